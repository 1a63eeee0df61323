import { create as createAxios } from 'axios';

import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { imageMimeType } from '../../../core/platform/image_gallery';

/** More than any QR picture needs; a bigger reply is not a QR picture. */
export const MAX_PAYMENT_QR_BYTES = 4 * 1024 * 1024;
const DOWNLOAD_TIMEOUT_MS = 30_000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class PaymentQrDownloadError extends Error {
  constructor(reason: string) {
    super(`The payment QR image could not be downloaded: ${reason}`);
    this.name = 'PaymentQrDownloadError';
  }
}

/**
 * Whether the app may fetch a payment picture from `url`: https only; plain http only to this
 * machine in the test environment, where the sandbox serves it.
 */
export function isAllowedPaymentQrAddress(url: string, env: AppEnv = AppConfig.instance.env): boolean {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (m === null) return false;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  // An address with user info names its host after the "@"; such addresses are not QR pictures.
  if (authority === '' || authority.includes('@')) return false;
  if (scheme === 'https') return true;
  if (scheme !== 'http' || env !== AppEnv.test) return false;
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/**
 * The payment QR picture's bytes, fetched with a plain request of its own: not through the
 * gateway client, so no session token, cookie or other credential ever goes with it. Accepted
 * only when the reply says it is an image, is one, and is no bigger than a picture needs.
 */
export async function downloadPaymentQrImage(url: string): Promise<Uint8Array> {
  if (!isAllowedPaymentQrAddress(url)) throw new PaymentQrDownloadError('the address is not an allowed https address');
  const reply = await createAxios().get<ArrayBuffer>(url.trim(), {
    responseType: 'arraybuffer',
    timeout: DOWNLOAD_TIMEOUT_MS,
    withCredentials: false,
    // A redirect could lead off https; the picture's own address must answer.
    maxRedirects: 0,
    maxContentLength: MAX_PAYMENT_QR_BYTES,
    validateStatus: (status) => status === 200,
  });
  const type = String(reply.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('image/')) throw new PaymentQrDownloadError(`the reply is ${type || 'untyped'}, not an image`);
  const bytes = new Uint8Array(reply.data);
  if (bytes.length > MAX_PAYMENT_QR_BYTES) throw new PaymentQrDownloadError('the image is too large');
  if (imageMimeType(bytes) === undefined) throw new PaymentQrDownloadError('the reply is not an encoded image');
  return bytes;
}
