import { etc, hashes, verify } from '@noble/ed25519';
import { getEd25519 } from '../../../platform/ed25519';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Synchronous verification needs a SHA-512 of its own; WebCrypto's is asynchronous only.
hashes.sha512 = sha512;

const PUBLIC_KEY = /^[0-9a-f]{64}$/i;
const SIGNATURE = /^[0-9a-f]{128}$/i;

/**
 * The place a program text is loaded into. The signature covers it as well as the text, so that a
 * signed text cannot be served in another component's slot, as another version or for another
 * platform.
 */
export interface CodeSlot {
  kind: 'version' | 'component' | 'integration';
  /** The component's type id, or the integration's type; none for a support-framework version. */
  typeId?: number | string;
  /** The support-framework version; none for a component or an integration. */
  version?: string;
  /** The platform the text is built for ("web", "ios", "android"). */
  platform: string;
}

/**
 * The text the builder signs for a program text in `slot`: the slot's fields and the SHA-256 of
 * the text's bytes (`sha256`, hex), as JSON in this field order.
 */
export function codeManifest(slot: CodeSlot, sha256: string): string {
  return JSON.stringify({
    kind: slot.kind,
    typeId: slot.typeId === undefined ? '' : String(slot.typeId),
    version: slot.version ?? '',
    platform: slot.platform,
    sha256: sha256.toLowerCase(),
  });
}

/**
 * Whether `signature` (hex) is an Ed25519 signature, by the holder of `publicKey` (hex of the raw
 * key), of the manifest of exactly these bytes in exactly this slot. Anything missing or malformed
 * fails.
 */
export function isSignedCode(
  slot: CodeSlot,
  bytes: Uint8Array,
  signature?: string,
  publicKey?: string,
): boolean {
  if (!publicKey || !signature || !PUBLIC_KEY.test(publicKey) || !SIGNATURE.test(signature)) return false;
  try {
    const manifest = utf8ToBytes(codeManifest(slot, bytesToHex(sha256(bytes))));
    // The strict RFC 8032 rules, so that one manifest has one valid signature per key.
    return verify(etc.hexToBytes(signature), manifest, etc.hexToBytes(publicKey), { zip215: false });
  } catch {
    return false;
  }
}

/**
 * `isSignedCode`, checked by the platform's own Ed25519 where it has one (off the script thread),
 * else by the library.
 */
export async function verifySignedCode(
  slot: CodeSlot,
  bytes: Uint8Array,
  signature?: string,
  publicKey?: string,
): Promise<boolean> {
  if (!publicKey || !signature || !PUBLIC_KEY.test(publicKey) || !SIGNATURE.test(signature)) return false;
  try {
    const manifest = utf8ToBytes(codeManifest(slot, bytesToHex(sha256(bytes))));
    const own = await getEd25519().verify(etc.hexToBytes(signature), manifest, etc.hexToBytes(publicKey));
    if (own !== null) return own;
  } catch {
    return false;
  }
  return isSignedCode(slot, bytes, signature, publicKey);
}
