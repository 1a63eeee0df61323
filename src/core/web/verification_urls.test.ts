import {
  isEmbeddedCardWebViewUrl,
  isIdentityVerificationUrl,
  isPaymentCheckoutUrl,
  isVerificationVendorHost,
  shouldUseHostedVerificationBrowser,
} from './verification_urls';
import { TRICKY_ADDRESSES } from '../../../test/tricky_addresses';

type Row = [string, { checkout: boolean; card: boolean; verification: boolean; hosted: boolean; camera: boolean }];
const row = (checkout: boolean, card: boolean, verification: boolean, hosted: boolean, camera: boolean) => ({ checkout, card, verification, hosted, camera });

describe('address classifiers', () => {
  it.each<Row>([
    // Checkouts stay where they are, vendor or not.
    ['https://shop.example/checkout/123', row(true, false, false, false, false)],
    ['https://in.sumsub.com/checkout', row(true, false, false, false, true)],
    ['https://pay.example.com/', row(true, false, false, false, false)],
    ['https://pay.kyc.example.com/start', row(false, false, false, false, false)],
    ['https://pay.kyc.example.com/kyc/start', row(false, false, true, true, false)],
    ['https://shop.example/?orderId=9', row(true, false, false, false, false)],
    ['https://shop.example/go?PAYMENT_URL=x', row(true, false, false, false, false)],
    ['https://shop.example/recharge', row(true, false, false, false, false)],
    // Vendor domains and their subdomains.
    ['https://sumsub.com/', row(false, false, true, true, true)],
    ['https://in.sumsub.com/websdk/p/abc', row(false, false, true, true, true)],
    ['HTTPS://API.ONFIDO.COM/v3', row(false, false, true, true, true)],
    ['  https://withpersona.com/verify  ', row(false, false, true, true, true)],
    ['http://veriff.com/', row(false, false, true, true, false)],
    // Look-alikes: a host that only ends with a vendor's text, or borrows it as user info.
    ['https://evilonfido.com/', row(false, false, false, false, false)],
    ['https://jumio.com.evil.example/', row(false, false, false, false, false)],
    ['https://onfido.com@evil.example/', row(false, false, false, false, false)],
    ['https://sumsub-login.example/', row(false, false, true, true, false)],
    // Vendor words and path words anywhere.
    ['https://evil.example/?next=veriff', row(false, false, true, true, false)],
    ['https://idv.example/flow/kyc/start', row(false, false, true, true, false)],
    ['https://idv.example/identity-verification', row(false, false, true, true, false)],
    ['https://idv.example/LIVENESS/check', row(false, false, true, true, false)],
    ['https://idv.example/kycflow', row(false, false, true, true, false)],
    // The card provider's pages never count as verification.
    ['https://cards.quorvane-cardhost.com/kyc/start', row(false, true, false, false, false)],
    ['https://cards.evil.example/kyc/start', row(false, false, true, true, false)],
    // Not web addresses.
    ['ftp://sumsub.com/kyc', row(false, false, false, false, false)],
    ['sumsub.com/kyc', row(false, false, false, false, false)],
    ['javascript:alert("kyc/")', row(false, false, false, false, false)],
    ['', row(false, false, false, false, false)],
    ['not an address', row(false, false, false, false, false)],
  ])('%s', (url, expected) => {
    expect({
      checkout: isPaymentCheckoutUrl(url),
      card: isEmbeddedCardWebViewUrl(url),
      verification: isIdentityVerificationUrl(url),
      hosted: shouldUseHostedVerificationBrowser(url),
      camera: isVerificationVendorHost(url),
    }).toEqual(expected);
  });
});

describe('addresses read as the browser reads them', () => {
  // The unit tests run the phone's parser, which leaves international host names as they are.
  const writesPunycode = new URL('https://\u0455.test/').hostname.startsWith('xn--');

  it.each(TRICKY_ADDRESSES.map((r) => [JSON.stringify(r.address), r] as const))('%s', (_name, r) => {
    let host: string | null;
    try {
      host = new URL(r.address.trim()).hostname;
    } catch {
      host = null;
    }
    // The parser the checks use finds the host the browser loads (the browser test compares
    // the same table with Chromium's own parser and loads).
    expect(host).toBe(writesPunycode ? r.host : (r.hostWithoutIdna ?? r.host));
    expect({
      checkout: isPaymentCheckoutUrl(r.address),
      card: isEmbeddedCardWebViewUrl(r.address),
      verification: isIdentityVerificationUrl(r.address),
      hosted: shouldUseHostedVerificationBrowser(r.address),
      camera: isVerificationVendorHost(r.address),
    }).toEqual({ checkout: r.checkout, card: r.card, verification: r.verification, hosted: r.hosted, camera: r.camera });
  });
});
