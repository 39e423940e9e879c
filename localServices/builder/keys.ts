import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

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

/** The Ed25519 signature of the text's UTF-8 bytes, in hex. */
export function signText(text: string | Uint8Array, privateKey: KeyObject): string {
  const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  return sign(null, bytes, privateKey).toString('hex');
}
