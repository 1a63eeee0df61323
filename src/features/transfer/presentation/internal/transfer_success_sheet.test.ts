/*
 * Checks the time text of the success sheet; Date counts months from zero, so month 2 must read 3.
 */
import { formatTransferTime } from './transfer_success_sheet';

describe('formatTransferTime', () => {
  it.each([
    [new Date(2025, 2, 7, 9, 5, 2), '2025/3/7 09:05:02'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026/12/31 23:59:59'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026/1/1 00:00:00'],
  ])('%s reads %s', (at, text) => {
    expect(formatTransferTime(at)).toBe(text);
  });
});
