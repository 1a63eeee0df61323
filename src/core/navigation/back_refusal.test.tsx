import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderPageStack } from '../../features/kyc/presentation/testing/page_stack_host';
import { ProviderContainer } from '../providers/provider_container';
import { pushPage, rootNavigationRef, usePage } from './app_navigator';
import { useBackRefusal } from './back_refusal';
import { pathOfStack, stackOfPath } from './web_linking';

function Busy({ refusing }: { refusing: boolean }) {
  useBackRefusal(refusing);
  const page = usePage();
  return (
    <Pressable testID="busy-page" onPress={() => page.pop('finished')}>
      <Text>busy</Text>
    </Pressable>
  );
}

async function showBusy(refusing: boolean) {
  renderPageStack(new ProviderContainer(), () => <Text testID="first-page">first</Text>);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  act(() => {
    void pushPage(() => <Busy refusing={refusing} />);
  });
  await screen.findByTestId('busy-page');
}

const stack = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

describe('useBackRefusal', () => {
  it('keeps the page through the back action while refusing, and lets its own pop through', async () => {
    await showBusy(true);

    await act(async () => rootNavigationRef.goBack());
    expect(stack()).toEqual(['Home', 'Page']);

    fireEvent.press(screen.getByTestId('busy-page'));
    expect(stack()).toEqual(['Home']);
  });

  it('lets the back action close a page that does not refuse', async () => {
    await showBusy(false);
    await act(async () => rootNavigationRef.goBack());
    expect(stack()).toEqual(['Home']);
  });
});

describe('the web addresses of the stack', () => {
  it.each([
    ['the first page', { index: 0, routes: [{ name: 'Home' }] }, '/'],
    ['a pushed page, by its id', { index: 1, routes: [{ name: 'Home' }, { name: 'Page', params: { pageId: 'page-3' } }] }, '/?page=page-3'],
    ['the focused page, not the last', { index: 0, routes: [{ name: 'Home' }, { name: 'Page', params: { pageId: 'page-3' } }] }, '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOfStack(state as never)).toBe(path);
  });

  it.each(['/', '/?page=page-3', '/anything/else?x=1'])('starts %s on the first page alone', (path) => {
    expect(stackOfPath(path)).toEqual({ routes: [{ name: 'Home' }] });
  });
});
