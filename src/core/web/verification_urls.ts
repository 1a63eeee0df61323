/**
 * Recognising the addresses that embedded payment pages run into: payment checkouts (which
 * stay in the embedded view), the card provider's embedded pages, and identity-verification
 * pages of outside providers (which go to the in-app browser, where the provider's camera
 * checks work).
 *
 * Every rule reads the address as the browser loads it (`parseWebAddress`): the host, the path
 * and the query are the parser's. Recognition by a vendor word anywhere in the address is loose
 * on purpose: it only decides where a page opens. Whether a page may use the camera is decided
 * on its host alone (`isVerificationVendorHost`), which a look-alike address cannot pass.
 */
import { addressParts, hasUserInfo, isPlainAsciiHostName, isPlainAsciiText, parseWebAddress, type AddressParts } from './web_address';

/** The identity-verification services whose pages the app meets. */
export const VERIFICATION_VENDOR_DOMAINS: readonly string[] = [
  'sumsub.com',
  'onfido.com',
  'veriff.com',
  'jumio.com',
  'withpersona.com',
  'idenfy.com',
];

/** The leading labels of the first and the third vendor domain. */
export const VERIFICATION_VENDOR_WORDS: readonly string[] = ['sumsub', 'veriff'];

/** The card provider's embedded pages: hosts that start and end so. */
export const CARD_PROVIDER_HOST_PREFIX = 'cards.';
export const CARD_PROVIDER_DOMAIN_SUFFIX = '.quorvane-cardhost.com';

/** The host, path and query of an http(s) address, in lower case; undefined for anything else. */
function partsOf(url: string): AddressParts | undefined {
  const parsed = parseWebAddress(url);
  return parsed === undefined ? undefined : addressParts(parsed);
}

const CHECKOUT_PATH_PARTS = ['/payment', 'payment/', '/checkout', '/pay/', '/recharge'];
const CHECKOUT_QUERY_PARTS = ['orderid', 'payment_url'];
const VERIFICATION_PATH_PARTS = ['/kyc', 'kyc/', 'identity-verification', 'liveness'];

export function isPaymentCheckoutUrl(url: string): boolean {
  const a = partsOf(url);
  if (a === undefined) return false;
  if (CHECKOUT_PATH_PARTS.some((part) => a.path.includes(part))) return true;
  if (CHECKOUT_QUERY_PARTS.some((part) => a.query.includes(part))) return true;
  return a.host.includes('pay.') && !a.host.includes('kyc');
}

export function isEmbeddedCardWebViewUrl(url: string): boolean {
  const a = partsOf(url);
  return a !== undefined && a.host.startsWith(CARD_PROVIDER_HOST_PREFIX) && a.host.endsWith(CARD_PROVIDER_DOMAIN_SUFFIX);
}

function isVendorDomainHost(host: string): boolean {
  return VERIFICATION_VENDOR_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export function isIdentityVerificationUrl(url: string): boolean {
  if (isPaymentCheckoutUrl(url) || isEmbeddedCardWebViewUrl(url)) return false;
  const a = partsOf(url);
  if (a === undefined) return false;
  if (isVendorDomainHost(a.host)) return true;
  const whole = url.toLowerCase();
  if (VERIFICATION_VENDOR_WORDS.some((word) => whole.includes(word))) return true;
  return VERIFICATION_PATH_PARTS.some((part) => a.path.includes(part));
}

/** An identity-verification page that is not a checkout: it belongs in the in-app browser. */
export function shouldUseHostedVerificationBrowser(url: string): boolean {
  return !isPaymentCheckoutUrl(url) && isIdentityVerificationUrl(url);
}

/**
 * Whether a page at `url` may film the user: only a page served over https by a vendor domain
 * itself (or a subdomain of one), as the browser reads the host. Vendor words in the path or the
 * query, or a host that merely ends with a vendor's name, do not count; nor does an address that
 * does not parse, names a user or a password, or is not plain ASCII (a look-alike host).
 */
export function isVerificationVendorHost(url: string): boolean {
  if (typeof url !== 'string' || !isPlainAsciiText(url.trim())) return false;
  const parsed = parseWebAddress(url);
  if (parsed === undefined || parsed.protocol !== 'https:' || hasUserInfo(parsed)) return false;
  const host = parsed.hostname.toLowerCase();
  return isPlainAsciiHostName(host) && isVendorDomainHost(host);
}
