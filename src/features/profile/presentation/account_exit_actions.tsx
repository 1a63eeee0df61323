import { Big } from 'big.js';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { popToFirstPage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import type { Ref } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { forgetBothTokens } from '../../../core/session/forget_tokens';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { endSession } from '../../../core/session/session_scope';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { SecondaryButton } from '../../../core/widgets/app_buttons';
import { showConfirmSheet } from '../../../core/widgets/confirm_sheet';
import { SheetCloseButton } from '../../../core/widgets/sheet_close_button';
import { appSheetOpener, type SheetOpener } from '../../../core/widgets/sheet_host';
import { lookupAppLocalizations, useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { localeProvider } from '../../../l10n/locale_provider';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { UserRepository } from '../../account/data/user_repository';
import { QuorvaneAuthException } from '../../auth/data/quorvane_auth_exception';
import { QuorvaneAuthService } from '../../auth/data/quorvane_auth_service';
import { authProvider } from '../../auth/presentation/providers/auth_provider';
import { WalletBalanceRepository } from '../../wallet/data/wallet_balance_repository';

/** Whether the screen that started an action is still shown; checked after every wait. */
export interface ScreenPresence {
  readonly mounted: boolean;
}

/** What the actions need of the state container. */
export type AccountExitRef = Pick<Ref, 'read' | 'notifier'>;

/** Above this total (in USD) an account cannot be deleted: the user must move the money out first. */
const DELETE_BALANCE_LIMIT = 10;

const NOTICE_BACKGROUND = '#2A2418';

function textsOf(ref: AccountExitRef): AppLocalizations {
  return lookupAppLocalizations(ref.read(localeProvider).locale);
}

/**
 * Signs the user out after they confirm. The tokens go first, so that nothing can use them
 * once the user has asked to leave, even when the screen has gone meanwhile. `from` is the
 * calling screen's handle (`usePage()`), so that a second tap opens no second sheet.
 */
export async function confirmAndLogout(screen: ScreenPresence, ref: AccountExitRef, from: SheetOpener = appSheetOpener): Promise<void> {
  const l10n = textsOf(ref);
  const confirmed = await showConfirmSheet(
    {
      title: l10n.profileLogOut,
      message: l10n.profileLogoutMessage,
      cancelLabel: l10n.profileCancel,
      confirmLabel: l10n.profileLogOut,
    },
    from,
  );
  if (confirmed !== true || !screen.mounted) return;
  const auth = ref.notifier(authProvider);
  // Whatever is still on its way (a renewal, a retry) is cut off before the tokens go, so that
  // no late reply can store a token again.
  endSession();
  // A store that failed to forget is not the user's concern: memory is clear, the other store too.
  await forgetBothTokens();
  if (!screen.mounted) return;
  popToFirstPage();
  auth.logout();
}

/**
 * Deletes the account once the balance allows it and the user has seen what is lost.
 * Returns once the first sheet is shown (the caller's control stays busy until then).
 */
export async function startDeleteAccountFlow(
  screen: ScreenPresence,
  ref: AccountExitRef,
  userRepository: UserRepository,
  from: SheetOpener = appSheetOpener,
): Promise<void> {
  const balanceRepository = new WalletBalanceRepository(ApiClient.instance);
  const authService = new QuorvaneAuthService();
  let total: string;
  try {
    total = (await balanceRepository.fetchBalance()).totalAssets;
  } catch {
    if (screen.mounted) void showApiErrorSheet(undefined, from);
    return;
  }
  if (!screen.mounted) return;
  const amount = parseTotal(total);
  if (amount === undefined) {
    void showApiErrorSheet(undefined, from);
    return;
  }
  if (amount.gt(DELETE_BALANCE_LIMIT)) {
    void _showDeleteBlockedSheet(total, from);
  } else {
    void _showDeleteConfirmSheet(screen, ref, userRepository, authService, total, from);
  }
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A total as a number, accepting what a decimal reader accepts (white space, sign, exponent); else undefined. */
export function parseTotal(text: string): Big | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

function _showDeleteBlockedSheet(balance: string, from: SheetOpener): Promise<void> {
  return from.showSheet<void>((close) => <DeleteBlockedSheet balance={balance} onClose={() => close()} />);
}

function DeleteBlockedSheet({ balance, onClose }: { balance: string; onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <DeleteAccountSheet
      testID="delete-blocked-sheet"
      title={l10n.profileDeleteAccount}
      body={
        <WarningBox>
          <WarningHeading text={l10n.profileCannotDeleteAccount} />
          <Text style={[styles.body, { color: palette.textSecondary }]}>{l10n.profileBalanceExceedsLimit}</Text>
          <View style={[styles.divider, { backgroundColor: withOpacity(palette.danger, 0.3) }]} />
          <Text testID="delete-blocked-total" style={[styles.total, { color: palette.danger }]}>
            {`${l10n.profileTotalAssets}  $${balance} USD`}
          </Text>
        </WarningBox>
      }
      actions={[<SecondaryButton key="ok" testID="delete-blocked-ok" label={l10n.profileGotIt} height={56} onPressed={onClose} />]}
    />
  );
}

async function _showDeleteConfirmSheet(
  screen: ScreenPresence,
  ref: AccountExitRef,
  userRepository: UserRepository,
  authService: QuorvaneAuthService,
  balance: string,
  from: SheetOpener,
): Promise<void> {
  // Both kept now: the sign-out at the end must reach this container, whatever happens to the page.
  const auth = ref.notifier(authProvider);
  const answer = await from.showSheet<'confirm'>((close) => (
    <DeleteConfirmSheet balance={`$${balance} USD`} onConfirm={() => close('confirm')} onCancel={() => close()} />
  ));
  if (answer !== 'confirm') return;

  const accountToken = QuorvaneTokenStore.instance.token;
  if (accountToken === undefined || accountToken === '') {
    if (screen.mounted) void showApiErrorSheet(undefined, from);
    return;
  }
  try {
    await authService.deleteAccount(accountToken);
  } catch (error) {
    if (!screen.mounted) return;
    if (error instanceof QuorvaneAuthException) void showApiErrorMessageSheet(error.errMsg, from);
    else void showApiErrorSheet(undefined, from);
    return;
  }
  try {
    await QuorvaneTokenStore.instance.clear();
  } catch {
    // The account is gone at the service; a token left in storage is refused there.
  }
  try {
    // Still authorised by the session token, which goes only after this call.
    await userRepository.deleteAccount();
  } catch (error) {
    console.log(`[DeleteAccount] gateway delete failed: ${String(error)}`);
  }
  try {
    await ApiTokenStore.instance.clear();
  } catch {
    // As above: the account no longer exists.
  }
  if (!screen.mounted) return;
  auth.logout();
  popToFirstPage();
}

function DeleteConfirmSheet({ balance, onConfirm, onCancel }: { balance: string; onConfirm: () => void; onCancel: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const lines = [
    l10n.profileDeleteBalanceLine(balance),
    l10n.profileDeleteKycInfo,
    l10n.profileDeleteBankCards,
    l10n.profileDeleteTransactionRecords,
    l10n.profileDeleteVirtualCards,
  ];
  return (
    <DeleteAccountSheet
      testID="delete-confirm-sheet"
      title={l10n.profileDeleteAccount}
      body={
        <WarningBox>
          <WarningHeading text={l10n.profileDeleteQuestion} />
          <Text style={[styles.body, { color: palette.textSecondary }]}>{l10n.profileDeleteWarning}</Text>
          {lines.map((line, index) => (
            <Text key={index} testID="delete-confirm-line" style={[styles.bullet, { color: palette.textSecondary }]}>
              {`• ${line}`}
            </Text>
          ))}
          <View style={[styles.notice, { backgroundColor: NOTICE_BACKGROUND }]}>
            <Text style={[styles.noticeText, { color: palette.warning }]}>{l10n.profileDeleteIrreversible}</Text>
          </View>
        </WarningBox>
      }
      actions={[
        <SheetButton
          key="confirm"
          testID="delete-confirm-button"
          label={l10n.profileConfirmDeleteAccount}
          background={palette.danger}
          foreground="#FFFFFF"
          onPressed={onConfirm}
        />,
        <SecondaryButton key="cancel" testID="delete-cancel-button" label={l10n.profileCancel} height={56} onPressed={onCancel} />,
      ]}
    />
  );
}

function WarningHeading({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.heading}>
      <TriangleAlert size={20} color={palette.danger} />
      <Text style={[styles.headingText, { color: palette.danger }]}>{text}</Text>
    </View>
  );
}

/** The frame of both deletion sheets: title with close button, scrolling warning box, actions. */
function DeleteAccountSheet({ title, body, actions, testID }: { title: string; body: ReactNode; actions: ReactNode[]; testID: string }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: palette.background, maxHeight: height * 0.9 }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
        <View style={styles.close}>
          <SheetCloseButton />
        </View>
      </View>
      <ScrollView style={styles.scroll} bounces={false}>
        {body}
      </ScrollView>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <View key={index} style={index > 0 ? styles.actionGap : undefined}>
            {action}
          </View>
        ))}
      </View>
    </View>
  );
}

function WarningBox({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.box, { backgroundColor: withOpacity(palette.danger, 0.08) }]}>{children}</View>;
}

function SheetButton({
  label,
  background,
  foreground,
  onPressed,
  testID,
}: {
  label: string;
  background: string;
  foreground: string;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={[styles.sheetButton, { backgroundColor: background }]}
    >
      <Text style={[styles.sheetButtonLabel, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  titleRow: { minHeight: 32, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginHorizontal: 40 },
  close: { position: 'absolute', right: 0, top: 0 },
  scroll: { marginTop: 20, flexGrow: 0 },
  box: { borderRadius: 12, padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, flex: 1, fontSize: 15, fontWeight: '600' },
  body: { marginTop: 10, fontSize: 13 },
  bullet: { marginTop: 6, fontSize: 13 },
  divider: { height: 1, marginVertical: 12 },
  total: { fontSize: 14, fontWeight: '500' },
  notice: { marginTop: 12, borderRadius: 8, padding: 10 },
  noticeText: { fontSize: 12 },
  actions: { marginTop: 20 },
  actionGap: { marginTop: 10 },
  sheetButton: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  sheetButtonLabel: { fontSize: 15, fontWeight: '500' },
});
