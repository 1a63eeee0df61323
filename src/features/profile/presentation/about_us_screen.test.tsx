import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { standInWebViews } from '../../../core/platform/stand_in_web_view';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { SiteSettings } from '../../../core/env/site_settings';
import { productWebsiteUrl } from '../../../core/widgets/user_guide_url';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { AboutUsScreen } from './about_us_screen';
import { FixedPackageInfoReader, packageInfoReader } from './app_package_info';

afterEach(() => packageInfoReader.reset());

function renderAbout(language = AppLanguage.en) {
  renderPageStack(new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] }), () => <AboutUsScreen />);
}

it('shows no version until the package information arrives, then "v" version "+" build', async () => {
  const reader = new FixedPackageInfoReader({ version: '2.4.1', buildNumber: '57' }, true);
  packageInfoReader.use(reader);
  renderAbout();
  expect(screen.queryByTestId('about-version-value')).toBeNull();
  await act(async () => reader.release());
  expect(screen.getByTestId('about-version-value')).toHaveTextContent('v2.4.1+57', { exact: true });
});

it('shows no version and no message when the package information cannot be read', async () => {
  packageInfoReader.use(new FixedPackageInfoReader(undefined));
  renderAbout();
  await act(() => Promise.resolve());
  expect(screen.queryByTestId('about-version-value')).toBeNull();
  expect(screen.getByText('Version Info')).toBeTruthy();
});

it.each([
  ['about-terms', 'Terms & Conditions', `${productWebsiteUrl()}/general-terms-conditions`],
  ['about-privacy', 'Privacy Policy', `${productWebsiteUrl()}/privacy-policy`],
  ['about-help-center', 'Help Center', productWebsiteUrl()],
])('%s opens its page titled "%s" at %s', async (row, title, url) => {
  packageInfoReader.use(new FixedPackageInfoReader({ version: '1.0.0', buildNumber: '1' }));
  renderAbout();
  fireEvent.press(screen.getByTestId(row));
  const page = await screen.findByTestId('simple-web-view-screen');
  expect(within(page).getByText(title)).toBeTruthy();
  expect(standInWebViews.current?.url).toBe(url);
});

it('shows the version alone when the build names no web site', async () => {
  const configured = SiteSettings.instance.values;
  SiteSettings.setInstance({ ...configured, websiteUrl: '' });
  try {
    packageInfoReader.use(new FixedPackageInfoReader({ version: '1.0.0', buildNumber: '1' }));
    renderAbout();
    await act(() => Promise.resolve());
    expect(screen.getByText('Version Info')).toBeTruthy();
    for (const row of ['about-terms', 'about-privacy', 'about-help-center']) expect(screen.queryByTestId(row)).toBeNull();
  } finally {
    SiteSettings.setInstance(configured);
  }
});

it('titles the web page in the current language', async () => {
  packageInfoReader.use(new FixedPackageInfoReader({ version: '1.0.0', buildNumber: '1' }));
  renderAbout(AppLanguage.ja);
  fireEvent.press(screen.getByTestId('about-privacy'));
  const page = await screen.findByTestId('simple-web-view-screen');
  expect(within(page).getByText('プライバシーポリシー')).toBeTruthy();
});
