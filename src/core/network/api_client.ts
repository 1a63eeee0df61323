import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { DebugInterceptor } from '../debug/debug_interceptor';
import { AppConfig } from '../env/app_config';
import { ApiTokenStore } from '../session/api_token_store';
import { QuorvaneTokenStore } from '../session/quorvane_token_store';
import { currentSession, sessionOf, type SessionBound, type SessionScope } from '../session/session_scope';
import { onSignOut } from '../session/user_session';
import { ApiException, SessionEndedException } from './api_exception';
import { isAxiosError, loadAxios, type Axios } from './axios_loading';
import { IDEMPOTENCY_KEY_HEADER, type IdempotencyKey } from './idempotency_header';
import { describeTransportFailure } from './transport_errors';

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** Where the account token is traded for a session token; never sent with a bearer or renewed. */
export const SESSION_EXCHANGE_PATH = '/user/init';

/** Submissions that must never be replayed: a second copy could create a second record. */
const RENEWAL_EXEMPT_PATHS = new Set([
  '/wallet/kyc/create',
  '/wallet/kyc/update',
  '/wallet/usd/kyc/submit',
  '/card/v2/cardholder/create',
]);

/**
 * After a renewal that failed for any reason but a refused account token (no connection, a
 * server error, a reply without a token), the next one may start only after this wait, which
 * doubles with every further failure up to the cap; 401s meanwhile fail at once, so a broken
 * gateway is not asked again in a tight loop. A renewal that succeeds ends the back-off.
 */
export const RENEWAL_BACKOFF_FIRST_MS = 2_000;
export const RENEWAL_BACKOFF_MAX_MS = 60_000;

const accountTokenRefusedListeners = new Set<() => void>();

/** Renewals failed in a row (a refused account token aside), and when the next may start. */
const renewalBackOff = { failures: 0, nextAt: 0 };

/** Ends the back-off: a new sign-in (or a test) starts with renewals allowed at once. */
export function forgetRenewalFailures(): void {
  renewalBackOff.failures = 0;
  renewalBackOff.nextAt = 0;
}

onSignOut(forgetRenewalFailures);

/**
 * Runs `listener` when the gateway refuses the account token itself (a 401 on the session
 * exchange of a renewal): nothing the user does can work any more, so the app signs out.
 * Returns the un-registration.
 */
export function onAccountTokenRefused(listener: () => void): () => void {
  accountTokenRefusedListeners.add(listener);
  return () => {
    accountTokenRefusedListeners.delete(listener);
  };
}

export type Parse<T> = (body: unknown) => T;
export type QueryParameters = Record<string, string | number | boolean | undefined | null>;

interface GatewayRequestConfig extends InternalAxiosRequestConfig, SessionBound {
  /** The replay mark: a replayed request is never renewed a second time. */
  auth_retried?: boolean;
}

/** The one client of the wallet gateway. */
export class ApiClient {
  private static _instance: ApiClient | undefined;

  static get instance(): ApiClient {
    if (!ApiClient._instance) ApiClient._instance = new ApiClient();
    return ApiClient._instance;
  }

  /** Drops the process-wide client so that the next use builds it from the current configuration. */
  static resetInstance(): void {
    ApiClient._instance = undefined;
  }

  private _http: AxiosInstance | undefined;
  private _httpLoading: Promise<AxiosInstance> | undefined;
  /** The call recorder of a build with debug tools; absent in production. */
  private readonly debug: DebugInterceptor | undefined;

  private constructor() {
    this.debug = debugInterceptor();
  }

  /** The transport, once made (`ready`): every request waits for it. */
  get http(): AxiosInstance {
    if (this._http === undefined) throw new Error('The gateway transport is not made yet: wait for ApiClient.ready() first');
    return this._http;
  }

  /**
   * Makes the transport once axios has loaded (see `loadAxios`), and resolves with it. The
   * first request waits for it; a failed load is tried again by the next one.
   */
  ready(): Promise<AxiosInstance> {
    this._httpLoading ??= loadAxios().then(
      (axios) => (this._http = this.makeTransport(axios)),
      (error: unknown) => {
        this._httpLoading = undefined;
        throw error;
      },
    );
    return this._httpLoading;
  }

  private makeTransport(axios: Axios): AxiosInstance {
    const http = axios.create({
      baseURL: AppConfig.instance.gatewayBaseUrl,
      // The browser's and the phone's transports share one time-out for connecting and
      // receiving; the receive time-out is the longer of the two, so it is the one applied.
      timeout: RECEIVE_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // Outside production every call is recorded for the testers' inspector. Axios runs request
    // steps last-attached first, so the debug step is attached before the bearer step in order
    // to record the headers that really go out, and its reply steps after the renewal's.
    this.debug?.attachRequestStep(http);
    new _AuthInterceptor(this, axios).install(http);
    this.debug?.attachReplySteps(http);
    return http;
  }

  /**
   * `decodeReply` replaces the JSON decoding of the reply text (also for error replies and the
   * replay after a renewed session), for replies that must be read without loss.
   */
  get<T>(
    path: string,
    parse: Parse<T>,
    options: { queryParameters?: QueryParameters; body?: unknown; decodeReply?: (text: unknown) => unknown } = {},
  ): Promise<T> {
    return this.send('GET', path, parse, { body: options.body, params: options.queryParameters, decodeReply: options.decodeReply });
  }

  /**
   * `idempotencyKey` goes out as the "Idempotency-Key" header, on this request and on every
   * copy of it (the replay after a renewed session included): the key of the one confirmation
   * whose request moves money or creates a record.
   */
  post<T>(path: string, parse: Parse<T>, options: { body?: unknown; idempotencyKey?: IdempotencyKey } = {}): Promise<T> {
    return this.send('POST', path, parse, { body: options.body, idempotencyKey: options.idempotencyKey });
  }

  put<T>(path: string, body: unknown, parse: Parse<T>): Promise<T> {
    return this.send('PUT', path, parse, { body });
  }

  delete<T>(path: string, body: unknown, parse: Parse<T>): Promise<T> {
    return this.send('DELETE', path, parse, { body });
  }

  private async send<T>(method: string, path: string, parse: Parse<T>, request: SendOptions): Promise<T> {
    const { body, params, decodeReply, idempotencyKey } = request;
    // The request belongs to the session it starts in: a sign-out cuts it off (and the renewal
    // and replay it may lead to), and a reply that still arrives afterwards is dropped.
    const session = currentSession();
    let response: AxiosResponse;
    try {
      const config: AxiosRequestConfigWithSession = {
        method,
        url: path,
        data: body,
        params: cleanParams(params),
        ...(idempotencyKey !== undefined ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
        signal: session.signal,
        session,
        ...(decodeReply ? { transformResponse: [decodeReply] } : {}),
      };
      const http = await this.ready();
      response = await http.request(config);
    } catch (e) {
      if (session.isOver) throw new SessionEndedException();
      throw mapError(e);
    }
    if (session.isOver) throw new SessionEndedException();
    // Errors of the parse function are the caller's to see as they are; what could not be
    // read is for the call log, not for the user's eyes.
    try {
      return parse(response.data);
    } catch (e) {
      this.debug?.noteUnreadableReply(response, e);
      throw e;
    }
  }
}

interface SendOptions {
  body?: unknown;
  params?: QueryParameters;
  decodeReply?: (text: unknown) => unknown;
  idempotencyKey?: IdempotencyKey;
}

type AxiosRequestConfigWithSession = Parameters<AxiosInstance['request']>[0] & SessionBound;

function cleanParams(params: QueryParameters | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

/** Turns any failure of the transport into the gateway's one exception type. */
export function mapError(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  const response = isAxiosError(error) ? error.response : undefined;
  const data = response ? response.data : undefined;
  let message: string | undefined;
  if (isObject(data) && data.message !== undefined && data.message !== null) {
    message = String(data.message);
  } else {
    message = describeTransportFailure(error, RECEIVE_TIMEOUT_MS);
  }
  return new ApiException({ statusCode: response?.status, message: message || 'Unknown error', data });
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function bearerOf(axios: Axios, config: InternalAxiosRequestConfig): string | undefined {
  const header = axios.AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  return config.url ?? '';
}

/** Adds the bearer token and renews an expired session once, shared by all requests that hit the 401. */
class _AuthInterceptor {
  /** The renewal on its way, with the session it renews: a later session never joins it. */
  private pendingRenewal: { session: SessionScope; renewal: Promise<string | undefined> } | undefined;

  constructor(
    private readonly client: ApiClient,
    private readonly axios: Axios,
  ) {}

  install(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (pathOf(config) === SESSION_EXCHANGE_PATH) return config;
    // A request of an ended session is cut off before it leaves (its signal is aborted); it
    // never carries the token of whoever holds the app now.
    if (sessionOf(config).isOver) return config;
    const token = ApiTokenStore.instance.token;
    if (token) {
      config.headers = this.axios.AxiosHeaders.from(config.headers);
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config as GatewayRequestConfig;
    const path = pathOf(config);
    if (path === SESSION_EXCHANGE_PATH || config.auth_retried === true || RENEWAL_EXEMPT_PATHS.has(path)) throw error;
    const session = sessionOf(config);
    if (session.isOver) throw error;

    // A request sent with a token that has since been renewed only needs the new token.
    const current = ApiTokenStore.instance.token;
    const sentWith = bearerOf(this.axios, config);
    const token = current && sentWith !== current ? current : await this.renew(session);
    if (!token || session.isOver) throw error;

    const headers = this.axios.AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    const replay: GatewayRequestConfig = { ...config, headers, auth_retried: true };
    try {
      return await ApiClient.instance.http.request(replay);
    } catch (replayError) {
      if (isAxiosError(replayError)) throw replayError;
      throw error;
    }
  }

  private renew(session: SessionScope): Promise<string | undefined> {
    const pending = this.pendingRenewal;
    if (pending && pending.session === session) return pending.renewal;
    // Backing off after failed renewals: the request fails with its 401, nothing is sent.
    if (Date.now() < renewalBackOff.nextAt) return Promise.resolve(undefined);
    const renewal = this.exchange(session);
    const entry = { session, renewal };
    this.pendingRenewal = entry;
    const clear = () => {
      if (this.pendingRenewal === entry) this.pendingRenewal = undefined;
    };
    renewal.then(clear, clear);
    return renewal;
  }

  /**
   * Trades the account token for a new session token for `session`. A sign-out meanwhile cuts
   * the exchange off; its reply, if one still comes, stores nothing, counts as no failure and
   * signs nobody out.
   */
  private async exchange(session: SessionScope): Promise<string | undefined> {
    const accountToken = QuorvaneTokenStore.instance.token;
    if (!accountToken) return undefined;
    try {
      const config: AxiosRequestConfigWithSession = { signal: session.signal, session };
      const reply = await this.client.http.post(SESSION_EXCHANGE_PATH, { accessToken: accountToken }, config);
      if (session.isOver) return undefined;
      const body: unknown = reply.data;
      const data = isObject(body) ? body.data : undefined;
      const token = isObject(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '') return this.failed();
      if (!(await ApiTokenStore.instance.save(token, session))) return undefined;
      forgetRenewalFailures();
      return token;
    } catch (error) {
      if (session.isOver) return undefined;
      if (isAxiosError(error) && error.response?.status === 401) {
        // The account token itself is refused: only a new sign-in can help.
        for (const listener of [...accountTokenRefusedListeners]) listener();
        return undefined;
      }
      return this.failed();
    }
  }

  private failed(): undefined {
    renewalBackOff.failures += 1;
    const wait = Math.min(RENEWAL_BACKOFF_FIRST_MS * 2 ** (renewalBackOff.failures - 1), RENEWAL_BACKOFF_MAX_MS);
    renewalBackOff.nextAt = Date.now() + wait;
    return undefined;
  }
}

/**
 * The inspector's recorder, in the builds that carry the debug tools. The build's environment
 * is written into the code when it is bundled, so a production bundle drops this branch and
 * the recorder's modules with it.
 */
function debugInterceptor(): DebugInterceptor | undefined {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'test' || process.env.EXPO_PUBLIC_APP_ENV === 'stage' || process.env.NODE_ENV === 'test') {
    if (AppConfig.instance.debugToolsEnabled) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { DebugInterceptor: Recorder } = require('../debug/debug_interceptor') as typeof import('../debug/debug_interceptor');
      return new Recorder();
    }
  }
  return undefined;
}
