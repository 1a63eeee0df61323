import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../../core/providers/provider_scope';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { CoinType, type FiatAccount } from '../../domain/withdraw_models';
import { fiatAccountListProvider } from '../providers/withdraw_record_providers';
import {
  WhitelistBody,
  WhitelistCard,
  type WhitelistCardActions,
  WhitelistFooter,
  WhitelistHeading,
  useWhitelistActions,
} from '../whitelist_widgets';
import { openFiatWithdrawAmount } from '../withdraw_entry_points';
import { WithdrawAddBankCardScreen } from './withdraw_add_bank_card_screen';
import { WithdrawEditBankCardScreen } from './withdraw_edit_bank_card_screen';

/** The mask before an account number's last four characters, the same in every language. */
export const BANK_NUMBER_MASK = '**** **** **** ';

/**
 * The saved bank accounts a fiat withdrawal in `currency` can go to, with adding, editing and
 * deleting. The list is fetched when the page opens and dropped when it closes; it is fetched
 * again only after a form saved something or by "Try Again". A delete removes the card only
 * once the gateway took it.
 */
export function WithdrawSelectAddressScreen({ currency }: { currency: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const accounts = useWatch(fiatAccountListProvider);
  const list = () => container.notifier(fiatAccountListProvider);
  const { openForm, remove } = useWhitelistActions(list, l10n.wdDeleteBankCardQuestion);

  return (
    <SafeAreaView testID="withdraw-select-address-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdSelectAddressTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.currencyCard, { backgroundColor: palette.card }]}>
          <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.wdWithdrawCurrency}</Text>
          <Text testID="withdraw-currency" style={[styles.currency, { color: palette.textPrimary }]}>
            {currency}
          </Text>
        </View>
        <WhitelistHeading title={l10n.wdBankCardWhitelist} />
        <WhitelistBody
          value={accounts}
          onRetry={() => void list().reload()}
          renderItem={(account: FiatAccount) => (
            <BankCardItem
              account={account}
              editLabel={l10n.wdEdit}
              deleteLabel={l10n.wdDelete}
              onSelect={() => void openFiatWithdrawAmount(page, currency, account)}
              onEdit={() => void openForm(() => <WithdrawEditBankCardScreen accountId={account.id} />)}
              onDelete={() => void remove(account.id)}
            />
          )}
        />
        <WhitelistFooter
          testID="add-bank-card"
          addLabel={l10n.wdAddBankCard}
          info={l10n.wdBankCardsOnly}
          onAdd={() => void openForm(() => <WithdrawAddBankCardScreen coinType={CoinType.fromString(currency)} />)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

function BankCardItem({ account, ...actions }: { account: FiatAccount } & WhitelistCardActions) {
  const palette = usePalette();
  return (
    <WhitelistCard
      testID={`bank-card-${account.id}`}
      mark={
        <View style={[styles.tile, { backgroundColor: palette.surfaceAlt }]}>
          <Text style={styles.emoji}>🏦</Text>
        </View>
      }
      title={account.bankName}
      subtitle={account.name}
      detail={BANK_NUMBER_MASK + account.lastFour}
      detailKey="number"
      detailStyle={styles.number}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  currencyCard: { borderRadius: 16, padding: 16, marginTop: 8 },
  caption: { fontSize: 13 },
  currency: { marginTop: 6, fontSize: 26, fontWeight: '700' },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  number: { fontSize: 14, letterSpacing: 1.5 },
});
