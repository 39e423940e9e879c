import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// Apart from the facility itself: only an installing implementation needs the hash.

/** Whether the bytes are the package its hash names. */
export function matchesPackageHash(bytes: Uint8Array, packageHash: string): boolean {
  return typeof packageHash === 'string' && bytesToHex(sha256(bytes)) === packageHash.toLowerCase();
}
