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
    webAppUrl: resolveBase(process.env.EXPO_PUBLIC_WEB_APP_URL ?? DEFAULTS[env].webAppUrl),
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
    webAppUrl: 'http://127.0.0.1:8088/dapp',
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
