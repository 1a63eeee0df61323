import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { BindEmailScreen } from './bind_email_screen';

// Captured before any clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

const sb = setUpTestSandbox();
let userCount = 0;

async function signInWithoutEmail(): Promise<{ uid: string }> {
  const user = sb.state.ensureUser(`bind${++userCount}@wallet.sandbox.invalid`, { email: '' }) as { uid: string };
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

/** A first page that opens the binding page and shows what it closed with. */
function Launcher() {
  const [result, setResult] = useState('none');
  return (
    <Pressable testID="open-bind" onPress={() => void pushPage<boolean>(() => <BindEmailScreen />).then((r) => setResult(String(r)))}>
      <Text testID="bind-result">{result}</Text>
    </Pressable>
  );
}

async function openPage() {
  renderPageStack(new ProviderContainer(), () => <Launcher />);
  fireEvent.press(screen.getByTestId('open-bind'));
  expect(await screen.findByTestId('bind-email-screen')).toBeOnTheScreen();
}

const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const sendLabel = () => screen.getByTestId('bind-email-send-code');

async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

async function accountBodies(path: string) {
  return (await sb.requests('account')).filter((r) => r.path === path).map((r) => r.body);
}

async function sentCode(email: string): Promise<string> {
  return (await sb.control<{ code: string }>('GET', `/email-code?email=${encodeURIComponent(email)}`)).code;
}

afterEach(() => {
  jest.useRealTimers();
  UserSession.cachedUserInfo = undefined;
});

describe('fields', () => {
  it.each([
    ['an address without a dot after the at sign', 'user@example', '123456', true, true],
    ['five digits', 'user@example.com', '12345', false, true],
    ['a valid address and six digits', 'user@example.com', '123456', false, false],
  ])('%s', async (_name, email, code, sendDisabled, submitDisabled) => {
    await signInWithoutEmail();
    await openPage();
    fireEvent.changeText(screen.getByTestId('bind-email-email'), email);
    fireEvent.changeText(screen.getByTestId('bind-email-code'), code);
    expect(isDisabled('bind-email-send-code')).toBe(sendDisabled);
    expect(isDisabled('bind-email-submit')).toBe(submitDisabled);
  });

  it('keeps letters out of the code field', async () => {
    await signInWithoutEmail();
    await openPage();
    fireEvent.changeText(screen.getByTestId('bind-email-code'), '1a2b3c4');
    expect(screen.getByTestId('bind-email-code').props.value).toBe('1234');
  });

  it('does not offer the code to the browser to remember or fill in', async () => {
    await signInWithoutEmail();
    await openPage();
    expect(screen.getByTestId('bind-email-code').props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' });
  });
});

describe('sending a code', () => {
  it('sends the address trimmed with its capitals, then counts 60s down to 1s before "Send Code" returns', async () => {
    await signInWithoutEmail();
    await openPage();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('bind-email-email'), '  New.Person@Example.COM ');
    fireEvent.press(sendLabel());
    await until(() => screen.queryByText('60s') !== null);
    expect(await accountBodies('/api/account/email/send')).toEqual([{ type: 'bind', email: 'New.Person@Example.COM' }]);
    expect(isDisabled('bind-email-send-code')).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('1s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
    expect(isDisabled('bind-email-send-code')).toBe(false);
  });

  it('shows the service message when the request fails and leaves "Send Code" enabled', async () => {
    await signInWithoutEmail();
    await sb.fault({ area: 'account', path: '/api/account/email/send', status: 400, body: { success: false, err_msg: 'This address is not accepted' } });
    await openPage();
    fireEvent.changeText(screen.getByTestId('bind-email-email'), 'user@example.com');
    fireEvent.press(sendLabel());
    expect(await screen.findByText('This address is not accepted')).toBeOnTheScreen();
    expect(isDisabled('bind-email-send-code')).toBe(false);
    expect(screen.getByText('Send Code')).toBeOnTheScreen();
  });
});

describe('a double tap', () => {
  it.each([
    ['on "Send Code" asks for one code', 'send'],
    ['on "Confirm" binds once', 'submit'],
  ])('%s', async (_, which) => {
    await signInWithoutEmail();
    await openPage();
    const email = `double.${which}@example.com`;
    fireEvent.changeText(screen.getByTestId('bind-email-email'), email);
    if (which === 'send') {
      // Two taps in one frame: nothing is drawn between them.
      act(() => {
        fireEvent.press(sendLabel());
        fireEvent.press(sendLabel());
      });
      await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
      expect(await accountBodies('/api/account/email/send')).toHaveLength(1);
      return;
    }
    fireEvent.press(sendLabel());
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('bind-email-code'), await sentCode(email));
    act(() => {
      fireEvent.press(screen.getByTestId('bind-email-submit'));
      fireEvent.press(screen.getByTestId('bind-email-submit'));
    });
    await waitFor(() => expect(screen.getByTestId('bind-result')).toHaveTextContent('true'));
    expect(await accountBodies('/api/account/email/bind')).toHaveLength(1);
  });
});

describe('binding', () => {
  async function typeAndRequestCode(email: string) {
    fireEvent.changeText(screen.getByTestId('bind-email-email'), email);
    fireEvent.press(sendLabel());
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('bind-email-code'), await sentCode(email));
  }

  it('binds, renews the session with the address, refreshes the cached user and closes with true', async () => {
    const user = await signInWithoutEmail();
    const sessionBefore = ApiTokenStore.instance.token;
    await openPage();
    await typeAndRequestCode('fresh.bind@example.com');
    fireEvent.press(screen.getByTestId('bind-email-submit'));

    await waitFor(() => expect(screen.getByTestId('bind-result')).toHaveTextContent('true'));
    // The page itself leaves the message, over its opener (which shows none of its own).
    expect(screen.queryByTestId('bind-email-screen')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Email bound successfully');
    expect(sb.state.users.get(user.uid).email).toBe('fresh.bind@example.com');
    const init = (await sb.requests('gateway')).filter((r) => r.path === '/user/init');
    expect(init.map((r) => (r.body as { email?: string }).email)).toEqual(['fresh.bind@example.com']);
    expect(ApiTokenStore.instance.token).not.toBe(sessionBefore);
    expect(UserSession.cachedUserInfo?.email).toBe('fresh.bind@example.com');
  });

  it('shows the generic message and stays when the gateway step fails after the binding', async () => {
    await signInWithoutEmail();
    await openPage();
    await typeAndRequestCode('gateway.fails@example.com');
    await sb.fault({ path: '/user/init', status: 500 });
    fireEvent.press(screen.getByTestId('bind-email-submit'));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('bind-email-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('bind-email-email').props.value).toBe('gateway.fails@example.com');
    expect(isDisabled('bind-email-submit')).toBe(false);
  });

  it('refuses without an account token and sends nothing', async () => {
    await signInWithoutEmail();
    await QuorvaneTokenStore.instance.clear();
    await openPage();
    fireEvent.changeText(screen.getByTestId('bind-email-email'), 'user@example.com');
    fireEvent.changeText(screen.getByTestId('bind-email-code'), '123456');
    fireEvent.press(screen.getByTestId('bind-email-submit'));

    expect(await screen.findByText('No active QuorVane session')).toBeOnTheScreen();
    expect(await accountBodies('/api/account/email/bind')).toEqual([]);
  });
});
