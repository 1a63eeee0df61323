import type { AppLocalizations } from './app_localizations';
import { commonTextsKo } from './sections/common_texts';

/** Korean. */
export const AppLocalizationsKo: AppLocalizations = {
  ...commonTextsKo,
};
