import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { SiteSettings } from '../../../core/env/site_settings';

export interface SignInSettingValues {
  /** The back end's OAuth web client identifier, for Google sign-in. */
  googleServerClientId: string;
  /** The Apple services identifier this app signs in with. */
  appleServicesId: string;
  /** The services identifier of the older DApp sign-ins, claimed by the migration. */
  appleLegacyServicesId: string;
  /** The wallet-connection cloud project: 32 lowercase hexadecimal characters. */
  walletConnectProjectId: string;
  /** A public RPC address of BNB Smart Chain, given to the wallet kit with the chain. */
  bscRpcUrl: string;
  /** A public block explorer of BNB Smart Chain, given to the wallet kit with the chain. */
  bscExplorerUrl: string;
  /** The product's web site, named in the wallet pairing metadata of `prod` and `stage`. */
  webSiteUrl: string;
  /** The site named in the pairing metadata of test builds. */
  testWebSiteUrl: string;
  /** Shown in the migration's support block, which is left out when it is empty. */
  supportEmail: string;
}

/**
 * Build settings of the sign-in roads (Expo's EXPO_PUBLIC_* variables). A production or stage
 * build gets no made-up identifiers: unset, they stay empty and the road says so. Test builds
 * get the sandbox's identifiers.
 */
function fromBuildSettings(): SignInSettingValues {
  const test = AppConfig.instance.env === AppEnv.test;
  return {
    googleServerClientId: process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? (test ? 'quorvane-test-google-client' : ''),
    appleServicesId: process.env.EXPO_PUBLIC_APPLE_SERVICES_ID ?? (test ? 'com.quorvane.wallet.signin.test' : ''),
    appleLegacyServicesId: process.env.EXPO_PUBLIC_APPLE_LEGACY_SERVICES_ID ?? (test ? 'com.quorvane.dapp.signin.test' : ''),
    // The wallet road on phones needs all three; a build without them says the road is unavailable.
    walletConnectProjectId: process.env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID ?? '',
    bscRpcUrl: process.env.EXPO_PUBLIC_BSC_RPC_URL ?? '',
    bscExplorerUrl: process.env.EXPO_PUBLIC_BSC_EXPLORER_URL ?? '',
    webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://quorvane.com',
    testWebSiteUrl: process.env.EXPO_PUBLIC_TEST_WEB_SITE_URL ?? 'https://test.quorvane.com',
    // The company's one support address: no made-up one when the build names none.
    supportEmail: SiteSettings.instance.values.supportEmail,
  };
}

export class SignInSettings {
  private static _instance: SignInSettings | undefined;

  static get instance(): SignInSettings {
    SignInSettings._instance ??= new SignInSettings(fromBuildSettings());
    return SignInSettings._instance;
  }

  /** Replaces the settings (tests); `undefined` returns to the build's. */
  static setInstance(values: Partial<SignInSettingValues> | undefined): void {
    SignInSettings._instance = values ? new SignInSettings({ ...fromBuildSettings(), ...values }) : undefined;
  }

  constructor(readonly values: SignInSettingValues) {}
}
