import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef, usePage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserInfo, UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { maskEmail, SetFundPasswordScreen } from './set_fund_password_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fundPasswordMatches } = require('../../../../sandbox/gateway_security');

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

const sb = setUpTestSandbox();
let userCount = 0;

interface TestUser {
  uid: string;
  email: string;
  fundPassword?: string;
}

async function signIn(extra: Partial<TestUser> = {}, cacheEmail = true): Promise<TestUser> {
  const { fundPassword, ...rest } = extra;
  const user = sb.state.ensureUser(`fund${++userCount}@example.com`, rest) as TestUser;
  if (fundPassword !== undefined) await sb.control('POST', '/fund-password', { email: user.email, password: fundPassword });
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  if (cacheEmail) UserSession.cachedUserInfo = UserInfo.fromJson({ data: { uid: user.uid, email: user.email } });
  return user;
}

/** A first page that opens the fund-password page and shows what it closed with. */
function Launcher({ isUpdate }: { isUpdate: boolean }) {
  const page = usePage();
  const [result, setResult] = useState('none');
  return (
    <Pressable testID="open" onPress={() => void page.push<boolean>(() => <SetFundPasswordScreen isUpdate={isUpdate} />).then((r) => setResult(String(r)))}>
      <Text testID="result">{result}</Text>
    </Pressable>
  );
}

function openPage(isUpdate = false) {
  renderPageStack(new ProviderContainer(), () => <Launcher isUpdate={isUpdate} />);
  fireEvent.press(screen.getByTestId('open'));
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const gateway = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const backOnTop = () => fireEvent.press(screen.getAllByTestId('app-nav-bar-back').at(-1)!);

async function fillBoth(first: string, second = first) {
  fireEvent.changeText(await screen.findByTestId('fund-password-new'), first);
  fireEvent.changeText(screen.getByTestId('fund-password-confirm'), second);
}

async function liveCode(user: TestUser, type: string): Promise<string> {
  return (await sb.control<{ code: string }>('GET', `/gateway-email-code?email=${encodeURIComponent(user.email)}&type=${type}`)).code;
}

/** From the filled form: "Next", a code sent and typed, "Confirm Change". */
async function confirmWithCode(user: TestUser, type: string) {
  fireEvent.press(screen.getByTestId('fund-password-next'));
  fireEvent.press(await screen.findByTestId('email-verify-send'));
  await waitFor(() => expect(screen.getByText('60 s')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('email-verify-code'), await liveCode(user, type));
  fireEvent.press(screen.getByTestId('email-verify-confirm'));
  expect(await screen.findByTestId('email-verify-success')).toBeOnTheScreen();
}

afterEach(() => {
  jest.useRealTimers();
  UserSession.cachedUserInfo = undefined;
});

describe('maskEmail', () => {
  it.each([
    ['abcde@example.com', 'ab***@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['a@example.com', 'a@example.com'],
    ['a@b@example.com', 'a@b@example.com'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('%s is shown as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('the form', () => {
  it('shows at once for a cached e-mail, with no request, and keeps "Next" for two 6-digit entries', async () => {
    await signIn();
    openPage();
    expect(await screen.findByTestId('set-fund-password-screen')).toBeOnTheScreen();
    expect(await sb.requests('gateway')).toEqual([]);
    expect(screen.getByText('First time using transfer')).toBeOnTheScreen();

    const field = screen.getByTestId('fund-password-new');
    fireEvent.changeText(field, '12a3 45');
    // Hidden: one mask per digit, letters and blanks refused.
    expect(field.props.value).toBe('•••••');
    expect(screen.getAllByTestId('digit-dot-filled')).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('fund-password-confirm'), '123456');
    expect(isDisabled('fund-password-next')).toBe(true);

    fireEvent.changeText(field, '•••••67');
    expect(field.props.value).toBe('••••••');
    expect(isDisabled('fund-password-next')).toBe(false);
    fireEvent.press(screen.getByTestId('fund-password-new-eye'));
    expect(screen.getByTestId('fund-password-new').props.value).toBe('123456');
    expect(screen.getByTestId('fund-password-new').props.autoComplete).toBe('off');
  });

  it('says "Passwords do not match" and sends nothing when the entries differ', async () => {
    await signIn();
    openPage();
    await fillBoth('123456', '123457');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Passwords do not match');
    expect(screen.queryByTestId('email-verify-screen')).toBeNull();
    expect(screen.getAllByTestId('digit-dot-filled')).toHaveLength(12);
    expect(await sb.requests('gateway')).toEqual([]);
  });
});

describe('setting and changing', () => {
  it('sets the password through the code page and closes with true', async () => {
    const user = await signIn();
    openPage();
    await fillBoth('246810');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect(await screen.findByTestId('email-verify-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('email-verify-contact')).toHaveTextContent(`Code will be sent to ${maskEmail(user.email)}`);
    // Editing the form now changes nothing of what is submitted.
    fireEvent.press(screen.getByTestId('email-verify-send'));
    await waitFor(() => expect(screen.getByText('60 s')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('email-verify-code'), await liveCode(user, 'set_password'));
    fireEvent.press(screen.getByTestId('email-verify-confirm'));

    expect(await screen.findByText('Payment password set')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('email-verify-done'));
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('true'));
    expect(fundPasswordMatches(sb.state.users.get(user.uid), '246810')).toBe(true);
    expect((await gateway('/user/email/send')).map((r) => r.body)).toEqual([{ type: 'set_password' }]);
    const set = await gateway('/user/password/set');
    expect(set.map((r) => Object.keys(r.body as object))).toEqual([['code', 'password']]);
    expect((set[0].body as { password: string }).password).toBe('246810');
  });

  it('in the update form reads "Update Fund Password" and changes through "/user/password/change"', async () => {
    const user = await signIn({ fundPassword: '111111' });
    openPage(true);
    expect(await screen.findByText('Update Fund Password')).toBeOnTheScreen();
    // The form card keeps its "set" label in both forms.
    expect(screen.getByText('Set Fund Password')).toBeOnTheScreen();
    await fillBoth('222222');
    await confirmWithCode(user, 'change_password');
    expect(screen.getByText('Payment password set')).toBeOnTheScreen();
    expect((await gateway('/user/email/send')).map((r) => r.body)).toEqual([{ type: 'change_password' }]);
    expect(await gateway('/user/password/set')).toEqual([]);
    expect(fundPasswordMatches(sb.state.users.get(user.uid), '222222')).toBe(true);
  });

  it('counts a saved password as set when the success view is left by back: no second request', async () => {
    const user = await signIn();
    openPage();
    await fillBoth('135790');
    await confirmWithCode(user, 'set_password');
    // The success view has no back control of its own: the system back.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('true'));
    expect(screen.queryByTestId('set-fund-password-screen')).toBeNull();
    expect(await gateway('/user/password/set')).toHaveLength(1);
  });

  it.each([
    ['no reply', { dropReply: true }],
    ['a server fault without the gateway\'s error body', { status: 502, body: { message: 'bad gateway' } }],
  ])('after %s, closes the code page and the form, with nothing sent again', async (_, fault) => {
    const user = await signIn();
    await sb.fault({ path: '/user/password/set', ...fault, times: 1 });
    openPage();
    await fillBoth('864200');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    fireEvent.press(await screen.findByTestId('email-verify-send'));
    await waitFor(() => expect(screen.getByText('60 s')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('email-verify-code'), await liveCode(user, 'set_password'));
    fireEvent.press(screen.getByTestId('email-verify-confirm'));
    // Its opener, which reads the status again, is on top: not the form with the digits typed.
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('undefined'));
    expect(screen.queryByTestId('set-fund-password-screen')).toBeNull();
    expect(screen.queryByTestId('email-verify-screen')).toBeNull();
    expect(await gateway('/user/password/set')).toHaveLength(1);
  });

  it('stays on the form with its digits when the code page is left before a code was accepted', async () => {
    await signIn();
    openPage();
    await fillBoth('123123');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect(await screen.findByTestId('email-verify-screen')).toBeOnTheScreen();
    backOnTop();
    await waitFor(() => expect(screen.queryByTestId('email-verify-screen')).toBeNull());
    expect(screen.getByTestId('set-fund-password-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('result', { includeHiddenElements: true })).toHaveTextContent('none');
    expect(screen.getAllByTestId('digit-dot-filled')).toHaveLength(12);
  });
});

describe('the e-mail gate', () => {
  it('reads the user first when nothing is cached, then shows the masked address', async () => {
    await signIn({}, false);
    openPage();
    expect(screen.getByTestId('set-fund-password-checking')).toBeOnTheScreen();
    await fillBoth('123456');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect(await screen.findByTestId('email-verify-contact')).toHaveTextContent(/Code will be sent to fu\*+@example\.com/);
    expect(await gateway('/user/info')).toHaveLength(1);
  });

  it('shows the form with an empty address when the user cannot be read', async () => {
    await signIn({}, false);
    await sb.fault({ path: '/user/info', status: 500 });
    openPage();
    await fillBoth('123456');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect((await screen.findByTestId('email-verify-contact')).props.children).toBe('Code will be sent to ');
  });

  it('sends an account without an e-mail to the binding, and closes with nothing when it is left', async () => {
    await signIn({ email: '' }, false);
    openPage();
    expect(await screen.findByTestId('bind-email-screen')).toBeOnTheScreen();
    backOnTop();
    await waitFor(() => expect(screen.getByTestId('result')).toHaveTextContent('undefined'));
    expect(screen.queryByTestId('set-fund-password-screen')).toBeNull();
  });
});

describe('the code page', () => {
  async function openCodePage(user?: TestUser) {
    const u = user ?? (await signIn());
    openPage();
    await fillBoth('123456');
    fireEvent.press(screen.getByTestId('fund-password-next'));
    expect(await screen.findByTestId('email-verify-screen')).toBeOnTheScreen();
    return u;
  }

  it('enables "Confirm Change" once a code is typed, before any send, and takes digits only', async () => {
    await openCodePage();
    expect(isDisabled('email-verify-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-verify-code'), ' 12a34567');
    expect(screen.getByTestId('email-verify-code').props.value).toBe('123456');
    expect(isDisabled('email-verify-confirm')).toBe(false);
  });

  it('shows the server message on a wrong code and keeps the code for a correction', async () => {
    const user = await openCodePage();
    fireEvent.press(screen.getByTestId('email-verify-send'));
    await waitFor(() => expect(screen.getByText('60 s')).toBeOnTheScreen());
    const right = await liveCode(user, 'set_password');
    const wrong = right === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('email-verify-code'), wrong);
    fireEvent.press(screen.getByTestId('email-verify-confirm'));
    expect(await screen.findByText('security code inconsistent')).toBeOnTheScreen();
    expect(screen.getByTestId('email-verify-code').props.value).toBe(wrong);
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));

    fireEvent.changeText(screen.getByTestId('email-verify-code'), right);
    fireEvent.press(screen.getByTestId('email-verify-confirm'));
    expect(await screen.findByTestId('email-verify-success')).toBeOnTheScreen();
  });

  it('says so when a code cannot be sent, and offers "Send Code" again at once', async () => {
    await openCodePage();
    await sb.fault({ path: '/user/email/send', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('email-verify-send'));
    expect(await screen.findByTestId('email-verify-send-failed')).toHaveTextContent('The code could not be sent. Please try again.');
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('email-verify-send'));
    await waitFor(() => expect(screen.getByText('60 s')).toBeOnTheScreen());
    expect(screen.queryByTestId('email-verify-send-failed')).toBeNull();
  });

  it('counts 60 s down to "Send Code", refusing sends meanwhile', async () => {
    await openCodePage();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('email-verify-send'));
    await until(() => screen.queryByText('60 s') !== null);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('59 s')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('email-verify-send'));
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
    expect(await gateway('/user/email/send')).toHaveLength(1);
  });
});
