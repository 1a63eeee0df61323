/**
 * Addresses read as the browser and the phone's web view read them. Every decision the app
 * takes on an address (where a page opens, whether it may film the user, which page may have
 * the account token, where a picture may be fetched from) is taken on the parts that the WHATWG
 * URL parser finds, the parser a browser loads the address with: a hand-made reading can find
 * another host in "https://a.example\@b.example/" than the browser, which loads a.example.
 *
 * `URL` is the platform's: the browser's own on the web, Node's in tests, and on phones the
 * WHATWG parser that Expo's runtime installs in place of React Native's partial one. The phone's
 * parser leaves non-ASCII host names as they are where a browser writes them as punycode; the
 * checks below give such a host nothing on either.
 */

/** An http or https address as the URL parser reads it (trimmed first); undefined for any other text. */
export function parseWebAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname === '' ? undefined : url;
}

/** Whether the address names a user or a password before its host. */
export function hasUserInfo(url: URL): boolean {
  return url.username !== '' || url.password !== '';
}

/**
 * A host name of ASCII letters, digits, hyphens and dots only, none of its labels an
 * internationalised one ("xn--"): a name that reads as what it is. IP literals are not host names.
 */
export function isPlainAsciiHostName(host: string): boolean {
  if (!/^[a-z0-9.-]+$/.test(host)) return false;
  return !host.split('.').some((label) => label.startsWith('xn--'));
}

/**
 * Whether the text is printable ASCII without spaces: what a browser loads is then exactly what
 * it says, with no character the parser drops (tabs, new lines) or maps (look-alike dots, wide
 * letters) on the way.
 */
export function isPlainAsciiText(text: string): boolean {
  return /^[\x21-\x7e]+$/.test(text);
}

/**
 * The address's lower-case host, path and query, for the rules that look for words in them; no
 * user info and no port, as the parser separates them.
 */
export interface AddressParts {
  readonly host: string;
  readonly path: string;
  readonly query: string;
}

export function addressParts(url: URL): AddressParts {
  return {
    host: url.hostname.toLowerCase(),
    path: url.pathname.toLowerCase(),
    query: (url.search.startsWith('?') ? url.search.slice(1) : url.search).toLowerCase(),
  };
}

/** The origin (scheme, host and port) of an http(s) address as a browser writes it; undefined for anything else. */
export function webOriginOf(text: string): string | undefined {
  return parseWebAddress(text)?.origin;
}
