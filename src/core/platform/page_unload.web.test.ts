import { holdPageUnload, resetPageUnloadForTests } from './page_unload.web';

/** Whether the browser would ask before unloading `tab` now. */
function asks(tab: EventTarget): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  tab.dispatchEvent(event);
  return event.defaultPrevented;
}

it('asks before the page unloads while any hold stands, and no longer once every hold ended', () => {
  const tab = new EventTarget();
  resetPageUnloadForTests(tab);
  expect(asks(tab)).toBe(false);

  const first = holdPageUnload();
  const second = holdPageUnload();
  expect(asks(tab)).toBe(true);
  first();
  first(); // ending one hold twice does not end the other
  expect(asks(tab)).toBe(true);
  second();
  expect(asks(tab)).toBe(false);

  holdPageUnload();
  expect(asks(tab)).toBe(true);
  resetPageUnloadForTests(undefined);
});
