import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { setUpTestSandbox } from '../../../test/sandbox_harness';
import { AppLanguage } from '../../l10n/app_language';
import { seededLocaleOverride } from '../../l10n/locale_provider';
import { ApiClient } from '../network/api_client';
import { ApiException } from '../network/api_exception';
import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { showApiErrorMessageSheet, showApiErrorSheet } from './api_error_sheets';
import { ApiErrorView } from './api_error_view';
import { PrimaryButton } from './app_buttons';
import { formatApiErrorMessage } from './format_api_error_message';
import { SheetHost } from './sheet_host';

const GENERIC = 'Something went wrong. Please try again.';

describe('formatApiErrorMessage', () => {
  const options = 'status must be one of:';
  it.each([
    ['   ', 'fallback', 'fallback'],
    ['  Amount is too small  ', 'fallback', 'Amount is too small'],
    ['The server answered with a status code of 502.', 'fallback', 'fallback'],
    ['Failed XMLHttpRequest to /wallet', 'fallback', 'fallback'],
    ['xmlHTTPrequest failed', 'fallback', 'fallback'],
    ['AxiosError: boom', 'fallback', 'fallback'],
    ['Network Error', 'fallback', 'fallback'],
    ['see https://developer.mozilla.org/en-US/docs/Web/HTTP/Status/502', 'fallback', 'fallback'],
    ['validateStatus rejected', 'fallback', 'fallback'],
    ['The server answered with a status code of 500.', '', 'Something went wrong'],
    [`${options} ${'x'.repeat(39)}`, 'fallback', `${options} ${'x'.repeat(39)}`],
    [`${options} ${'x'.repeat(40)}`, 'fallback', `${options} …`],
    [`${options.toUpperCase()} ${'x'.repeat(60)}`, 'fallback', `${options.toUpperCase()} ${'x'.repeat(60)}`],
  ])('%j (fallback %j) → %j', (message, fallback, shown) => {
    expect(formatApiErrorMessage(message, fallback)).toBe(shown);
  });
});

function renderWithHost(ui: React.ReactElement, language = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  render(
    <ProviderScope container={container}>
      {ui}
      <SheetHost />
    </ProviderScope>,
  );
}

describe('ApiErrorView', () => {
  it('shows the three default texts and retries', () => {
    const onRetry = jest.fn();
    renderWithHost(<ApiErrorView onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the texts it is given, in the current language otherwise', () => {
    renderWithHost(<ApiErrorView onRetry={() => undefined} message="Could not load the list" retryLabel="Reload" />, AppLanguage.zhHant);
    expect(screen.getByText('發生錯誤')).toBeTruthy();
    expect(screen.getByText('Could not load the list')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
  });
});

describe('error sheets', () => {
  function open(opener: () => Promise<void>): Promise<void> {
    let done!: Promise<void>;
    act(() => {
      done = opener();
    });
    return done;
  }

  it('generic sheet without a retry shows only "Dismiss", which closes it', async () => {
    renderWithHost(<View />);
    const done = open(() => showApiErrorSheet());
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent(GENERIC);
    expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    await expect(done).resolves.toBeUndefined();
  });

  it('"Try Again" closes the sheet before retrying, so a failing retry can open a new one', async () => {
    renderWithHost(<View />);
    let retries = 0;
    const retry = () => {
      retries += 1;
      // The retry fails again: by now the first sheet has closed.
      void showApiErrorSheet();
    };
    const done = open(() => showApiErrorSheet(retry));
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
      await done;
    });
    expect(retries).toBe(1);
    await waitFor(() => expect(screen.queryByText('Try Again')).not.toBeOnTheScreen());
    expect(screen.getAllByTestId('api-error-sheet')).toHaveLength(1);
    expect(screen.getByText('Dismiss')).toBeTruthy();
  });

  it('message sheet shows the message trimmed, with only "Dismiss"; its close disc closes it', async () => {
    renderWithHost(<View />, AppLanguage.ja);
    const done = open(() => showApiErrorMessageSheet('  Daily limit reached  '));
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('Daily limit reached', { exact: true });
    expect(screen.getByText('問題が発生しました')).toBeTruthy();
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.queryByText('再試行')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('api-error-sheet-close'));
    await expect(done).resolves.toBeUndefined();
  });

  it('message sheet gives the localised generic text in place of a technical message', () => {
    renderWithHost(<View />, AppLanguage.zhHant);
    void open(() => showApiErrorMessageSheet('The request failed: the server answered with a status code of 502.'));
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('請重試，如持續錯誤，請聯絡客服');
  });
});

describe('showing a failed gateway call', () => {
  const sb = setUpTestSandbox({ signedIn: true });

  /** A screen following the app's rule: a server's own message in the message sheet, anything else generically. */
  function SubmitScreen() {
    const [loaded, setLoaded] = useState<'loading' | 'failed' | 'done'>('done');
    const submit = async () => {
      try {
        await ApiClient.instance.post('/wallet/test/submit', (b) => b, { body: {} });
      } catch (e) {
        if (e instanceof ApiException && e.isCustomError) await showApiErrorMessageSheet(e.message);
        else await showApiErrorSheet(() => void submit());
      }
    };
    const load = async () => {
      setLoaded('loading');
      try {
        await ApiClient.instance.get('/wallet/test/list', (b) => b);
        setLoaded('done');
      } catch {
        setLoaded('failed');
      }
    };
    if (loaded === 'failed') return <ApiErrorView onRetry={() => void load()} />;
    return (
      <View>
        <Text>{loaded}</Text>
        <PrimaryButton testID="submit" label="Submit" onPressed={() => void submit()} />
        <PrimaryButton testID="load" label="Load" onPressed={() => void load()} />
      </View>
    );
  }

  it('shows a business error’s own message in the message sheet', async () => {
    await sb.fault({ method: 'POST', path: '/wallet/test/submit', status: 400, body: { Code: 40012, message: 'Amount exceeds the daily limit' } });
    renderWithHost(<SubmitScreen />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent('Amount exceeds the daily limit');
    expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  });

  it('shows the generic sheet with a retry for a failure without a business code', async () => {
    await sb.fault({ method: 'POST', path: '/wallet/test/submit', status: 502, raw: 'Bad Gateway', times: 1 });
    await sb.fault({ method: 'POST', path: '/wallet/test/submit', status: 200, body: { data: {} }, times: 1 });
    renderWithHost(<SubmitScreen />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent(GENERIC);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(async () => expect((await sb.requests('gateway')).filter((r) => r.path === '/wallet/test/submit')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('api-error-sheet')).not.toBeOnTheScreen());
  });

  it('draws the error view in place of content that failed to load, and retries', async () => {
    await sb.fault({ method: 'GET', path: '/wallet/test/list', status: 500, body: { message: 'internal' }, times: 1 });
    await sb.fault({ method: 'GET', path: '/wallet/test/list', status: 200, body: { data: [] }, times: 1 });
    renderWithHost(<SubmitScreen />);
    fireEvent.press(screen.getByTestId('load'));
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('done')).toBeTruthy();
  });
});
