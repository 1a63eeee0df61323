import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { MyApp } from '../../app/app';
import { pushPage, rootNavigationRef } from '../navigation/app_navigator';
import { ProviderScope } from '../providers/provider_scope';
import { AppNavBar } from './app_nav_bar';
import { AppRefreshIndicator } from './app_refresh_indicator';

describe('AppNavBar', () => {
  async function renderApp() {
    render(
      <ProviderScope>
        <MyApp />
      </ProviderScope>,
    );
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  }

  function Page({ title, onBack }: { title: string; onBack?: () => void }) {
    return (
      <View>
        <AppNavBar title={title} onBack={onBack} trailing={<Text>{`${title} action`}</Text>} />
      </View>
    );
  }

  it('closes only the current page when it has no back action of its own', async () => {
    await renderApp();
    let secondResult: Promise<unknown> | undefined;
    act(() => {
      void pushPage(() => <Page title="First" />);
    });
    await screen.findByText('First');
    act(() => {
      secondResult = pushPage(() => <Page title="Second" />);
    });
    await screen.findByText('Second action');

    const backs = screen.getAllByTestId('app-nav-bar-back');
    fireEvent.press(backs[backs.length - 1]);

    await expect(secondResult).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Second')).not.toBeOnTheScreen());
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('runs its own back action instead of closing the page', () => {
    const onBack = jest.fn();
    render(<Page title="Settings" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppRefreshIndicator', () => {
  it('runs the refresh on a pull and spins until it finishes', async () => {
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AppRefreshIndicator onRefresh={onRefresh}>
        <ScrollView testID="list">
          <Text>rows</Text>
        </ScrollView>
      </AppRefreshIndicator>,
    );
    const control = () => screen.getByTestId('list').props.refreshControl;
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
