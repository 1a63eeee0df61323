import { AppConfig } from '../../../core/env/app_config';

/** The gateway's page that the terms-of-service page sends the user back to once signed. */
export const TOS_CALLBACK_PATH = '/wallet/tos/callback';

/**
 * The value of one terms-of-service step, added to its redirect. The gateway's callback hands it
 * back with the signed agreement, so a link meant for an earlier step is told apart.
 */
export const TOS_STEP_PARAM = 'tos_step';

const AGREEMENT_PARAM = 'signed_agreement_id';

/** The gateway's callback address. */
export function tosRedirectUri(): string {
  return `${AppConfig.instance.gatewayBaseUrl}${TOS_CALLBACK_PATH}`;
}

/** A fresh value for one step: unguessable where the platform offers randomness. */
export function newTosStepValue(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (crypto !== undefined && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function parse(link: string): URL | undefined {
  if (link === '') return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The address the terms-of-service page is loaded at: the gateway's own address unchanged when
 * it already names a "redirect_uri", else with the callback (carrying the step's value) added to
 * its query, one encoded component, before any fragment. `undefined` when it is no address.
 */
export function buildTosLoadUrl(url: string, stepValue?: string): string | undefined {
  const address = parse(url);
  if (address === undefined) return undefined;
  if (address.searchParams.has('redirect_uri')) return url;
  const redirect = new URL(tosRedirectUri());
  if (stepValue !== undefined) redirect.searchParams.set(TOS_STEP_PARAM, stepValue);
  const pair = `redirect_uri=${encodeURIComponent(redirect.toString())}`;
  // Appended to the query text as it stands, so the page's own parameters keep their encoding.
  address.search = address.search.length > 1 ? `${address.search}&${pair}` : `?${pair}`;
  return address.toString();
}

function fragmentParams(address: URL): URLSearchParams {
  return new URLSearchParams(address.hash.startsWith('#') ? address.hash.slice(1) : address.hash);
}

/** The signed agreement id of a link: from its query, else from its fragment read as a query; none when empty. */
export function extractTosAgreementId(link: string): string | undefined {
  const address = parse(link);
  if (address === undefined) return undefined;
  const fromQuery = address.searchParams.get(AGREEMENT_PARAM);
  if (fromQuery) return fromQuery;
  if (address.hash.length <= 1) return undefined;
  return fragmentParams(address).get(AGREEMENT_PARAM) || undefined;
}

export interface TosStepExpectation {
  /** The app's own link scheme, without ":". */
  scheme: string;
  /** The value this step added to its redirect. */
  stepValue: string;
}

/**
 * The agreement id of a link that may finish the waiting step: only a link of the app's own
 * scheme, and, when it carries a step value, only this step's. A link without a step value is
 * taken, since the gateway's callback need not pass it on.
 */
export function acceptTosLink(link: string, expected: TosStepExpectation): string | undefined {
  const address = parse(link);
  if (address === undefined || address.protocol !== `${expected.scheme.toLowerCase()}:`) return undefined;
  for (const params of [address.searchParams, fragmentParams(address)]) {
    const values = params.getAll(TOS_STEP_PARAM);
    if (values.some((v) => v !== expected.stepValue)) return undefined;
  }
  return extractTosAgreementId(link);
}
