// Keys made for one run of the app against the local services: nothing built in, nothing kept.
import { Buffer } from 'node:buffer';
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

/**
 * The pair the local builder signs its program texts with; the app is built with the public half (hex of
 * the raw Ed25519 key).
 */
export function builderSigningKeys() {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const publicHex = Buffer.from(publicKey.export({ format: 'jwk' }).x ?? '', 'base64url').toString('hex');
  return { publicHex, privateKey };
}

/** The public half of a card-encryption key in the payment service's "exponent|modulus" hex form. */
export function cardPublicKey(privateKey) {
  const jwk = createPublicKey(privateKey).export({ format: 'jwk' });
  const hex = (value) =>
    Buffer.from(value ?? '', 'base64url')
      .toString('hex')
      .replace(/^0+/, '');
  return `${hex(jwk.e)}|${hex(jwk.n).padStart(512, '0')}`;
}

/**
 * A card-encryption key pair: the app is built with the public half, in the payment service's
 * "exponent|modulus" hex form (the built-in placeholder is no usable key, and the browser's payment
 * module encrypts nothing without one); the local payment service reads new cards with the private half.
 */
export function cardEncryptionKeys() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: cardPublicKey(privateKey), privateKey };
}
