import { Platform } from 'react-native';

export enum AppEnv {
  prod = 'prod',
  stage = 'stage',
  test = 'test',
}

export interface AppConfigValues {
  env: AppEnv;
  gatewayBaseUrl: string;
  accountBaseUrl: string;
  webAppUrl: string;
}

/** Build-time settings: Expo inlines the EXPO_PUBLIC_ variables when the app is bundled. */
function fromBuildSettings(): AppConfigValues {
  const env = parseEnv(process.env.EXPO_PUBLIC_APP_ENV);
  return {
    env,
    gatewayBaseUrl: resolveServiceBase(process.env.EXPO_PUBLIC_GATEWAY_URL ?? DEFAULTS[env].gatewayBaseUrl),
    accountBaseUrl: resolveServiceBase(process.env.EXPO_PUBLIC_ACCOUNT_URL ?? DEFAULTS[env].accountBaseUrl),
    webAppUrl: resolvePageBase(process.env.EXPO_PUBLIC_WEB_APP_URL ?? DEFAULTS[env].webAppUrl),
  };
}

const DEFAULTS: Record<AppEnv, Omit<AppConfigValues, 'env'>> = {
  [AppEnv.prod]: {
    gatewayBaseUrl: 'https://api.quorvane.com',
    accountBaseUrl: 'https://account.quorvane.com',
    webAppUrl: 'https://app.quorvane.com',
  },
  [AppEnv.stage]: {
    gatewayBaseUrl: 'https://api.stage.quorvane.com',
    accountBaseUrl: 'https://account.stage.quorvane.com',
    webAppUrl: 'https://app.stage.quorvane.com',
  },
  [AppEnv.test]: {
    gatewayBaseUrl: 'http://127.0.0.1:8088/gateway',
    accountBaseUrl: 'http://127.0.0.1:8088/account',
    webAppUrl: 'http://127.0.0.1:8089/dapp',
  },
};

export function parseEnv(value: string | undefined): AppEnv {
  switch (value) {
    case 'stage':
      return AppEnv.stage;
    case 'test':
      return AppEnv.test;
    default:
      // A build that names no environment is a production build.
      return AppEnv.prod;
  }
}

/**
 * Drops a trailing slash, and on the web lets a build name a base by path alone
 * ("/gateway"), so that the bundle served by the sandbox reaches it on its own origin.
 */
export function resolveBase(value: string): string {
  let base = value.trim();
  if (base.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined') {
    base = window.location.origin + base;
  }
  return base.replace(/\/+$/, '');
}

/** The meta tag in which whoever serves a web build names the origin of the outside sites. */
export const PAGES_ORIGIN_META = 'quorvane-pages-origin';
/** The meta tag in which whoever serves a web build names the origin of the back ends (gateway and account service). */
export const GATEWAY_ORIGIN_META = 'quorvane-gateway-origin';

/** What the base resolution needs of a document: finding one element. */
interface MetaSource {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

function webDocument(): MetaSource | undefined {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
}

/** The origin that the document names in the meta tag `name`, when it names a plain http(s) origin. */
export function metaOriginOf(doc: MetaSource | undefined, name: string): string | undefined {
  const content = doc?.querySelector(`meta[name="${name}"]`)?.getAttribute('content')?.trim();
  if (!content) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(content);
  } catch {
    return undefined;
  }
  const plain =
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.pathname === '/' &&
    parsed.search === '' &&
    parsed.hash === '';
  return plain ? parsed.origin : undefined;
}

/** The outside sites' origin named by the document, when it names a plain http(s) origin. */
export function pagesOriginOf(doc: MetaSource | undefined): string | undefined {
  return metaOriginOf(doc, PAGES_ORIGIN_META);
}

/**
 * The base of an outside site (the web app, legal, verification and payment pages). A web
 * build names one by path alone ("/dapp") when its origin is only known where the build is
 * served (the sandbox picks free ports): the document then names the origin in a meta tag.
 * Without one the path falls back to the page's own origin, where a frame still never shares
 * the app's storage (see AppWebView).
 */
export function resolvePageBase(value: string, doc: MetaSource | undefined = webDocument()): string {
  return resolveNamedBase(value, PAGES_ORIGIN_META, doc);
}

/**
 * The base of a back end (the gateway, the account service), named by path alone in the same
 * way: the document names the back ends' origin, which is never the app's own, so that no page
 * of theirs (the gateway's callback and relay pages) runs beside the app's tokens. Without the
 * tag the path falls back to the page's own origin.
 */
export function resolveServiceBase(value: string, doc: MetaSource | undefined = webDocument()): string {
  return resolveNamedBase(value, GATEWAY_ORIGIN_META, doc);
}

function resolveNamedBase(value: string, meta: string, doc: MetaSource | undefined): string {
  const base = value.trim();
  const origin = base.startsWith('/') ? metaOriginOf(doc, meta) : undefined;
  return resolveBase(origin ? origin + base : base);
}

export class AppConfig {
  private static _instance: AppConfig | undefined;

  static get instance(): AppConfig {
    if (!AppConfig._instance) AppConfig._instance = new AppConfig(fromBuildSettings());
    return AppConfig._instance;
  }

  /** Replaces the process-wide configuration; only tests and the sandbox tooling use this. */
  static setInstance(values: AppConfigValues | undefined): void {
    AppConfig._instance = values ? new AppConfig(values) : undefined;
  }

  readonly env: AppEnv;
  readonly gatewayBaseUrl: string;
  readonly accountBaseUrl: string;
  readonly webAppUrl: string;

  constructor(values: AppConfigValues) {
    this.env = values.env;
    this.gatewayBaseUrl = values.gatewayBaseUrl;
    this.accountBaseUrl = values.accountBaseUrl;
    this.webAppUrl = values.webAppUrl;
  }

  get isProd(): boolean {
    return this.env === AppEnv.prod;
  }

  /** Debug tools and mock data are offered outside production only. */
  get debugToolsEnabled(): boolean {
    return this.env !== AppEnv.prod;
  }

  /** The deep-link scheme: production and stage share one; test builds get their own. */
  get linkScheme(): string {
    return this.env === AppEnv.prod || this.env === AppEnv.stage ? 'quorvane' : 'quorvane-test';
  }
}
