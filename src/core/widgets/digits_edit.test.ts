import { editDigits, onlyDigits, type FieldSelection } from './digits_edit';
import { SECRET_MASK as M } from './secret_digits_field';

const at = (start: number, end = start): FieldSelection => ({ start, end });

describe('editDigits', () => {
  // digits held, hidden, selection before the edit, the text the platform's field then shows,
  // a forward Delete, the digits kept and where the caret goes.
  it.each<[string, string, boolean, FieldSelection, string, boolean, string, number]>([
    ['a digit typed at the caret, hidden', '12456', true, at(2), `${M}${M}3${M}${M}${M}`, false, '123456', 3],
    ['a digit typed after the masks', '123', true, at(3), `${M}${M}${M}4`, false, '1234', 4],
    ['Backspace at the caret, hidden', '123456', true, at(2), M.repeat(5), false, '13456', 1],
    ['Delete at the caret, hidden', '123456', true, at(2), M.repeat(5), true, '12456', 2],
    ['the last digit deleted', '1234', true, at(4), M.repeat(3), false, '123', 3],
    ['a selection replaced by a digit, hidden', '111111', true, at(1, 4), `${M}9${M}${M}`, false, '1911', 2],
    ['a selection deleted', '123456', true, at(1, 5), `${M}${M}`, false, '16', 1],
    ['everything deleted', '1234', true, at(0, 4), '', false, '', 0],
    ['a paste with other characters into an empty field', '', true, at(0), 'Code: 123456', false, '123456', 6],
    ['a paste with spaces', '', false, at(0), '123 456', false, '123456', 6],
    ['a paste over a selection, hidden', '246111', true, at(3, 6), `${M}${M}${M}8 1 0`, false, '246810', 6],
    ['an over-long paste keeps what fits', '12', false, at(2), '1234567890', false, '123456', 6],
    ['an over-long paste in the middle, hidden', '1256', true, at(2), `${M}${M}3 4 9 9${M}${M}`, false, '123456', 4],
    ['a seventh digit refused', '123456', true, at(6), `${M.repeat(6)}7`, false, '123456', 6],
    ['a digit typed into a full field refused where it was typed', '123456', true, at(3), `${M}${M}${M}7${M}${M}${M}`, false, '123456', 3],
    ['a letter refused, the caret kept', '1234', false, at(2), '12a34', false, '1234', 2],
    ['letters refused, hidden', '12', true, at(2), `${M}${M}a`, false, '12', 2],
    ['shown digits edited in place, the selection not reported', '1234', false, at(4), '1294', false, '1294', 3],
    ['a whole new text, the selection not reported', '111111', true, at(6), '246810', false, '246810', 6],
    ['shown digits with letters', '', false, at(0), '1a2b', false, '12', 2],
  ])('%s', (_name, digits, hidden, selection, after, forward, expected, caret) => {
    const before = hidden ? M.repeat(digits.length) : digits;
    expect(editDigits(digits, before, after, selection, 6, forward)).toEqual({ digits: expected, caret });
  });
});

/**
 * A text field's own behaviour, for sequences of keys: what it shows after a key, given what it
 * showed and where the selection stood. The digits field is then asked what it holds.
 */
function run(startDigits: string, hidden: boolean, keys: (string | { caret: FieldSelection } | { paste: string })[]): string {
  let digits = startDigits;
  let selection = at(digits.length);
  for (const key of keys) {
    if (typeof key === 'object' && 'caret' in key) {
      selection = key.caret;
      continue;
    }
    const shown = hidden ? M.repeat(digits.length) : digits;
    const { start, end } = selection;
    let after: string;
    if (key === 'Backspace' || key === 'Delete') {
      if (start === end && (key === 'Backspace' ? start === 0 : start === shown.length)) continue;
      const from = start !== end ? start : key === 'Backspace' ? start - 1 : start;
      const to = start !== end ? end : key === 'Backspace' ? start : start + 1;
      after = shown.slice(0, from) + shown.slice(to);
    } else {
      const text = typeof key === 'string' ? key : key.paste;
      after = shown.slice(0, start) + text + shown.slice(end);
    }
    const next = editDigits(digits, shown, after, selection, 6, key === 'Delete');
    digits = next.digits;
    selection = at(next.caret);
  }
  return digits;
}

describe('a digits field edited key by key', () => {
  it.each<[string, string, boolean, Parameters<typeof run>[2], string]>([
    ['Backspace after the second digit, then 9', '123456', true, [{ caret: at(2) }, 'Backspace', '9'], '193456'],
    ['six Backspaces from the middle, then six digits', '111111', true, [{ caret: at(3) }, ...Array(6).fill('Backspace'), ...'246810'], '246111'],
    ['the same with the digits shown', '111111', false, [{ caret: at(3) }, ...Array(6).fill('Backspace'), ...'246810'], '246111'],
    ['a selection replaced, then a paste at the end', '111111', true, [{ caret: at(0, 3) }, '2', '4', '6', { caret: at(3, 6) }, { paste: ' 8-1-0 ' }], '246810'],
    ['Delete from the start', '123456', true, [{ caret: at(0) }, 'Delete', 'Delete', '9'], '93456'],
  ])('%s', (_name, digits, hidden, keys, expected) => {
    expect(run(digits, hidden, keys)).toBe(expected);
  });
});

describe('onlyDigits', () => {
  it.each([
    ['123 456', '123456'],
    ['Code: 123456', '123456'],
    ['12-34-56-78', '123456'],
    ['١٢٣456', '456'],
    ['', ''],
  ])('%j gives %j', (text, digits) => {
    expect(onlyDigits(text, 6)).toBe(digits);
  });
});
