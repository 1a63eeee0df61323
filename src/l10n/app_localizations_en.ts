import type { AppLocalizations } from './app_localizations';
import { authTextsEn } from './sections/auth_texts';
import { commonTextsEn } from './sections/common_texts';
import { complianceTextsEn } from './sections/compliance_texts';
import { homeTextsEn } from './sections/home_texts';
import { kycTextsEn } from './sections/kyc_texts';
import { sharedSheetTextsEn } from './sections/shared_sheet_texts';
import { shellTextsEn } from './sections/shell_texts';

/** English. */
export const AppLocalizationsEn: AppLocalizations = {
  ...commonTextsEn,
  ...shellTextsEn,
  ...sharedSheetTextsEn,
  ...complianceTextsEn,
  ...authTextsEn,
  ...kycTextsEn,
  ...homeTextsEn,
};
