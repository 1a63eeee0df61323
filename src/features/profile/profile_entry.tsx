import type { PageHandle } from '../../core/navigation/app_navigator';
import { AccountSettingsScreen } from './presentation/account_settings_screen';
import { EmailVerifyScreen, type EmailVerifyScreenProps } from './presentation/email_verify_screen';

/**
 * What other features may use of the profile: the Security page, and the generic e-mail code
 * step for operations confirmed by a code sent to the account's address.
 */
export { EmailVerifyScreen, EMAIL_CODE_RESEND_SECONDS, type EmailVerifyScreenProps } from './presentation/email_verify_screen';
export { maskEmail } from './presentation/set_fund_password_screen';

/** Pushes the Security page over the calling screen (or on behalf of a closing sheet); resolves when it is left. */
export async function openAccountSettings(page: Pick<PageHandle, 'push'>): Promise<void> {
  await page.push(() => <AccountSettingsScreen />);
}

/** Pushes the e-mail code step; resolves to true only when the user left through its done button. */
export function openEmailVerify(page: PageHandle, props: EmailVerifyScreenProps): Promise<boolean | undefined> {
  return page.push<boolean>(() => <EmailVerifyScreen {...props} />);
}
