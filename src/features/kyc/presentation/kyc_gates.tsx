import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { rootNavigationRef, usePage, type PageHandle } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { ApiException } from '../../../core/network/api_exception';
import type { Ref } from '../../../core/providers/provider_container';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { showApiErrorMessageSheet } from '../../../core/widgets/api_error_sheets';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { SheetCloseButton } from '../../../core/widgets/sheet_close_button';
import { showDialog, useSheet } from '../../../core/widgets/sheet_host';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { KycRepository } from '../data/kyc_repository';
import { KycStatus } from '../domain/kyc_status';
import type { KycStatusResponse } from '../domain/kyc_status_response';
import { KycVerificationPurpose, KycVerificationScreen } from './kyc_verification_screen';
import { kycStatusProvider } from './providers/kyc_status_provider';

/**
 * The gates in front of money movements that need a verified identity. A screen calls a gate
 * with its own gate context (`useKycGateContext()`), its handle on the state container
 * (`useContainer()`) and the action to run, normally pushing the next page; the gate either
 * runs the action or sends the user to the verification tiers.
 */

/** What a gate needs of the state container: reading and refreshing the KYC status. */
export type KycGateRef = Pick<Ref, 'read' | 'notifier'>;

/**
 * The calling screen as a gate sees it: whether it is still on its navigation stack, whether
 * it is the page on top, and whether one of its gates is still deciding. One per screen.
 */
export class KycGateContext {
  private _mounted = true;
  private _gateRunning = false;

  /** `page` is the screen's own handle (`usePage()`), through which the gates open what they open. */
  constructor(readonly page: PageHandle) {}

  /** The screen's page on the stack; none for the first page. */
  get pageId(): string | undefined {
    return this.page.pageId;
  }

  /** False once the screen has left its navigation stack: a gate then does nothing further. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Called when the screen (re)appears and when it leaves. */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  /**
   * Whether the screen is the page on top of the stack. A second tap that lands while the next
   * page is already on its way in finds another page on top and is dropped.
   */
  get isTopPage(): boolean {
    if (!rootNavigationRef.isReady()) return true;
    const route = rootNavigationRef.getCurrentRoute();
    if (!route) return true;
    if (this.pageId === undefined) return route.name !== 'Page';
    return route.name === 'Page' && (route.params as { pageId?: string } | undefined)?.pageId === this.pageId;
  }

  /**
   * Claims the screen's gate for one tap: refused while another gate of the screen is deciding,
   * when the screen is gone, or when another page already covers it.
   */
  claim(): boolean {
    if (this._gateRunning || !this._mounted || !this.isTopPage) return false;
    this._gateRunning = true;
    return true;
  }

  release(): void {
    this._gateRunning = false;
  }

  /**
   * Whether an action that needs no status may run now: the screen is shown and on top. It
   * does not wait for a gate of the screen that is still deciding.
   */
  get canActNow(): boolean {
    return this._mounted && this.isTopPage;
  }
}

/** The gate context of the calling screen, kept for the screen's life. */
export function useKycGateContext(): KycGateContext {
  const page = usePage();
  const [context] = useState(() => new KycGateContext(page));
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}

/** Runs `body` as the screen's one running gate; a tap while another runs is dropped. */
async function runGuarded(context: KycGateContext, body: () => Promise<void> | void): Promise<void> {
  if (!context.claim()) return;
  try {
    await body();
  } finally {
    context.release();
  }
}

/**
 * The general gate: refreshes the KYC status, then runs `action` for an approved verification
 * (`active` or `approved`) and opens the verification tiers otherwise. A refresh that fails,
 * or one already running, leaves the decision to the status held at that moment.
 */
export function requireKycThen(context: KycGateContext, ref: KycGateRef, action: () => unknown): Promise<void> {
  return runGuarded(context, () => decideOnHeldStatus(context, ref, action));
}

async function decideOnHeldStatus(context: KycGateContext, ref: KycGateRef, action: () => unknown): Promise<void> {
  await ref.notifier(kycStatusProvider).fetch();
  if (!context.mounted) return;
  if (ref.read(kycStatusProvider)?.isApproved === true) {
    action();
    return;
  }
  startKycFlow(context, ref);
}

/** The gate of crypto deposits: USDT and USDC (in any case) pass without a status check. */
export function requireKycThenForCoin(
  context: KycGateContext,
  ref: KycGateRef,
  coin: string,
  action: () => unknown,
): Promise<void> {
  const upper = coin.toUpperCase();
  if (upper === 'USDT' || upper === 'USDC') {
    if (context.canActNow) action();
    return Promise.resolve();
  }
  return requireKycThen(context, ref, action);
}

/**
 * The stricter gate in front of the ACH/Fedwire bank details: reads the status afresh, once,
 * behind a blocking loader, and lets only an `active` verification through. The status holder
 * is neither read nor updated by the read.
 */
export function requireKycStatusForAchThen(context: KycGateContext, ref: KycGateRef, action: () => unknown): Promise<void> {
  return runGuarded(context, async () => {
    const repository = new KycRepository(ApiClient.instance);
    const loader = openBlockingLoader();
    let status: KycStatusResponse;
    try {
      status = await repository.fetchKycStatus();
    } catch (error) {
      loader.close();
      if (!context.mounted) return;
      await showApiErrorMessageSheet(failureMessage(error), context.page);
      return;
    }
    // The loader blocks the whole app, so it goes whatever became of the screen.
    loader.close();
    if (!context.mounted) return;
    if (status.status === KycStatus.active) {
      action();
      return;
    }
    const goVerify = await context.page.showSheet<boolean>((close) => <KycRequiredSheet onGoToVerify={() => close(true)} />);
    if (goVerify === true && context.mounted) startKycFlow(context, ref);
  });
}

/**
 * Opens the verification tiers with whatever status the holder has now (possibly none). The
 * gate does not wait for the tiers screen, and nothing is retried when the user comes back.
 */
function startKycFlow(context: KycGateContext, ref: KycGateRef): void {
  const status = ref.read(kycStatusProvider);
  void context.page.push(() => <KycVerificationScreen status={status} purpose={KycVerificationPurpose.bridge} />);
}

function failureMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return String(error);
}

/** Closes the blocking loader from outside its view, also before the view first shows. */
class LoaderHandle {
  private closed = false;
  private listener: (() => void) | undefined;

  close(): void {
    this.closed = true;
    this.listener?.();
  }

  onClose(listener: () => void): () => void {
    if (this.closed) {
      listener();
      return () => {};
    }
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}

/** A dialog over everything that a tap outside cannot dismiss, holding only a spinner. */
function openBlockingLoader(): LoaderHandle {
  const handle = new LoaderHandle();
  void showDialog<void>(() => <BlockingLoader handle={handle} />, { dismissible: false });
  return handle;
}

function BlockingLoader({ handle }: { handle: LoaderHandle }) {
  const palette = usePalette();
  const sheet = useSheet();
  useEffect(() => handle.onClose(() => sheet?.close()), [handle, sheet]);
  return (
    <View testID="kyc-gate-loader" style={styles.loader}>
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

/** Tells the user the bank details need a verification first; answers true for "Go to verify". */
function KycRequiredSheet({ onGoToVerify }: { onGoToVerify: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="kyc-required-sheet" style={[styles.sheet, { backgroundColor: palette.background }]}>
      <View style={styles.closeCorner}>
        <SheetCloseButton testID="kyc-required-sheet-close" />
      </View>
      <View style={[styles.iconDisc, { backgroundColor: withOpacity(palette.warning, 0.1) }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={32} color={palette.warning} />
      </View>
      <Text style={[styles.sheetTitle, { color: palette.textPrimary }]}>{l10n.kycCompleteKycFirst}</Text>
      <Text style={[styles.sheetMessage, { color: palette.textSecondary }]}>{l10n.kycAchRequiresVerification}</Text>
      <View style={styles.sheetButton}>
        <PrimaryButton testID="kyc-required-sheet-verify" label={l10n.kycGoToVerify} onPressed={onGoToVerify} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 48,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  closeCorner: { position: 'absolute', top: 16, right: 16 },
  iconDisc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { marginTop: 20, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  sheetMessage: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  sheetButton: { marginTop: 28, width: '100%' },
});
