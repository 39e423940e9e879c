import { createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { codeManifest, type CodeSlot } from '../../src/startup/builder/code/verify';

/** A key pair for signing builder code: the private half for the service, the public one as the app's setting. */
export interface SigningKeys {
  privateKey: KeyObject;
  /** The raw public key in hex, as the app's build setting takes it. */
  publicKeyHex: string;
}

export function makeSigningKeys(): SigningKeys {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  const jwk = publicKey.export({ format: 'jwk' });
  return { privateKey, publicKeyHex: Buffer.from(jwk.x ?? '', 'base64url').toString('hex') };
}

/**
 * The Ed25519 signature, in hex, of the manifest of a text (its UTF-8 bytes) for `slot`: the app
 * runs the text only in that slot.
 */
export function signCode(slot: CodeSlot, text: string | Uint8Array, privateKey: KeyObject): string {
  const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  const digest = createHash('sha256').update(bytes).digest('hex');
  return sign(null, Buffer.from(codeManifest(slot, digest), 'utf8'), privateKey).toString('hex');
}
