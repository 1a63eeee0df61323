import type { AppLocalizations } from './app_localizations';
import { commonTextsEn } from './sections/common_texts';

/** English. */
export const AppLocalizationsEn: AppLocalizations = {
  ...commonTextsEn,
};
