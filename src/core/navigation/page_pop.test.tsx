/*
 * Renders a native stack with page a over home and page b over a, then closes a through its own
 * handle while b covers it. Rendered pages store their handles in a shared map, so the test can
 * act for a page that is not on top. The pop must take out a alone, leave b mounted, and settle
 * the promise home got from pushing a.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { SheetHost } from '../widgets/sheet_host';
import { PageHost, rootNavigationRef, usePage, type PageHandle, type RootParamList } from './app_navigator';

const Stack = createNativeStackNavigator<RootParamList>();

const handles = new Map<string, PageHandle>();

function Page({ name, next }: { name: string; next?: string }) {
  const page = usePage();
  handles.set(name, page);
  return (
    <View testID={`page-${name}`}>
      <Text>{name}</Text>
      {next ? (
        <Pressable testID={`open-${next}`} onPress={() => void page.push(() => <Page name={next} />)}>
          <Text>open</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A covered page may count as hidden, so hidden elements are included; otherwise it would look
 * closed.
 */
const shown = (name: string) => screen.queryAllByTestId(`page-${name}`, { includeHiddenElements: true }).length;

it('a page covered by another closes itself, not the page on top', async () => {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Page name="home" next="a" />}</Stack.Screen>
          <Stack.Screen name="Page" component={PageHost as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
    </ProviderScope>,
  );
  // The marker tells a push that has not settled from one that resolved to undefined.
  let resultOfA: unknown = 'pending';
  const home = handles.get('home')!;
  // The push settles only once a closes, so its promise is not returned to act, which would wait
  // for it.
  act(() => {
    void home.push(() => <Page name="a" next="b" />).then((r) => (resultOfA = r));
  });
  await waitFor(() => expect(shown('a')).toBe(1));
  fireEvent.press(screen.getByTestId('open-b'));
  await waitFor(() => expect(shown('b')).toBe(1));

  act(() => handles.get('a')!.pop('from a'));

  await waitFor(() => expect(shown('a')).toBe(0));
  expect(shown('b')).toBe(1);
  await waitFor(() => expect(resultOfA).toBe('from a'));
});
