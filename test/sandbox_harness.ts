/**
 * Starts a sandbox of its own for one test file, on a free loopback port, and points the
 * app's configuration and gateway client at it. Tests talk to it over real sockets.
 */
import { AppConfig, AppEnv } from '../src/core/env/app_config';
import { ApiClient, forgetRenewalFailures } from '../src/core/network/api_client';
import { ApiTokenStore } from '../src/core/session/api_token_store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSandbox } = require('../sandbox/server');

export interface RecordedRequest {
  area: 'gateway' | 'account';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export interface Fault {
  area?: 'gateway' | 'account';
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** The route carries the request out, then the connection closes unanswered. */
  dropReply?: boolean;
  times?: number;
}

export interface SandboxHandle {
  origin: string;
  /** The outside sites' origin (the web app, legal, verification and payment pages). */
  pagesOrigin: string;
  /** The back ends' origin: the gateway, the account service and the upload storage. */
  gatewayOrigin: string;
  gatewayUrl: string;
  accountUrl: string;
  /** The sandbox's own state object (same process), for setting up demo data. */
  state: any;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  requests(area?: 'gateway' | 'account'): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  /** An account token for the user with this e-mail (made on the fly). */
  accountToken(email?: string): Promise<string>;
  /** A session token for the user with this e-mail. */
  sessionToken(email?: string): Promise<string>;
  close(): Promise<void>;
}

/** The test environment's fetch is a stand-in, so the harness speaks HTTP with Node's own client. */
function nodeRequest(method: string, url: string, body?: unknown): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          resolve(text ? JSON.parse(text) : undefined);
        } catch {
          resolve(text);
        }
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export async function startTestSandbox(): Promise<SandboxHandle> {
  const sb = await startSandbox({ port: 0, quiet: true });
  AppConfig.setInstance({
    env: AppEnv.test,
    gatewayBaseUrl: sb.gatewayUrl,
    accountBaseUrl: sb.accountUrl,
    webAppUrl: `${sb.pagesOrigin}/dapp`,
  });
  ApiClient.resetInstance();
  const control = async <T,>(method: string, path: string, body?: unknown): Promise<T> => {
    return (await nodeRequest(method, `${sb.controlUrl}${path}`, body)) as T;
  };
  return {
    origin: sb.origin,
    pagesOrigin: sb.pagesOrigin,
    gatewayOrigin: sb.gatewayOrigin,
    gatewayUrl: sb.gatewayUrl,
    accountUrl: sb.accountUrl,
    state: sb.state,
    control,
    requests: async (area) => (await control<{ requests: RecordedRequest[] }>('GET', `/requests${area ? `?area=${area}` : ''}`)).requests,
    clearRequests: async () => {
      await control('DELETE', '/requests');
    },
    fault: async (f) => {
      await control('POST', '/faults', f);
    },
    clearFaults: async () => {
      await control('DELETE', '/faults');
    },
    accountToken: async (email) => (await control<{ token: string }>('POST', '/account-token', { email })).token,
    sessionToken: async (email) => (await control<{ token: string }>('POST', '/session-token', { email })).token,
    close: async () => {
      await sb.close();
      AppConfig.setInstance(undefined);
      ApiClient.resetInstance();
    },
  };
}

export interface TestSandboxOptions {
  /** Before every test, the demo data as a fresh sandbox has it (users, tokens, every area), not only a cleared log. */
  reset?: boolean;
  /** Before every test, a fresh session token in the token store: true for the demo user, a text for that e-mail's user. */
  signedIn?: boolean | string;
}

/**
 * The sandbox of the calling test file (or describe block): started before its first test and
 * closed after its last; before every test its faults and request log are cleared, so no test
 * sees another's. Call it at the top level of the block; the handle works inside tests and hooks.
 */
export function setUpTestSandbox(options: TestSandboxOptions = {}): SandboxHandle {
  let started: SandboxHandle | undefined;
  const current = (): SandboxHandle => {
    if (!started) throw new Error('The test sandbox runs only between its beforeAll and afterAll');
    return started;
  };
  beforeAll(async () => {
    started = await startTestSandbox();
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  beforeEach(async () => {
    const sb = current();
    // A renewal that failed in one test holds back none in the next.
    forgetRenewalFailures();
    if (options.reset) {
      await sb.control('POST', '/reset');
    } else {
      await sb.clearFaults();
      await sb.clearRequests();
    }
    const { signedIn } = options;
    if (signedIn) ApiTokenStore.instance.token = await sb.sessionToken(signedIn === true ? undefined : signedIn);
  });
  return new Proxy({} as SandboxHandle, { get: (_target, key) => Reflect.get(current(), key) });
}
