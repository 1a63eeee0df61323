import { createBase58check } from '@scure/base';

/**
 * Whether a text can be an address on the network it is saved for. Money sent to a mistyped
 * address is lost, so a saved address must at least be well formed and carry a right checksum
 * where the network has one. The check cannot tell whether anyone holds the address.
 *
 * The checks are asynchronous: their hash functions load with the first check (or with
 * `loadAddressChecks`, which the page that saves an address calls as it opens).
 */

/** The networks whose addresses are checked, by the name the gateway takes ("tron", "bsc"). */
export type CheckedNetwork = 'tron' | 'bsc';

type Hashes = typeof import('./chain_address_hashes');

class AddressChecks {
  private readonly base58check: ReturnType<typeof createBase58check>;

  constructor(private readonly hashes: Hashes) {
    this.base58check = createBase58check(hashes.sha256);
  }

  isTron(text: string): boolean {
    let payload: Uint8Array;
    try {
      payload = this.base58check.decode(text);
    } catch {
      // Not base58, or the 4-byte checksum does not match.
      return false;
    }
    return payload.length === TRON_PAYLOAD_BYTES && payload[0] === TRON_ADDRESS_PREFIX;
  }

  isBsc(text: string): boolean {
    if (!EVM_FORM.test(text)) return false;
    const hex = text.slice(2);
    if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
    return hex === this.eip55Hex(hex);
  }

  private eip55Hex(hex: string): string {
    const lower = hex.toLowerCase();
    const hash = this.hashes.keccak_256(this.hashes.utf8ToBytes(lower));
    let out = '';
    for (let i = 0; i < lower.length; i++) {
      const nibble = i % 2 === 0 ? hash[i >> 1] >> 4 : hash[i >> 1] & 0x0f;
      out += nibble >= 8 ? lower[i].toUpperCase() : lower[i];
    }
    return out;
  }
}

let loadingChecks: Promise<AddressChecks> | undefined;

/** Loads the checks once; a failed load (the connection dropped) is tried again by the next check. */
export function loadAddressChecks(): Promise<AddressChecks> {
  loadingChecks ??= import('./chain_address_hashes').then(
    (hashes) => new AddressChecks(hashes),
    (error: unknown) => {
      loadingChecks = undefined;
      throw error;
    },
  );
  return loadingChecks;
}

/** Tron's version byte of a main-network account address: base58 of it always starts with "T". */
const TRON_ADDRESS_PREFIX = 0x41;
const TRON_PAYLOAD_BYTES = 21;

/** A Tron account address: base58check of the version byte 0x41 and a 20-byte account. */
export async function isTronAddress(text: string): Promise<boolean> {
  return (await loadAddressChecks()).isTron(text);
}

const EVM_FORM = /^0x[0-9a-fA-F]{40}$/;

/**
 * A BNB Smart Chain (EVM) address: "0x" and 40 hex digits. All lower case or all upper case
 * carries no checksum; mixed case must be the EIP-55 checksum form, where a letter is upper
 * case exactly when its nibble of keccak-256 of the lower-case hex is 8 or more.
 */
export async function isBscAddress(text: string): Promise<boolean> {
  return (await loadAddressChecks()).isBsc(text);
}

/**
 * Whether `address` is well formed for `network`; networks without a check take any text.
 * Fails when the checks cannot be loaded: an unchecked address is never taken as good.
 */
export async function isValidAddressFor(network: string, address: string): Promise<boolean> {
  switch (network) {
    case 'tron':
      return isTronAddress(address);
    case 'bsc':
      return isBscAddress(address);
    default:
      return true;
  }
}
