import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Notifier, ProviderContainer, notifierFamily, notifierProvider, valueProvider } from './provider_container';
import { ProviderScope, useNotifier, useSelect, useWatch } from './provider_scope';

class Counter extends Notifier<{ count: number; label: string }> {
  disposed = false;
  constructor(private readonly start = 0) {
    super();
    this.onDispose(() => {
      this.disposed = true;
    });
  }
  build() {
    return { count: this.start, label: 'a' };
  }
  increment() {
    this.state = { ...this.state, count: this.state.count + 1 };
  }
  relabel(label: string) {
    this.state = { ...this.state, label };
  }
}

const keptCounter = notifierProvider('keptCounter', () => new Counter(), { keepAlive: true });
const autoCounter = notifierProvider('autoCounter', () => new Counter());

afterEach(() => jest.useRealTimers());

describe('ProviderContainer', () => {
  it('builds on first read and keeps a kept-alive provider for the container', () => {
    const c = new ProviderContainer();
    expect(c.read(keptCounter).count).toBe(0);
    c.notifier(keptCounter).increment();
    expect(c.read(keptCounter).count).toBe(1);
    // Another container has its own state.
    expect(new ProviderContainer().read(keptCounter).count).toBe(0);
  });

  it('replaces the creation of an overridden provider', () => {
    const c = new ProviderContainer({ overrides: [keptCounter.overrideWith(() => new Counter(41))] });
    expect(c.read(keptCounter).count).toBe(41);
  });

  it('disposes an unwatched provider and builds it afresh on the next read', async () => {
    jest.useFakeTimers();
    const c = new ProviderContainer();
    const first = c.notifier(autoCounter);
    first.increment();
    const unwatch = c.watch(autoCounter);
    await jest.advanceTimersByTimeAsync(10);
    expect(first.disposed).toBe(false);
    unwatch();
    await jest.advanceTimersByTimeAsync(0);
    expect(first.disposed).toBe(true);
    expect(first.isDisposed).toBe(true);
    const second = c.notifier(autoCounter);
    expect(second).not.toBe(first);
    expect(c.read(autoCounter).count).toBe(0);
  });

  it('ignores state writes of a disposed notifier', () => {
    const c = new ProviderContainer();
    const n = c.notifier(keptCounter);
    c.invalidate(keptCounter);
    n.increment();
    expect(c.read(keptCounter).count).toBe(0);
  });

  it('gives each family key its own provider and drops members nobody holds', async () => {
    jest.useFakeTimers();
    const family = notifierFamily('counterFamily', (_ref, key: number) => new Counter(key));
    const c = new ProviderContainer();
    expect(family(1)).toBe(family(1));
    expect(c.read(family(7)).count).toBe(7);
    const member = family(7);
    await jest.advanceTimersByTimeAsync(0);
    expect(c.has(member)).toBe(false);
    expect(family(7)).not.toBe(member);
  });

  it('reads other providers through ref and notifies listeners', () => {
    const doubled = valueProvider('doubled', (ref) => ref.read(keptCounter).count * 2, { keepAlive: true });
    const c = new ProviderContainer({ overrides: [keptCounter.overrideWith(() => new Counter(5))] });
    expect(c.read(doubled)).toBe(10);
    const seen: number[] = [];
    c.listen(keptCounter, (next, prev) => seen.push(prev.count, next.count));
    c.notifier(keptCounter).increment();
    expect(seen).toEqual([5, 6]);
  });
});

describe('hooks', () => {
  it('re-renders a selecting view only when its selected value changes', () => {
    const c = new ProviderContainer();
    let renders = 0;
    function Count() {
      renders += 1;
      const count = useSelect(keptCounter, (s) => s.count);
      return <Text>count {count}</Text>;
    }
    function Label() {
      const { label } = useWatch(keptCounter);
      const n = useNotifier(keptCounter);
      return (
        <Pressable onPress={() => n.increment()}>
          <Text>label {label}</Text>
        </Pressable>
      );
    }
    render(
      <ProviderScope container={c}>
        <Count />
        <Label />
      </ProviderScope>,
    );
    const before = renders;
    act(() => c.notifier(keptCounter).relabel('b'));
    expect(screen.getByText('label b')).toBeTruthy();
    expect(renders).toBe(before);
    fireEvent.press(screen.getByText('label b'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('disposes a provider when its last view unmounts', async () => {
    jest.useFakeTimers();
    const c = new ProviderContainer();
    let shown: (v: boolean) => void = () => {};
    function Watcher() {
      const { count } = useWatch(autoCounter);
      return <Text>auto {count}</Text>;
    }
    function Host() {
      const [visible, setVisible] = useState(true);
      shown = setVisible;
      return visible ? <Watcher /> : null;
    }
    render(
      <ProviderScope container={c}>
        <Host />
      </ProviderScope>,
    );
    const n = c.notifier(autoCounter);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    expect(n.disposed).toBe(false);
    act(() => shown(false));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(n.disposed).toBe(true);
  });
});
