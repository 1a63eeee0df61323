import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '../../../core/env/app_config';
import { isAxiosError, loadAxios, type Axios } from '../../../core/network/axios_loading';
import { currentSession, type SessionBound } from '../../../core/session/session_scope';
import { isJsonMap, type JsonMap } from '../../../core/utils/json_reader';
import { TECHNICAL_ERROR_MARKERS } from '../../../core/widgets/format_api_error_message';
import {
  AppleMigrationOtpChallenge,
  AppleMigrationPath,
  QuorvaneLoginResult,
  QuorvaneLoginSuccess,
  QuorvaneMigrationRequired,
  textForm,
  type QuorvaneSocialLoginOutcome,
} from '../domain/quorvane_auth_models';
import { QuorvaneAuthException } from './quorvane_auth_exception';

export const AUTH_CONNECT_TIMEOUT_MS = 15_000;
export const AUTH_RECEIVE_TIMEOUT_MS = 30_000;

/** Some edge proxies in front of the account service refuse clients that do not look like a browser. */
export const AUTH_USER_AGENT =
  'Mozilla/5.0 (compatible; QuorVane/1.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

export type SocialProviderType = 'google' | 'apple';

/** Error contexts: they choose the fallback wording when the service's own text cannot be shown. */
const CTX_SEND_CODE = 'Failed to send verification code';
const CTX_EMAIL_LOGIN = 'email_login';
const CTX_WALLET_LOGIN = 'wallet_login';
const CTX_SIGN_CONTENT = 'Failed to prepare wallet login';
const CTX_BIND_EMAIL = 'Failed to bind email';
const CTX_DELETE = 'delete_account';
const CTX_APPLE_MIGRATION = 'apple_migration';

const CODE_CONTEXTS = new Set([CTX_EMAIL_LOGIN, CTX_SEND_CODE, CTX_BIND_EMAIL]);
const CODE_MARKERS = ['security code inconsistent', 'invalid code', 'code expired', 'verification code'];
const RATE_MARKERS = ['rate limit', 'too many', 'frequent'];

/**
 * The gateway's markers of a transport's own wording (rather than a sentence the service
 * wrote for people), and "http status", which only the account service's replies show.
 */
const TECHNICAL_MARKERS: readonly string[] = [...TECHNICAL_ERROR_MARKERS, 'http status'];

/** What each sign-in road says when the service's text cannot be shown. */
const ROAD_FAILURES: Record<string, string> = {
  google_login: 'Google sign-in failed',
  apple_login: 'Apple sign-in failed',
  [CTX_APPLE_MIGRATION]: 'Apple account upgrade failed',
  [CTX_WALLET_LOGIN]: 'Wallet sign-in failed',
  [CTX_DELETE]: 'Failed to delete account',
};

const MSG_REQUEST_FAILED = 'Request failed';
const MSG_BLOCKED = 'Connection blocked. Please try again later';
const MSG_INVALID_CODE = 'Invalid or expired verification code';
const MSG_TOO_MANY = 'Too many attempts. Please try again later';
const MSG_SERVER = 'Server error. Please try again later';
const MSG_LOGIN_FAILED = 'Login failed';

const UNEXPECTED_RESPONSE = new QuorvaneAuthException('Unexpected QuorVane response');
const MISSING_TOKEN = new QuorvaneAuthException('QuorVane login response missing token');
const MISSING_SESSION_ID = new QuorvaneAuthException('QuorVane migration response missing session_id');
const UNKNOWN_MIGRATION_PATH = new QuorvaneAuthException('QuorVane migration response has unknown path');
const MISSING_SIGN_CONTENT = new QuorvaneAuthException('QuorVane sign_content response missing content');
const SESSION_ENDED = new QuorvaneAuthException('The session has ended');

/**
 * The client of the account service, which signs users in and issues the account token.
 * Each caller makes its own; it keeps no state between calls and stores nothing. Every
 * failure of a call reaches the caller as `QuorvaneAuthException` with a message to show;
 * only a failure of the wallet's signing function passes through as it is.
 */
export class QuorvaneAuthService {
  private _http: AxiosInstance | undefined;
  private _httpLoading: Promise<AxiosInstance> | undefined;

  /** The transport, once made (`ready`): every call waits for it. */
  get http(): AxiosInstance {
    if (this._http === undefined) throw new Error('The account-service transport is not made yet: wait for ready() first');
    return this._http;
  }

  /** Makes the transport once axios has loaded (the first call waits for it); resolves with it. */
  ready(): Promise<AxiosInstance> {
    this._httpLoading ??= loadAxios().then(
      (axios) => (this._http = _createHttpClient(axios)),
      (error: unknown) => {
        this._httpLoading = undefined;
        throw error;
      },
    );
    return this._httpLoading;
  }

  async sendEmailOtp(email: string): Promise<void> {
    ensureSuccess(await this.send(CTX_SEND_CODE, { method: 'POST', url: '/api/account/email/send', data: { type: 'login', email } }));
  }

  async emailLogin(code: string, email: string, referralCode?: string): Promise<QuorvaneLoginResult> {
    const body = withReferral({ email, code }, referralCode);
    const msg = unwrapEnvelope(await this.send(CTX_EMAIL_LOGIN, { method: 'POST', url: '/api/account/email/login', data: body }));
    return loginResultFrom(msg);
  }

  async socialLogin(idToken: string, type: SocialProviderType, referralCode?: string): Promise<QuorvaneSocialLoginOutcome> {
    const body = withReferral({ type, token: idToken }, referralCode);
    const msg = unwrapEnvelope(await this.send(`${type}_login`, { method: 'POST', url: '/api/account/social/login', data: body }));
    return parseSocialLoginMsg(msg);
  }

  /**
   * Signs in with a wallet: fetches the text to sign, awaits its signature from `signMessage`
   * (whose failures, a refusal in the wallet say, reach the caller unchanged), then logs in.
   */
  async walletLogin(args: {
    address: string;
    chainId: number;
    referralCode?: string;
    signMessage: (content: string) => Promise<string>;
  }): Promise<QuorvaneLoginResult> {
    const content = await this.fetchSignContent(args.address);
    const signature = await args.signMessage(content);
    const body = withReferral({ address: args.address, signature, chain_id: args.chainId }, args.referralCode);
    const msg = unwrapEnvelope(await this.send(CTX_WALLET_LOGIN, { method: 'POST', url: '/api/account/login', data: body }));
    return loginResultFrom(msg);
  }

  private async fetchSignContent(address: string): Promise<string> {
    const msg = unwrapEnvelope(
      await this.send(CTX_SIGN_CONTENT, { method: 'GET', url: '/api/account/sign_content', params: { address } }),
    );
    const content = msg.content;
    if (typeof content !== 'string' || content === '') throw MISSING_SIGN_CONTENT;
    return content;
  }

  async sendBindEmailCode(email: string): Promise<void> {
    ensureSuccess(await this.send(CTX_SEND_CODE, { method: 'POST', url: '/api/account/email/send', data: { type: 'bind', email } }));
  }

  async bindEmail(code: string, email: string, accountToken: string): Promise<void> {
    ensureSuccess(
      await this.send(CTX_BIND_EMAIL, {
        method: 'POST',
        url: '/api/account/email/bind',
        data: { email, code },
        headers: { Authorization: `Bearer ${accountToken}` },
      }),
    );
  }

  async deleteAccount(accountToken: string): Promise<void> {
    ensureSuccess(
      await this.send(CTX_DELETE, {
        method: 'POST',
        url: '/api/account/deletion/confirm',
        data: {},
        headers: { Authorization: `Bearer ${accountToken}` },
      }),
    );
  }

  async claimLegacyApple(appleIdToken: string, sessionId: string): Promise<AppleMigrationOtpChallenge> {
    const msg = unwrapEnvelope(
      await this.send(CTX_APPLE_MIGRATION, {
        method: 'POST',
        url: '/api/account/apple/migration/claim-legacy',
        data: { session_id: sessionId, token: appleIdToken },
      }),
    );
    return otpChallengeFrom(msg);
  }

  async verifyAppleMigrationOtp(code: string, sessionId: string): Promise<QuorvaneLoginResult> {
    const msg = unwrapEnvelope(
      await this.send(CTX_APPLE_MIGRATION, {
        method: 'POST',
        url: '/api/account/apple/migration/verify-otp',
        data: { session_id: sessionId, code },
      }),
    );
    return loginResultFrom(msg);
  }

  async createNewAppleAccount(referralCode: string | undefined, sessionId: string): Promise<QuorvaneLoginResult> {
    const msg = unwrapEnvelope(
      await this.send(CTX_APPLE_MIGRATION, {
        method: 'POST',
        url: '/api/account/apple/migration/create-new',
        data: withReferral({ session_id: sessionId }, referralCode),
      }),
    );
    return loginResultFrom(msg);
  }

  async resendAppleMigrationOtp(sessionId: string): Promise<AppleMigrationOtpChallenge> {
    const msg = unwrapEnvelope(
      await this.send(CTX_APPLE_MIGRATION, {
        method: 'POST',
        url: '/api/account/apple/migration/resend-otp',
        data: { session_id: sessionId },
      }),
    );
    return otpChallengeFrom(msg);
  }

  /**
   * One request; failures of the transport (non-2xx, no reply, time-out) become user-facing
   * exceptions. It belongs to the session it starts in: a sign-out cuts it off, and a reply
   * that lands afterwards is dropped.
   */
  private async send(context: string, config: AxiosRequestConfig): Promise<unknown> {
    const session = currentSession();
    let data: unknown;
    try {
      const bound: AxiosRequestConfig & SessionBound = { ...config, signal: session.signal, session };
      const http = await this.ready();
      data = (await http.request(bound)).data;
    } catch (e) {
      throw session.isOver ? SESSION_ENDED : mapError(e, context);
    }
    if (session.isOver) throw SESSION_ENDED;
    return data;
  }
}

function _createHttpClient(axios: Axios): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Browsers refuse to let a page set the user agent; they send their own.
  if (Platform.OS !== 'web') headers['User-Agent'] = AUTH_USER_AGENT;
  const http = axios.create({
    baseURL: AppConfig.instance.accountBaseUrl,
    // The transports share one time-out for connecting and receiving; the receive time-out
    // is the longer of the two, so it is the one applied.
    timeout: AUTH_RECEIVE_TIMEOUT_MS,
    headers,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  // Outside production every call is recorded for the testers' inspector. The build's
  // environment is written into the code when it is bundled: a production bundle drops this
  // branch and the recorder's modules with it.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'test' || process.env.EXPO_PUBLIC_APP_ENV === 'stage' || process.env.NODE_ENV === 'test') {
    if (AppConfig.instance.debugToolsEnabled) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { DebugInterceptor } = require('../../../core/debug/debug_interceptor') as typeof import('../../../core/debug/debug_interceptor');
      new DebugInterceptor().attachTo(http);
    }
  }
  return http;
}

function withReferral(body: JsonMap, referralCode: string | undefined): JsonMap {
  if (referralCode !== undefined && referralCode !== null && referralCode !== '') body.referral_code = referralCode;
  return body;
}

/**
 * A reply body as an object: a decoded object as it is, a text holding a JSON object decoded;
 * anything else (nothing, a list, a number, a blank text, a text that is not JSON) is none.
 */
function asMap(body: unknown): JsonMap | undefined {
  if (isJsonMap(body)) return body;
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (e) {
    if (e instanceof SyntaxError) return undefined;
    throw e;
  }
  return isJsonMap(decoded) ? decoded : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A refusal inside a 2xx reply: the service's own "err_msg" is shown as it is. */
function envelopeFailure(map: JsonMap): QuorvaneAuthException {
  return new QuorvaneAuthException(present(map.err_msg) ? textForm(map.err_msg) : MSG_REQUEST_FAILED, { data: map });
}

/** For calls that return nothing: an empty or non-JSON 2xx reply counts as done. */
function ensureSuccess(body: unknown): void {
  const map = asMap(body);
  if (!map) return;
  if (map.success === true) return;
  throw envelopeFailure(map);
}

/** For calls with a result: the "msg" object of a successful envelope. */
function unwrapEnvelope(body: unknown): JsonMap {
  const map = asMap(body);
  if (!map) throw UNEXPECTED_RESPONSE;
  if (map.success !== true) throw envelopeFailure(map);
  const msg = map.msg;
  if (!isJsonMap(msg)) throw UNEXPECTED_RESPONSE;
  return { ...msg };
}

function loginResultFrom(msg: JsonMap): QuorvaneLoginResult {
  const token = msg.token;
  if (typeof token !== 'string' || token === '') throw MISSING_TOKEN;
  return new QuorvaneLoginResult(token);
}

function parseSocialLoginMsg(msg: JsonMap): QuorvaneSocialLoginOutcome {
  const migration = msg.migration;
  if (!isJsonMap(migration)) return new QuorvaneLoginSuccess(loginResultFrom(msg));
  const sessionId = migration.session_id;
  if (typeof sessionId !== 'string' || sessionId === '') throw MISSING_SESSION_ID;
  const path = AppleMigrationPath.tryParse(migration.path);
  if (!path) throw UNKNOWN_MIGRATION_PATH;
  return new QuorvaneMigrationRequired(sessionId, path, secondsFrom(migration.expires_in));
}

/** A whole number of seconds from an integer, another number (truncated) or a decimal text; else 0. */
function secondsFrom(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

function otpChallengeFrom(msg: JsonMap): AppleMigrationOtpChallenge {
  const masked = msg.masked_email;
  return new AppleMigrationOtpChallenge(msg.otp_sent === true, typeof masked === 'string' && masked !== '' ? masked : undefined);
}

/** Turns a transport failure into the exception the user sees; anything else passes on unchanged. */
function mapError(error: unknown, context: string): unknown {
  if (!isAxiosError(error)) return error;
  const response = error.response;
  const status = response?.status;
  const body: unknown = response ? response.data : undefined;
  const map = asMap(body);
  if (status === 403 && !map) {
    // An HTML page from a firewall or proxy in front of the service, not the service itself.
    return new QuorvaneAuthException(MSG_BLOCKED, { statusCode: 403, data: body });
  }
  const serverText = map ? firstPresentText(map, ['err_msg', 'message', 'Message']) : undefined;
  return new QuorvaneAuthException(userFacingMessage(serverText, status, context), {
    statusCode: status,
    data: map ?? body,
  });
}

function firstPresentText(map: JsonMap, keys: string[]): string | undefined {
  for (const key of keys) if (present(map[key])) return textForm(map[key]);
  return undefined;
}

function userFacingMessage(serverText: string | undefined, status: number | undefined, context: string): string {
  const trimmed = (serverText ?? '').trim();
  const lowered = trimmed.toLowerCase();
  if (CODE_CONTEXTS.has(context) && CODE_MARKERS.some((m) => lowered.includes(m))) return MSG_INVALID_CODE;
  if (RATE_MARKERS.some((m) => lowered.includes(m))) return MSG_TOO_MANY;
  if (trimmed !== '' && !looksLikeTechnicalError(trimmed)) return trimmed;
  if (status === 400 || status === 401 || status === 403) return refusalMessage(context);
  if (status === 429) return MSG_TOO_MANY;
  if (status !== undefined && status >= 500) return MSG_SERVER;
  return failureMessage(context);
}

/** For a bare refusal (400, 401, 403) without a usable text. */
function refusalMessage(context: string): string {
  if (CODE_CONTEXTS.has(context)) return MSG_INVALID_CODE;
  return ROAD_FAILURES[context] ?? MSG_LOGIN_FAILED;
}

/** For a failure without a reply, or with a status that says nothing more. */
function failureMessage(context: string): string {
  if (context === CTX_SEND_CODE || context === CTX_BIND_EMAIL || context === CTX_SIGN_CONTENT) return context;
  return ROAD_FAILURES[context] ?? MSG_LOGIN_FAILED;
}

/** Whether a text is a transport's own wording rather than a sentence meant for people. */
export function looksLikeTechnicalError(text: string): boolean {
  const lowered = text.toLowerCase();
  return TECHNICAL_MARKERS.some((m) => lowered.includes(m));
}
