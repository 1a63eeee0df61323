import type { AppLocale } from './app_language';
import type { AppLocalizations } from './app_texts';
import { AppLocalizationsEn } from './app_localizations_en';

type LoadedLanguageCode = 'zh' | 'ja' | 'ko';

/**
 * English is in the start bundle; the other languages load when they are first needed, each
 * from a part of its own, so that a start carries the texts of one language (plus English,
 * the fallback).
 */
const LANGUAGE_LOADERS: Record<LoadedLanguageCode, () => Promise<AppLocalizations>> = {
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
};

const loadedTexts = new Map<string, AppLocalizations>([['en', AppLocalizationsEn]]);
const loadingTexts = new Map<string, Promise<AppLocalizations>>();
const textListeners = new Set<() => void>();
let textsVersion = 0;

/** Whether the texts of `locale`'s language are loaded (English always is). */
export function hasAppLocalizations(locale: AppLocale): boolean {
  return loadedTexts.has(locale.languageCode);
}

/** Loads the texts of `locale`'s language (once); resolves with them. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const code = locale.languageCode;
  const held = loadedTexts.get(code);
  if (held) return Promise.resolve(held);
  const loader = LANGUAGE_LOADERS[code as LoadedLanguageCode];
  if (!loader) return Promise.reject(new Error(`No texts for the locale "${code}"`));
  let loading = loadingTexts.get(code);
  if (!loading) {
    loading = loader().then(
      (texts) => {
        registerAppLocalizations(code as LoadedLanguageCode, texts);
        return texts;
      },
      (error: unknown) => {
        // A lost connection: the next ask tries again.
        loadingTexts.delete(code);
        throw error;
      },
    );
    loadingTexts.set(code, loading);
  }
  return loading;
}

/** Makes a language's texts available at once (the loader's last step; tests load all four so). */
export function registerAppLocalizations(code: LoadedLanguageCode, texts: AppLocalizations): void {
  loadedTexts.set(code, texts);
  loadingTexts.delete(code);
  textsVersion += 1;
  for (const listener of [...textListeners]) listener();
}

export function subscribeToTexts(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

/** The texts of `locale`'s language when they are loaded. */
export function heldAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return loadedTexts.get(locale.languageCode);
}

/** Moves on whenever a language's texts arrive, for views to redraw. */
export function currentTextsVersion(): number {
  return textsVersion;
}
