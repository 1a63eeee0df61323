import { Text } from 'react-native';

import { closeAllSheets, showDialog, showSheet } from '../widgets/sheet_host';
import { installSheetBackEntries, resetSheetBackEntriesForTests, type BrowserWindow } from './browser_back.web';

/** A browser tab's history: entries, where it stands, and `popstate` for the moves it makes later. */
class FakeTab implements BrowserWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app.test/' }];
  index = 0;
  private listeners: ((event: Event) => void)[] = [];
  private moves: number[] = [];
  /** Moves the page stack would have heard (events not kept from it). */
  readonly heardByOthers: unknown[] = [];

  readonly history = {
    tab: this,
    get state() {
      return this.tab.entries[this.tab.index].state;
    },
    pushState: (data: unknown, _unused: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state: data, url: url ? String(url) : this.location.href });
      this.index += 1;
    },
    replaceState: (data: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state: data, url: url ? String(url) : this.location.href };
    },
    back: () => {
      this.moves.push(-1);
    },
    go: (delta?: number) => {
      this.moves.push(delta ?? 0);
    },
  };

  get location() {
    return { href: this.entries[this.index].url };
  }

  addEventListener(_type: 'popstate', listener: (event: Event) => void): void {
    this.listeners.push(listener);
  }

  /** The user presses back or forward. */
  press(delta: -1 | 1): void {
    this.moves.push(delta);
    this.settle();
  }

  /** Carries out the moves asked for, one popstate each, as a browser does after the current task. */
  settle(): void {
    while (this.moves.length > 0) {
      const delta = this.moves.shift()!;
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) continue;
      this.index = next;
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      for (const listener of [...this.listeners]) {
        if (stopped) break;
        listener(event);
      }
      if (!stopped) this.heardByOthers.push(this.history.state);
    }
  }

  /** The page stack writes its entry, as React Navigation's linking does. */
  writePage(id: string, url = this.location.href, how: 'push' | 'replace' = 'replace'): void {
    (how === 'push' ? this.history.pushState : this.history.replaceState)({ id }, '', url);
  }
}

let tab: FakeTab;

beforeEach(() => {
  resetSheetBackEntriesForTests();
  tab = new FakeTab();
  tab.writePage('first');
  installSheetBackEntries(tab);
});
afterEach(() => closeAllSheets());

const settled = <T,>(promise: Promise<T>) => {
  let result: { value: T } | undefined;
  void promise.then((value) => (result = { value }));
  return async () => {
    await Promise.resolve();
    return result;
  };
};

describe('sheets and the browser back', () => {
  it('gives an open sheet an entry of its page, which back closes without the page stack hearing', async () => {
    const answer = settled(showSheet(() => <Text>sheet</Text>));
    expect(tab.entries).toHaveLength(2);
    expect(tab.history.state).toEqual({ id: 'first', quorvaneSheet: true });

    tab.press(-1);

    expect(await answer()).toEqual({ value: undefined });
    expect(tab.index).toBe(0);
    expect(tab.heardByOthers).toEqual([]);
  });

  it('keeps a dialog that refuses back open, standing on its entry again, back after back', async () => {
    const busy = settled(showDialog(() => <Text>busy</Text>, { dismissible: false }));
    for (let i = 0; i < 2; i++) {
      tab.press(-1);
      expect(await busy()).toBeUndefined();
      expect(tab.history.state).toEqual({ id: 'first', quorvaneSheet: true });
    }
    expect(tab.heardByOthers).toEqual([]);
  });

  it('closes one sheet per back, top first', async () => {
    const lower = settled(showSheet(() => <Text>lower</Text>));
    const upper = settled(showSheet(() => <Text>upper</Text>));

    tab.press(-1);
    expect(await upper()).toEqual({ value: undefined });
    expect(await lower()).toBeUndefined();
    expect(tab.history.state).toEqual({ id: 'first', quorvaneSheet: true });

    tab.press(-1);
    expect(await lower()).toEqual({ value: undefined });
    expect(tab.index).toBe(0);
    expect(tab.heardByOthers).toEqual([]);
  });

  it('passes a back from the entry of a sheet closed by the app on to the page stack', () => {
    tab.writePage('second', 'http://app.test/?page=2', 'push');
    void showSheet(() => <Text>sheet</Text>);
    closeAllSheets();

    tab.press(-1);

    // Over the second page's own entry, straight on to the first page's.
    expect(tab.index).toBe(0);
    expect(tab.heardByOthers).toEqual([{ id: 'first' }]);
  });

  it("keeps the mark when the page stack rewrites the entry, and gives the page's own entry the address written last", () => {
    void showSheet(() => <Text>sheet</Text>);
    tab.writePage('first', 'http://app.test/?page=9');
    expect(tab.history.state).toEqual({ id: 'first', quorvaneSheet: true });

    tab.press(-1);

    expect(tab.location.href).toBe('http://app.test/?page=9');
    expect(tab.history.state).toEqual({ id: 'first' });
  });

  it('ignores a forward onto an entry left behind, and reuses it for the next sheet', () => {
    void showSheet(() => <Text>sheet</Text>);
    closeAllSheets();
    tab.press(-1); // passed on: nothing before the first page in this tab
    tab.index = 0;
    tab.press(1);
    expect(tab.heardByOthers).toEqual([]);
    expect(tab.index).toBe(1);

    void showSheet(() => <Text>again</Text>);
    expect(tab.entries).toHaveLength(2);
  });

  it('makes a return of the page stack over several pages one step longer from an entry a closed sheet left behind', () => {
    tab.writePage('second', 'http://app.test/?page=2', 'push');
    tab.writePage('third', 'http://app.test/?page=3', 'push');
    void showSheet(() => <Text>Leave?</Text>);
    closeAllSheets();
    expect(tab.entries).toHaveLength(4);

    // Back to the first page, as the page stack counts it: two of its entries.
    tab.history.go(-2);
    tab.settle();

    expect(tab.index).toBe(0);
    expect(tab.history.state).toEqual({ id: 'first' });
    expect(tab.heardByOthers).toEqual([{ id: 'first' }]);
  });

  it("gives a sheet opened while the page stack puts back a refused back its entry on the page's own, once that has landed", () => {
    jest.useFakeTimers();
    try {
      tab.writePage('second', 'http://app.test/?page=2', 'push');
      // The page stack hears the back, refuses it, asks with a sheet and puts its entry back.
      tab.addEventListener('popstate', () => {
        if ((tab.history.state as { id?: string }).id !== 'first') return;
        void showSheet(() => <Text>Leave?</Text>);
        tab.history.go(1);
      });
      tab.press(-1);
      jest.runOnlyPendingTimers();

      expect(tab.entries.map((e) => e.state)).toEqual([{ id: 'first' }, { id: 'second' }, { id: 'second', quorvaneSheet: true }]);
      expect(tab.index).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks the entry of a sheet opened before the page stack wrote its first one, once it has', () => {
    resetSheetBackEntriesForTests();
    tab = new FakeTab();
    installSheetBackEntries(tab);

    void showDialog(() => <Text>start-up</Text>);
    expect(tab.entries).toHaveLength(1);
    tab.writePage('first');

    expect(tab.entries.map((e) => e.state)).toEqual([{ id: 'first' }, { id: 'first', quorvaneSheet: true }]);
  });
});
