/*
 * Drives AppScaffold through tab taps, sign-ins and returns from the background, and checks what
 * it shows, what it loads and in which order its start-up steps run. A hook gives every test a new
 * in-memory preference store and a new recording update prompt; renderShell then adds the counting
 * balance and KYC notifiers and mounts the shell. The start-up run reads the stored day and the
 * sign-in arm soon after mounting, so a test that needs them from the start sets them before or
 * inside renderShell. After that, returnToForeground triggers further runs and settle gives timers
 * and promises time to finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MemoryKeyValueStore } from '../core/platform/key_value_store';
import { preferencesStore } from '../core/platform/preferences_store';
import { ProviderContainer } from '../core/providers/provider_container';
import { ProviderScope } from '../core/providers/provider_scope';
import { SheetHost } from '../core/widgets/sheet_host';
import { pendingComplianceDialogProvider } from '../features/auth/presentation/providers/auth_provider';
import { COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage } from '../features/compliance/data/compliance_dialog_storage';
import type { KycStatusSource } from '../features/kyc/presentation/providers/kyc_status_provider';
import { KycStatusNotifier, kycStatusProvider } from '../features/kyc/presentation/providers/kyc_status_provider';
import type { WalletBalanceRepository } from '../features/wallet/data/wallet_balance_repository';
import { WalletBalance } from '../features/wallet/domain/wallet_balance';
import { WalletBalanceNotifier, walletBalanceProvider } from '../features/wallet/presentation/providers/wallet_balance_provider';
import { AppScaffold } from './app_scaffold';
import { DappSession } from '../features/dapp/presentation/dapp_session';
import { standInWebViews } from '../core/platform/stand_in_web_view';
import { shellUpdatePromptFactory, type ShellUpdatePrompt } from './shell_update_prompt';

// The Home tab's own screen is tested on its own; here it stands in with a counter of its own
// (to see that a hidden tab keeps its state) and the shell's goToMe on a button.
jest.mock('../features/home/presentation/home_screen', () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself instead of using
  // the file's imported names.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: ({ onGoToMe }: { onGoToMe: () => void }) => {
      const [taps, setTaps] = useState(0);
      return createElement(
        View,
        { testID: 'home-screen' },
        createElement(Pressable, { testID: 'home-tap', onPress: () => setTaps((t: number) => t + 1) }, createElement(Text, null, `taps ${taps}`)),
        createElement(Pressable, { testID: 'home-go-to-me', onPress: onGoToMe }, createElement(Text, null, 'me')),
      );
    },
  };
});

// The Assets tab's own screen is tested on its own; its first-frame load would add to the
// shell's counts of balance loads and status fetches.
jest.mock('../features/assets/presentation/assets_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AssetsScreen: () => createElement(View, { testID: 'assets-screen' }) };
});

/** Counts the shell's balance reloads; the balance itself comes from a fixed reply. */
class CountingBalance extends WalletBalanceNotifier {
  loads = 0;
  /**
   * Read afresh on each fetch, so a test can change it between two loads.
   */
  total = '100.00';

  constructor() {
    // The arrow function may name `this` ahead of super() because its body runs later, when a load
    // asks for the balance.
    const repository = {
      fetchBalance: async () => WalletBalance.fromJson({ data: { total_assets: this.total } }),
    } as unknown as WalletBalanceRepository;
    super(repository);
  }

  override load(): Promise<void> {
    // Counted before the load starts, so the number is of requests made, whether or not their
    // replies have arrived.
    this.loads += 1;
    return super.load();
  }
}

/** Counts the shell's KYC status fetches. */
class CountingKyc extends KycStatusNotifier {
  fetches = 0;

  constructor() {
    // Both calls reject, so a test that reached this source by accident would get an error instead
    // of a made-up status.
    const unused: KycStatusSource = {
      fetchKycStatus: () => Promise.reject(new Error('not asked in these tests')),
      fetchKycUpdateLink: () => Promise.reject(new Error('not asked in these tests')),
    };
    super(unused);
  }

  /**
   * Unlike the balance counter this does not call super, so the source is left alone and a fetch
   * changes nothing but the count.
   */
  override async fetch(): Promise<void> {
    this.fetches += 1;
  }
}

/** Records each update step; `hold` keeps one waiting (as for a slow store) until released. */
class RecordingUpdatePrompt implements ShellUpdatePrompt {
  /**
   * Both values are taken at the moment the step starts. A complianceRecorded of true therefore
   * proves that the day was already stored when the update step began.
   */
  readonly calls: { blocked: boolean; complianceRecorded: boolean }[] = [];
  hold = false;
  private release?: () => void;

  async maybePromptForUpdate(isBlocked: () => boolean): Promise<void> {
    this.calls.push({ blocked: isBlocked(), complianceRecorded: prefs.values.has(COMPLIANCE_LAST_SHOWN_KEY) });
    // While this promise is pending the shell's updateShowing flag stays set, which is the state
    // the overlap test needs.
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
  }

  /**
   * Does nothing when no step is waiting, since release is set only by a held call.
   */
  finish(): void {
    this.release?.();
  }
}

/**
 * The first two are replaced before every test and the other two by renderShell, so balance and
 * kyc must be read after that call.
 */
let prefs: MemoryKeyValueStore;
let updates: RecordingUpdatePrompt;
let balance: CountingBalance;
let kyc: CountingKyc;

beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  preferencesStore.use(prefs);
  updates = new RecordingUpdatePrompt();
  // The shell asks the factory for its prompt once, on mounting, so a replacement has to be in
  // place before renderShell.
  shellUpdatePromptFactory.use(() => updates);
  // Forgets the listeners recorded by earlier tests but keeps the mock's behaviour;
  // returnToForeground picks its listener from these recorded calls.
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => {
  // The factory and the clock outlive a single test, so both are put back even after a test that
  // failed halfway.
  shellUpdatePromptFactory.reset();
  fakeClock = false;
  jest.useRealTimers();
});

/**
 * setUp runs before the first render, so what it arms is already there for the first start-up run.
 * onCommit hears every commit inside the Profiler; SheetHost sits outside it and is not counted.
 */
function renderShell(setUp?: (container: ProviderContainer) => void, onCommit?: () => void) {
  balance = new CountingBalance();
  kyc = new CountingKyc();
  const container = new ProviderContainer({
    overrides: [walletBalanceProvider.overrideWith(() => balance), kycStatusProvider.overrideWith(() => kyc)],
  });
  setUp?.(container);
  render(
    <ProviderScope container={container}>
      <Profiler id="shell" onRender={() => onCommit?.()}>
        <AppScaffold />
      </Profiler>
      <SheetHost />
    </ProviderScope>,
  );
  return container;
}

/** Marks the statement as shown today, so that only a sign-in or 3 days bring it back. */
function shownToday() {
  // Has to run before the shell's first frame, because that is when the stored day is first read.
  prefs.values.set(COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage.formatDay(new Date()));
}

/** The app leaves for the background and comes back, as React Native's AppState reports it. */
async function returnToForeground() {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener as (s: AppStateStatus) => void);
  // React runs the effects of children before those of their parent, so the shell's own listener
  // is recorded after those its pages add on mounting.
  const listener = listeners[listeners.length - 1];
  await act(async () => {
    // The shell reacts to 'active' only when the state before it was something else, so
    // 'background' has to come first.
    listener('background');
    listener('active');
  });
}

/** Lets the start-up run that follows the first frame (or a resume) get as far as it can. */
let fakeClock = false;

async function settle(ms = 10) {
  await act(async () => {
    // With fake timers a plain setTimeout would never fire by itself and the wait would hang. The
    // async form also lets promise callbacks run between timers.
    if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function closeStatement(by: 'compliance-statement-close' | 'compliance-statement-understand' = 'compliance-statement-close') {
  fireEvent.press(screen.getByTestId(by));
  // The dialog answers at once and leaves after its 200 ms exit.
  await settle(250);
  // Hidden elements are included so that a dialog still mounted but out of sight counts as not yet
  // gone.
  expect(screen.queryByTestId('compliance-statement', { includeHiddenElements: true })).toBeNull();
}

function visibleTab(): number {
  const hidden = [0, 1, 2, 3].map((i) => {
    // The style may be a nested array and holds `false` for the visible page, hence the flattening
    // here and the check for empty entries below.
    const style = [screen.getByTestId(`shell-tab-page-${i}`, { includeHiddenElements: true }).props.style].flat(Infinity);
    return style.some((s) => s && (s as { display?: string }).display === 'none');
  });
  // Guards the result: with exactly one page not hidden, indexOf is unambiguous. For example,
  // [true, true, false, true] gives tab 2.
  expect(hidden.filter((h) => !h)).toHaveLength(1);
  return hidden.indexOf(false);
}

describe('AppScaffold tabs', () => {
  // Runs after the outer hook, which has just created the store it writes to. With today's date
  // stored, no statement opens over the tabs.
  beforeEach(shownToday);

  it('builds all four tabs at once and shows Home', async () => {
    renderShell();
    await settle();

    expect(visibleTab()).toBe(0);
    for (const id of ['home-screen', 'dapp-screen', 'assets-screen', 'profile-screen']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Dapp' }).props.accessibilityState).toEqual({ selected: false });
  });

  // Home is current at the start, yet its first tap loads both, because a tap on the current tab
  // also refreshes. Two taps on Assets give 2 and 2; Dapp adds nothing, so Dapp then Home gives 1
  // and 1. The counters run from mounting, so the zeros for Dapp also show that start-up asks for
  // neither.
  it.each([
    // [taps in order, tab shown at the end, balance loads, KYC fetches]
    [['Home'], 0, 1, 1],
    [['Dapp'], 1, 0, 0],
    [['Assets'], 2, 1, 1],
    [['Profile'], 3, 0, 1],
    [['Assets', 'Assets'], 2, 2, 2],
    [['Dapp', 'Home'], 0, 1, 1],
  ])('tapping %j shows tab %i with %i balance loads and %i KYC fetches', async (taps, shown, loads, fetches) => {
    renderShell();
    await settle();

    for (const name of taps) fireEvent.press(screen.getByRole('tab', { name }));

    expect(visibleTab()).toBe(shown);
    expect(balance.loads).toBe(loads);
    expect(kyc.fetches).toBe(fetches);
  });

  it('tapping Dapp while on Dapp reloads the page and changes nothing else', async () => {
    const reloads = jest.fn();
    // The session is shared between tests, so the listener is removed in the finally block even
    // when an expectation fails.
    DappSession.instance.reloadRequests.addListener(reloads);
    const stop = () => DappSession.instance.reloadRequests.removeListener(reloads);
    try {
      renderShell();
      await settle();

      fireEvent.press(screen.getByRole('tab', { name: 'Dapp' }));
      // The first tap only moves to the tab; the reload needs Dapp to be current already when the
      // tap arrives.
      expect(reloads).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('tab', { name: 'Dapp' }));

      expect(reloads).toHaveBeenCalledTimes(1);
      expect(standInWebViews.current.reloads).toBe(1);
      expect(visibleTab()).toBe(1);
      expect(balance.loads).toBe(0);
      expect(kyc.fetches).toBe(0);
    } finally {
      stop();
    }
  });

  it('goToMe from the Home screen is a tap on Profile', async () => {
    renderShell();
    await settle();

    fireEvent.press(screen.getByTestId('home-go-to-me'));

    expect(visibleTab()).toBe(3);
    expect(balance.loads).toBe(0);
    expect(kyc.fetches).toBe(1);
  });

  it('keeps a hidden tab alive with its state', async () => {
    renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('home-tap'));

    fireEvent.press(screen.getByRole('tab', { name: 'Assets' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    // A page that had been unmounted would have started again at "taps 0".
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('does not redraw when the balance changes', async () => {
    let commits = 0;
    renderShell(undefined, () => (commits += 1));
    await settle();
    // Taken after start-up has settled, so that the commits of mounting do not count.
    const before = commits;

    // The new total makes this a real change of balance; a reply with the same figure could pass
    // without proving anything.
    balance.total = '250.00';
    await act(() => balance.load());

    expect(commits).toBe(before);
  });
});

describe('AppScaffold start-up dialogs', () => {
  it('shows the statement after the first frame on a device that never showed it, then runs the update step', async () => {
    renderShell();

    expect(await screen.findByTestId('compliance-statement')).toBeTruthy();
    expect(screen.getByText('Compliance Statement')).toBeTruthy();
    // The update step waits for the whole compliance step, so it cannot have started while the
    // statement is open.
    expect(updates.calls).toHaveLength(0);

    await closeStatement('compliance-statement-close');

    expect(prefs.values.get(COMPLIANCE_LAST_SHOWN_KEY)).toBe(ComplianceDialogStorage.formatDay(new Date()));
    // Recording comes before the update step, hence true, and the compliance flag has been cleared
    // by then, hence not blocked.
    await waitFor(() => expect(updates.calls).toEqual([{ blocked: false, complianceRecorded: true }]));
  });

  it('runs only the update step when the statement is not owed', async () => {
    shownToday();
    renderShell();
    await settle();

    expect(screen.queryByTestId('compliance-statement')).toBeNull();
    expect(updates.calls).toEqual([{ blocked: false, complianceRecorded: true }]);
  });

  it('shows the statement after a sign-in even when it was shown today, once', async () => {
    shownToday();
    const container = renderShell((c) => c.notifier(pendingComplianceDialogProvider).arm());

    expect(await screen.findByTestId('compliance-statement')).toBeTruthy();
    await closeStatement('compliance-statement-understand');
    await waitFor(() => expect(updates.calls).toHaveLength(1));
    // Showing the statement used up the arm, so the return to the foreground below finds neither
    // reason to show it and goes straight to a second update step.
    expect(container.read(pendingComplianceDialogProvider)).toBe(false);

    await returnToForeground();
    await settle();
    expect(screen.queryByTestId('compliance-statement')).toBeNull();
    expect(updates.calls).toHaveLength(2);
  });

  it('opens nothing further when the app returns to the foreground while the statement is open', async () => {
    renderShell();
    await screen.findByTestId('compliance-statement');

    await returnToForeground();
    await settle();

    // The second run finds the compliance flag set and leaves both steps without doing anything.
    expect(screen.getAllByTestId('compliance-statement')).toHaveLength(1);
    expect(updates.calls).toHaveLength(0);

    await closeStatement();
    await waitFor(() => expect(updates.calls).toHaveLength(1));
    // Gives a wrongly queued second update step time to appear before the count is checked again.
    await settle();
    expect(updates.calls).toHaveLength(1);
  });

  it('starts neither dialog again while the update check is still waiting', async () => {
    shownToday();
    updates.hold = true;
    const container = renderShell();
    await waitFor(() => expect(updates.calls).toHaveLength(1));

    // A sign-in now owes the statement, but the update step is under way.
    container.notifier(pendingComplianceDialogProvider).arm();
    // The compliance step leaves on the busy flag before it takes the arm, so the sign-in's
    // request is kept for a later run.
    await returnToForeground();
    await settle();

    expect(screen.queryByTestId('compliance-statement')).toBeNull();
    expect(updates.calls).toHaveLength(1);

    // Inside act, so that the shell has cleared its update flag before the next return to the
    // foreground.
    await act(async () => updates.finish());
    await returnToForeground();
    expect(await screen.findByTestId('compliance-statement')).toBeTruthy();
    // Still 1, because the new run is held at the open statement and has not reached its update
    // step.
    expect(updates.calls).toHaveLength(1);
  });

  it('tells the update step it is blocked while the statement shows', async () => {
    let check: (() => boolean) | undefined;
    shellUpdatePromptFactory.use(() => ({
      maybePromptForUpdate: async (isBlocked) => {
        // Kept beyond the call: the function reads the shell's current flags each time, so it can
        // be asked again after the prompt has returned.
        check = isBlocked;
      },
    }));
    shownToday();
    const container = renderShell();
    await waitFor(() => expect(check).toBeDefined());
    // The update step's own flag does not count as blocking; otherwise the prompt would find
    // itself blocked from the start.
    expect(check!()).toBe(false);

    container.notifier(pendingComplianceDialogProvider).arm();
    await returnToForeground();
    await screen.findByTestId('compliance-statement');

    expect(check!()).toBe(true);
  });

  it('goes on to the update step when the day cannot be recorded, and shows the statement again next time', async () => {
    // The failed write is swallowed by the shell, so the update step still runs, but no day is
    // stored and the statement is owed again.
    prefs.failWrites = true;
    renderShell();
    await settle();
    await closeStatement();
    await waitFor(() => expect(updates.calls).toHaveLength(1));

    await returnToForeground();
    await settle();
    expect(screen.getByTestId('compliance-statement')).toBeTruthy();
  });

  it('brings the statement back on the 4th after it was shown late on the 1st, not before', async () => {
    // Months count from 0, so 11 is December. The clock starts two minutes before midnight to tell
    // counting by day from counting by elapsed hours.
    jest.useFakeTimers({ now: new Date(2026, 11, 1, 23, 58) });
    fakeClock = true;
    renderShell();
    await settle();
    expect(screen.getByTestId('compliance-statement')).toBeTruthy();
    await closeStatement();
    expect(prefs.values.get(COMPLIANCE_LAST_SHOWN_KEY)).toBe('2026-12-01T00:00:00.000');

    // Moving the clock fires no timers; the return to the foreground is what makes the shell check
    // again. Counted from the stored midnight, this is 2 days, 23:59:30, still short of 3.
    jest.setSystemTime(new Date(2026, 11, 3, 23, 59, 30));
    await returnToForeground();
    await settle();
    expect(screen.queryByTestId('compliance-statement')).toBeNull();

    // Now 3 days and 30 seconds after the stored midnight, though barely more than 2 days after
    // the statement was really shown.
    jest.setSystemTime(new Date(2026, 11, 4, 0, 0, 30));
    await returnToForeground();
    await settle();
    expect(screen.getByTestId('compliance-statement')).toBeTruthy();
  });
});
