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
    gatewayBaseUrl: resolveBase(process.env.EXPO_PUBLIC_GATEWAY_URL ?? DEFAULTS[env].gatewayBaseUrl),
    accountBaseUrl: resolveBase(process.env.EXPO_PUBLIC_ACCOUNT_URL ?? DEFAULTS[env].accountBaseUrl),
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

/** What the base resolution needs of a document: finding one element. */
interface MetaSource {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

function webDocument(): MetaSource | undefined {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
}

/** The outside sites' origin named by the document, when it names a plain http(s) origin. */
export function pagesOriginOf(doc: MetaSource | undefined): string | undefined {
  const content = doc?.querySelector(`meta[name="${PAGES_ORIGIN_META}"]`)?.getAttribute('content')?.trim();
  return content && /^https?:\/\/[^/?#@\s]+\/?$/i.test(content) ? content.replace(/\/+$/, '') : undefined;
}

/**
 * The base of an outside site (the web app, legal, verification and payment pages). A web
 * build names one by path alone ("/dapp") when its origin is only known where the build is
 * served (the sandbox picks free ports): the document then names the origin in a meta tag.
 * Without one the path falls back to the page's own origin, where a frame still never shares
 * the app's storage (see AppWebView).
 */
export function resolvePageBase(value: string, doc: MetaSource | undefined = webDocument()): string {
  const base = value.trim();
  const origin = base.startsWith('/') ? pagesOriginOf(doc) : undefined;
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
