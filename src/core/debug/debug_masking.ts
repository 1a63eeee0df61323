/** What the inspector shows in place of a secret. */
export const MASK = '***';

// Bank and routing numbers are as private as a password: the inspector's log may leave the device.
const SECRET_FIELD_MARKERS = ['password', 'token', 'bank_number', 'route_number'];
/**
 * Secrets under names too short or common to look for inside other names: the e-mail code of a
 * sign-in, one-time codes, account numbers, and the Apple migration's session id (alone it is
 * enough to have an account created). Matched as they stand, so that the business error's
 * "Code" (a number the testers need) stays readable.
 */
const SECRET_FIELD_NAMES = new Set(['code', 'otp', 'bank_number', 'route_number', 'account_number', 'session_id']);

function isSecretField(name: string): boolean {
  if (SECRET_FIELD_NAMES.has(name)) return true;
  const lower = name.toLowerCase();
  return SECRET_FIELD_MARKERS.some((marker) => lower.includes(marker));
}

/** A copy of the headers as text, with the bearer credential hidden. */
export function maskHeaders(headers: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name] = name.toLowerCase() === 'authorization' ? MASK : Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function isJsonContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (isJsonContainer(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) out[key] = isSecretField(key) ? MASK : maskJson(field);
    return out;
  }
  return value;
}

/**
 * The copy of a body that the log keeps: JSON objects and lists (also when given as text that
 * decodes to one, which is then kept decoded) with every password, token, bank-number,
 * routing-number, account-number, one-time-code and session-id field hidden at any depth. Other bodies are
 * kept as they are.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return body;
    }
    return isJsonContainer(decoded) ? maskJson(decoded) : body;
  }
  return isJsonContainer(body) ? maskJson(body) : body;
}
