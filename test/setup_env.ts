// Every test starts from in-memory platform stores, never the real modules.
import axios from 'axios';

import { appPackage } from '../src/core/platform/app_package';
import { appWebViewSurface } from '../src/core/platform/app_web_view';
import { MemoryClipboard, clipboard } from '../src/core/platform/clipboard';
import { FixedDeviceLocales, deviceLocales } from '../src/core/platform/device_locales';
import { MemoryInAppBrowser, inAppBrowser } from '../src/core/platform/in_app_browser';
import { MemoryKeyValueStore } from '../src/core/platform/key_value_store';
import { preferencesStore } from '../src/core/platform/preferences_store';
import { secureStore } from '../src/core/platform/secure_store';
import { StandInWebViewSurface } from '../src/core/platform/stand_in_web_view';
import { registerAppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsZh } from '../src/l10n/app_localizations_zh';
import { MemoryTextShare, textShare } from '../src/core/platform/text_share';
import { SiteSettings } from '../src/core/env/site_settings';
import { qrCameraView } from '../src/core/platform/qr_camera';
import { createElement } from 'react';
import { View } from 'react-native';

// The app loads a language's texts when it is first needed; tests have all four from the start.
registerAppLocalizations('zh', AppLocalizationsZh);
registerAppLocalizations('ja', AppLocalizationsJa);
registerAppLocalizations('ko', AppLocalizationsKo);
secureStore.use(new MemoryKeyValueStore());
preferencesStore.use(new MemoryKeyValueStore());
clipboard.use(new MemoryClipboard());
appWebViewSurface.use(StandInWebViewSurface);
inAppBrowser.use(new MemoryInAppBrowser());
textShare.use(new MemoryTextShare());
// A camera that sees nothing: expo-camera's permission request never settles the same way twice under jest.
qrCameraView.use(({ style, testID }) => createElement(View, { style, testID }));
// The company's addresses as a configured build names them (an unconfigured one names none).
SiteSettings.setInstance({ websiteUrl: 'https://www.example.test', supportEmail: 'support@example.test' });
deviceLocales.use(new FixedDeviceLocales([{ languageCode: 'en', countryCode: 'US' }]));
// The app's configuration under jest names no package; the phone builds' name stands in.
appPackage.use({ packageName: async () => 'com.quorvane.wallet' });

// The React Native test environment has a stand-in XMLHttpRequest; use Node's sockets instead.
axios.defaults.adapter = 'http';
