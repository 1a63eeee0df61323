import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { sessionOf, SessionScope } from '../session/session_scope';
import { ApiCallRecord } from './api_call_record';
import { ApiLogger } from './api_logger';
import { maskBody, maskHeaders } from './debug_masking';

const DEBUG_ID = '_debug_id';
const DEBUG_STOPWATCH = '_debug_sw';
const DEBUG_SESSION = '_debug_session';

/** The per-request map of extras that travels with a request through the client. */
interface RecordedRequestConfig extends InternalAxiosRequestConfig {
  extra?: Record<string, unknown>;
}

/** Measures one call; once stopped, its reading no longer moves. */
export class Stopwatch {
  private readonly startedAt = now();
  private stoppedAt: number | undefined;

  stop(): void {
    if (this.stoppedAt === undefined) this.stoppedAt = now();
  }

  /** Milliseconds. */
  get elapsed(): number {
    return (this.stoppedAt ?? now()) - this.startedAt;
  }
}

function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/** Numbers the records of the whole process, over every client. */
let requestCounter = 0;

function _generateId(): string {
  requestCounter += 1;
  return `req_${requestCounter}_${Date.now()}`;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
}

function fullAddress(http: AxiosInstance | undefined, config: InternalAxiosRequestConfig): string {
  try {
    if (http) return http.getUri(config);
  } catch {
    // fall through to the plain join
  }
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * Records every call of the client it is attached to in `ApiLogger.instance`, for the testers'
 * inspector of non-production builds. It hands on every request, reply and failure untouched:
 * only the logged copies are masked, and recording never alters, delays or fails a call.
 * A call belongs to the session it started in: the log, which a sign-out clears, gets no line
 * of an ended session's call, neither a new one nor the reply of one that was under way.
 */
export class DebugInterceptor {
  private http: AxiosInstance | undefined;

  /**
   * Attaches all three steps. Axios runs request steps in the reverse order of attachment and
   * reply steps in order, so a client with steps of its own attaches the two halves apart.
   */
  attachTo(http: AxiosInstance): void {
    this.attachRequestStep(http);
    this.attachReplySteps(http);
  }

  attachRequestStep(http: AxiosInstance): void {
    this.http = http;
    http.interceptors.request.use(this.onRequest);
  }

  attachReplySteps(http: AxiosInstance): void {
    http.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    try {
      const request = config as RecordedRequestConfig;
      const session = sessionOf(config);
      if (session.isOver) return config;
      const id = _generateId();
      // A replay carries the extras of its first try; it gets an id and a record of its own.
      request.extra = { ...request.extra, [DEBUG_ID]: id, [DEBUG_STOPWATCH]: new Stopwatch(), [DEBUG_SESSION]: session };
      ApiLogger.instance.add(
        new ApiCallRecord({
          id,
          time: new Date(),
          method: (config.method ?? 'get').toUpperCase(),
          url: fullAddress(this.http, config),
          requestHeaders: maskHeaders(headersOf(config)),
          requestBody: maskBody(config.data),
        }),
      );
    } catch {
      // The log must never stand in a call's way.
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.finish(response.config, response);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (error instanceof AxiosError && error.config) this.finish(error.config, error.response, messageOf(error));
    return Promise.reject(error);
  };

  /** Marks a call whose 2xx reply the model could not read, with the reader's account of why. */
  noteUnreadableReply(response: AxiosResponse, error: unknown): void {
    try {
      const id = (response.config as RecordedRequestConfig).extra?.[DEBUG_ID];
      if (typeof id !== 'string') return;
      ApiLogger.instance.update(id, (record) => record.copyWith({ error: `Unreadable reply: ${messageOf(error)}` }));
    } catch {
      // As below: a failure of the log stays inside it.
    }
  }

  private finish(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined, error?: string): void {
    try {
      const extra = (config as RecordedRequestConfig).extra;
      const id = extra?.[DEBUG_ID];
      const stopwatch = extra?.[DEBUG_STOPWATCH];
      const watch = stopwatch instanceof Stopwatch ? stopwatch : undefined;
      watch?.stop();
      if (typeof id !== 'string') return;
      const session = extra?.[DEBUG_SESSION];
      if (session instanceof SessionScope && session.isOver) return;
      const requestHeaders = maskHeaders(headersOf(config));
      const responseBody = response ? maskBody(response.data) : undefined;
      ApiLogger.instance.update(id, (record) =>
        record.copyWith({
          requestHeaders,
          statusCode: response?.status,
          responseBody,
          error,
          duration: watch?.elapsed,
        }),
      );
    } catch {
      // As above: a failure of the log stays inside it.
    }
  }
}
