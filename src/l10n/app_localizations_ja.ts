import type { AppLocalizations } from './app_localizations';
import { commonTextsJa } from './sections/common_texts';

/** Japanese. */
export const AppLocalizationsJa: AppLocalizations = {
  ...commonTextsJa,
};
