import type { AppLocalizations } from './app_localizations';
import { assetsTextsJa } from './sections/assets_texts';
import { authTextsJa } from './sections/auth_texts';
import { commonTextsJa } from './sections/common_texts';
import { complianceTextsJa } from './sections/compliance_texts';
import { homeTextsJa } from './sections/home_texts';
import { noticesTextsJa } from './sections/notices_texts';
import { kycTextsJa } from './sections/kyc_texts';
import { sharedSheetTextsJa } from './sections/shared_sheet_texts';
import { shellTextsJa } from './sections/shell_texts';
import { topUpTextsJa } from './sections/top_up_texts';

/** Japanese. */
export const AppLocalizationsJa: AppLocalizations = {
  ...commonTextsJa,
  ...shellTextsJa,
  ...sharedSheetTextsJa,
  ...complianceTextsJa,
  ...authTextsJa,
  ...kycTextsJa,
  ...homeTextsJa,
  ...assetsTextsJa,
  ...noticesTextsJa,
  ...topUpTextsJa,
};
