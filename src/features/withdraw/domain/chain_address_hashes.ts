/**
 * The hash functions of the address checks, in a part of their own: only saving a withdrawal
 * address needs them, and no start does.
 */
export { keccak_256 } from '@noble/hashes/sha3.js';
export { sha256 } from '@noble/hashes/sha2.js';
export { utf8ToBytes } from '@noble/hashes/utils.js';
