import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appPackage } from '../../core/platform/app_package';
import { appStoreUpdates } from '../../core/platform/app_store_updates';
import { StandInAppStoreUpdates } from '../../core/platform/app_store_updates_types';
import { MemoryKeyValueStore } from '../../core/platform/key_value_store';
import { preferencesStore } from '../../core/platform/preferences_store';
import { ProviderContainer } from '../../core/providers/provider_container';
import { ProviderScope } from '../../core/providers/provider_scope';
import { SheetHost } from '../../core/widgets/sheet_host';
import { SnackBarHost } from '../../core/widgets/snack_bar';
import { AppUpdateService } from './data/app_update_service';
import { APP_UPDATE_PROMPT_AT_KEY, AppUpdateStorage } from './data/app_update_storage';
import { AppUpdateCoordinator } from './presentation/app_update_coordinator';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const LISTING = 'https://play.google.com/store/apps/details?id=com.quorvane.wallet';

let prefs: MemoryKeyValueStore;
let store: StandInAppStoreUpdates;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  prefs = new MemoryKeyValueStore();
  preferencesStore.use(prefs);
  store = new StandInAppStoreUpdates();
  appStoreUpdates.use(store);
  appPackage.use({ packageName: async () => 'com.quorvane.wallet' });
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  appStoreUpdates.reset();
  debugLog.mockRestore();
});

describe('the 24-hour rule', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['shown 23 h 59 min ago', NOW - 24 * HOUR + 60_000, false],
    ['shown exactly 24 h ago', NOW - 24 * HOUR, true],
    ['shown two days ago', NOW - 48 * HOUR, true],
    ['a time in the future', NOW + HOUR, false],
  ])('with %s, the prompt is due: %s', async (_what, stored, due) => {
    if (stored !== undefined) prefs.values.set(APP_UPDATE_PROMPT_AT_KEY, String(stored));
    await expect(new AppUpdateStorage().shouldShowSoftPrompt()).resolves.toBe(due);
  });

  it('is not due when the storage cannot be read, and marks the current time', async () => {
    prefs.failReads = true;
    await expect(new AppUpdateStorage().shouldShowSoftPrompt()).resolves.toBe(false);
    prefs.failReads = false;
    await new AppUpdateStorage().markSoftPromptShown();
    expect(prefs.values.get(APP_UPDATE_PROMPT_AT_KEY)).toBe(String(NOW));
  });
});

function renderHosts() {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <SheetHost />
      <SnackBarHost />
    </ProviderScope>,
  );
}

/** Runs a prompt flow until it shows its dialog or ends. */
async function startPrompt(coordinator: AppUpdateCoordinator, isBlocked: () => boolean = () => false) {
  let done = false;
  const flow = coordinator.maybePromptForUpdate(isBlocked).then(() => {
    done = true;
  });
  for (let i = 0; i < 50 && !done && screen.queryByTestId('app-update-dialog') === null; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  return { flow, isDone: () => done };
}

describe('when the prompt shows', () => {
  it('shows nothing and sets no mark without an update, so the next return checks again', async () => {
    renderHosts();
    const { flow } = await startPrompt(new AppUpdateCoordinator());
    await act(() => flow);
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    expect(prefs.values.has(APP_UPDATE_PROMPT_AT_KEY)).toBe(false);
    await act(() => new AppUpdateCoordinator().maybePromptForUpdate(() => false));
    expect(store.calls).toEqual(['check', 'check']);
  });

  it('after "Later" asks the store no more for 24 hours, across restarts', async () => {
    store.result = { updateAvailable: true, flexibleAllowed: true };
    renderHosts();
    const { flow } = await startPrompt(new AppUpdateCoordinator());
    fireEvent.press(screen.getByTestId('app-update-later'));
    await act(() => flow);
    expect(prefs.values.get(APP_UPDATE_PROMPT_AT_KEY)).toBe(String(NOW));

    // A new coordinator, as after a restart, 23 hours on.
    jest.setSystemTime(NOW + 23 * HOUR);
    await act(() => new AppUpdateCoordinator().maybePromptForUpdate(() => false));
    expect(store.calls).toEqual(['check']);
    jest.setSystemTime(NOW + 24 * HOUR);
    const next = await startPrompt(new AppUpdateCoordinator());
    expect(store.calls).toEqual(['check', 'check']);
    expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-later'));
    await act(() => next.flow);
  });

  it('shows no dialog and sets no mark when the compliance statement opened during the check', async () => {
    store.result = { updateAvailable: true, flexibleAllowed: false };
    let complianceShowing = false;
    const check = store.check.bind(store);
    store.check = async () => {
      const answer = await check();
      complianceShowing = true;
      return answer;
    };
    renderHosts();
    const { flow } = await startPrompt(new AppUpdateCoordinator(), () => complianceShowing);
    await act(() => flow);
    expect(store.calls).toEqual(['check']);
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    expect(prefs.values.has(APP_UPDATE_PROMPT_AT_KEY)).toBe(false);
  });

  it('does not ask the store while blocked from the start', async () => {
    await act(() => new AppUpdateCoordinator().maybePromptForUpdate(() => true));
    expect(store.calls).toEqual([]);
  });

  it('counts a failed store call as no update, with the listing address still filled', async () => {
    store.failCheck = new Error('Install Error(-9): The Play Store app is missing');
    const availability = await new AppUpdateService().checkForUpdate();
    expect(availability).toEqual({ updateAvailable: false, storeUrl: LISTING, flexibleAllowed: false });
    expect(debugLog).toHaveBeenCalledWith('AppUpdateService Android check failed: Error: Install Error(-9): The Play Store app is missing');
    renderHosts();
    const { flow } = await startPrompt(new AppUpdateCoordinator());
    await act(() => flow);
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    expect(prefs.values.has(APP_UPDATE_PROMPT_AT_KEY)).toBe(false);
  });
});

describe('"Update now"', () => {
  async function tapUpdate(result: { updateAvailable: boolean; flexibleAllowed: boolean }) {
    store.result = result;
    renderHosts();
    const prompt = await startPrompt(new AppUpdateCoordinator());
    fireEvent.press(screen.getByTestId('app-update-now'));
    fireEvent.press(screen.getByTestId('app-update-now'));
    await act(() => prompt.flow);
    return prompt;
  }

  it('downloads in the background once for two taps, then offers "Install" for 12 s and beyond', async () => {
    await tapUpdate({ updateAvailable: true, flexibleAllowed: true });
    expect(store.calls).toEqual(['check', 'startFlexibleUpdate']);
    expect(store.opened).toEqual([]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Update downloaded. Restart to install.Install');
    await act(() => jest.advanceTimersByTime(13_000));
    expect(screen.getByTestId('snack-bar-action')).toHaveTextContent('Install');
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await act(async () => undefined);
    expect(store.calls).toEqual(['check', 'startFlexibleUpdate', 'completeFlexibleUpdate']);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['the store allows no background download', { failStart: undefined, flexibleAllowed: false }, ['check']],
    ['the background download fails to start', { failStart: new Error('ERROR_API_NOT_AVAILABLE'), flexibleAllowed: true }, ['check', 'startFlexibleUpdate']],
  ])('opens the store page when %s', async (_what, setUp, calls) => {
    store.failStart = setUp.failStart;
    await tapUpdate({ updateAvailable: true, flexibleAllowed: setUp.flexibleAllowed });
    expect(store.calls).toEqual(calls);
    expect(store.opened).toEqual([LISTING]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    if (setUp.failStart) expect(debugLog).toHaveBeenCalledWith('AppUpdateService startFlexibleUpdate failed: Error: ERROR_API_NOT_AVAILABLE');
    expect(prefs.values.get(APP_UPDATE_PROMPT_AT_KEY)).toBe(String(NOW));
  });

  it('closes quietly when the store page cannot be opened', async () => {
    store.canOpen = false;
    await tapUpdate({ updateAvailable: true, flexibleAllowed: false });
    expect(store.opened).toEqual([]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
  });
});
