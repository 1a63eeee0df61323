import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Profile pages that come with later releases, standing in plainly: each shows its title bar
 * and nothing else, and closes with no result. The Profile tab opens them exactly as it will
 * open the real pages, and does on their return what it will do then.
 */

export function InviteFriendsScreenStandIn() {
  return <StandInPage testID="invite-friends-standin" title={useL10n().profileInviteFriends} />;
}

export function AccountSettingsScreenStandIn() {
  return <StandInPage testID="account-settings-standin" title={useL10n().profileSecurity} />;
}

function StandInPage({ title, testID }: { title: string; testID: string }) {
  const palette = usePalette();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={title} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
