import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { ActionOutcome } from '../network/action_outcome';
import { ApiException } from '../network/api_exception';
import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { resetUserScope } from '../session/user_session';
import { SheetHost } from '../widgets/sheet_host';
import { SnackBarHost } from '../widgets/snack_bar';
import { PageHost, rootNavigationRef, usePage, type RootParamList } from './app_navigator';
import { useMoneyAction } from './money_action';

const Stack = createNativeStackNavigator<RootParamList>();

/** An action whose answer the test gives. */
function controlled() {
  let answer: (outcome: ActionOutcome<string>) => void = () => {};
  const call = jest.fn(() => new Promise<ActionOutcome<string>>((resolve) => (answer = resolve)));
  return { call, answer: (outcome: ActionOutcome<string>) => act(() => answer(outcome)) };
}

let action = controlled();
const rereads = jest.fn();
const seen: (ActionOutcome<string> | undefined)[] = [];

function ActionPage() {
  const money = useMoneyAction();
  const run = async () => {
    seen.push(
      await money.run(action.call, {
        done: (value) => `Done: ${value}`,
        refused: (reason) => `Refused: ${reason}`,
        unknown: 'Unknown',
        reread: rereads,
      }),
    );
  };
  return (
    <View testID="action-page">
      <Pressable testID="back" onPress={money.leave}>
        <Text>back</Text>
      </Pressable>
      <Pressable testID="run" onPress={() => void run()}>
        <Text>{money.running ? 'running' : 'idle'}</Text>
      </Pressable>
    </View>
  );
}

function Opener() {
  const page = usePage();
  return (
    <Pressable testID="open" onPress={() => void page.push(() => <ActionPage />)}>
      <Text>open</Text>
    </Pressable>
  );
}

const container = new ProviderContainer();

async function openActionPage() {
  render(
    <ProviderScope container={container}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Opener />}</Stack.Screen>
          <Stack.Screen name="Page" component={PageHost as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
      <SheetHost />
    </ProviderScope>,
  );
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('action-page')).toBeOnTheScreen();
}

const onPage = () => screen.queryByTestId('action-page') !== null;
const snackBar = () => screen.queryByTestId('snack-bar');

/** Starts the action, then leaves by the system back and "Leave". */
async function runThenLeave() {
  fireEvent.press(screen.getByTestId('run'));
  expect(await screen.findByText('running')).toBeOnTheScreen();
  act(() => rootNavigationRef.goBack());
  fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
  await waitFor(() => expect(onPage()).toBe(false));
}

beforeEach(() => {
  action = controlled();
  rereads.mockClear();
  seen.length = 0;
});

it('pops at once while nothing runs; while the action runs the back asks, and "Stay" keeps the page and gets the outcome', async () => {
  await openActionPage();
  fireEvent.press(screen.getByTestId('run'));
  expect(await screen.findByText('running')).toBeOnTheScreen();

  act(() => rootNavigationRef.goBack());
  expect(await screen.findByText('Leave payment?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('confirm-sheet-cancel'));
  await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
  fireEvent.press(screen.getByTestId('back'));
  expect(await screen.findByTestId('confirm-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('confirm-sheet-cancel'));
  await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
  expect(onPage()).toBe(true);

  action.answer({ kind: 'done', value: 'T1' });
  await waitFor(() => expect(seen).toEqual([{ kind: 'done', value: 'T1' }]));
  expect(snackBar()).toBeNull();
  expect(rereads).not.toHaveBeenCalled();

  // Nothing runs any more: the back control leaves without a question.
  await screen.findByText('idle');
  fireEvent.press(screen.getByTestId('back'));
  await waitFor(() => expect(onPage()).toBe(false));
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
});

it.each<[string, ActionOutcome<string>, string, boolean]>([
  ['carried out', { kind: 'done', value: 'T2' }, 'Done: T2', true],
  ['refused', { kind: 'failed', error: new ApiException({ statusCode: 400, message: 'insufficient balance', data: { Code: 2005, message: 'insufficient balance' } }) }, 'Refused: insufficient balance', false],
  ['of unknown outcome', { kind: 'unknown', error: new Error('timeout') }, 'Unknown', true],
])('an answer that comes after the page was left is told: %s', async (_, outcome, told, reread) => {
  await openActionPage();
  await runThenLeave();
  expect(snackBar()).toBeNull();

  action.answer(outcome);
  await waitFor(() => expect(snackBar()).toHaveTextContent(told));
  expect(seen).toEqual([undefined]);
  expect(rereads).toHaveBeenCalledTimes(reread ? 1 : 0);
});

it('tells nothing, and reads nothing again, for an answer that comes after the user signed out', async () => {
  await openActionPage();
  await runThenLeave();
  act(() => resetUserScope(container));

  action.answer({ kind: 'done', value: 'T3' });
  await waitFor(() => expect(seen).toEqual([undefined]));
  expect(snackBar()).toBeNull();
  expect(rereads).not.toHaveBeenCalled();
});
