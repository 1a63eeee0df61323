/** The company's own addresses, as a build names them. */
export interface SiteSettingValues {
  /** The product's web site, under which the legal and help pages live; empty when unset. */
  websiteUrl: string;
  /** Customer support's e-mail address; empty when unset. */
  supportEmail: string;
}

/**
 * Build settings (Expo's EXPO_PUBLIC_WEB_SITE_URL and EXPO_PUBLIC_SUPPORT_EMAIL). A build that
 * sets none gets none: the app shows no made-up address, and hides what would lead there.
 */
function fromBuildSettings(): SiteSettingValues {
  return {
    websiteUrl: (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '').trim().replace(/\/+$/, ''),
    supportEmail: (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim(),
  };
}

export class SiteSettings {
  private static _instance: SiteSettings | undefined;

  static get instance(): SiteSettings {
    SiteSettings._instance ??= new SiteSettings(fromBuildSettings());
    return SiteSettings._instance;
  }

  /** Replaces the settings; only tests use this. */
  static setInstance(values: SiteSettingValues | undefined): void {
    SiteSettings._instance = values ? new SiteSettings(values) : undefined;
  }

  constructor(readonly values: SiteSettingValues) {}
}
