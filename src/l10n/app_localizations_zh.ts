import type { AppLocalizations } from './app_localizations';
import { commonTextsZh } from './sections/common_texts';

/** Traditional Chinese (every Chinese locale). */
export const AppLocalizationsZh: AppLocalizations = {
  ...commonTextsZh,
};
