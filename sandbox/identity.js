'use strict';
/**
 * What the account service checks before it trusts a sign-in: identity tokens (in the
 * sandbox, only the test accounts' unsigned tokens, while its test mode is on: it holds no
 * provider's keys) and wallet signatures made with personal_sign.
 */
const { Buffer } = require('node:buffer');
const { secp256k1 } = require('@noble/curves/secp256k1.js');
const { keccak_256 } = require('@noble/hashes/sha3.js');

/** The issuer of the test accounts' identity tokens; the app's test chooser uses the same. */
const TEST_IDENTITY_ISSUER = 'https://identity.test.quorvane.invalid';

function decodePart(part) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/**
 * The claims of a test identity token that is whole and not lapsed, else undefined. Such a
 * token is a JWT without a signature ("alg": "none", an empty third part), so it proves
 * nothing: only a back end in test mode may take it.
 */
function testIdentityClaims(token, nowMs = Date.now()) {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return undefined;
  let header;
  let claims;
  try {
    header = decodePart(parts[0]);
    claims = decodePart(parts[1]);
  } catch {
    return undefined;
  }
  if (!header || typeof header !== 'object' || header.alg !== 'none') return undefined;
  if (!claims || typeof claims !== 'object' || claims.iss !== TEST_IDENTITY_ISSUER) return undefined;
  if (typeof claims.sub !== 'string' || claims.sub === '') return undefined;
  if (typeof claims.aud !== 'string' || claims.aud === '') return undefined;
  if (!Number.isInteger(claims.exp) || claims.exp * 1000 <= nowMs) return undefined;
  return claims;
}

/** The digest personal_sign signs: the prefixed message, Keccak-256. */
function personalSignDigest(message) {
  const bytes = Buffer.from(message, 'utf8');
  return keccak_256(Buffer.concat([Buffer.from(`\x19Ethereum Signed Message:\n${bytes.length}`, 'utf8'), bytes]));
}

function addressOfPublicKey(uncompressed) {
  return `0x${Buffer.from(keccak_256(uncompressed.subarray(1)).subarray(-20)).toString('hex')}`;
}

/**
 * The address (lower case) whose key made `signature` (0x, r, s, v as 65 bytes in hex) over
 * `message` with personal_sign; undefined for anything that is not such a signature.
 */
function recoverPersonalSigner(message, signature) {
  if (typeof message !== 'string' || typeof signature !== 'string' || !/^0x[0-9a-fA-F]{130}$/.test(signature)) return undefined;
  const raw = Buffer.from(signature.slice(2), 'hex');
  const v = raw[64] >= 27 ? raw[64] - 27 : raw[64];
  if (v !== 0 && v !== 1) return undefined;
  try {
    const sig = secp256k1.Signature.fromBytes(Buffer.concat([Buffer.from([v]), raw.subarray(0, 64)]), 'recovered');
    // A high s is the same signature mirrored; wallets never send one.
    if (sig.hasHighS()) return undefined;
    const point = sig.recoverPublicKey(personalSignDigest(message));
    return addressOfPublicKey(Buffer.from(point.toBytes(false)));
  } catch {
    return undefined;
  }
}

module.exports = { TEST_IDENTITY_ISSUER, testIdentityClaims, personalSignDigest, recoverPersonalSigner };
