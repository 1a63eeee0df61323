import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { SecondaryButton } from '../widgets/app_buttons';
import { showSheet } from '../widgets/sheet_host';
import { TEST_IDENTITY_ACCOUNTS, type TestIdentityAccount } from './test_identity_token';

/**
 * Stands in for the provider's own account choice where there is none (the web build outside
 * production): a sheet of test accounts. Resolves to the chosen one, or nothing when the
 * user cancels or closes the sheet.
 */
export function chooseTestIdentityAccount(provider: 'Google' | 'Apple'): Promise<TestIdentityAccount | undefined> {
  return showSheet<TestIdentityAccount>((close) => <TestIdentityChooser provider={provider} onChosen={close} onCancel={() => close()} />);
}

function TestIdentityChooser({
  provider,
  onChosen,
  onCancel,
}: {
  provider: 'Google' | 'Apple';
  onChosen: (account: TestIdentityAccount) => void;
  onCancel: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="test-identity-chooser" style={[styles.panel, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.testIdentityTitle}</Text>
      <Text style={[styles.note, { color: palette.textSecondary }]}>{l10n.testIdentityNote(provider)}</Text>
      {TEST_IDENTITY_ACCOUNTS.map((account) => (
        <Pressable
          key={account.subject}
          testID={`test-identity-${account.subject}`}
          accessibilityRole="button"
          onPress={() => onChosen(account)}
          style={[styles.row, { borderColor: palette.border }]}
        >
          <Text style={[styles.name, { color: palette.textPrimary }]}>{account.displayName}</Text>
          <Text style={[styles.email, { color: palette.textSecondary }]}>{account.email ?? l10n.testIdentityNoEmail}</Text>
        </Pressable>
      ))}
      <View style={styles.gap} />
      <SecondaryButton testID="test-identity-cancel" label={l10n.testIdentityCancel} height={48} onPressed={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  note: { marginTop: 8, marginBottom: 12, fontSize: 13, textAlign: 'center' },
  row: { marginTop: 8, borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: '500' },
  email: { marginTop: 2, fontSize: 13 },
  gap: { height: 16 },
});
