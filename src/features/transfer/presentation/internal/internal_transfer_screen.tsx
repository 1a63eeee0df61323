import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../../core/navigation/money_action';
import { outcomeOf } from '../../../../core/network/action_outcome';
import { ApiClient } from '../../../../core/network/api_client';
import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { useContainer } from '../../../../core/providers/provider_scope';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { PrimaryButton } from '../../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useNumberFocusNode } from '../../../../core/widgets/number_focus_node';
import type { SheetHandle } from '../../../../core/widgets/sheet_host';
import { AppLocalizationsSelectors, useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { UserRepository } from '../../../account/data/user_repository';
import type { PasswordStatus } from '../../../account/domain/password_status';
import { TransactionRecordsScreen } from '../../../transactions/presentation/transaction_records_screen';
import { showRecordsAfterUnknownOutcome } from '../../../transactions/presentation/records_after_unknown_outcome';
import { WalletBalanceRepository } from '../../../wallet/data/wallet_balance_repository';
import { walletBalanceProvider } from '../../../wallet/presentation/providers/wallet_balance_provider';
import type { WalletItem } from '../../../wallet/domain/wallet_balance';
import { TransferRepository } from '../../data/transfer_repository';
import { ContactData, initialOf, type FuzzyUserResult } from '../../domain/transfer_models';
import { showFundPasswordSheet, showPasswordNotSetSheet } from '../verify/fund_password_sheets';
import { AllContactsScreen } from './all_contacts_screen';
import {
  AmountField,
  AmountPresets,
  CoinTiles,
  NoteField,
  RecentCounterparties,
  RecipientCard,
  RecipientField,
  SearchHits,
  SearchSpinner,
  SectionLabel,
  TransferNotes,
  type TransferCoin,
} from './internal_transfer_sections';
import { readTransferAmount } from './transfer_amount';
import { showTransferSuccessSheet } from './transfer_success_sheet';

export const RECIPIENT_SEARCH_DEBOUNCE_MS = 600;

/** The user chosen before the form opens (the scanned receive code's owner). */
export interface TransferRecipient {
  uid: string;
  /** The user's name, or the uid when the name is empty. */
  displayName: string;
  email: string;
  phone: string;
}

/** One transfer as confirmed: fixed when "Confirm transfer" is tapped, so the sheet shows what is sent. */
interface TransferOrder {
  /** Plain decimal text, as the gateway receives it. */
  amount: string;
  /** The amount with two decimals, a blank and the coin. */
  amountLine: string;
  coin: TransferCoin;
  recipientUid: string;
  /** The chosen recipient's name (or uid), as the sheets show it. */
  payee: string;
  remark: string;
}

/**
 * Sends USDT or USDC to another user: a recipient (the one given, a recent counterparty or a
 * search hit), the coin, the amount and a note, confirmed with the fund password.
 */
export function InternalTransferScreen({ uid, displayName, email, phone }: TransferRecipient) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const action = useMoneyAction();
  const amountFocus = useNumberFocusNode();
  const [transferRepo] = useState(() => new TransferRepository(ApiClient.instance));
  const [balanceRepo] = useState(() => new WalletBalanceRepository(ApiClient.instance));
  const [recipientText, setRecipientText] = useState(uid);
  // No one to send to without a uid: the form then starts with no recipient chosen.
  const [selected, setSelected] = useState<ContactData | undefined>(() =>
    uid.trim() === '' ? undefined : new ContactData(displayName, uid, email, initialOf(displayName) || initialOf(uid), phone),
  );
  const [contacts, setContacts] = useState<readonly ContactData[]>([]);
  const [contactsLoading, setContactsLoading] = useState(true);
  // Absent until read: a balance that could not be read is never shown as 0.00.
  const [wallets, setWallets] = useState<readonly WalletItem[] | undefined>(undefined);
  const [hits, setHits] = useState<readonly FuzzyUserResult[]>([]);
  const [searching, setSearching] = useState(false);
  // The latest search failed: said so, rather than looking like a search that found no one.
  const [searchFailed, setSearchFailed] = useState(false);
  const [coin, setCoin] = useState<TransferCoin>('USDT');
  const [amountText, setAmountText] = useState('');
  const [note, setNote] = useState('');
  const [amountFocused, setAmountFocused] = useState(false);
  const [checkingPassword, setCheckingPassword] = useState(false);
  const shown = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every change of the recipient numbers the search it may start; only the latest one's reply counts.
  const searchRun = useRef(0);
  // One confirmation at a time, from the first tap until its sheet has closed.
  const confirming = useRef(false);
  const amountInput = useRef<TextInput>(null);
  const inFlightTransfer = useRef<Promise<void> | undefined>(undefined);

  /** Reads the balance; a failed read keeps the last one read (or "--" when there is none). */
  const loadBalance = useCallback(() => {
    balanceRepo.fetchBalance().then(
      (balance) => {
        if (shown.current) setWallets(balance.walletList);
      },
      () => undefined,
    );
  }, [balanceRepo]);

  useEffect(() => {
    shown.current = true;
    transferRepo.fetchRecentCounterparties().then(
      (list) => {
        if (!shown.current) return;
        setContacts(list);
        setContactsLoading(false);
      },
      () => {
        if (shown.current) setContactsLoading(false);
      },
    );
    loadBalance();
    return () => {
      shown.current = false;
      clearTimeout(searchTimer.current);
    };
  }, [transferRepo, loadBalance]);

  /** Ends any pending or running search: its reply, if one comes, is dropped. */
  const dropSearch = () => {
    clearTimeout(searchTimer.current);
    searchRun.current += 1;
    setSearching(false);
    setSearchFailed(false);
  };

  const onRecipientChanged = (text: string) => {
    setRecipientText(text);
    clearTimeout(searchTimer.current);
    setSearchFailed(false);
    const run = ++searchRun.current;
    const trimmed = text.trim();
    if (trimmed === '') {
      setSelected(undefined);
      setHits([]);
      setSearching(false);
      return;
    }
    // Typing over a chosen recipient changes neither the choice nor searches.
    if (selected !== undefined) return;
    setSearching(true);
    searchTimer.current = setTimeout(() => {
      transferRepo.searchUsersFuzzy(trimmed).then(
        (result) => {
          if (!shown.current || run !== searchRun.current) return;
          setHits(result);
          setSearching(false);
        },
        () => {
          if (!shown.current || run !== searchRun.current) return;
          setSearching(false);
          setSearchFailed(true);
        },
      );
    }, RECIPIENT_SEARCH_DEBOUNCE_MS);
  };

  const choose = (contact: ContactData, fieldText: string) => {
    dropSearch();
    setRecipientText(fieldText);
    setSelected(contact);
    setHits([]);
  };

  const chooseHit = (hit: FuzzyUserResult) => {
    const name = hit.displayName !== '' ? hit.displayName : hit.uid;
    choose(new ContactData(name, hit.uid, hit.email, initialOf(hit.displayName), hit.phone), name);
  };

  const amount = readTransferAmount(amountText);
  const isValid = selected !== undefined && amount.kind === 'valid';
  const amountProblem =
    amount.kind === 'invalid' ? l10n.transferAmountInvalid : amount.kind === 'tooManyDecimals' ? l10n.transferAmountTooManyDecimals : undefined;
  const available = wallets === undefined ? '--' : (wallets.find((w) => w.coinType.toUpperCase() === coin)?.balance ?? '0.00');

  const openRecords = () => void page.replace(() => <TransactionRecordsScreen />);

  const submitTransfer = async (order: TransferOrder, password: string, sheet: SheetHandle): Promise<void> => {
    // One key per confirmation: every copy of this request is this one transfer.
    const idempotencyKey = newIdempotencyKey();
    const outcome = await action.run(
      () =>
        outcomeOf(
          transferRepo.internalTransfer(
            {
              amount: order.amount,
              coinType: order.coin.toLowerCase(),
              recipient: order.recipientUid,
              remark: order.remark,
              password,
            },
            idempotencyKey,
          ),
        ),
      {
        done: l10n.lateTransferDone,
        refused: l10n.lateTransferRefused,
        unknown: l10n.transferOutcomeUnknown,
        // The page is gone: the shell's balance is the one to read again.
        reread: () => void container.notifier(walletBalanceProvider).load(),
      },
    );
    if (outcome === undefined || !shown.current) return;
    if (outcome.kind === 'unknown') {
      // It may have gone through: the records tell, and no filled-in form invites a second one.
      sheet.close();
      showRecordsAfterUnknownOutcome(page, l10n.transferOutcomeUnknown);
      return;
    }
    if (outcome.kind === 'failed') {
      if (outcome.error.isCustomError) void showApiErrorMessageSheet(outcome.error.message, page);
      else void showApiErrorSheet(undefined, page);
      return;
    }
    if (outcome.kind === 'busy') return;
    // The transfer moved money: a next one must not start from the balance read before it.
    loadBalance();
    sheet.close();
    const choice = await showTransferSuccessSheet(page, { amountLine: order.amountLine, asset: order.coin, recipient: order.payee });
    if (!shown.current) return;
    if (choice === 'continue') {
      onRecipientChanged('');
      setNote('');
      setAmountText('');
    } else if (choice === 'done') {
      openRecords();
    }
  };

  const confirmTransfer = async () => {
    if (confirming.current || selected === undefined || amount.kind !== 'valid') return;
    confirming.current = true;
    setCheckingPassword(true);
    const order: TransferOrder = {
      amount: amount.sent,
      amountLine: `${amount.shown} ${coin}`,
      coin,
      recipientUid: selected.uid,
      // Who gets the money, as chosen: the field's text may have been typed over since.
      payee: selected.displayName,
      remark: note.trim(),
    };
    try {
      let status: PasswordStatus;
      try {
        status = await new UserRepository(ApiClient.instance).fetchPasswordStatus();
      } catch {
        // Unknown is not "none": never offer to set a password to a user who may have one.
        if (shown.current) void showApiErrorSheet(() => void confirmTransfer(), page);
        return;
      }
      if (!shown.current) return;
      setCheckingPassword(false);
      if (!status.isSet) {
        showPasswordNotSetSheet(page);
        return;
      }
      await showFundPasswordSheet(page, {
        amountText: order.amountLine,
        payeeName: order.payee,
        onSubmit: (password, sheet) => {
          const submission = submitTransfer(order, password, sheet);
          inFlightTransfer.current = submission;
          return submission;
        },
      });
      // A sheet dismissed while its transfer is on its way: no new confirmation before that one settles.
      const pending = inFlightTransfer.current;
      if (pending !== undefined) {
        if (shown.current) setCheckingPassword(true);
        await pending.catch(() => undefined);
      }
    } finally {
      inFlightTransfer.current = undefined;
      confirming.current = false;
      if (shown.current) setCheckingPassword(false);
    }
  };

  const notes = AppLocalizationsSelectors.internalTransferNotesList(l10n);
  return (
    <SafeAreaView testID="internal-transfer-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.transferTitle} onBack={action.leave} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!contactsLoading && contacts.length > 0 && (
          <RecentCounterparties
            contacts={contacts}
            selected={selected}
            onChoose={(c) => choose(c, c.displayName)}
            onViewAll={() => void page.push(() => <AllContactsScreen contacts={contacts} />)}
          />
        )}
        <SectionLabel text={l10n.transferRecipient} />
        <RecipientField value={recipientText} onChange={onRecipientChanged} onClear={() => onRecipientChanged('')} />
        {searching ? <SearchSpinner /> : hits.length > 0 && selected === undefined ? <SearchHits hits={hits} onChoose={chooseHit} /> : null}
        {!searching && searchFailed && selected === undefined && (
          <Text testID="transfer-search-failed" style={[styles.searchFailed, { color: palette.danger }]}>
            {l10n.somethingWentWrongPleaseTryAgain}
          </Text>
        )}
        {selected !== undefined && <RecipientCard contact={selected} />}
        <SectionLabel text={l10n.transferSelectCurrency} />
        <CoinTiles coin={coin} onChoose={setCoin} />
        <Text testID="transfer-available" style={[styles.available, { color: palette.textSecondary }]}>
          {l10n.transferAvailableBalance(available, coin)}
        </Text>
        <SectionLabel text={l10n.transferAmount} />
        <AmountField
          value={amountText}
          onChange={setAmountText}
          coin={coin}
          focusNode={amountFocus}
          onFocusChange={setAmountFocused}
          inputRef={amountInput}
          problem={amountProblem}
        />
        <AmountPresets amountText={amountText} onChoose={setAmountText} />
        <SectionLabel text={l10n.transferNoteLabel} />
        <NoteField value={note} onChange={setNote} />
        <TransferNotes notes={notes} />
      </ScrollView>
      {amountFocused ? (
        <View testID="transfer-done-bar" style={[styles.doneBar, { backgroundColor: palette.surfaceElevated }]}>
          <Pressable
            testID="transfer-amount-done"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              amountInput.current?.blur();
              Keyboard.dismiss();
            }}
          >
            {/* The keyboard's "Done" reads the same in every language. */}
            <Text style={[styles.doneText, { color: palette.accent }]}>Done</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.bottom}>
          <PrimaryButton
            testID="transfer-confirm"
            label={l10n.transferConfirm}
            height={52}
            isLoading={checkingPassword}
            onPressed={isValid ? () => confirmTransfer() : undefined}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  available: { marginTop: 10, fontSize: 13 },
  searchFailed: { marginTop: 8, fontSize: 12 },
  doneBar: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  doneText: { fontSize: 16, fontWeight: '600' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
