/*
 * Drives the fund-password sheet as a user would, inside a rendered page stack. Launcher opens it
 * from a first page, each test supplies its own onSubmit, and the shared `closed` array records
 * when the sheet's promise resolves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePage } from '../../../../core/navigation/app_navigator';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { renderPageStack } from '../../../kyc/presentation/testing/page_stack_host';
import { showFundPasswordSheet, type FundPasswordSheetOptions } from './fund_password_sheets';

/** A first page that opens the sheet with the given operation and tells when the sheet has closed. */
function Launcher({ onSubmit }: { onSubmit: FundPasswordSheetOptions['onSubmit'] }) {
  const page = usePage();
  return (
    <Pressable
      testID="open"
      onPress={() => void showFundPasswordSheet(page, { amountText: '12.00 USDC', payeeName: 'Shop', onSubmit }).then(() => closed.push(true))}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Launcher looks this variable up only when the sheet closes, so it writes to the array of the
 * current test.
 */
let closed: boolean[] = [];
beforeEach(() => {
  closed = [];
});

/**
 * Returns only once the sheet is on screen, so a test can press and type straight away.
 */
async function openSheet(onSubmit: FundPasswordSheetOptions['onSubmit']) {
  renderPageStack(new ProviderContainer(), () => <Launcher onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('fund-password-sheet')).toBeOnTheScreen();
}

const confirm = () => fireEvent.press(screen.getByTestId('fund-password-sheet-confirm'));
const field = () => screen.getByTestId('fund-password-sheet-field');

describe('the fund-password sheet', () => {
  // The sheet itself sets no minimum length: confirming an empty field still calls onSubmit, with
  // ''.
  it('hands over the field as typed, also empty, and refuses a seventh digit', async () => {
    const passwords: string[] = [];
    await openSheet(async (password) => {
      passwords.push(password);
    });
    expect(screen.getByTestId('fund-password-sheet-payee')).toHaveTextContent('Transfer to Shop');
    expect(screen.getByTestId('fund-password-sheet-amount')).toHaveTextContent('12.00 USDC');
    confirm();
    await waitFor(() => expect(passwords).toEqual(['']));
    // Seven digits arrive in one change; six bullets remain, and the next submission shows that
    // the first six were kept.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('••••••');
    expect(field().props.autoComplete).toBe('off');
    // An operation that succeeds without closing the sheet leaves it open and usable.
    confirm();
    await waitFor(() => expect(passwords).toEqual(['', '123456']));
    // The button is enabled again only after the operation has settled and the sheet has redrawn,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('fund-password-sheet-confirm').props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId('fund-password-sheet')).toBeOnTheScreen();
  });

  // Only the first failure carries text meant for the user; the messages of the other two must not
  // appear on the sheet.
  it.each([
    ['a business error shows its own text', new ApiException({ statusCode: 400, message: 'fund password incorrect', data: { Code: 2002, message: 'fund password incorrect' } }), 'fund password incorrect'],
    ['a transport failure shows the generic text', new ApiException({ message: 'timeout of 30000ms exceeded' }), 'Something went wrong. Please try again.'],
    ['any other failure shows the generic text', new TypeError('data.transfer_id: expected text'), 'Something went wrong. Please try again.'],
  ])('%s under the field; the next "Confirm" clears it', async (_name, failure, shown) => {
    let calls = 0;
    await openSheet(async () => {
      calls += 1;
      if (calls === 1) throw failure;
      // A promise that never settles holds the second submission open, so the cleared error and
      // the busy button can be observed.
      await new Promise<void>(() => undefined);
    });
    fireEvent.changeText(field(), '123456');
    confirm();
    expect(await screen.findByTestId('fund-password-sheet-error')).toHaveTextContent(shown);
    // A failed attempt keeps the typed password, so the user can confirm again without retyping.
    expect(field().props.value).toBe('••••••');
    confirm();
    await waitFor(() => expect(screen.queryByTestId('fund-password-sheet-error')).toBeNull());
    expect(screen.getByTestId('fund-password-sheet-confirm').props.accessibilityState.busy).toBe(true);
  });

  it('runs one operation at a time, and closes through the handle it gave the caller', async () => {
    let calls = 0;
    await openSheet(async (_password, sheet) => {
      calls += 1;
      // Puts the close off until after the current call stack, so both presses below land while
      // the first operation is still pending.
      await Promise.resolve();
      sheet.close();
    });
    confirm();
    confirm();
    // Exactly one entry: the promise of showFundPasswordSheet resolved once, after the operation
    // closed the sheet through its handle.
    await waitFor(() => expect(closed).toEqual([true]));
    expect(calls).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('fund-password-sheet')).toBeNull());
  });
});
