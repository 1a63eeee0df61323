import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserInfo } from '../../../core/session/user_session';
import { useContainer } from '../../../core/providers/provider_scope';
import { AppRefreshIndicator } from '../../../core/widgets/app_refresh_indicator';
import { usePalette } from '../../../theme/app_theme';
import { UserRepository } from '../../account/data/user_repository';
import { kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { HomeRecentTransactionsSection } from '../../transactions/presentation/widgets/home_recent_transactions_section';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { HomeActionGrid } from './home_action_grid';
import { HomeAssetSummaryCard } from './home_asset_summary_card';
import { HomeMarketNoticeBar } from './home_market_notice_bar';
import { HomeMyAccountsSection } from './home_my_accounts_section';
import { HomeNqrPromoSection } from './home_promos';
import { HomeSearchHeader } from './home_search_header';
import { noticeListProvider } from './providers/notice_list_provider';
import { notificationUnreadCountProvider } from './providers/notification_providers';

/**
 * The Home tab: the home sections in one scrolling column with pull-to-refresh. Created once
 * with the shell, it starts a 300 s balance polling run and stops polling when it goes away.
 *
 * The screen itself watches no shared state: the sections that show the balance watch it, so
 * a balance reply redraws only them.
 */
export function HomeScreen({ onGoToMe }: { onGoToMe: () => void }) {
  const container = useContainer();
  const palette = usePalette();
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(undefined);
  const [refreshCount, setRefreshCount] = useState(0);
  const userRepo = useRef<UserRepository | undefined>(undefined);
  const shown = useRef(false);

  /** The user's information for the header's avatar; a failure keeps what is shown. */
  const fetchUserInfo = useCallback(async () => {
    userRepo.current ??= new UserRepository();
    try {
      const info = await userRepo.current.fetchUserInfo();
      if (shown.current) setUserInfo(info);
    } catch {
      // The avatar keeps its placeholder.
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void fetchUserInfo();
    const balance = container.notifier(walletBalanceProvider);
    balance.startPolling();
    return () => {
      shown.current = false;
      balance.stopPolling();
    };
  }, [container, fetchUserInfo]);

  /** Reloads everything the sections show; none of the parts fails, so the wait always ends. */
  const refresh = useCallback(async () => {
    // Fetched again in place, so the header's dot keeps the last count while it loads and
    // when the fetch fails.
    void container.notifier(notificationUnreadCountProvider).refresh();
    await Promise.all([
      container.notifier(walletBalanceProvider).load(),
      container.notifier(kycStatusProvider).fetch(),
      container.notifier(noticeListProvider).reload(),
      fetchUserInfo(),
    ]);
    if (shown.current) setRefreshCount((count) => count + 1);
  }, [container, fetchUserInfo]);

  return (
    <SafeAreaView testID="home-screen" edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppRefreshIndicator onRefresh={refresh}>
        <ScrollView
          testID="home-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
        >
          <HomeSearchHeader onAvatarTap={onGoToMe} avatarUrl={userInfo?.photoUrl ?? ''} />
          <View style={styles.gap16} />
          <HomeMarketNoticeBar />
          <View style={styles.gap16} />
          <HomeAssetSummaryCard />
          <View style={styles.gap25} />
          <HomeMyAccountsSection />
          <View style={styles.gap25} />
          <HomeActionGrid />
          <View style={styles.gap25} />
          <HomeRecentTransactionsSection refreshTick={refreshCount} />
          <View style={styles.gap25} />
          <HomeNqrPromoSection />
        </ScrollView>
      </AppRefreshIndicator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Grows to the page's height so that pulling works while the content is shorter.
  content: { flexGrow: 1, paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 24 },
  gap16: { height: 16 },
  gap25: { height: 25 },
});
