import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProviderContainer } from '../core/providers/provider_container';
import { useContainer } from '../core/providers/provider_scope';
import { pendingComplianceDialogProvider } from '../features/auth/presentation/providers/auth_provider';
import { ComplianceDialogStorage } from '../features/compliance/data/compliance_dialog_storage';
import { showComplianceStatementDialog } from '../features/compliance/presentation/compliance_statement_dialog';
import { AssetsScreen } from '../features/assets/presentation/assets_screen';
import { HomeScreen } from '../features/home/presentation/home_screen';
import { ProfileScreen } from '../features/profile/presentation/profile_screen';
import { kycStatusProvider } from '../features/kyc/presentation/providers/kyc_status_provider';
import { walletBalanceProvider } from '../features/wallet/presentation/providers/wallet_balance_provider';
import { useL10n } from '../l10n/app_localizations';
import { usePalette } from '../theme/app_theme';
import { ChatBubbleOverlay } from '../features/chat/presentation/chat_bubble_overlay';
import { DAPP_TAB_LABEL, DappScreen } from '../features/dapp/presentation/dapp_screen';
import { DappSession } from '../features/dapp/presentation/dapp_session';
import { ShellTabIcon, type ShellTabIconAsset } from './shell_tab_icons';
import { shellUpdatePromptFactory, type ShellUpdatePrompt } from './shell_update_prompt';

export const HOME_TAB = 0;
export const DAPP_TAB = 1;
export const ASSETS_TAB = 2;
export const PROFILE_TAB = 3;

/** Height of the tab bar's cells; the device's bottom inset is added below them. */
const TAB_BAR_HEIGHT = 80;

/**
 * What a signed-in user sees: the four tabs, all built with the shell and kept alive side by
 * side (only the current one is shown), the bottom tab bar and the floating chat bubble above
 * the tab content. Switching tabs refreshes what the tab shows. After the first frame and on
 * every return to the foreground it runs the start-up dialogs.
 *
 * Home draws in the shell's first pass; the three hidden tabs are built in the pass that
 * follows at once, so that the first frame does not wait for pages nobody sees yet.
 * `withHiddenTabs` is drawn in that second pass too, before the tabs (`before`) and after them
 * (`after`): views whose frame must be the one of the hidden tabs' first-frame refreshes.
 *
 * The shell itself watches no shared state: a balance reply redraws only the views that show
 * the balance, never the shell or the tabs that do not.
 */
export function AppScaffold({ withHiddenTabs }: { withHiddenTabs?: { before?: ReactNode; after?: ReactNode } }) {
  const container = useContainer();
  const palette = usePalette();
  const [current, setCurrent] = useState(HOME_TAB);
  // The tab as the last tap left it, for the next tap to compare with.
  const currentRef = useRef(HOME_TAB);

  const selectTab = useCallback(
    (index: number) => {
      if (index === DAPP_TAB && currentRef.current === DAPP_TAB) {
        void DappSession.instance.reload();
        return;
      }
      currentRef.current = index;
      setCurrent(index);
      // Also when the tab was already current: a second tap is how the user asks for fresh figures.
      if (index === HOME_TAB || index === ASSETS_TAB) void container.notifier(walletBalanceProvider).load();
      if (index !== DAPP_TAB) void container.notifier(kycStatusProvider).fetch();
    },
    [container],
  );
  const goToMe = useCallback(() => selectTab(PROFILE_TAB), [selectTab]);

  // Made once: the same elements on every redraw, so switching tabs does not redraw the pages.
  const pages = useMemo<readonly ReactElement[]>(
    () => [
      <HomeScreen key="home" onGoToMe={goToMe} />,
      <DappScreen key="dapp" />,
      <AssetsScreen key="assets" />,
      <ProfileScreen key="profile" />,
    ],
    [goToMe],
  );

  useStartupDialogs(container);
  const hiddenTabsBuilt = useSecondPass();

  return (
    <View testID="app-scaffold" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.content}>
        {hiddenTabsBuilt && withHiddenTabs?.before}
        {pages.map((page, index) =>
          index === HOME_TAB || hiddenTabsBuilt ? (
            <KeptAliveTab key={index} index={index} visible={index === current}>
              {page}
            </KeptAliveTab>
          ) : null,
        )}
        {hiddenTabsBuilt && withHiddenTabs?.after}
        <ChatBubbleOverlay />
      </View>
      <BottomNavBar current={current} onSelect={selectTab} />
    </View>
  );
}

/** False in the first pass, true from the pass that follows it at once. */
function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  // The redraw that follows the first pass is what this is for.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSecond(true), []);
  return second;
}

/** A tab page that stays mounted, keeping its state, while another tab is shown. */
const KeptAliveTab = memo(function KeptAliveTab({
  index,
  visible,
  children,
}: {
  index: number;
  visible: boolean;
  children: ReactElement;
}) {
  return (
    <View
      testID={`shell-tab-page-${index}`}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
});

interface TabSpec {
  label: (l10n: ReturnType<typeof useL10n>) => string;
  inactiveIcon: ShellTabIconAsset;
  activeIcon?: ShellTabIconAsset;
}

const TABS: readonly TabSpec[] = [
  {
    label: (l10n) => l10n.shellTabHome,
    inactiveIcon: 'assets/icons/lucide/shell/lucide_home_outline.svg',
    activeIcon: 'assets/icons/lucide/shell/lucide_home_solid.svg',
  },
  { label: () => DAPP_TAB_LABEL, inactiveIcon: 'assets/icons/lucide/lucide_globe.svg' },
  {
    label: (l10n) => l10n.shellTabAssets,
    inactiveIcon: 'assets/icons/lucide/shell/lucide_wallet_outline.svg',
    activeIcon: 'assets/icons/lucide/shell/lucide_wallet_solid.svg',
  },
  {
    label: (l10n) => l10n.shellTabProfile,
    inactiveIcon: 'assets/icons/lucide/shell/lucide_user_outline.svg',
    activeIcon: 'assets/icons/lucide/shell/lucide_user_solid.svg',
  },
];

const BottomNavBar = memo(function BottomNavBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="shell-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: palette.navBarBackground, height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      {TABS.map((tab, index) => (
        <BottomNavItem
          key={index}
          active={index === current}
          label={tab.label(l10n)}
          inactiveIcon={tab.inactiveIcon}
          activeIcon={tab.activeIcon}
          activeColor={palette.textPrimary}
          inactiveColor={palette.textSecondary}
          index={index}
          onSelect={onSelect}
          testID={`shell-tab-${index}`}
        />
      ))}
    </View>
  );
});

interface BottomNavItemProps {
  active: boolean;
  label: string;
  inactiveIcon: ShellTabIconAsset;
  activeIcon?: ShellTabIconAsset;
  activeColor: string;
  inactiveColor: string;
  index: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * One cell of the tab bar; the whole cell takes the tap. Its props stay the same while it
 * neither becomes nor stops being the current tab, so a tab switch redraws only two cells.
 */
const BottomNavItem = memo(function BottomNavItem({
  active,
  label,
  inactiveIcon,
  activeIcon,
  activeColor,
  inactiveColor,
  index,
  onSelect,
  testID,
}: BottomNavItemProps) {
  const color = active ? activeColor : inactiveColor;
  const icon = active ? (activeIcon ?? inactiveIcon) : inactiveIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(index)}
      style={styles.cell}
    >
      <ShellTabIcon asset={icon} color={color} size={24} />
      <Text style={[styles.label, { color, fontWeight: active ? '600' : '500' }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * Runs the start-up dialogs after the shell's first frame and on every return to the
 * foreground: the compliance statement when it is owed, then the update prompt. Two flags keep
 * a second run from opening anything while a dialog is open or the update check is under way.
 */
function useStartupDialogs(container: ProviderContainer) {
  const [updatePrompt] = useState<ShellUpdatePrompt>(() => shellUpdatePromptFactory()());

  useEffect(() => {
    const f = { complianceShowing: false, updateShowing: false };
    let shown = true;
    const busy = () => f.complianceShowing || f.updateShowing;

    const complianceStep = async () => {
      if (!shown || busy()) return;
      // Both are always asked, in this order: taking the arm uses it up whatever follows.
      const armed = container.notifier(pendingComplianceDialogProvider).take();
      const due = await ComplianceDialogStorage.shouldShowPeriodicReminder();
      if (!armed && !due) return;
      if (!shown || busy()) return;
      f.complianceShowing = true;
      try {
        await showComplianceStatementDialog();
        try {
          await ComplianceDialogStorage.markShown();
        } catch {
          // Not recorded: the statement shows again at the next check, which errs on the safe side.
        }
      } finally {
        if (shown) f.complianceShowing = false;
      }
    };

    const updateStep = async () => {
      if (!shown || busy()) return;
      f.updateShowing = true;
      try {
        await updatePrompt.maybePromptForUpdate(() => !shown || f.complianceShowing);
      } finally {
        if (shown) f.updateShowing = false;
      }
    };

    const run = () => {
      (async () => {
        await complianceStep();
        await updateStep();
      })().catch((error: unknown) => {
        // A failing prompt must not take the shell down; it only shows up in development.
        if (__DEV__) console.warn('Start-up dialogs failed:', error);
      });
    };

    // After the first frame has been drawn.
    const frame = requestAnimationFrame(run);
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && lastState !== 'active';
      lastState = next;
      if (resumed) run();
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [container, updatePrompt]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
