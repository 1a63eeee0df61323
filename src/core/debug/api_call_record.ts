/** An address split into the parts the inspector shows. */
export interface ParsedAddress {
  readonly scheme: string;
  readonly host: string;
  readonly port: string | undefined;
  readonly path: string;
  /** In the order they appear, names and values decoded. */
  readonly queryParameters: readonly (readonly [string, string])[];
}

const ADDRESS = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?([^?#]*)(?:\?([^#]*))?/;

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Reads an absolute address; anything else counts as a bare path. */
export function parseAddress(url: string): ParsedAddress {
  const match = ADDRESS.exec(url);
  const [path, query] = match ? [match[4], match[5]] : splitQuery(url);
  const queryParameters = (query ?? '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? ([decodePart(pair), ''] as const) : ([decodePart(pair.slice(0, eq)), decodePart(pair.slice(eq + 1))] as const);
    });
  return {
    scheme: match ? match[1].toLowerCase() : '',
    host: match ? match[2] : '',
    port: match && match[3] ? match[3] : undefined,
    path: path || (match ? '/' : ''),
    queryParameters,
  };
}

function splitQuery(url: string): [string, string | undefined] {
  const noFragment = url.split('#')[0];
  const q = noFragment.indexOf('?');
  return q < 0 ? [noFragment, undefined] : [noFragment.slice(0, q), noFragment.slice(q + 1)];
}

export type RecordedHeaders = Readonly<Record<string, string>>;

/** One back-end call as the testers' inspector shows it; the stored copies are already masked. */
export class ApiCallRecord {
  readonly id: string;
  /** When the request left, local time. */
  readonly time: Date;
  readonly method: string;
  /** The full address with its query. */
  readonly url: string;
  readonly requestHeaders: RecordedHeaders;
  readonly requestBody: unknown;
  /** Absent until a reply arrives, and for failures without a reply. */
  readonly statusCode: number | undefined;
  readonly responseBody: unknown;
  /** The failure's message; absent unless the call failed. */
  readonly error: string | undefined;
  /** Milliseconds, absent until the call ends. */
  readonly duration: number | undefined;

  constructor(args: {
    id: string;
    time: Date;
    method: string;
    url: string;
    requestHeaders: RecordedHeaders;
    requestBody?: unknown;
    statusCode?: number;
    responseBody?: unknown;
    error?: string;
    duration?: number;
  }) {
    this.id = args.id;
    this.time = args.time;
    this.method = args.method;
    this.url = args.url;
    this.requestHeaders = Object.freeze({ ...args.requestHeaders });
    this.requestBody = args.requestBody;
    this.statusCode = args.statusCode;
    this.responseBody = args.responseBody;
    this.error = args.error;
    this.duration = args.duration;
    Object.freeze(this);
  }

  get uri(): ParsedAddress {
    return parseAddress(this.url);
  }

  get host(): string {
    return this.uri.host;
  }

  get path(): string {
    return this.uri.path;
  }

  /** The same call with the given fields replaced; id, time, method, address and request body never change. */
  copyWith(changes: {
    duration?: number;
    error?: string;
    requestHeaders?: RecordedHeaders;
    responseBody?: unknown;
    statusCode?: number;
  }): ApiCallRecord {
    return new ApiCallRecord({
      id: this.id,
      time: this.time,
      method: this.method,
      url: this.url,
      requestBody: this.requestBody,
      requestHeaders: changes.requestHeaders ?? this.requestHeaders,
      statusCode: changes.statusCode ?? this.statusCode,
      responseBody: changes.responseBody !== undefined ? changes.responseBody : this.responseBody,
      error: changes.error ?? this.error,
      duration: changes.duration ?? this.duration,
    });
  }
}
