import KeyRound from 'lucide-react-native/icons/key-round';
import Mail from 'lucide-react-native/icons/mail';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { UserRepository } from '../../account/data/user_repository';
import type { PasswordStatus } from '../../account/domain/password_status';
import { BindEmailScreen } from '../../auth/presentation/bind_email_screen';
import { SetFundPasswordScreen } from './set_fund_password_screen';

const SEGMENT_COUNT = 3;

/**
 * The Security page: how well the account is protected, the e-mail binding when the account
 * has none, the fund-password setting and a few tips. Until the status arrives the page shows
 * what it shows for an account without a fund password; a status that cannot be read shows
 * "--" and no verdict on the password, since "not set" may be untrue. The bind card waits for
 * the user information, so a failed read never offers it by mistake.
 */
export function AccountSettingsScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [userRepo] = useState(() => new UserRepository(ApiClient.instance));
  const [passwordStatus, setPasswordStatus] = useState<PasswordStatus | undefined>(undefined);
  // Only ever true while no status is held: a failed re-read keeps the status shown.
  const [passwordStatusFailed, setPasswordStatusFailed] = useState(false);
  const [emailBound, setEmailBound] = useState<boolean | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Both reads keep what the page had when they fail: there is nothing the user could do about it.
  const fetchPasswordStatus = useCallback(
    (): Promise<void> =>
      userRepo.fetchPasswordStatus().then(
        (status) => {
          if (!shown.current) return;
          setPasswordStatus(status);
          setPasswordStatusFailed(false);
        },
        () => {
          if (shown.current) setPasswordStatusFailed(true);
        },
      ),
    [userRepo],
  );

  const fetchEmailStatus = useCallback(
    (): Promise<void> =>
      userRepo.fetchUserInfo().then(
        (info) => {
          if (shown.current) setEmailBound(info.email !== '');
        },
        () => undefined,
      ),
    [userRepo],
  );

  useEffect(() => {
    void fetchPasswordStatus();
    void fetchEmailStatus();
  }, [fetchPasswordStatus, fetchEmailStatus]);

  const hasFundPassword = passwordStatus?.isSet === true;
  const statusUnknown = passwordStatus === undefined && passwordStatusFailed;

  const openBindEmail = async () => {
    const bound = await page.push<boolean>(() => <BindEmailScreen />);
    // The binding page leaves its own success message on the app's snack bar.
    if (bound !== true || !shown.current) return;
    void fetchEmailStatus();
    void fetchPasswordStatus();
  };

  const openFundPassword = async (): Promise<void> => {
    let status = passwordStatus;
    if (status === undefined) {
      // Unread is not "none": a user who has a password must not be offered to set one.
      try {
        status = await userRepo.fetchPasswordStatus();
      } catch {
        // The card stays where it is; a tap on it reads the status again.
        if (shown.current) void showApiErrorSheet(undefined, page);
        return;
      }
      if (!shown.current) return;
      setPasswordStatus(status);
      setPasswordStatusFailed(false);
    }
    const isUpdate = status.isSet;
    await page.push<boolean>(() => <SetFundPasswordScreen isUpdate={isUpdate} onSavedLater={() => void fetchPasswordStatus()} />);
    if (shown.current) void fetchPasswordStatus();
  };
  const fundPasswordTap = useSingleFlight(openFundPassword);

  return (
    <SafeAreaView testID="account-settings-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.profileSecurity} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SecurityLevelCard
          label={l10n.securityLevelLabel}
          filled={statusUnknown ? 0 : hasFundPassword ? 3 : 2}
          levelText={statusUnknown ? '--' : hasFundPassword ? l10n.profileSecurityHigh : l10n.profileSecurityMedium}
        />
        {emailBound === false && (
          <BindEmailCard
            title={l10n.bindEmailTitle}
            subtitle={l10n.securityBindEmailSubtitle}
            badge={l10n.securityNotBound}
            onTap={() => void openBindEmail()}
          />
        )}
        <SecurityActionsCard
          title={statusUnknown ? l10n.securityFundPassword : hasFundPassword ? l10n.securityUpdateFundPassword : l10n.securitySetFundPassword}
          subtitle={hasFundPassword || statusUnknown ? l10n.securityUpdateFundPasswordSubtitle : l10n.securitySetFundPasswordSubtitle}
          badge={hasFundPassword || statusUnknown ? undefined : l10n.securityFundPasswordNotSet}
          onTap={fundPasswordTap.run}
        />
        <SecurityTipsCard
          title={l10n.securityTipsTitle}
          tips={[
            l10n.securityTipMixCharacters,
            l10n.securityTipDifferentPasswords,
            l10n.securityTipKeepSecret,
            l10n.securityTipChangeRegularly,
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function SecurityLevelCard({ label, filled, levelText }: { label: string; filled: number; levelText: string }) {
  const palette = usePalette();
  return (
    <View testID="security-level-card" style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={styles.titleRow}>
        <ShieldCheck size={22} color={palette.accent} />
        <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{label}</Text>
      </View>
      <View style={styles.levelRow}>
        <View style={styles.bar}>
          {Array.from({ length: SEGMENT_COUNT }, (_, i) => (
            <View
              key={i}
              testID={i < filled ? 'security-segment-filled' : 'security-segment-empty'}
              style={[styles.segment, i > 0 && styles.segmentGap, { backgroundColor: i < filled ? palette.accent : palette.border }]}
            />
          ))}
        </View>
        <Text testID="security-level-text" style={[styles.levelText, { color: palette.securityLevelText }]}>
          {levelText}
        </Text>
      </View>
    </View>
  );
}

function BindEmailCard({ title, subtitle, badge, onTap }: { title: string; subtitle: string; badge: string; onTap: () => void }) {
  const palette = usePalette();
  return (
    <TapCard testID="bind-email-card" onTap={onTap} icon={<Mail size={22} color={palette.accent} />} title={title} subtitle={subtitle} badge={badge} />
  );
}

function SecurityActionsCard({ title, subtitle, badge, onTap }: { title: string; subtitle: string; badge?: string; onTap: () => void }) {
  const palette = usePalette();
  return (
    <TapCard testID="fund-password-card" onTap={onTap} icon={<KeyRound size={22} color={palette.accent} />} title={title} subtitle={subtitle} badge={badge} />
  );
}

function TapCard(props: { testID: string; onTap: () => void; icon: ReactNode; title: string; subtitle: string; badge?: string }) {
  const palette = usePalette();
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onTap} style={[styles.card, styles.tapCard, { backgroundColor: palette.card }]}>
      {props.icon}
      <View style={styles.tapTexts}>
        <Text style={[styles.cardTitle, styles.noMargin, { color: palette.textPrimary }]}>{props.title}</Text>
        <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{props.subtitle}</Text>
      </View>
      {props.badge !== undefined && (
        <View testID={`${props.testID}-badge`} style={[styles.badge, { backgroundColor: palette.warningBackground }]}>
          <Text style={[styles.badgeText, { color: palette.warning }]}>{props.badge}</Text>
        </View>
      )}
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textSecondary} />
    </Pressable>
  );
}

function SecurityTipsCard({ title, tips }: { title: string; tips: string[] }) {
  const palette = usePalette();
  return (
    <View testID="security-tips-card" style={[styles.card, { backgroundColor: palette.card }]}>
      <Text style={[styles.cardTitle, styles.noMargin, { color: palette.textPrimary }]}>{title}</Text>
      {tips.map((tip) => (
        <View key={tip} style={styles.tipRow}>
          <Text style={[styles.tipText, { color: palette.textSecondary }]}>{'\u2022'}</Text>
          <Text style={[styles.tipText, styles.tipBody, { color: palette.textSecondary }]}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  card: { borderRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 15, fontWeight: '600', marginLeft: 10 },
  noMargin: { marginLeft: 0 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  bar: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  segmentGap: { marginLeft: 6 },
  levelText: { marginLeft: 12, fontSize: 14, fontWeight: '600' },
  tapCard: { flexDirection: 'row', alignItems: 'center' },
  tapTexts: { flex: 1, marginLeft: 12, marginRight: 8 },
  subtitle: { fontSize: 12, marginTop: 4, lineHeight: 17 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  badgeText: { fontSize: 11, fontWeight: '500' },
  tipRow: { flexDirection: 'row', marginTop: 10 },
  tipText: { fontSize: 13, lineHeight: 19 },
  tipBody: { flex: 1, marginLeft: 6 },
});
