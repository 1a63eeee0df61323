/*
 * Checks how a transaction record becomes the label, status text, colours and drawn row of a list
 * cell. The two tables call the pure helpers directly with the English strings and the dark
 * palette, while the last group renders the real cell and reads it back through its test ids.
 * Records are built from raw fields through `Transaction.fromJson`, so the cases also rest on how
 * that parser fills in what a case leaves out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { darkPalette } from '../../../theme/app_palette';
import { withOpacity } from '../../../theme/colour';
import { Transaction } from '../domain/transaction';
import { TxListCell, txListStatusColor, txListStatusLabel, txListTypeLabel } from './tx_list_cell';

/**
 * Each case names only the fields it needs. The empty-type case expects `''`, so an absent type
 * and description have to parse to empty strings, not undefined.
 */
const tx = (fields: Record<string, unknown>) => Transaction.fromJson(fields);
const l10n = AppLocalizationsEn;

afterEach(cleanup);

// The first row sets both a payment method and a type: with the type checked first it would read
// "Pay".
it.each([
  ['a balance payment before its type', { payment_method: 'open_pay', transaction_type: 'consumption' }, 'Balance Payment'],
  ['a merchant collection', { transaction_type: 'merchant_receive' }, 'Merchant Collection'],
  ['a deposit', { transaction_type: 'deposit' }, 'Deposit'],
  ['a withdrawal', { transaction_type: 'withdrawal' }, 'Withdraw'],
  ['a transfer', { transaction_type: 'transfer' }, 'Internal Transfer'],
  ['a consumption', { transaction_type: 'consumption' }, 'Pay'],
  ['an unknown type by its description', { transaction_type: 'rebate', description: 'Cashback' }, 'Cashback'],
  ['an unknown type without description', { transaction_type: 'rebate' }, 'rebate'],
  ['no type at all', {}, ''],
])('labels %s', (_label, fields, shown) => {
  expect(txListTypeLabel(tx(fields), l10n)).toBe(shown);
});

// `timeout` and the unknown `on_hold` share the grey, but only `timeout` has a translated label.
it.each([
  ['success', 'Success', darkPalette.success],
  ['pending', 'Processing', darkPalette.warning],
  ['failed', 'Failed', darkPalette.danger],
  ['timeout', 'Timeout', darkPalette.textSecondary],
  ['on_hold', 'on_hold', darkPalette.textSecondary],
])('shows the status %s', (status, label, colour) => {
  expect(txListStatusLabel(tx({ status }), l10n)).toBe(label);
  expect(txListStatusColor(tx({ status }), darkPalette)).toBe(colour);
});

/**
 * A new container for each render keeps provider state from passing between cases.
 */
function renderCell(fields: Record<string, unknown>, onTap = () => undefined) {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <TxListCell transaction={tx(fields)} onTap={onTap} />
    </ProviderScope>,
  );
}

describe('TxListCell', () => {
  it('draws a merchant collection as incoming, in green', () => {
    renderCell({ transaction_type: 'merchant_receive', amount: '8', status: 'success', created_at: '2025-06-01 10:00:00' });
    // Both directions use the same icon, so the half turn is what makes it point inwards.
    expect(screen.getByTestId('tx-arrow-in')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByText('Merchant Collection')).toBeOnTheScreen();
    expect(screen.getByText('2025-06-01 10:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('tx-amount')).toHaveTextContent('+$8');
    expect(screen.getByTestId('tx-amount')).toHaveStyle({ color: darkPalette.success });
  });

  it('draws a timed-out row with a grey pill and a red outgoing amount', () => {
    renderCell({ transaction_type: 'withdrawal', amount: '3', status: 'timeout' });
    expect(screen.getByTestId('tx-arrow-out')).toBeOnTheScreen();
    expect(screen.getByTestId('tx-status-pill')).toHaveStyle({ backgroundColor: withOpacity(darkPalette.textSecondary, 0.12) });
    expect(screen.getByText('Timeout')).toHaveStyle({ color: darkPalette.textSecondary });
    // The amount's colour follows the direction and not the status, hence red beside a grey pill.
    expect(screen.getByTestId('tx-amount')).toHaveTextContent('-$3');
    expect(screen.getByTestId('tx-amount')).toHaveStyle({ color: darkPalette.danger });
  });

  it('shows no pill without a status and runs its action when tapped', () => {
    const onTap = jest.fn();
    renderCell({ transaction_type: 'deposit', amount: '1' }, onTap);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('tx-status-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('tx-list-cell'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
