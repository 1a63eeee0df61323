import {
  create as createAxios,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DebugInterceptor } from '../debug/debug_interceptor';
import { AppConfig } from '../env/app_config';
import { ApiTokenStore } from '../session/api_token_store';
import { QuorvaneTokenStore } from '../session/quorvane_token_store';
import { ApiException } from './api_exception';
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

export type Parse<T> = (body: unknown) => T;
export type QueryParameters = Record<string, string | number | boolean | undefined | null>;

interface GatewayRequestConfig extends InternalAxiosRequestConfig {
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

  readonly http: AxiosInstance;

  private constructor() {
    this.http = createAxios({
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
    const debug = AppConfig.instance.debugToolsEnabled ? new DebugInterceptor() : undefined;
    debug?.attachRequestStep(this.http);
    new _AuthInterceptor(this).install();
    debug?.attachReplySteps(this.http);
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
    return this.send('GET', path, parse, options.body, options.queryParameters, options.decodeReply);
  }

  post<T>(path: string, parse: Parse<T>, options: { body?: unknown } = {}): Promise<T> {
    return this.send('POST', path, parse, options.body);
  }

  put<T>(path: string, body: unknown, parse: Parse<T>): Promise<T> {
    return this.send('PUT', path, parse, body);
  }

  delete<T>(path: string, body: unknown, parse: Parse<T>): Promise<T> {
    return this.send('DELETE', path, parse, body);
  }

  private async send<T>(
    method: string,
    path: string,
    parse: Parse<T>,
    body?: unknown,
    params?: QueryParameters,
    decodeReply?: (text: unknown) => unknown,
  ): Promise<T> {
    let response: AxiosResponse;
    try {
      response = await this.http.request({
        method,
        url: path,
        data: body,
        params: cleanParams(params),
        ...(decodeReply ? { transformResponse: [decodeReply] } : {}),
      });
    } catch (e) {
      throw mapError(e);
    }
    // Errors of the parse function are the caller's to see as they are.
    return parse(response.data);
  }
}

function cleanParams(params: QueryParameters | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

/** Turns any failure of the transport into the gateway's one exception type. */
export function mapError(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  const response = error instanceof AxiosError ? error.response : undefined;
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

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  return config.url ?? '';
}

/** Adds the bearer token and renews an expired session once, shared by all requests that hit the 401. */
class _AuthInterceptor {
  private pendingRenewal: Promise<string | undefined> | undefined;

  constructor(private readonly client: ApiClient) {}

  install(): void {
    this.client.http.interceptors.request.use((config) => this.onRequest(config));
    this.client.http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (pathOf(config) === SESSION_EXCHANGE_PATH) return config;
    const token = ApiTokenStore.instance.token;
    if (token) {
      config.headers = AxiosHeaders.from(config.headers);
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config as GatewayRequestConfig;
    const path = pathOf(config);
    if (path === SESSION_EXCHANGE_PATH || config.auth_retried === true || RENEWAL_EXEMPT_PATHS.has(path)) throw error;

    // A request sent with a token that has since been renewed only needs the new token.
    const current = ApiTokenStore.instance.token;
    const sentWith = bearerOf(config);
    const token = current && sentWith !== current ? current : await this.renew();
    if (!token) throw error;

    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    const replay: GatewayRequestConfig = { ...config, headers, auth_retried: true };
    try {
      return await ApiClient.instance.http.request(replay);
    } catch (replayError) {
      if (replayError instanceof AxiosError) throw replayError;
      throw error;
    }
  }

  private renew(): Promise<string | undefined> {
    if (this.pendingRenewal) return this.pendingRenewal;
    const renewal = this.exchange();
    this.pendingRenewal = renewal;
    const clear = () => {
      if (this.pendingRenewal === renewal) this.pendingRenewal = undefined;
    };
    renewal.then(clear, clear);
    return renewal;
  }

  private async exchange(): Promise<string | undefined> {
    const accountToken = QuorvaneTokenStore.instance.token;
    if (!accountToken) return undefined;
    try {
      const reply = await this.client.http.post(SESSION_EXCHANGE_PATH, { accessToken: accountToken });
      const body: unknown = reply.data;
      const data = isObject(body) ? body.data : undefined;
      const token = isObject(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '') return undefined;
      await ApiTokenStore.instance.save(token);
      return token;
    } catch {
      return undefined;
    }
  }
}
