import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import type { ContactData } from '../../domain/transfer_models';
import { ContactAvatar } from './buyer_chip';

/** The rows whose name, uid or e-mail holds the query, in the list's order; all of them for an empty one. */
export function filterContacts(contacts: readonly ContactData[], text: string): readonly ContactData[] {
  const query = text.trim().toLowerCase();
  if (query === '') return contacts;
  return contacts.filter((c) => c.displayName.toLowerCase().includes(query) || c.uid.includes(query) || c.email.toLowerCase().includes(query));
}

/** Every recent counterparty, with a search over them; the rows only display. */
export function AllContactsScreen({ contacts }: { contacts: readonly ContactData[] }) {
  const palette = usePalette();
  const l10n = useL10n();
  const [query, setQuery] = useState('');
  const filtered = filterContacts(contacts, query);
  return (
    <SafeAreaView testID="all-contacts-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.transferAllContacts} />
      <View style={[styles.search, { backgroundColor: palette.surface, borderColor: palette.border }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_search.svg" size={18} color={palette.textTertiary} />
        <TextInput
          testID="all-contacts-search"
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.transferAllContactsHint}
          placeholderTextColor={palette.textTertiary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.searchField, { color: palette.textPrimary }]}
        />
      </View>
      <FlatList
        data={filtered}
        keyExtractor={(c) => c.uid}
        ItemSeparatorComponent={() => <View style={[styles.hairline, { backgroundColor: palette.border }]} />}
        renderItem={({ item }) => (
          <View testID="all-contacts-row" style={styles.row}>
            <ContactAvatar initial={item.avatarInitial} size={40} />
            <View style={styles.texts}>
              <Text style={[styles.name, { color: palette.textPrimary }]}>{item.displayName}</Text>
              <Text style={[styles.detail, { color: palette.textTertiary }]}>{`UID: ${item.uid}`}</Text>
              {item.email !== '' && <Text style={[styles.detail, { color: palette.textTertiary }]}>{item.email}</Text>}
            </View>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8, borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, height: 44 },
  searchField: { flex: 1, marginLeft: 8, fontSize: 14, outlineWidth: 0 },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 72 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: 15, fontWeight: '500' },
  detail: { marginTop: 2, fontSize: 12 },
});
