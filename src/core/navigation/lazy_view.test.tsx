import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderScope } from '../providers/provider_scope';
import { AppTheme, AppThemeScope } from '../../theme/app_theme';
import { lazyPage, lazyView } from './lazy_view';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;
type GreetingModule = { Greeting: typeof Greeting };

function show(element: React.ReactElement) {
  render(
    <ProviderScope>
      <AppThemeScope theme={AppTheme.dark}>{element}</AppThemeScope>
    </ProviderScope>,
  );
}

describe('lazyView', () => {
  it('draws an empty page until the code arrives, then the view with its props; the code loads once', async () => {
    const load = jest.fn();
    const module = deferred<GreetingModule>();
    load.mockReturnValue(module.promise);
    const View = lazyView(load, (m: GreetingModule) => m.Greeting);

    show(<View name="Ann" />);
    expect(screen.getByTestId('lazy-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
    await expect(View.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be loaded, and loads again on retry', async () => {
    const first = deferred<GreetingModule>();
    const second = deferred<GreetingModule>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const View = lazyView(load, (m: GreetingModule) => m.Greeting);
    // A failed load is worth a warning in a development build.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    show(<View name="Bo" />);
    await act(async () => first.reject(new Error('chunk lost')));
    expect(warn).toHaveBeenCalledWith('A lazily loaded view failed to load:', expect.objectContaining({ message: 'chunk lost' }));
    warn.mockRestore();
    fireEvent.press(screen.getByTestId('api-error-view-retry'));
    await act(async () => second.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage', () => {
  it('builds the page from the loaded module with the values given when it was pushed', async () => {
    const module = deferred<GreetingModule>();
    const build = lazyPage(() => module.promise, (m) => <m.Greeting name="Cy" />);
    show(build());
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
  });
});
