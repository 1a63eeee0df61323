/*
 * Shows a coin and its balance above the saved addresses and routes what is tapped: picking a card
 * opens the amount step, editing or adding opens a form page, and deleting asks first. The list is
 * watched through a provider keyed by the coin, and the shared whitelist hook reloads and deletes
 * through that provider's notifier. A form reports back by popping `true`, which triggers the
 * reload.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../../core/providers/provider_scope';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { withOpacity } from '../../../../theme/colour';
import type { Web3Address } from '../../domain/withdraw_models';
import { web3AddressListProvider } from '../providers/withdraw_record_providers';
import {
  WhitelistBody,
  WhitelistCard,
  type WhitelistCardActions,
  WhitelistFooter,
  WhitelistHeading,
  useWhitelistActions,
} from '../whitelist_widgets';
import { openCryptoWithdrawAmount } from '../withdraw_entry_points';
import { WithdrawAddWeb3AddressScreen } from './withdraw_add_web3_address_screen';
import { WithdrawEditWeb3AddressScreen } from './withdraw_edit_web3_address_screen';

/**
 * The saved addresses of one coin ("USDT" or "USDC") a crypto withdrawal can go to, with
 * adding, editing and deleting; the twin of the bank-account list. `balance` is the coin's
 * available balance as the entry page read it, or none when it had not (shown as "--" and
 * handed on as unknown, never as a zero).
 */
export function WithdrawSelectWeb3AddressScreen({ coin, balance }: { coin: string; balance: string | undefined }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const provider = web3AddressListProvider(coin);
  // The whole async value goes to `WhitelistBody`, which picks between error, spinner and cards,
  // so a value marked as loading shows the spinner in place of the cards.
  const addresses = useWatch(provider);
  // A function rather than a stored notifier: the hook calls it after the form or the delete
  // question has closed, so the lookup happens at the moment of use.
  const list = () => container.notifier(provider);
  // A form closed without `true` causes no fetch. After a delete the hook does not call `reload`,
  // so the card disappears only once the notifier's own state changes.
  const { openForm, remove } = useWhitelistActions(list, l10n.wdDeleteAddressQuestion);

  // "--" replaces only an undefined balance; a balance of "0" is shown as "0". The amount step
  // receives the raw `balance`, not the placeholder. The footer stands outside `WhitelistBody`, so
  // an address can still be added while the list is loading, empty or failed.
  return (
    <SafeAreaView testID="withdraw-select-web3-address-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdSelectAddressTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.currencyCard, { backgroundColor: palette.card }]}>
          <View style={styles.spread}>
            <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.wdWithdrawCurrency}</Text>
            <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.wdAvailableBalance}</Text>
          </View>
          <View style={[styles.spread, styles.values]}>
            <Text testID="withdraw-currency" style={[styles.large, { color: palette.textPrimary }]}>
              {coin}
            </Text>
            <Text testID="withdraw-balance" style={[styles.large, { color: palette.accent }]}>
              {balance ?? '--'}
            </Text>
          </View>
        </View>
        <WhitelistHeading title={l10n.wdAddressWhitelist} />
        <WhitelistBody
          value={addresses}
          onRetry={() => void list().reload()}
          renderItem={(address: Web3Address) => (
            <Web3AddressCard
              address={address}
              editLabel={l10n.wdEdit}
              deleteLabel={l10n.wdDelete}
              onSelect={() => void openCryptoWithdrawAmount(page, coin, address, balance)}
              onEdit={() => void openForm(() => <WithdrawEditWeb3AddressScreen addressId={address.id} />)}
              onDelete={() => void remove(address.id)}
            />
          )}
        />
        <WhitelistFooter
          testID="add-address"
          addLabel={l10n.wdAddAddress}
          info={l10n.wdAddressesOnly}
          onAdd={() => void openForm(() => <WithdrawAddWeb3AddressScreen coin={coin} />)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `actions` holds everything but the address and is spread onto the card unchanged. For id 7 the
 * card's test id is "address-card-7", and its parts become "address-card-7-edit",
 * "address-card-7-delete" and "address-card-7-address".
 */
function Web3AddressCard({ address, ...actions }: { address: Web3Address } & WhitelistCardActions) {
  const palette = usePalette();
  return (
    <WhitelistCard
      testID={`address-card-${address.id}`}
      mark={
        <View style={[styles.mark, { backgroundColor: palette.dangerBackground }]}>
          <View style={[styles.markInner, { backgroundColor: palette.dangerStrong }]} />
        </View>
      }
      title={address.name}
      subtitle={address.network}
      badge={
        <View style={[styles.chip, { borderColor: withOpacity(palette.accent, 0.5) }]}>
          <Text style={[styles.chipText, { color: palette.accent }]}>{address.network}</Text>
        </View>
      }
      detail={address.address}
      detailKey="address"
      detailStyle={styles.address}
      {...actions}
    />
  );
}

/**
 * A radius of half the side turns the squares into circles: 20 for the 40-wide mark, 10 for the
 * 20-wide one inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  currencyCard: { borderRadius: 16, padding: 16, marginTop: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  values: { marginTop: 6 },
  caption: { fontSize: 13 },
  large: { fontSize: 24, fontWeight: '700' },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  markInner: { width: 20, height: 20, borderRadius: 10 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4 },
  chipText: { fontSize: 11, fontWeight: '500' },
  address: { fontSize: 13 },
});
