/**
 * For screen tests only: a fresh sandbox user per test, a first page that opens the page under
 * test and shows what it closed with, and the gateway requests the sandbox recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { SandboxHandle } from '../../../../../test/sandbox_harness';
import { usePage } from '../../../../core/navigation/app_navigator';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../../core/session/api_token_store';
import { renderPageStack } from '../../../kyc/presentation/testing/page_stack_host';

let userCount = 0;

/** A new user of the sandbox (with no saved records), signed in. */
export async function signInFreshUser(sb: SandboxHandle, prefix = 'wd'): Promise<{ uid: string; email: string }> {
  const user = sb.state.ensureUser(`${prefix}${++userCount}-${Date.now()}@example.com`) as { uid: string; email: string };
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  return user;
}

function Launcher({ build }: { build: () => ReactElement }) {
  const page = usePage();
  const [result, setResult] = useState('none');
  return (
    <Pressable testID="open" onPress={() => void page.push(build).then((r) => setResult(String(r)))}>
      <Text testID="result">{result}</Text>
    </Pressable>
  );
}

/** Renders the app's stack with a first page whose "open" pushes `build`, and opens it. */
export function openOver(container: ProviderContainer, build: () => ReactElement): void {
  renderPageStack(container, () => <Launcher build={build} />);
  fireEvent.press(screen.getByTestId('open'));
}

/** The gateway requests of one method and path, in order. */
export async function gatewayRequests(sb: SandboxHandle, method: string, path: string) {
  return (await sb.requests('gateway')).filter((r) => r.method === method && r.path === path);
}

/** Presses the back chevron of the page on top. */
export function backOnTop(): void {
  fireEvent.press(screen.getAllByTestId('app-nav-bar-back').at(-1)!);
}

export const isDisabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
