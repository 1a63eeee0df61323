import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useWatch } from '../core/providers/provider_scope';
import type { AppLanguage } from './app_language';
import { localeProvider } from './locale_provider';

/**
 * For the root view: watches the language for the life of the app (which keeps its state
 * alive) and hands it to the platform. In a browser that is the document's language, which
 * also picks the right Han glyphs for Chinese and Japanese text.
 */
export function useRootLocale(): AppLanguage {
  const language = useWatch(localeProvider);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language.webTag;
  }, [language]);
  return language;
}
