/**
 * Words that mark a text as the transport's own description of a failure rather than a
 * message written for users. Shared with the account-service client's own clean-up.
 */
export const TRANSPORT_DOCUMENTATION_HOST = 'developer.mozilla.org';

export const TECHNICAL_ERROR_MARKERS: readonly string[] = [
  // Our transport's wording of a bare status failure.
  'status code of',
  'validatestatus',
  // axios' exception type.
  'axioserror',
  // How a failed socket surfaces on phones and in browsers.
  'network error',
  TRANSPORT_DOCUMENTATION_HOST,
  'xmlhttprequest',
];

const OPTIONS_MARKER = 'must be one of:';
/** More than this many characters after the colon and the list of options is cut. */
const OPTIONS_KEPT = 40;

/** Turns a server or transport message into the text shown to the user. */
export function formatApiErrorMessage(message: string, fallback: string): string {
  const trimmed = message.trim();
  if (trimmed === '') return fallback;
  const lower = trimmed.toLowerCase();
  if (TECHNICAL_ERROR_MARKERS.some((m) => lower.includes(m))) return fallback === '' ? 'Something went wrong' : fallback;
  const at = trimmed.indexOf(OPTIONS_MARKER);
  if (at >= 0 && trimmed.length > at + OPTIONS_MARKER.length + OPTIONS_KEPT) {
    return `${trimmed.slice(0, at + OPTIONS_MARKER.length)} …`;
  }
  return trimmed;
}
