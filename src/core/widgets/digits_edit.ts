/** Where the caret or the selection stood: `start` up to `end`, as the text field reports it. */
export interface FieldSelection {
  start: number;
  end: number;
}

/** One edit of a field's shown text: `before[start, end)` gave way to `inserted`. */
export interface FieldEdit {
  start: number;
  end: number;
  inserted: string;
}

/** The digits a field holds after an edit, and where its caret then stands. */
export interface DigitsAfterEdit {
  digits: string;
  caret: number;
}

/**
 * The one rule of a digits-only field (codes, fund passwords): keep the digits of the text,
 * at most `maxLength` of them. Anything else is dropped first, so that "Code: 123456" or
 * "123 456" gives the code, not what a cut at six characters left of it.
 */
export function onlyDigits(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, maxLength));
}

const clamp = (value: number, length: number) => Math.min(Math.max(0, Math.trunc(value) || 0), length);

function commonPrefix(a: string, b: string): number {
  const most = Math.min(a.length, b.length);
  let n = 0;
  while (n < most && a[n] === b[n]) n += 1;
  return n;
}

/**
 * Which edit turned `before` into `after`, read from where the selection stood before it:
 * typing or pasting over the selection (or at the caret), or, with a bare caret, a deletion
 * backwards (Backspace) or forwards (Delete, when `forward`). When the selection does not
 * explain the change (it was not reported in time, the text was set as a whole), the smallest
 * change that does is taken: the common start and end kept, the middle replaced.
 */
export function locateEdit(before: string, after: string, selection: FieldSelection, forward = false): FieldEdit {
  const n = before.length;
  const m = after.length;
  const a = clamp(Math.min(selection.start, selection.end), n);
  const b = clamp(Math.max(selection.start, selection.end), n);

  const replacing = (start: number, end: number): FieldEdit | undefined => {
    if (start < 0 || end > n) return undefined;
    const insertedLength = m - (n - (end - start));
    if (insertedLength < 0) return undefined;
    if (after.slice(0, start) !== before.slice(0, start)) return undefined;
    if (after.slice(start + insertedLength) !== before.slice(end)) return undefined;
    return { start, end, inserted: after.slice(start, start + insertedLength) };
  };

  let found: FieldEdit | undefined;
  if (a < b || m >= n) {
    found = replacing(a, b);
  } else {
    const removed = n - m;
    const backwards = () => replacing(a - removed, a);
    const forwards = () => replacing(a, a + removed);
    found = forward ? (forwards() ?? backwards()) : (backwards() ?? forwards());
  }
  if (found) return found;

  const prefix = commonPrefix(before, after);
  let suffix = 0;
  const room = Math.min(n, m) - prefix;
  while (suffix < room && before[n - 1 - suffix] === after[m - 1 - suffix]) suffix += 1;
  return { start: prefix, end: n - suffix, inserted: after.slice(prefix, m - suffix) };
}

/**
 * A digits-only field after one edit, as a text field with a length limit behaves: the edit
 * takes the place it was made at (the caret, the selection), its non-digits are dropped, then
 * as many of its digits as still fit are kept, and the caret follows the last one kept.
 * `shownBefore` is what the field showed (the digits themselves, or one mask character per
 * digit while they are hidden: the positions are the same).
 */
export function editDigits(
  digits: string,
  shownBefore: string,
  shownAfter: string,
  selection: FieldSelection,
  maxLength: number,
  forward = false,
): DigitsAfterEdit {
  const edit = locateEdit(shownBefore, shownAfter, selection, forward);
  const start = Math.min(edit.start, digits.length);
  const end = Math.min(Math.max(edit.end, start), digits.length);
  const kept = digits.slice(0, start) + digits.slice(end);
  const typed = onlyDigits(edit.inserted, maxLength - kept.length);
  return { digits: (digits.slice(0, start) + typed + digits.slice(end)).slice(0, Math.max(0, maxLength)), caret: start + typed.length };
}
