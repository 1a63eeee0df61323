import { keccak_256 } from '@noble/hashes/sha3.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';

/**
 * Whether a text can be an address on the network it is saved for. Money sent to a mistyped
 * address is lost, so a saved address must at least be well formed and carry a right checksum
 * where the network has one. The check cannot tell whether anyone holds the address.
 */

/** The networks whose addresses are checked, by the name the gateway takes ("tron", "bsc"). */
export type CheckedNetwork = 'tron' | 'bsc';

const base58check = createBase58check(sha256);

/** Tron's version byte of a main-network account address: base58 of it always starts with "T". */
const TRON_ADDRESS_PREFIX = 0x41;
const TRON_PAYLOAD_BYTES = 21;

/** A Tron account address: base58check of the version byte 0x41 and a 20-byte account. */
export function isTronAddress(text: string): boolean {
  let payload: Uint8Array;
  try {
    payload = base58check.decode(text);
  } catch {
    // Not base58, or the 4-byte checksum does not match.
    return false;
  }
  return payload.length === TRON_PAYLOAD_BYTES && payload[0] === TRON_ADDRESS_PREFIX;
}

const EVM_FORM = /^0x[0-9a-fA-F]{40}$/;

/**
 * A BNB Smart Chain (EVM) address: "0x" and 40 hex digits. All lower case or all upper case
 * carries no checksum; mixed case must be the EIP-55 checksum form, where a letter is upper
 * case exactly when its nibble of keccak-256 of the lower-case hex is 8 or more.
 */
export function isBscAddress(text: string): boolean {
  if (!EVM_FORM.test(text)) return false;
  const hex = text.slice(2);
  if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
  return hex === eip55Hex(hex);
}

function eip55Hex(hex: string): string {
  const lower = hex.toLowerCase();
  const hash = keccak_256(utf8ToBytes(lower));
  let out = '';
  for (let i = 0; i < lower.length; i++) {
    const nibble = i % 2 === 0 ? hash[i >> 1] >> 4 : hash[i >> 1] & 0x0f;
    out += nibble >= 8 ? lower[i].toUpperCase() : lower[i];
  }
  return out;
}

/** Whether `address` is well formed for `network`; networks without a check take any text. */
export function isValidAddressFor(network: string, address: string): boolean {
  switch (network) {
    case 'tron':
      return isTronAddress(address);
    case 'bsc':
      return isBscAddress(address);
    default:
      return true;
  }
}
