/**
 * Recognising the addresses that embedded payment pages run into: payment checkouts (which
 * stay in the embedded view), the card provider's embedded pages, and identity-verification
 * pages of outside providers (which go to the in-app browser, where the provider's camera
 * checks work).
 *
 * Recognition by a vendor word anywhere in the address is loose on purpose: it only decides
 * where a page opens. Whether a page may use the camera is decided on its host alone
 * (`isVerificationVendorHost`), which a look-alike address cannot pass.
 */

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

interface ParsedAddress {
  /** Lower case, without user info and port. */
  readonly host: string;
  readonly path: string;
  readonly query: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** The host, path and query of an http(s) address, in lower case; undefined for anything else. */
function parseWebAddress(url: string): ParsedAddress | undefined {
  if (typeof url !== 'string') return undefined;
  const m = ADDRESS.exec(url.trim());
  if (m === null) return undefined;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // The host is what follows any "user:password@", without the port.
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.replace(/:\d*$/, '');
  if (host === '' || /\s/.test(host)) return undefined;
  return { host: host.toLowerCase(), path: m[3].toLowerCase(), query: (m[4] ?? '').toLowerCase() };
}

const CHECKOUT_PATH_PARTS = ['/payment', 'payment/', '/checkout', '/pay/', '/recharge'];
const CHECKOUT_QUERY_PARTS = ['orderid', 'payment_url'];
const VERIFICATION_PATH_PARTS = ['/kyc', 'kyc/', 'identity-verification', 'liveness'];

export function isPaymentCheckoutUrl(url: string): boolean {
  const a = parseWebAddress(url);
  if (a === undefined) return false;
  if (CHECKOUT_PATH_PARTS.some((part) => a.path.includes(part))) return true;
  if (CHECKOUT_QUERY_PARTS.some((part) => a.query.includes(part))) return true;
  return a.host.includes('pay.') && !a.host.includes('kyc');
}

export function isEmbeddedCardWebViewUrl(url: string): boolean {
  const a = parseWebAddress(url);
  return a !== undefined && a.host.startsWith(CARD_PROVIDER_HOST_PREFIX) && a.host.endsWith(CARD_PROVIDER_DOMAIN_SUFFIX);
}

function isVendorDomainHost(host: string): boolean {
  return VERIFICATION_VENDOR_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export function isIdentityVerificationUrl(url: string): boolean {
  if (isPaymentCheckoutUrl(url) || isEmbeddedCardWebViewUrl(url)) return false;
  const a = parseWebAddress(url);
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
 * Whether a page at `url` may film the user: only a page served by a vendor domain itself (or
 * a subdomain of one) over https. Vendor words in the path or the query, or a host that merely
 * ends with a vendor's name, do not count.
 */
export function isVerificationVendorHost(url: string): boolean {
  const a = parseWebAddress(url);
  return a !== undefined && /^https:/i.test(url.trim()) && isVendorDomainHost(a.host);
}
