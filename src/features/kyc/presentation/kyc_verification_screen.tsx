/*
 * Shows four verification tiers in a scrolling page and runs the two roads that leave from Level
 * 1. The given status is reduced on each render to a group, which picks Level 1's badge, label,
 * colours, button and rejection box, while the other tiers have fixed content. A tap fetches what
 * the road needs, waits for the terms-of-service page to hand back an agreement id, then pushes
 * the form with it. Both roads share one busy state and one mounted flag, since the screen may be
 * gone when an awaited step returns.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { LockedButton, PrimaryButton } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { KycRepository } from '../data/kyc_repository';
import type { KycRecord } from '../domain/kyc_record';
import { KycStatus } from '../domain/kyc_status';
import type { KycStatusResponse } from '../domain/kyc_status_response';
import { KycFlowScreen } from './kyc_flow_screen';
import { pushTosWebViewScreen } from './tos_step_screen';

/** Which verification the tiers lead to; there is one provider today. */
export enum KycVerificationPurpose {
  bridge = 'bridge',
}

export interface KycVerificationScreenProps {
  /** The status to show for the screen's whole life; none when it was never read. */
  status: KycStatusResponse | undefined;
  purpose: KycVerificationPurpose;
}

/** Where the user stands on Level 1, the only tier that can be acted on. */
type Level1Group = 'rejected' | 'underReview' | 'certified' | 'open';

/**
 * Reduces the many statuses to the four cases the screen can draw; the first match wins. A new
 * status that matches no check ends up as `open`, which offers the start button, so consider this
 * function when adding one.
 */
function level1Group(status: KycStatusResponse | undefined): Level1Group {
  if (status === undefined) return 'open';
  if (status.isRejected) return 'rejected';
  // `notStarted` and `awaitingUbo` land here as well, so despite its name `notStarted` does not
  // offer a start.
  if (status.isUnderReview) return 'underReview';
  if (status.status === KycStatus.active || status.status === KycStatus.approved) return 'certified';
  // No status, `unknown` and `incomplete` may start a verification.
  return 'open';
}

/**
 * Gives the badge its width, height and, halved, its corner radius, so it stays a circle.
 */
const BADGE_SIZE = 28;

/**
 * The verification tiers: what each tier gives and needs, and where the user stands. From
 * Level 1 the user starts a verification or resubmits a rejected one; both go through the
 * terms of service before the form opens.
 */
export function KycVerificationScreen({ status }: KycVerificationScreenProps) {
  const l10n = useL10n();
  const palette = usePalette();
  // The initialiser function runs on the first render only, so one repository serves the screen
  // for as long as it is mounted.
  const [repository] = useState(() => new KycRepository(ApiClient.instance));
  // Shared by both roads; it drives the loading look of the Level 1 button.
  const [isBusy, setBusy] = useState(false);
  // The handle of this page, used to open the terms of service, the form and the error sheet from
  // here.
  const page = usePage();
  // Whether the screen is still on the stack when an awaited step comes back.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect's cleanup and then the effect
    // once more on the same ref; without this line the flag would stay false and the roads would
    // stop after their first await.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const group = level1Group(status);

  // Ends a failed road: the button becomes idle first, then the error sheet opens. If the user has
  // already left, neither happens, so no sheet turns up over another page.
  const failRoad = () => {
    if (!alive.current) return;
    setBusy(false);
    // No error is passed on, so the sheet shows its generic text, without the server's message and
    // without a retry.
    void showApiErrorSheet(undefined, page);
  };

  /** Both roads: what `prepare` fetches, then the terms of service, then the form. */
  const runRoad = async (prepare: () => Promise<{ tosUrl: string; record?: KycRecord }>) => {
    // Set before the first await, so the spinner appears with the tap itself.
    setBusy(true);
    try {
      const { tosUrl, record } = await prepare();
      // The user may have left during the fetch; opening the terms of service then would put a
      // page on the stack for a screen that is gone.
      if (!alive.current) return;
      // Resolves when the terms-of-service page closes, with the agreement id or, if the user left
      // it unsigned, with undefined.
      const agreementId = await pushTosWebViewScreen(page, tosUrl);
      // No id means the user backed out, which is not a failure: the road falls through and the
      // button becomes idle. The push is not awaited, so the busy state is cleared while the form
      // is open instead of when it closes. On the start road `record` is undefined and the form
      // gets nothing to prefill from.
      if (agreementId && alive.current) void page.push(() => <KycFlowScreen agreementId={agreementId} record={record} />);
    } catch {
      // Reached when `prepare` or the terms-of-service step throws. It clears the busy state
      // itself, hence the return before the shared line below.
      failRoad();
      return;
    }
    if (alive.current) setBusy(false);
  };

  // A first verification needs just the link; there is no earlier record to read.
  const startVerification = () => runRoad(async () => ({ tosUrl: (await repository.fetchTosLink()).url }));

  const resubmitVerification = () =>
    runRoad(async () => {
      // Both requests run to their end; either failing fails the road.
      const [link, record] = await Promise.allSettled([repository.fetchTosLink(), repository.fetchKyc()]);
      // When both fail, the link's reason is the one thrown. The choice does not show, because
      // `runRoad` drops the error it catches.
      if (link.status === 'rejected') throw link.reason;
      if (record.status === 'rejected') throw record.reason;
      return { tosUrl: link.value.url, record: record.value };
    });

  // Computed at once on each render, so the button follows the group and the busy state. The
  // switch covers the four groups, and the compiler knows the type of `group` in it, so a new
  // group needs a case here.
  const level1Button = (() => {
    switch (group) {
      case 'rejected':
        return <PrimaryButton testID="kyc-level1-button" label={l10n.kycResubmit} isLoading={isBusy} onPressed={() => void resubmitVerification()} />;
      case 'underReview':
        // No press handler is given for this group or for `certified`, and the button is disabled
        // as a result.
        return <PrimaryButton testID="kyc-level1-button" label={l10n.kycUnderReviewWithinFiveDays} />;
      case 'certified':
        return <PrimaryButton testID="kyc-level1-button" label={l10n.kycCompleted} />;
      case 'open':
        return (
          <PrimaryButton testID="kyc-level1-button" label={l10n.kycStartVerification} isLoading={isBusy} onPressed={() => void startVerification()} />
        );
    }
  })();

  // A rejected status may come without reasons; the list is then empty and the footer is left out,
  // so no empty box shows. In the other groups reasons are ignored even if the reply carries them.
  const rejectionReasons = group === 'rejected' ? (status?.rejectionReasons ?? []) : [];

  // The account tier is drawn as completed for everybody and Levels 2 and 3 as locked, whatever
  // the status says. Only Level 1 takes its look from the group.
  return (
    <SafeAreaView testID="kyc-verification-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.kycIdentityVerification} />
      <ScrollView contentContainerStyle={styles.content}>
        <KycTierSection
          testID="kyc-tier-account"
          badge={<IconBadge asset="assets/icons/lucide/lucide_check.svg" disc={palette.accent} color={palette.onPrimary} />}
          title={l10n.kycAccountVerification}
          statusLabel={{ text: l10n.kycCompleted, color: palette.accent }}
          benefits={[l10n.kycBenefitInternalTransfers, l10n.kycBenefitCryptoDepositsWithdrawals]}
          requirements={[l10n.kycRequirementAccountRegistration]}
          look={{ text: palette.textPrimary, check: palette.accent, fill: palette.card, border: palette.border }}
          button={<PrimaryButton testID="kyc-account-button" label={l10n.kycCompleted} />}
          l10n={l10n}
          palette={palette}
        />
        <View style={styles.gap} />
        <KycTierSection
          testID="kyc-tier-level1"
          badge={<Level1Badge group={group} palette={palette} />}
          title={l10n.kycLevel1Verification}
          statusLabel={level1StatusLabel(group, l10n, palette)}
          benefits={[l10n.kycBenefitAllPreviousTiers, l10n.kycBenefitCardTopUp, l10n.kycBenefitDebitCard, l10n.kycBenefitGlobalFiatTransfers]}
          requirements={[l10n.kycRequirementGovernmentId, l10n.kycRequirementSelfieWithId]}
          look={level1Look(group, palette)}
          button={level1Button}
          footer={rejectionReasons.length > 0 ? <RejectionReasonsBox reasons={rejectionReasons} l10n={l10n} palette={palette} /> : undefined}
          l10n={l10n}
          palette={palette}
        />
        <View style={styles.gap} />
        <KycTierSection
          testID="kyc-tier-level2"
          badge={<DigitBadge digit="2" disc={palette.chipBackground} color={palette.textTertiary} />}
          title={l10n.kycLevel2Verification}
          statusLabel={{ text: l10n.kycComingSoon, color: palette.textTertiary }}
          benefits={[l10n.kycBenefitAllPreviousTiers, l10n.kycBenefitUnlimitedFiatTransfers]}
          requirements={[l10n.kycRequirementPersonalBusinessInfo, l10n.kycRequirementProofOfAddress, l10n.kycRequirementSourceOfFunds]}
          look={mutedLook(palette)}
          button={<LockedButton testID="kyc-level2-button" label={l10n.kycCompletePreviousTierFirst} />}
          l10n={l10n}
          palette={palette}
        />
        <View style={styles.gap} />
        <KycTierSection
          testID="kyc-tier-level3"
          badge={<DigitBadge digit="3" disc={palette.chipBackground} color={palette.textTertiary} />}
          title={l10n.kycLevel3Verification}
          statusLabel={{ text: l10n.kycComingSoon, color: palette.textTertiary }}
          benefits={[l10n.kycBenefitAllPreviousTiers, l10n.kycBenefitGlobalBankAccount]}
          requirements={[l10n.kycRequirementBusinessPlan, l10n.kycRequirementOtherDocuments]}
          look={mutedLook(palette)}
          button={<LockedButton testID="kyc-level3-button" label={l10n.kycCompletePreviousTierFirst} />}
          l10n={l10n}
          palette={palette}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The colours that vary between tiers. Captions, titles and the divider are not part of it; the
 * section takes those from the palette directly.
 */
interface TierLook {
  /** Benefit and requirement texts. */
  text: string;
  /**
   * The tick at the end of a benefit row; requirement rows have none.
   */
  check: string;
  fill: string;
  border: string;
}

/**
 * For tiers that cannot be reached yet: texts and ticks fade, while fill and border match those of
 * the account tier.
 */
function mutedLook(palette: AppPalette): TierLook {
  return { text: palette.textTertiary, check: palette.textTertiary, fill: palette.card, border: palette.border };
}

/**
 * A rejected tier gets a danger fill at 0.08 and a border at 0.5, with full-strength text and
 * greyed ticks. A certified one gets the same strengths in the accent colour, with its text toned
 * down. `underReview` and `open` share one look and differ by label and button.
 */
function level1Look(group: Level1Group, palette: AppPalette): TierLook {
  const tint = group === 'rejected' ? palette.danger : palette.accent;
  return {
    text: group === 'certified' ? palette.textSecondary : palette.textPrimary,
    check: group === 'rejected' ? palette.textSecondary : palette.accent,
    fill: withOpacity(tint, 0.08),
    border: withOpacity(tint, 0.5),
  };
}

function level1StatusLabel(group: Level1Group, l10n: AppLocalizations, palette: AppPalette): StatusLabel | undefined {
  switch (group) {
    case 'rejected':
      return { text: l10n.kycRejected, color: palette.danger };
    case 'underReview':
      return { text: l10n.kycUnderReview, color: palette.accent };
    case 'certified':
      return { text: l10n.kycCompleted, color: palette.accent };
    case 'open':
      // The section leaves the label element out when it gets undefined, so an open tier has just
      // its title in the header.
      return undefined;
  }
}

interface StatusLabel {
  text: string;
  color: string;
}

/**
 * Lays out one tier: a header with badge, title and optional label, then a box with benefits,
 * requirements, button and optional footer. It makes no decisions about status; the caller passes
 * finished colours and elements. Benefit and requirement texts are used as React keys, so a text
 * may not occur twice within one list.
 */
function KycTierSection({
  testID,
  badge,
  title,
  statusLabel,
  benefits,
  requirements,
  look,
  button,
  footer,
  l10n,
  palette,
}: {
  /**
   * Also the stem of the label's id: `kyc-tier-level1` gives `kyc-tier-level1-status`.
   */
  testID: string;
  badge: ReactNode;
  title: string;
  statusLabel?: StatusLabel;
  benefits: string[];
  requirements: string[];
  look: TierLook;
  button: ReactNode;
  /**
   * Sits inside the box under the button; used for the rejection reasons.
   */
  footer?: ReactNode;
  l10n: AppLocalizations;
  palette: AppPalette;
}) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {badge}
        <Text style={[styles.tierTitle, { color: palette.textPrimary }]}>{title}</Text>
        {statusLabel && (
          <Text testID={`${testID}-status`} style={[styles.statusLabel, { color: statusLabel.color }]}>
            {statusLabel.text}
          </Text>
        )}
      </View>
      <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]}>
        <View style={styles.columns}>
          <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.kycAccountBenefits}</Text>
          <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.kycAfterVerification}</Text>
        </View>
        {benefits.map((benefit) => (
          <View key={benefit} style={styles.line}>
            <Text style={[styles.lineText, { color: look.text }]}>{benefit}</Text>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={16} color={look.check} />
          </View>
        ))}
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.kycRequirements}</Text>
        {requirements.map((requirement) => (
          <View key={requirement} style={styles.line}>
            <Text style={[styles.lineText, { color: look.text }]}>{requirement}</Text>
          </View>
        ))}
        <View style={styles.button}>{button}</View>
        {footer}
      </View>
    </View>
  );
}

/**
 * The round background shared by the icon and digit badges, so both have the same size.
 */
function Disc({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: color }]}>{children}</View>;
}

/**
 * The asset type lists the two icons in use, so another path fails to compile until it is added
 * here.
 */
function IconBadge({ asset, disc, color }: { asset: 'assets/icons/lucide/lucide_check.svg' | 'assets/icons/lucide/lucide_x.svg'; disc: string; color: string }) {
  return (
    <Disc color={disc}>
      <LucideSvgIcon asset={asset} size={16} color={color} />
    </Disc>
  );
}

function DigitBadge({ digit, disc, color }: { digit: string; disc: string; color: string }) {
  return (
    <Disc color={disc}>
      <Text style={[styles.digit, { color }]}>{digit}</Text>
    </Disc>
  );
}

/**
 * `underReview` and `open` both show the digit, so the badge alone does not tell them apart; the
 * status label does.
 */
function Level1Badge({ group, palette }: { group: Level1Group; palette: AppPalette }) {
  switch (group) {
    case 'rejected':
      return <IconBadge asset="assets/icons/lucide/lucide_x.svg" disc={palette.danger} color={palette.onPrimary} />;
    case 'certified':
      return <IconBadge asset="assets/icons/lucide/lucide_check.svg" disc={palette.accent} color={palette.onPrimary} />;
    case 'underReview':
    case 'open':
      return <DigitBadge digit="1" disc={palette.accent} color={palette.onPrimary} />;
  }
}

/**
 * Rendered only for a non-empty list. The reasons are joined into a single text in the order
 * received, so two reasons give two lines, and repeated reasons need no distinct keys.
 */
function RejectionReasonsBox({ reasons, l10n, palette }: { reasons: readonly string[]; l10n: AppLocalizations; palette: AppPalette }) {
  return (
    <View testID="kyc-rejection-reasons" style={[styles.rejection, { backgroundColor: withOpacity(palette.danger, 0.1) }]}>
      <View style={styles.rejectionHeader}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={16} color={palette.danger} />
        <Text style={[styles.rejectionCaption, { color: palette.danger }]}>{l10n.kycRejectionReasons}</Text>
      </View>
      <Text testID="kyc-rejection-reasons-text" style={[styles.rejectionText, { color: palette.textPrimary }]}>
        {reasons.join('\n')}
      </Text>
    </View>
  );
}

/**
 * The title and the row texts take the free width, which pushes the status label and the ticks to
 * the right edge and lets long translations wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  gap: { height: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 14, fontWeight: '600' },
  tierTitle: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '600' },
  statusLabel: { marginLeft: 8, fontSize: 13, fontWeight: '500' },
  box: { borderRadius: 16, borderWidth: 1, padding: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  caption: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  lineText: { flex: 1, fontSize: 14, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  button: { marginTop: 16 },
  rejection: { marginTop: 16, borderRadius: 12, padding: 12 },
  rejectionHeader: { flexDirection: 'row', alignItems: 'center' },
  rejectionCaption: { marginLeft: 6, fontSize: 13, fontWeight: '600' },
  rejectionText: { marginTop: 8, fontSize: 13, lineHeight: 19 },
});
