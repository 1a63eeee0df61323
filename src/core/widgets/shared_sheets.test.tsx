import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppLanguage } from '../../l10n/app_language';
import { seededLocaleOverride } from '../../l10n/locale_provider';
import { darkPalette } from '../../theme/app_palette';
import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { showComingSoonDialog } from './coming_soon_dialog';
import { showConfirmSheet } from './confirm_sheet';
import { showOptionPickerSheet } from './option_picker_sheet';
import { SheetHost } from './sheet_host';
import { showSuccessSheet } from './success_sheet';

function renderHost(language = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  render(
    <ProviderScope container={container}>
      <View />
      <SheetHost />
    </ProviderScope>,
  );
}

/** Opens a sheet and records whether (and with what) it has settled. */
function open<T>(opener: () => Promise<T>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  let result!: Promise<T>;
  act(() => {
    result = opener();
  });
  void result.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return { result, outcome };
}

function tapBarrier() {
  const barriers = screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true });
  fireEvent.press(barriers[barriers.length - 1]);
}

function pressBack() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** Lets pending promise callbacks run. */
async function settle() {
  await act(async () => {});
}

const confirmTexts = { title: 'Leave payment?', message: 'Your payment may not be completed.', cancelLabel: 'Stay', confirmLabel: 'Leave' };

describe('showConfirmSheet', () => {
  it.each([
    ['the confirming button', true, () => fireEvent.press(screen.getByText('Leave'))],
    ['the cancelling button', false, () => fireEvent.press(screen.getByText('Stay'))],
    ['a barrier tap', undefined, tapBarrier],
    ['the back action', undefined, pressBack],
  ])('answers %s with %p', async (_, answer, close) => {
    renderHost();
    const { result } = open(() => showConfirmSheet(confirmTexts));
    expect(screen.getByText('Leave payment?')).toBeTruthy();
    expect(screen.getByText('Your payment may not be completed.')).toBeTruthy();
    close();
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
  });

  it.each([
    [undefined, darkPalette.danger],
    [darkPalette.primary, darkPalette.primary],
  ])('fills the confirming button given %p with %p', (confirmColor, fill) => {
    renderHost();
    open(() => showConfirmSheet({ ...confirmTexts, confirmColor }));
    expect(StyleSheet.flatten(screen.getByTestId('confirm-sheet-confirm').props.style).backgroundColor).toBe(fill);
  });
});

describe('showSuccessSheet', () => {
  it('stays through barrier taps and back, and closes with its button', async () => {
    renderHost();
    const { result, outcome } = open(() => showSuccessSheet({ title: 'Transfer sent', message: 'The money is on its way.', buttonLabel: 'Done' }));
    tapBarrier();
    pressBack();
    await settle();
    expect(outcome.settled).toBe(false);
    expect(screen.getByText('Transfer sent')).toBeTruthy();
    expect(screen.getByText('The money is on its way.')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
  });
});

describe('showOptionPickerSheet', () => {
  const options = [
    { label: 'TRC20', subtitle: 'Tron' },
    { label: 'ERC20', subtitle: 'Ethereum', leading: <Text>logo</Text> },
    { label: 'BEP20' },
  ];

  it.each([
    ['the selected row', 1, () => fireEvent.press(screen.getByText('ERC20'))],
    ['another row', 2, () => fireEvent.press(screen.getByText('BEP20'))],
    ['the close button', undefined, () => fireEvent.press(screen.getByTestId('option-picker-close'))],
    ['a barrier tap', undefined, tapBarrier],
    ['the back action', undefined, pressBack],
  ])('answers %s with %p', async (_, answer, close) => {
    renderHost();
    const { result } = open(() => showOptionPickerSheet({ title: 'Choose a network', options, selectedIndex: 1 }));
    expect(screen.getByText('Choose a network')).toBeTruthy();
    expect(screen.getByText('Ethereum')).toBeTruthy();
    expect(screen.getByText('logo')).toBeTruthy();
    close();
    await expect(result).resolves.toBe(answer);
  });

  it.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('with selectedIndex %p marks %j', (selectedIndex, marks) => {
    renderHost();
    open(() => showOptionPickerSheet({ title: 'Choose a network', options, selectedIndex }));
    const selected = options.map((_, i) => screen.getByTestId(`option-picker-row-${i}`).props.accessibilityState.selected);
    expect(selected).toEqual(marks);
    const borders = options.map((_, i) => StyleSheet.flatten(screen.getByTestId(`option-picker-row-${i}`).props.style).borderColor);
    expect(borders).toEqual(marks.map((m) => (m ? darkPalette.primary : darkPalette.border)));
  });
});

describe('showComingSoonDialog', () => {
  it('ignores scrim taps and closes with "Got it"', async () => {
    renderHost();
    const { result, outcome } = open(() => showComingSoonDialog('Referral Rewards'));
    expect(screen.getByText('Referral Rewards')).toBeTruthy();
    expect(screen.getByText('This feature is under development. Stay tuned!')).toBeTruthy();
    tapBarrier();
    await settle();
    expect(outcome.settled).toBe(false);

    fireEvent.press(screen.getByText('Got it'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('coming-soon-dialog')).not.toBeOnTheScreen();
  });

  it('closes on the back action', async () => {
    renderHost();
    const { result } = open(() => showComingSoonDialog('Referral Rewards'));
    pressBack();
    await expect(result).resolves.toBeUndefined();
  });

  it('speaks the current language', () => {
    renderHost(AppLanguage.ja);
    open(() => showComingSoonDialog('紹介報酬'));
    expect(screen.getByText('この機能は現在開発中です。どうぞお楽しみに！')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
