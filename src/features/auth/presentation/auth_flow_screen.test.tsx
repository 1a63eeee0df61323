import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, ScrollView, TextInput } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { preferencesStore } from '../../../core/platform/preferences_store';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { NumberKeyboardTracker } from '../../../core/widgets/number_focus_node';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { AuthFlowScreen, maskEmail } from './auth_flow_screen';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';

// Captured before the clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

const TYPED_EMAIL = '  New.User@Example.COM ';
const EMAIL = 'new.user@example.com';

const sb = setUpTestSandbox({ reset: true });
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the sandbox answer while the clock stays fake. */
async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderScreen(onLoginComplete: AuthCompletionCallback = async () => undefined) {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <AuthFlowScreen onLoginComplete={onLoginComplete} />
    </ProviderScope>,
  );
  return container;
}

const byId = (id: string) => screen.getByTestId(id);
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const errorText = () => screen.queryByTestId('auth_error_text')?.props.children;
const accountRequests = async (path: string) => (await sb.requests('account')).filter((r) => r.path === path);

/** From a fresh screen to the code step for `typed`. */
async function requestCode(typed = TYPED_EMAIL) {
  fireEvent.changeText(byId('auth_email_field'), typed);
  fireEvent.press(byId('auth_get_code_button'));
  await until(() => screen.queryByTestId('auth_otp_field') !== null);
}

async function sentCode(email = EMAIL): Promise<string> {
  return (await sb.control<{ code: string }>('GET', `/email-code?email=${encodeURIComponent(email)}`)).code;
}

describe('maskEmail', () => {
  it.each([
    ['new.user@example.com', 'n***@example.com'],
    ['a@b.io', 'a***@b.io'],
    ['@example.com', '@example.com'],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c.io', 'a@b@c.io'],
  ])('%s shows as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('credential step', () => {
  it.each([
    [TYPED_EMAIL, true],
    ['user@example', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    // The longest address there is, and one character more (pasted past the field's limit).
    [`${'a'.repeat(242)}@example.com`, true],
    [`${'a'.repeat(243)}@example.com`, false],
  ])('"Get code" for %j is enabled: %s', (typed, enabled) => {
    renderScreen();
    expect(isDisabled('auth_get_code_button')).toBe(true);
    fireEvent.changeText(byId('auth_email_field'), typed);
    expect(isDisabled('auth_get_code_button')).toBe(!enabled);
  });

  it('takes no more than 254 characters into the e-mail field', () => {
    renderScreen();
    expect(byId('auth_email_field').props.maxLength).toBe(254);
  });

  it('clears the e-mail with its clear button', () => {
    renderScreen();
    expect(screen.queryByTestId('auth_email_clear')).toBeNull();
    fireEvent.changeText(byId('auth_email_field'), 'a@b.io');
    fireEvent.press(byId('auth_email_clear'));
    expect(byId('auth_email_field').props.value).toBe('');
    expect(screen.queryByTestId('auth_email_clear')).toBeNull();
  });

  it('asks for a code with the trimmed, lower-cased address and opens the code step with the address masked', async () => {
    renderScreen();
    await requestCode();
    expect((await accountRequests('/api/account/email/send')).map((r) => r.body)).toEqual([{ type: 'login', email: EMAIL }]);
    expect(byId('auth_sent_to')).toHaveTextContent('Sent to n***@example.com');
    expect(byId('auth_otp_field').props.value).toBe('');
    expect(errorText()).toBeUndefined();
  });

  it('keeps the credential step and shows the service message under the field when the request fails', async () => {
    await sb.fault({ area: 'account', path: '/api/account/email/send', status: 429, body: { success: false }, times: 1 });
    renderScreen();
    fireEvent.changeText(byId('auth_email_field'), TYPED_EMAIL);
    fireEvent.press(byId('auth_get_code_button'));
    expect(byId('auth_get_code_button')).toContainElement(screen.getByTestId('button-spinner'));
    await until(() => errorText() !== undefined);
    expect(errorText()).toBe('Too many attempts. Please try again later');
    expect(screen.queryByTestId('auth_otp_field')).toBeNull();
    expect(isDisabled('auth_get_code_button')).toBe(false);
  });

  it('ignores taps on its sign-in controls while another road runs', async () => {
    const container = renderScreen();
    fireEvent.changeText(byId('auth_email_field'), TYPED_EMAIL);
    act(() => {
      container.notifier(authInFlightProvider).claim(AuthEntry.google);
    });
    fireEvent.press(byId('auth_get_code_button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await accountRequests('/api/account/email/send')).toHaveLength(0);
    act(() => {
      container.notifier(authInFlightProvider).release();
    });
    fireEvent.press(byId('auth_get_code_button'));
    await until(() => screen.queryByTestId('auth_otp_field') !== null);
  });
});

describe('resend countdown', () => {
  it('counts down from 60 s, then "Resend" asks for a new code and starts again at 60', async () => {
    renderScreen();
    await requestCode();
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('auth_resend_countdown')).toBeNull();

    fireEvent.press(byId('auth_resend_button'));
    await until(() => screen.queryByText('Resend in 60s') !== null);
    expect(await accountRequests('/api/account/email/send')).toHaveLength(2);
  });

  it('sends one code request for two quick taps on "Get code" or "Resend"', async () => {
    renderScreen();
    fireEvent.changeText(byId('auth_email_field'), TYPED_EMAIL);
    fireEvent.press(byId('auth_get_code_button'));
    fireEvent.press(byId('auth_get_code_button'));
    await until(() => screen.queryByTestId('auth_otp_field') !== null);
    expect(await accountRequests('/api/account/email/send')).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(61_000));
    fireEvent.press(byId('auth_resend_button'));
    fireEvent.press(byId('auth_resend_button'));
    await until(() => screen.queryByText('Resend in 60s') !== null);
    expect(await accountRequests('/api/account/email/send')).toHaveLength(2);
  });

  it('shows the service message when a resend fails and leaves "Resend" available', async () => {
    renderScreen();
    await requestCode();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await sb.fault({ area: 'account', path: '/api/account/email/send', status: 400, body: { success: false, err_msg: 'Mailbox unavailable' }, times: 1 });
    fireEvent.press(byId('auth_resend_button'));
    await until(() => errorText() !== undefined);
    expect(errorText()).toBe('Mailbox unavailable');
    expect(byId('auth_resend_button')).toBeOnTheScreen();
  });

  it('going back keeps the texts, clears the error, and a new code can be asked for at once', async () => {
    renderScreen();
    await requestCode();
    fireEvent.changeText(byId('auth_referral_field'), 'INV42');
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    fireEvent.press(byId('auth_back_button'));
    expect(byId('auth_email_field').props.value).toBe(TYPED_EMAIL);
    expect(isDisabled('auth_get_code_button')).toBe(false);

    fireEvent.press(byId('auth_get_code_button'));
    await until(() => screen.queryByTestId('auth_otp_field') !== null);
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    expect(byId('auth_referral_field').props.value).toBe('INV42');
  });
});

describe('code step', () => {
  it('gives the numeric keyboard bar back when the code step closes while its code field has focus', async () => {
    renderScreen();
    await requestCode();
    fireEvent(byId('auth_otp_field'), 'focus');
    expect(NumberKeyboardTracker.isActive.value).toBe(true);
    fireEvent.press(byId('auth_back_button'));
    expect(NumberKeyboardTracker.isActive.value).toBe(false);
  });

  it.each(['12345', ' 12345'])('keeps "Sign in" disabled for %j', async (code) => {
    renderScreen();
    await requestCode();
    fireEvent.changeText(byId('auth_otp_field'), code);
    expect(isDisabled('auth_sign_in_button')).toBe(true);
    fireEvent.changeText(byId('auth_otp_field'), '123456');
    expect(isDisabled('auth_sign_in_button')).toBe(false);
  });

  it('signs in once for two quick taps, saves the account token and hands over e-mail and invite code', async () => {
    const completion = deferred();
    const calls: unknown[] = [];
    const container = renderScreen((args) => {
      calls.push(args);
      return completion.promise;
    });
    await requestCode();
    fireEvent.changeText(byId('auth_otp_field'), await sentCode());
    fireEvent.changeText(byId('auth_referral_field'), ' INV42 ');

    // Two taps that both arrive before the screen redraws.
    act(() => {
      fireEvent.press(byId('auth_sign_in_button'));
      fireEvent.press(byId('auth_sign_in_button'));
    });
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.email);
    expect(byId('auth_sign_in_button')).toContainElement(screen.getByTestId('button-spinner'));
    await until(() => calls.length > 0);

    const logins = await accountRequests('/api/account/email/login');
    expect(logins.map((r) => r.body)).toEqual([{ email: EMAIL, code: expect.stringMatching(/^\d{6}$/), referral_code: 'INV42' }]);
    expect(QuorvaneTokenStore.instance.token).toEqual(expect.any(String));
    expect(calls).toEqual([{ email: EMAIL, referralCode: 'INV42' }]);
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.email);

    await act(async () => completion.resolve());
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);
  });

  it('leaves no account token behind when the screen goes while the sign-in is answered', async () => {
    let completed = false;
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <AuthFlowScreen
          onLoginComplete={async () => {
            completed = true;
          }}
        />
      </ProviderScope>,
    );
    await requestCode();
    fireEvent.changeText(byId('auth_otp_field'), await sentCode());
    await sb.fault({ area: 'account', path: '/api/account/email/login', delayMs: 300, times: 1 });
    fireEvent.press(byId('auth_sign_in_button'));
    await until(() => sb.state.requests.some((r: { path: string }) => r.path === '/api/account/email/login'));
    view.unmount();
    // The sandbox holds its answer on the (fake) clock until now.
    act(() => jest.advanceTimersByTime(300));
    await until(() => container.read(authInFlightProvider) === AuthEntry.none);
    expect(completed).toBe(false);
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
  });

  it('shows the service message for a wrong code and frees the road for another try', async () => {
    let completed = false;
    const container = renderScreen(async () => {
      completed = true;
    });
    await requestCode();
    const code = await sentCode();
    fireEvent.changeText(byId('auth_otp_field'), code === '000000' ? '111111' : '000000');
    fireEvent.press(byId('auth_sign_in_button'));
    await until(() => errorText() !== undefined);
    expect(errorText()).toBe('Invalid or expired verification code');
    expect(completed).toBe(false);
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);
    expect(isDisabled('auth_sign_in_button')).toBe(false);

    // The error shows above the resend line and goes with the back arrow.
    fireEvent.press(byId('auth_back_button'));
    expect(errorText()).toBeUndefined();
  });

  it('shows "Login failed" when the completion fails, stays on the code step and frees the road', async () => {
    const container = renderScreen(() => Promise.reject(new Error('exchange refused')));
    await requestCode();
    fireEvent.changeText(byId('auth_otp_field'), await sentCode());
    fireEvent.press(byId('auth_sign_in_button'));
    await until(() => errorText() !== undefined);
    expect(errorText()).toBe('Login failed. Please try again later.');
    expect(byId('auth_otp_field')).toBeOnTheScreen();
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.none);
  });

  it('"Sign in" finds the road taken while another road runs and sends nothing', async () => {
    const container = renderScreen();
    await requestCode();
    fireEvent.changeText(byId('auth_otp_field'), '123456');
    act(() => {
      container.notifier(authInFlightProvider).claim(AuthEntry.wallet);
    });
    fireEvent.press(byId('auth_sign_in_button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await accountRequests('/api/account/email/login')).toHaveLength(0);
    expect(container.read(authInFlightProvider)).toBe(AuthEntry.wallet);
  });
});

describe('language menu', () => {
  it('redraws the screen in the chosen language, closes the menu and keeps the choice', async () => {
    renderScreen();
    expect(screen.queryByTestId('auth_language_menu')).toBeNull();
    fireEvent.press(byId('auth_language_button'));
    expect(byId('auth_language_menu')).toBeOnTheScreen();
    fireEvent.press(byId('auth_language_option_ko-KR'));
    expect(screen.queryByTestId('auth_language_menu')).toBeNull();
    expect(byId('auth_sign_in_title')).toHaveTextContent('로그인');
    expect(screen.getByText('코드 받기')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await preferencesStore().getString('locale_language_code')).toBe('ko-KR');
  });

  it('closes on a tap anywhere on the page', () => {
    renderScreen();
    fireEvent.press(byId('auth_language_button'));
    fireEvent(byId('auth_flow_screen'), 'responderRelease');
    expect(screen.queryByTestId('auth_language_menu')).toBeNull();
  });
});

describe('keyboard', () => {
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  const lastScrollY = () => scrollTo().mock.calls.at(-1)?.[0]?.y;

  function keyboard(height: number) {
    act(() => {
      const screenY = Dimensions.get('window').height - height;
      DeviceEventEmitter.emit(height > 0 ? 'keyboardWillShow' : 'keyboardWillHide', {
        endCoordinates: { screenX: 0, screenY, width: 390, height },
      });
    });
  }

  it('scrolls a covered e-mail field above the keyboard over 200 ms, and back to the top when it goes', async () => {
    renderScreen();
    const keyboardHeight = 300;
    const visibleLine = Dimensions.get('window').height - keyboardHeight - 12;
    const field = { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(24, visibleLine + 30 - 56, 342, 56) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    scrollTo().mockClear();

    keyboard(keyboardHeight);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(lastScrollY()).toBeGreaterThan(0);
    expect(lastScrollY()).toBeLessThan(30);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(lastScrollY()).toBe(30);

    keyboard(0);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(lastScrollY()).toBe(0);
  });
});
