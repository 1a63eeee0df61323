/*
 * Draws the Profile tab from three pieces of state: user information and fund-password status,
 * which it reads itself, and the verification response, which it watches through a provider. The
 * first two are read one frame after mounting, again on pull-to-refresh, and singly when the page
 * that can change them closes. What is missing stays undefined and becomes a placeholder or a
 * hidden element, so drawing never waits for a read. Taps lead to pushed pages, bottom sheets,
 * dialogs or, for an incomplete verification, an external link. Work that finishes after an await
 * checks that the screen is still mounted before it touches state.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Pencil from 'lucide-react-native/icons/pencil';
import QrCode from 'lucide-react-native/icons/qr-code';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { clipboard } from '../../../core/platform/clipboard';
import { useContainer, useSelect, useWatch } from '../../../core/providers/provider_scope';
import type { UserInfo } from '../../../core/session/user_session';
import { AppRefreshIndicator } from '../../../core/widgets/app_refresh_indicator';
import { showComingSoonDialog } from '../../../core/widgets/coming_soon_dialog';
import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { argbToCss, lerpArgb, withOpacity } from '../../../theme/colour';
import { UserRepository } from '../../account/data/user_repository';
import type { PasswordStatus } from '../../account/domain/password_status';
import { authProvider } from '../../auth/presentation/providers/auth_provider';
import { KycStatus } from '../../kyc/domain/kyc_status';
import type { KycStatusResponse } from '../../kyc/domain/kyc_status_response';
import { useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { KycVerificationPurpose, KycVerificationScreen } from '../../kyc/presentation/kyc_verification_screen';
import { kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { AboutUsScreen } from './about_us_screen';
import { confirmAndLogout } from './account_exit_actions';
import { showEditNicknameDialog } from './edit_nickname_dialog';
import { externalLinkOpener } from './external_link_opener';
import { LanguageSettingsScreen } from './language_settings_screen';
import { PersonalInfoScreen } from './personal_info_screen';
import { InviteFriendsScreen } from './invite_friends_screen';
import { AccountSettingsScreen } from './account_settings_screen';
import { DiagonalGradientFill } from '../../../core/widgets/diagonal_gradient_fill';
import { SafeQrCode } from '../../../core/widgets/safe_qr_code';
import { SiteSettings } from '../../../core/env/site_settings';

/**
 * Milliseconds the uid sheet shows its copied state, counted from the latest tap.
 */
const COPIED_MS = 2000;

/**
 * The Profile tab: who the user is, their verification state, the way to their settings
 * pages and the log-out control. It starts with nothing of its own (not the cached user) and
 * fills in as the user information and the fund-password status arrive; failed reads keep
 * what it had.
 */
export function ProfileScreen() {
  const container = useContainer();
  const palette = usePalette();
  const l10n = useL10n();
  // Two different guards come from this object: mounted protects state updates after an await, and
  // canActNow protects navigation from a tap. The read callbacks list it as a dependency, so a
  // change of its identity would rebuild them and make the mount effect read again.
  const presence = useKycGateContext();
  const page = usePage();
  // The lazy initialiser builds the repository once and keeps the same object across renders. A
  // new one per render would change both read callbacks each time, and the effect that depends on
  // them would fetch after every render.
  const [userRepo] = useState(() => new UserRepository(ApiClient.instance));
  // Undefined means no successful read yet, which the display name must tell apart from a loaded
  // user whose nickname is empty.
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(undefined);
  // Undefined until the first successful read; the Security row then has no value text, instead of
  // claiming a level that is not known.
  const [passwordStatus, setPasswordStatus] = useState<PasswordStatus | undefined>(undefined);
  // Only watched here: the mount effect does not fetch it. Pull-to-refresh and the return from the
  // external link do, through the provider's notifier, and the new value arrives by this watch.
  const kyc = useWatch(kycStatusProvider);
  const kycStatus = kyc?.status;
  // The sign-in session's e-mail stands in for a missing nickname, so a name can be shown before
  // the user information has loaded.
  const signedInEmail = useSelect(authProvider, (s) => s.user?.email);

  // Never rejects, because the catch covers the whole body; callers can therefore drop the promise
  // with void or put it in Promise.all.
  const fetchUserInfo = useCallback(async () => {
    try {
      const info = await userRepo.fetchUserInfo();
      // The check comes after the await because the screen may have gone while the request ran.
      // State is replaced only on success, so a failed reload leaves the previous user on the
      // card.
      if (presence.mounted) setUserInfo(info);
    } catch {
      // The card keeps what it shows.
    }
  }, [userRepo, presence]);

  // Same contract as fetchUserInfo: it swallows failures and writes only while mounted. It is
  // separate so that closing the security page rereads this status alone.
  const fetchPasswordStatus = useCallback(async () => {
    try {
      const status = await userRepo.fetchPasswordStatus();
      if (presence.mounted) setPasswordStatus(status);
    } catch {
      // The Security row keeps what it shows.
    }
  }, [userRepo, presence]);

  // Runs the three reads side by side and settles the pull-to-refresh when they are done. The two
  // local reads catch their own errors, so only the verification fetch could make the combined
  // promise reject.
  const refresh = useCallback(
    () => Promise.all([container.notifier(kycStatusProvider).fetch(), fetchUserInfo(), fetchPasswordStatus()]),
    [container, fetchUserInfo, fetchPasswordStatus],
  );

  // Both reads start as the screen is created; it draws at once without them.
  useEffect(() => {
    // The reads wait for the next animation frame, which lets the first drawing go ahead of them.
    // Neither waits for the other, so each part of the screen fills in as its own answer comes.
    const frame = requestAnimationFrame(() => {
      void fetchUserInfo();
      void fetchPasswordStatus();
    });
    // Cancels reads that have not started if the screen goes before the frame fires. Reads already
    // under way are not aborted; their mounted checks discard the result.
    return () => cancelAnimationFrame(frame);
  }, [fetchUserInfo, fetchPasswordStatus]);

  // Takes the response that was on screen when the tap happened, so the branch chosen matches the
  // subtitle the user saw. An incomplete verification continues at an external link; every other
  // state, including one not read yet, opens the verification page.
  const onIdentityTap = async (shown: KycStatusResponse | undefined) => {
    const notifier = container.notifier(kycStatusProvider);
    if (shown?.status === KycStatus.incomplete) {
      const link = notifier.updateLink;
      // Without a link the tap does nothing. It does not fall through to the verification page,
      // and neither does a link that canOpen refuses.
      if (link === undefined || link === '') return;
      // One try covers the opening and the reads after it, so a rejection at any step ends the
      // action quietly instead of surfacing as an unhandled rejection from the voided call in
      // onTap.
      try {
        const opener = externalLinkOpener();
        if (!(await opener.canOpen(link))) return;
        await opener.open(link);
        // The status is read only after open has resolved; refresh then brings the user
        // information and password status up to date as well.
        await notifier.fetch();
        await refresh();
      } catch {
        // The user stays where they were; there is nothing they could do about it here.
      }
      return;
    }
    // Checked right before the push, so a tap that arrives when the screen may not act opens
    // nothing.
    if (!presence.canActNow) return;
    await page.push(() => <KycVerificationScreen status={shown} purpose={KycVerificationPurpose.bridge} />);
  };

  /**
   * Pushes a page if the tab is the page on top, then runs `onReturn` whatever it gave back,
   * unless the page closed because the user signed out: nothing of theirs is fetched then.
   */
  const open = (build: () => ReactElement, onReturn?: () => unknown) => {
    // A refused tap also skips onReturn, since no page was opened that could have changed
    // anything.
    if (!presence.canActNow) return;
    // The caller names the read that its page can make stale: personal information passes
    // fetchUserInfo and security passes fetchPasswordStatus, while language, invite and about pass
    // nothing and so cause no request on return.
    void page.push(build).then(() => {
      // Login is read from the container when the page closes, not taken from the render that
      // handled the tap, because the user may have signed out in between.
      if (presence.mounted && container.read(authProvider).isLoggedIn) onReturn?.();
    });
  };

  // The whole sign-out, from its sheet to the tokens gone, is one tap's action.
  const logout = useSingleFlight(() => confirmAndLogout(presence, container, page));

  // Empty both before loading and when no nickname is set, so the name below also looks at
  // userInfo. Nickname "Mia" shows "Mia"; no nickname but a session e-mail shows the e-mail; with
  // neither, the result is "--" before the user information loads and the not-set text afterwards.
  const nickName = userInfo?.nickName ?? '';

  // The dialog gets this screen's own repository and fetchUserInfo, so a reload it asks for lands
  // in the state drawn here. The current nickname goes along, as an empty string when there is
  // none.
  const editNickname = () =>
    void showEditNicknameDialog(
      { presence, userRepository: userRepo, fetchUserInfo, showMessage: (text) => showSnackBar(text) },
      nickName,
      page,
    );
  // Without the user information there is no telling whether a nickname is set: "--", not "Not set".
  const displayName = nickName !== '' ? nickName : signedInEmail ? signedInEmail : userInfo === undefined ? '--' : l10n.profileNotSet;
  // Three outcomes: no status gives undefined and the row omits the value, a set fund password
  // gives the high label, and an unset one gives the medium label.
  const securityValue = passwordStatus === undefined ? undefined : passwordStatus.isSet ? l10n.profileSecurityHigh : l10n.profileSecurityMedium;
  // Derived on every render from the watched status, so the text and its colour change together.
  const subtitle = kycSubtitle(kycStatus, l10n, palette);

  // Missing user fields are passed down as empty strings, which the card reads as absent: no photo
  // URL gives the letter, no uid gives no pill. Comparing isApproved with true turns an unread
  // status into false, so the badge appears only for a status known to be approved.
  return (
    <SafeAreaView testID="profile-screen" edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppRefreshIndicator onRefresh={refresh}>
        <ScrollView testID="profile-scroll" style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical>
          <Text style={[styles.pageTitle, { color: palette.textPrimary }]}>{l10n.profileTitle}</Text>
          <IdentityCard
            photoUrl={userInfo?.photoUrl ?? ''}
            displayName={displayName}
            uid={userInfo?.uid ?? ''}
            initial={firstCharacter(nickName, userInfo?.email ?? '')}
            onEditName={editNickname}
            onShowUid={(uid) => void page.showSheet(() => <UidQrSheet uid={uid} />)}
          />
          <View style={[styles.card, styles.quickActions, { backgroundColor: palette.card }]}>
            <QuickAction
              testID="profile-identity"
              asset="assets/icons/lucide/lucide_shield.svg"
              title={l10n.profileIdentity}
              subtitle={subtitle.text}
              subtitleColor={subtitle.color}
              verified={kycStatus?.isApproved === true}
              onTap={() => void onIdentityTap(kyc)}
            />
            <View style={[styles.verticalDivider, { backgroundColor: withOpacity(palette.border, 0.3) }]} />
            <QuickAction
              testID="profile-invite"
              asset="assets/icons/lucide/lucide_users.svg"
              title={l10n.profileInviteFriends}
              onTap={() => open(() => <InviteFriendsScreen />)}
            />
            <View style={[styles.verticalDivider, { backgroundColor: withOpacity(palette.border, 0.3) }]} />
            <QuickAction
              testID="profile-referral"
              asset="assets/icons/lucide/lucide_gift.svg"
              title={l10n.profileReferralRewards}
              onTap={() => void showComingSoonDialog(l10n.profileReferralRewards, page)}
            />
          </View>
          <View style={[styles.card, { backgroundColor: palette.card }]}>
            <MeRow
              testID="profile-language"
              asset="assets/icons/lucide/lucide_languages.svg"
              label={l10n.profileLanguage}
              value={l10n.profileLanguageValue}
              onTap={() => open(() => <LanguageSettingsScreen />)}
            />
            <RowDivider />
            <MeRow
              testID="profile-personal-info"
              asset="assets/icons/lucide/lucide_settings.svg"
              label={l10n.profilePersonalInfo}
              onTap={() => open(() => <PersonalInfoScreen />, fetchUserInfo)}
            />
            <RowDivider />
            <MeRow
              testID="profile-security"
              asset="assets/icons/lucide/lucide_lock.svg"
              label={l10n.profileSecurity}
              value={securityValue}
              onTap={() => open(() => <AccountSettingsScreen />, fetchPasswordStatus)}
            />
            {/* Without a support address the sheet would say "contact us at:" and name nothing. */}
            {SiteSettings.instance.values.supportEmail !== '' && (
              <>
                <RowDivider />
                <MeRow
                  testID="profile-help"
                  asset="assets/icons/lucide/lucide_circle_help.svg"
                  label={l10n.profileHelpSupport}
                  onTap={() => void page.showSheet((close) => <HelpSupportSheet supportEmail={SiteSettings.instance.values.supportEmail} onClose={() => close()} />)}
                />
              </>
            )}
            <RowDivider />
            <MeRow
              testID="profile-about"
              asset="assets/icons/lucide/lucide_info.svg"
              label={l10n.profileAboutUs}
              onTap={() => open(() => <AboutUsScreen />)}
            />
          </View>
          <Pressable
            testID="profile-logout"
            accessibilityRole="button"
            onPress={logout.run}
            style={[styles.card, styles.logout, { backgroundColor: palette.card }]}
          >
            <Text style={[styles.logoutText, { color: palette.danger }]}>{l10n.profileLogOut}</Text>
          </Pressable>
        </ScrollView>
      </AppRefreshIndicator>
    </SafeAreaView>
  );
}

/** The Identity action's subtitle and its colour, by the verification state shown. */
export function kycSubtitle(status: KycStatus | undefined, l10n: AppLocalizations, palette: AppPalette): { text: string; color: string } {
  // No status read yet (or the read failed): a verified user must not be told "Not verified".
  if (status === undefined) return { text: '--', color: palette.textSecondary };
  // Differs from undefined above: here a status was read and its value is unknown, so the
  // not-verified text may be shown.
  if (status === KycStatus.unknown) return { text: l10n.profileKycNotVerified, color: palette.textSecondary };
  if (status.isApproved) return { text: l10n.profileKycLevel1Certified, color: palette.accent };
  // Must stay ahead of the isUnderReview test. An incomplete status then gets the resubmit wording
  // whatever that getter returns for it, matching onIdentityTap, which sends this state to the
  // update link.
  if (status === KycStatus.incomplete) return { text: l10n.profileKycUnderReviewResubmit, color: palette.warning };
  if (status.isUnderReview) return { text: l10n.profileKycUnderReview, color: palette.warning };
  // The fallback for everything not matched above: a status added later would read as rejected
  // until it gets its own branch.
  return { text: l10n.profileKycRejected, color: palette.danger };
}

/** The avatar's letter: the nickname's first character, else the e-mail's, as stored; else "?". */
function firstCharacter(nickName: string, email: string): string {
  // Takes the character unchanged, without upper-casing: "mia" gives "m". The e-mail is looked at
  // only when the nickname is empty.
  if (nickName !== '') return nickName.charAt(0);
  if (email !== '') return email.charAt(0);
  return '?';
}

/**
 * Purely presentational: the parent decides the name and the letter, and taps go back through
 * callbacks. The name is always tappable, even while it is a placeholder.
 */
function IdentityCard({
  photoUrl,
  displayName,
  uid,
  initial,
  onEditName,
  onShowUid,
}: {
  /**
   * Empty means no photo; the initial is drawn in its place.
   */
  photoUrl: string;
  displayName: string;
  /**
   * Empty hides the pill, so the QR sheet cannot be opened from here without a uid.
   */
  uid: string;
  initial: string;
  onEditName: () => void;
  onShowUid: (uid: string) => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // Blended from the numeric colours in palette.argb and only then converted to CSS text. The
  // start leans 0.35 of the way from the surface colour to the gradient colour and the end 0.18,
  // so both corners stay closer to the surface.
  const from = argbToCss(lerpArgb(palette.argb.surface, palette.argb.identityGradient, 0.35));
  const to = argbToCss(lerpArgb(palette.argb.surface, palette.argb.gradientMagenta, 0.18));
  return (
    <View testID="profile-identity-card" style={[styles.identityCard, { borderColor: palette.border }]}>
      <DiagonalGradientFill from={from} to={to} />
      <View style={[styles.avatar, { backgroundColor: palette.chipBackground }]}>
        {photoUrl !== '' ? (
          <Image testID="profile-avatar-photo" source={{ uri: photoUrl }} style={styles.avatarPhoto} />
        ) : (
          <Text testID="profile-avatar-initial" style={[styles.avatarInitial, { color: palette.textPrimary }]}>
            {initial}
          </Text>
        )}
      </View>
      <View style={styles.identityText}>
        <Pressable testID="profile-name" accessibilityRole="button" onPress={onEditName} style={styles.nameRow}>
          <Text testID="profile-display-name" numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: palette.textPrimary }]}>
            {displayName}
          </Text>
          <Pencil size={14} color={palette.textSecondary} />
        </Pressable>
        {uid !== '' && (
          <Pressable
            testID="profile-uid-pill"
            accessibilityRole="button"
            onPress={() => onShowUid(uid)}
            style={[styles.uidPill, { backgroundColor: withOpacity(palette.textPrimary, 0.1) }]}
          >
            <Text style={[styles.uidText, { color: palette.textSecondary }]}>{l10n.profileUidLabel(uid)}</Text>
            <QrCode size={12} color={palette.textSecondary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * One column of the three-part card. The columns share the width equally through flex: 1, and the
 * optional subtitle and badge take no space when absent.
 */
function QuickAction({
  asset,
  title,
  subtitle = '',
  subtitleColor,
  verified = false,
  onTap,
  testID,
}: {
  asset: LucideAssetPath;
  title: string;
  /**
   * Defaults to empty, which omits the line; invite and referral use that.
   */
  subtitle?: string;
  /**
   * Falls back to the secondary text colour when not given.
   */
  subtitleColor?: string;
  verified?: boolean;
  onTap: () => void;
  /**
   * Also the stem for the inner ids: "profile-identity" yields "profile-identity-verified" and
   * "profile-identity-subtitle", so renaming it renames those too.
   */
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.quickAction}>
      <View style={[styles.quickIcon, { backgroundColor: palette.chipBackground }]}>
        <LucideSvgIcon asset={asset} size={24} color={palette.textPrimary} />
      </View>
      <View style={styles.quickTitleRow}>
        <Text style={[styles.quickTitle, { color: palette.textPrimary }]}>{title}</Text>
        {verified && (
          <View testID={`${testID}-verified`} style={styles.badge}>
            <BadgeCheck size={16} color={palette.accent} />
          </View>
        )}
      </View>
      {subtitle !== '' && (
        <Text testID={`${testID}-subtitle`} style={[styles.quickSubtitle, { color: subtitleColor ?? palette.textSecondary }]}>
          {subtitle}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A settings row with icon, label, optional value and chevron. Undefined and empty values are both
 * left out, which lets the Security row appear before its status is known. The label takes the
 * free width and so pushes the value and chevron to the right edge.
 */
function MeRow({ asset, label, value, onTap, testID }: { asset: LucideAssetPath; label: string; value?: string; onTap: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={[styles.rowIcon, { backgroundColor: palette.chipBackground }]}>
        <LucideSvgIcon asset={asset} size={16} color={palette.textPrimary} />
      </View>
      <Text style={[styles.rowLabel, { color: palette.textPrimary }]}>{label}</Text>
      {value !== undefined && value !== '' && (
        <Text testID={`${testID}-value`} style={[styles.rowValue, { color: palette.textSecondary }]}>
          {value}
        </Text>
      )}
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * Drawn between rows by the parent, not by MeRow itself. An optional row must therefore bring its
 * divider along, as the help row does, or two lines would meet when it is hidden.
 */
function RowDivider() {
  const palette = usePalette();
  return <View style={[styles.rowDivider, { backgroundColor: palette.border }]} />;
}

/**
 * The uid as a QR code (the bare uid, nothing else) and as text with its copy button. The copy
 * confirmation lasts until 2 s after the last tap.
 */
function UidQrSheet({ uid }: { uid: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const [copied, setCopied] = useState(false);
  // A ref, not state: the pending timer must survive renders, but changing it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears the timer when the sheet closes, so it cannot set state on an unmounted component.
  // Reading the ref inside the cleanup picks up the latest timer, not the one from the first
  // render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    // The write is not awaited; the catch keeps a rejection from going unhandled.
    clipboard()
      .setText(uid)
      .catch(() => undefined);
    setCopied(true);
    // Drops the earlier countdown before starting another; clearing undefined is harmless on the
    // first tap. With taps at 0 and 1500 ms, the first timer would have reset the label at 2000
    // ms, but now it resets at 3500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCopied(false);
    }, COPIED_MS);
  };

  // The plate and the code share one background colour, so the plate's padding continues the blank
  // margin around the code. The code itself is drawn in fixed black and does not follow the
  // theme's text colour.
  return (
    <View testID="profile-uid-sheet" style={[styles.sheet, { backgroundColor: palette.background }]}>
      <View style={[styles.handle, { backgroundColor: palette.border }]} />
      <View testID="profile-uid-qr" style={[styles.uidQrPlate, { backgroundColor: palette.qrBackground }]}>
        <SafeQrCode value={uid} size={200} color="#000000" backgroundColor={palette.qrBackground} />
      </View>
      <Text style={[styles.sheetUid, { color: palette.textPrimary }]}>{l10n.profileUidLabel(uid)}</Text>
      <Pressable
        testID="profile-uid-copy"
        accessibilityRole="button"
        onPress={copy}
        style={[styles.pillButton, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <LucideSvgIcon
          asset={copied ? 'assets/icons/lucide/lucide_check.svg' : 'assets/icons/lucide/copy_lucide.svg'}
          size={18}
          color={copied ? palette.accent : palette.textPrimary}
        />
        <Text style={[styles.pillLabel, { color: palette.textPrimary }]}>{copied ? l10n.profileCopied : l10n.profileCopy}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: the address comes from the caller, which offers the help row only when it is not
 * empty, and closing is left to the function that showSheet supplies.
 */
function HelpSupportSheet({ supportEmail, onClose }: { supportEmail: string; onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="profile-help-sheet" style={[styles.helpCard, { backgroundColor: palette.background }]}>
      <View style={[styles.handle, { backgroundColor: palette.border }]} />
      <Text style={[styles.helpTitle, { color: palette.textPrimary }]}>{l10n.profileContactSupportTitle}</Text>
      <Text style={[styles.helpMessage, { color: palette.textSecondary }]}>{l10n.profileContactSupportMessage}</Text>
      <View style={[styles.contactBox, { backgroundColor: palette.surface }]}>
        <Text testID="profile-support-email" style={[styles.contact, { color: palette.textPrimary }]}>
          {supportEmail}
        </Text>
        <CopyIconButton testID="profile-support-copy" text={supportEmail} size={18} />
      </View>
      <Pressable
        testID="profile-help-cancel"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.pillButton, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <Text style={[styles.pillLabel, { color: palette.textPrimary }]}>{l10n.profileCancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Several numbers depend on each other. The row divider's left margin of 56 is the row's padding
 * 14, plus the icon's 28, plus the label's margin 14, so the line starts under the label. Circles
 * use half their size as radius: 64 and 32, 56 and 28, 28 and 14. The hidden overflow on the
 * avatar crops the square photo to its circle, and on the identity card it keeps the gradient
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  pageTitle: { fontSize: 24, fontWeight: '600', marginBottom: 16 },
  identityCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1, padding: 16, overflow: 'hidden' },
  avatar: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPhoto: { width: 64, height: 64 },
  avatarInitial: { fontSize: 26, fontWeight: '600' },
  identityText: { flex: 1, marginLeft: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '600', marginRight: 6 },
  uidPill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  uidText: { fontSize: 12, marginRight: 6 },
  card: { marginTop: 16, borderRadius: 16 },
  quickActions: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 16 },
  verticalDivider: { width: 1 },
  quickAction: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  quickIcon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  quickTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  quickTitle: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  badge: { marginLeft: 4 },
  quickSubtitle: { marginTop: 4, fontSize: 11, fontWeight: '500', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  rowIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { flex: 1, marginLeft: 14, fontSize: 14, fontWeight: '500' },
  rowValue: { fontSize: 12, marginRight: 6 },
  rowDivider: { height: 1, marginLeft: 56 },
  logout: { height: 52, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  sheet: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  uidQrPlate: { padding: 12, borderRadius: 12, marginBottom: 16 },
  sheetUid: { fontSize: 15, fontWeight: '500', marginBottom: 20 },
  pillButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { marginLeft: 8, fontSize: 15, fontWeight: '500' },
  helpCard: { marginHorizontal: 16, marginBottom: 32, borderRadius: 20, padding: 20, alignItems: 'center' },
  helpTitle: { fontSize: 18, fontWeight: '500' },
  helpMessage: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  contactBox: { alignSelf: 'stretch', marginVertical: 20, borderRadius: 12, padding: 14, flexDirection: 'row', alignItems: 'center' },
  contact: { flex: 1, fontSize: 15, fontWeight: '500' },
});
