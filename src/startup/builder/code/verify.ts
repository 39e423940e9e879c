import { etc, hashes, verify } from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

// Synchronous verification needs a SHA-512 of its own; WebCrypto's is asynchronous only.
hashes.sha512 = sha512;

const PUBLIC_KEY = /^[0-9a-f]{64}$/i;
const SIGNATURE = /^[0-9a-f]{128}$/i;

/**
 * Whether `signature` (hex) is an Ed25519 signature of exactly these bytes by the holder of
 * `publicKey` (hex of the raw key). Anything missing or malformed fails.
 */
export function isSignedText(bytes: Uint8Array, signature?: string, publicKey?: string): boolean {
  if (!publicKey || !signature || !PUBLIC_KEY.test(publicKey) || !SIGNATURE.test(signature)) return false;
  try {
    // The strict RFC 8032 rules, so that one text has one valid signature per key.
    return verify(etc.hexToBytes(signature), bytes, etc.hexToBytes(publicKey), { zip215: false });
  } catch {
    return false;
  }
}
