
import { useL10n } from '../../../l10n/app_localizations';
import { StandInPage } from '../../../core/widgets/stand_in_page';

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
