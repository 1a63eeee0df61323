import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { loadAxios } from '../../../core/network/axios_loading';
import { imageMimeType } from '../../../core/platform/image_gallery';
import { hasUserInfo, parseWebAddress } from '../../../core/web/web_address';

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
  return allowedPaymentQrAddress(url, env) !== undefined;
}

/** The allowed address written out as the parser reads it, for the picture to load from; undefined when not allowed. */
export function paymentQrImageAddress(url: string): string | undefined {
  return allowedPaymentQrAddress(url)?.href;
}

/** The address as the parser reads it, when it is an allowed one (see above). */
function allowedPaymentQrAddress(url: string, env: AppEnv = AppConfig.instance.env): URL | undefined {
  const parsed = parseWebAddress(url);
  // An address with user info is no QR picture's.
  if (parsed === undefined || hasUserInfo(parsed)) return undefined;
  if (parsed.protocol === 'https:') return parsed;
  return env === AppEnv.test && LOOPBACK_HOSTS.has(parsed.hostname) ? parsed : undefined;
}

/**
 * The payment QR picture's bytes, fetched with a plain request of its own: not through the
 * gateway client, so no session token, cookie or other credential ever goes with it. Accepted
 * only when the reply says it is an image, is one, and is no bigger than a picture needs.
 */
export async function downloadPaymentQrImage(url: string): Promise<Uint8Array> {
  const address = allowedPaymentQrAddress(url);
  if (address === undefined) throw new PaymentQrDownloadError('the address is not an allowed https address');
  const axios = await loadAxios();
  // The address as checked, written out by the parser: the transport reads nothing else into it.
  const reply = await axios.create().get<ArrayBuffer>(address.href, {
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
