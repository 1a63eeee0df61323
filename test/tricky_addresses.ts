/**
 * Addresses that a hand-made reading and the browser's URL parser read apart, with the host the
 * browser loads (`null`: it loads nothing, the address does not parse) and what the app's address
 * checks decide on them. Run by the unit tests against the checks, and by a browser test against
 * what Chromium's own parser gives and what it loads.
 */
export interface TrickyAddress {
  readonly address: string;
  /** The host name the browser's parser finds; null when the address does not parse. */
  readonly host: string | null;
  /**
   * The host name a parser without international names finds where it differs (the phone's,
   * which the unit tests run too): it leaves a non-ASCII name as it is.
   */
  readonly hostWithoutIdna?: string;
  readonly checkout: boolean;
  readonly card: boolean;
  readonly verification: boolean;
  readonly hosted: boolean;
  /** Whether a verification page at this address may have the camera. */
  readonly camera: boolean;
}

const row = (
  address: string,
  host: string | null,
  [checkout, card, verification, hosted, camera]: [boolean, boolean, boolean, boolean, boolean],
  hostWithoutIdna?: string,
): TrickyAddress => ({ address, host, hostWithoutIdna, checkout, card, verification, hosted, camera });

export const TRICKY_ADDRESSES: readonly TrickyAddress[] = [
  // A backslash ends the host as a slash does: what stands before it is the host, and the
  // "user info" after it is path.
  row('https://attacker.example\\@in.sumsub.com/start', 'attacker.example', [false, false, true, true, false]),
  row('https://attacker.example/@in.sumsub.com/start', 'attacker.example', [false, false, true, true, false]),
  row('https://in.sumsub.com\\@attacker.example/start', 'in.sumsub.com', [false, false, true, true, true]),
  row('https://evil.example\\@cards.quorvane-cardhost.com/kyc/start', 'evil.example', [false, false, true, true, false]),
  row('https://cards.quorvane-cardhost.com\\@evil.example/kyc/start', 'cards.quorvane-cardhost.com', [false, true, false, false, false]),
  row('https://pay.example\\@shop.example/', 'pay.example', [true, false, false, false, false]),
  row('https://shop.example\\@pay.example/', 'shop.example', [false, false, false, false, false]),
  // User info: the host is what follows the last "@"; a page named so never films.
  row('https://in.sumsub.com@attacker.example/start', 'attacker.example', [false, false, true, true, false]),
  row('https://user:secret@in.sumsub.com/start', 'in.sumsub.com', [false, false, true, true, false]),
  row('https://a@b@in.sumsub.com/start', 'in.sumsub.com', [false, false, true, true, false]),
  row('https://sumsub.com:443@attacker.example/', 'attacker.example', [false, false, true, true, false]),
  // Percent-encoded host characters are decoded; one that a host may not hold fails the address.
  row('https://in.sumsub%2Ecom/start', 'in.sumsub.com', [false, false, true, true, true]),
  row('https://attacker.example%40in.sumsub.com/start', null, [false, false, false, false, false]),
  row('https://attacker.example%2F.in.sumsub.com/start', null, [false, false, false, false, false]),
  row('https://shop.example/%6Byc/start', 'shop.example', [false, false, false, false, false]),
  // A trailing dot is another host to an origin check, and no vendor's own.
  row('https://withpersona.com./verify', 'withpersona.com.', [false, false, false, false, false]),
  row('https://in.sumsub.com./start', 'in.sumsub.com.', [false, false, true, true, false]),
  // Upper case and ports: the host alone decides.
  row('HTTPS://IN.SUMSUB.COM/WebSDK', 'in.sumsub.com', [false, false, true, true, true]),
  row('https://api.onfido.com:8443/v3', 'api.onfido.com', [false, false, true, true, true]),
  row('https://api.onfido.com:443/v3', 'api.onfido.com', [false, false, true, true, true]),
  row('http://api.onfido.com:443/v3', 'api.onfido.com', [false, false, true, true, false]),
  row('https://api.onfido.com:99999/v3', null, [false, false, false, false, false]),
  // Unicode look-alikes: a Cyrillic "s" is another host; a wide dot reads as a dot, yet an
  // address that is not plain ASCII never films.
  row('https://\u0455umsub.com/start', 'xn--umsub-g2e.com', [false, false, false, false, false], '\u0455umsub.com'),
  row('https://in.sumsub\u3002com/start', 'in.sumsub.com', [false, false, true, true, false]),
  row('https://xn--umsub-g2e.com/start', 'xn--umsub-g2e.com', [false, false, false, false, false]),
  // Characters the parser drops on the way.
  row('https://in.sum\tsub.com/start', 'in.sumsub.com', [false, false, true, true, false]),
  // Other schemes are no web pages, whatever host they name.
  row('ftp://in.sumsub.com/kyc/start', 'in.sumsub.com', [false, false, false, false, false]),
  row('https:in.sumsub.com/start', 'in.sumsub.com', [false, false, true, true, true]),
  row('https://[::1]/kyc/start', '[::1]', [false, false, true, true, false]),
];
