import { REPEAT_CLICK_WINDOW_MS, installDoubleClickGuard, noteScreenChanged, resetDoubleClickGuardForTests } from './double_click_guard.web';

/** A window that delivers a click to the app after the guard has seen it. */
function fakeWindow() {
  const target = new EventTarget();
  const reached: number[] = [];
  return {
    target,
    reached,
    click(detail: number) {
      const event = new Event('click', { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'detail', { value: detail });
      let stopped = false;
      event.stopPropagation = () => {
        stopped = true;
      };
      target.dispatchEvent(event);
      if (!stopped) reached.push(detail);
    },
  };
}

let now = 0;
beforeEach(() => {
  resetDoubleClickGuardForTests();
  now = 10_000;
});

it.each([
  ['a single click just after a page opened', 1, 100, true],
  ['the second click of a double click just after a page opened', 2, 100, false],
  ['a third click just after a page opened', 3, 300, false],
  ['a repeat click long after the page opened', 2, REPEAT_CLICK_WINDOW_MS + 1, true],
])('%s reaches the app: %s', (_, detail, after, reaches) => {
  const tab = fakeWindow();
  installDoubleClickGuard(tab.target, () => now);
  noteScreenChanged();
  now += after;
  tab.click(detail);
  expect(tab.reached.length === 1).toBe(reaches);
});

it('lets repeat clicks through while no page has opened', () => {
  const tab = fakeWindow();
  installDoubleClickGuard(tab.target, () => now);
  tab.click(1);
  tab.click(2);
  expect(tab.reached).toEqual([1, 2]);
});
