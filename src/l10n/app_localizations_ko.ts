import type { AppLocalizations } from './app_localizations';
import { assetsTextsKo } from './sections/assets_texts';
import { authTextsKo } from './sections/auth_texts';
import { commonTextsKo } from './sections/common_texts';
import { complianceTextsKo } from './sections/compliance_texts';
import { homeTextsKo } from './sections/home_texts';
import { noticesTextsKo } from './sections/notices_texts';
import { kycTextsKo } from './sections/kyc_texts';
import { sharedSheetTextsKo } from './sections/shared_sheet_texts';
import { shellTextsKo } from './sections/shell_texts';
import { topUpTextsKo } from './sections/top_up_texts';

/** Korean. */
export const AppLocalizationsKo: AppLocalizations = {
  ...commonTextsKo,
  ...shellTextsKo,
  ...sharedSheetTextsKo,
  ...complianceTextsKo,
  ...authTextsKo,
  ...kycTextsKo,
  ...homeTextsKo,
  ...assetsTextsKo,
  ...noticesTextsKo,
  ...topUpTextsKo,
};
