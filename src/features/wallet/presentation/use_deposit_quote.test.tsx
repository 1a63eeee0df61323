import { act, renderHook } from '@testing-library/react-native';

import { JsonParseException } from '../../../core/utils/json_reader';
import type { DepositPrecalculateData } from '../domain/top_up_models';
import { DepositPrecalculateResp } from '../domain/top_up_models';
import { positiveAmountWithTwoDecimals, useDepositQuote } from './use_deposit_quote';

const PRESETS = ['10', '50', '100', '500', '1000', '2000'];

const quoteFor = (amount: string): DepositPrecalculateData =>
  DepositPrecalculateResp.fromJson({ data: { fee: '0.10', received_amount: amount, coin_type: 'USDT' } }).data;

/** Every quote request, each answered or failed by the test when it chooses. */
class QuoteRequests {
  readonly asked: { amount: string; answer: () => void; fail: () => void; garble: () => void }[] = [];
  readonly fetch = (amount: string) =>
    new Promise<DepositPrecalculateData | undefined>((resolve, reject) => {
      this.asked.push({
        amount,
        answer: () => resolve(quoteFor(amount)),
        fail: () => reject(new Error('down')),
        garble: () => reject(new JsonParseException('DepositPrecalculateResp.data', 'object', undefined)),
      });
    });
  get amounts(): string[] {
    return this.asked.map((a) => a.amount);
  }
}

let requests: QuoteRequests;

function renderQuote() {
  requests = new QuoteRequests();
  return renderHook(() => useDepositQuote({ initialText: '10', initialPreset: 0, presets: PRESETS, fetchQuote: requests.fetch }));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = (step: () => void) => act(async () => step());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('positiveAmountWithTwoDecimals', () => {
  it.each([
    ['10', '10.00'],
    ['0050', '50.00'],
    [' 250 ', '250.00'],
    ['1,000', '1000.00'],
    ['12.5', '12.50'],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['-5', undefined],
  ])('%p gives %p', (text, amount) => {
    expect(positiveAmountWithTwoDecimals(text)).toBe(amount);
  });
});

describe('useDepositQuote', () => {
  it('asks at once for the starting amount, with its preset selected', async () => {
    const { result } = renderQuote();
    expect(requests.amounts).toEqual(['10.00']);
    expect(result.current.selectedPreset).toBe(0);
    expect(result.current.quotedAmount).toBeUndefined();
    await settle(() => requests.asked[0].answer());
    expect(result.current.quotedAmount).toBe('10.00');
    expect(result.current.quote?.receivedAmount).toBe('10.00');
  });

  it('asks once, 300 ms after the last key, and drops the preset on typing', async () => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText('5'));
    await advance(200);
    act(() => result.current.onChangeText('50'));
    await advance(200);
    act(() => result.current.onChangeText('500'));
    expect(result.current.selectedPreset).toBeUndefined();
    await advance(299);
    expect(requests.amounts).toEqual(['10.00']);
    await advance(1);
    expect(requests.amounts).toEqual(['10.00', '500.00']);
    expect(result.current.currentAmount).toBe('500.00');
  });

  it.each([
    ['12.50', '12.50', true, undefined],
    ['12,50', '12,50', true, undefined],
    ['$ 1,2.5 -3', '1,2.53', true, undefined],
    ['$ 25', '25', false, '25.00'],
  ])('keeps %p as %p: a decimal separator stays, is not whole (%p) and asks nothing', async (typed, kept, notWhole, amount) => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText(typed));
    expect(result.current.text).toBe(kept);
    expect(result.current.notWhole).toBe(notWhole);
    expect(result.current.currentAmount).toBe(amount);
    await advance(300);
    expect(requests.amounts).toEqual(amount === undefined ? ['10.00'] : ['10.00', amount]);
  });

  it('writes a preset, selects it and asks once after the debounce', async () => {
    const { result } = renderQuote();
    act(() => result.current.selectPreset(3));
    expect(result.current.text).toBe('500');
    expect(result.current.selectedPreset).toBe(3);
    await advance(300);
    expect(requests.amounts).toEqual(['10.00', '500.00']);
  });

  it('treats placing the cursor in the field as a change: the preset clears and the same amount is asked again', async () => {
    const { result } = renderQuote();
    act(() => result.current.selectPreset(4));
    await advance(300);
    act(() => result.current.onFocus());
    expect(result.current.selectedPreset).toBeUndefined();
    await advance(300);
    expect(requests.amounts).toEqual(['10.00', '1000.00', '1000.00']);
  });

  it('ignores selection events of a field without focus (a preset written from outside)', async () => {
    const { result } = renderQuote();
    act(() => result.current.selectPreset(2));
    act(() => result.current.onSelectionChange({} as never));
    expect(result.current.selectedPreset).toBe(2);
  });

  it.each([
    ['answers', (r: QuoteRequests) => r.asked[1].answer(), '100'],
    ['fails', (r: QuoteRequests) => r.asked[1].fail(), undefined],
  ])('never takes an older answer that arrives after the newer request %s', async (_, settleNewer, received) => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText('100'));
    await advance(300);
    expect(requests.amounts).toEqual(['10.00', '100.00']);
    await settle(() => settleNewer(requests));
    await settle(() => requests.asked[0].answer());
    expect(result.current.quotedAmount).toBe('100.00');
    expect(result.current.quote?.receivedAmount).toBe(received === undefined ? undefined : '100.00');
  });

  it('tells a reply that could not be read from one that failed, until the next answer', async () => {
    const { result } = renderQuote();
    await settle(() => requests.asked[0].garble());
    expect([result.current.quotedAmount, result.current.quote, result.current.quoteUnreadable]).toEqual(['10.00', undefined, true]);
    act(() => result.current.onChangeText('20'));
    await advance(300);
    await settle(() => requests.asked[1].fail());
    expect([result.current.quotedAmount, result.current.quote, result.current.quoteUnreadable]).toEqual(['20.00', undefined, false]);
  });

  it('keeps "no answer yet" while the newer request is out, even when the older one answers', async () => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText('100'));
    await advance(300);
    await settle(() => requests.asked[0].answer());
    expect(result.current.quotedAmount).toBeUndefined();
  });

  it.each([
    ['cleared', ''],
    ['0', '0'],
  ])('asks nothing for a field %s and drops the answer still on its way', async (_, text) => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText(text));
    await advance(300);
    expect(requests.amounts).toEqual(['10.00']);
    await settle(() => requests.asked[0].answer());
    expect(result.current.quotedAmount).toBeUndefined();
    expect(result.current.currentAmount).toBeUndefined();
  });

  it('asks for leading zeros as the amount they mean', async () => {
    const { result } = renderQuote();
    act(() => result.current.onChangeText('0050'));
    await advance(300);
    expect(requests.amounts).toEqual(['10.00', '50.00']);
    expect(result.current.text).toBe('0050');
  });

  it('asks nothing once the page is gone, and takes no late answer', async () => {
    const { result, unmount } = renderQuote();
    act(() => result.current.onChangeText('70'));
    unmount();
    await advance(1000);
    expect(requests.amounts).toEqual(['10.00']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
