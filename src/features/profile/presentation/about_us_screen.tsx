import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage, type PageHandle } from '../../../core/navigation/app_navigator';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { SimpleWebViewScreen } from '../../../core/widgets/simple_web_view_screen';
import { productWebsiteUrl } from '../../../core/widgets/user_guide_url';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { packageInfoReader } from './app_package_info';

/**
 * The app's version and the company's legal and help pages, opened in the app's own web
 * page screen under the company web site; a build that names no site shows the version alone.
 */
export function AboutUsScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [versionText, setVersionText] = useState('');
  const site = productWebsiteUrl();

  useEffect(() => {
    let shown = true;
    packageInfoReader()
      .read()
      .then((info) => {
        if (shown) setVersionText(`v${info.version}+${info.buildNumber}`);
      })
      // Without the package information the row simply shows no version.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <SafeAreaView testID="about-us-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.profileAboutUs} />
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        <AboutRow testID="about-version" asset="assets/icons/lucide/lucide_info.svg" label={l10n.aboutVersionInfo} value={versionText} />
        {site !== '' && (
          <>
            <Divider />
            <AboutRow
              testID="about-terms"
              asset="assets/icons/lucide/lucide_file_text.svg"
              label={l10n.aboutTermsConditions}
              chevron
              onTap={() => openWebView(page, l10n.aboutTermsConditions, `${site}/general-terms-conditions`)}
            />
            <Divider />
            <AboutRow
              testID="about-privacy"
              asset="assets/icons/lucide/lucide_shield.svg"
              label={l10n.aboutPrivacyPolicy}
              chevron
              onTap={() => openWebView(page, l10n.aboutPrivacyPolicy, `${site}/privacy-policy`)}
            />
            <Divider />
            <AboutRow
              testID="about-help-center"
              asset="assets/icons/lucide/lucide_circle_help.svg"
              label={l10n.aboutHelpCenter}
              chevron
              onTap={() => openWebView(page, l10n.aboutHelpCenter, site)}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/** Opens the page on top and returns at once; coming back changes nothing here. */
function openWebView(page: PageHandle, title: string, url: string): void {
  void page.push(() => <SimpleWebViewScreen title={title} url={url} />);
}

function AboutRow({
  asset,
  label,
  value = '',
  chevron = false,
  onTap,
  testID,
}: {
  asset: LucideAssetPath;
  label: string;
  value?: string;
  chevron?: boolean;
  onTap?: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole={onTap ? 'button' : undefined} disabled={onTap === undefined} onPress={onTap} style={styles.row}>
      <View style={[styles.icon, { backgroundColor: palette.chipBackground }]}>
        <LucideSvgIcon asset={asset} size={16} color={palette.textPrimary} />
      </View>
      <Text style={[styles.label, { color: palette.textPrimary }]}>{label}</Text>
      {value !== '' && (
        <Text testID={`${testID}-value`} style={[styles.value, { color: palette.textSecondary }]}>
          {value}
        </Text>
      )}
      {chevron && <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textSecondary} />}
    </Pressable>
  );
}

function Divider() {
  const palette = usePalette();
  return <View style={[styles.divider, { backgroundColor: withOpacity(palette.border, 0.3) }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 14, fontSize: 14, fontWeight: '500' },
  value: { fontSize: 12, fontWeight: '300', marginRight: 4 },
  divider: { height: 1, marginLeft: 56 },
});
