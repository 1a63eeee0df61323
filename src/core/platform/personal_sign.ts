import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The digest personal_sign signs: "\x19Ethereum Signed Message:\n", the byte count, the bytes; Keccak-256. */
export function personalSignDigest(message: Uint8Array): Uint8Array {
  return keccak_256(concatBytes(utf8ToBytes(`\x19Ethereum Signed Message:\n${message.length}`), message));
}

/** A personal_sign signature as wallets give it: "0x", r, s and v (27 or 28), 65 bytes in hex. */
export function signPersonalMessage(secretKey: Uint8Array, message: Uint8Array): string {
  const recovered = secp256k1.sign(personalSignDigest(message), secretKey, { prehash: false, format: 'recovered' });
  const v = (27 + recovered[0]).toString(16);
  return `0x${bytesToHex(recovered.subarray(1))}${v}`;
}

/** The account address of a secret key, with the mixed-case checksum wallets show. */
export function addressOfSecretKey(secretKey: Uint8Array): string {
  const publicKey = secp256k1.getPublicKey(secretKey, false);
  return checksumAddress(bytesToHex(keccak_256(publicKey.subarray(1)).subarray(-20)));
}

function checksumAddress(lowerHex: string): string {
  const hash = bytesToHex(keccak_256(utf8ToBytes(lowerHex)));
  let out = '0x';
  for (let i = 0; i < lowerHex.length; i++) out += parseInt(hash[i], 16) >= 8 ? lowerHex[i].toUpperCase() : lowerHex[i];
  return out;
}

/** A fresh secret key from the platform's secure random source. */
export function randomSecretKey(): Uint8Array {
  return secp256k1.utils.randomSecretKey();
}
