import { AppConfig } from '../../../core/env/app_config';

/** What a scanned text asks for. */
export type ScannedCode =
  | { readonly kind: 'internalTransfer'; readonly uid: string }
  | { readonly kind: 'openPay'; readonly payload: string }
  | { readonly kind: 'unsupported' };

const TRANSFER_PATH = '://internal/transfer/';
const BARE_UID = /^[0-9]+$/;
/** Open-pay codes carry one scheme in every build: merchants print one code for all apps. */
export const OPEN_PAY_PREFIX = 'quorvane://pay/v1';

/** The receive code of a user, as this build's scanners read it. */
export function receiveCodeOf(uid: string, scheme: string = AppConfig.instance.linkScheme): string {
  return `${scheme}${TRANSFER_PATH}${uid}`;
}

/** The uid after this build's receive-code prefix; nothing when the text has another start or nothing after it. */
export function internalTransferUid(text: string, scheme: string = AppConfig.instance.linkScheme): string | undefined {
  const prefix = `${scheme}${TRANSFER_PATH}`;
  if (!text.startsWith(prefix)) return undefined;
  const rest = text.slice(prefix.length);
  return rest === '' ? undefined : rest;
}

/**
 * The uid a scanned text names: the rest of a receive code, or a text of ASCII digits only
 * (nothing trimmed, so a blank or a line break makes it unsupported).
 */
export function parseInternalTransferUid(text: string, scheme: string = AppConfig.instance.linkScheme): string | undefined {
  const uid = internalTransferUid(text, scheme);
  if (uid !== undefined) return uid;
  return BARE_UID.test(text) ? text : undefined;
}

export function isInternalTransferQr(text: string, scheme: string = AppConfig.instance.linkScheme): boolean {
  return parseInternalTransferUid(text, scheme) !== undefined;
}

export function isOpenPayQr(text: string): boolean {
  return text.startsWith(OPEN_PAY_PREFIX);
}

/** Sorts a scanned text; the first matching form decides, compared exactly and case by case. */
export function classifyScannedText(text: string, scheme: string = AppConfig.instance.linkScheme): ScannedCode {
  const uid = parseInternalTransferUid(text, scheme);
  if (uid !== undefined) return { kind: 'internalTransfer', uid };
  if (isOpenPayQr(text)) return { kind: 'openPay', payload: text };
  return { kind: 'unsupported' };
}
