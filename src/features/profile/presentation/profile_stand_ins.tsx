
import { useL10n } from '../../../l10n/app_localizations';
import { StandInPage } from '../../../core/widgets/stand_in_page';

/**
 * Profile pages that come with later releases, standing in plainly: each shows its title bar
 * and nothing else, and closes with no result. The Profile tab opens them exactly as it will
 * open the real pages, and does on their return what it will do then.
 */

/** The fund-password page, opened from the Security page in its "set" or its "update" form. */
export function SetFundPasswordScreenStandIn({ isUpdate }: { isUpdate: boolean }) {
  const l10n = useL10n();
  return (
    <StandInPage
      testID={isUpdate ? 'update-fund-password-standin' : 'set-fund-password-standin'}
      title={isUpdate ? l10n.securityUpdateFundPassword : l10n.securitySetFundPassword}
    />
  );
}
