// Keys made for one run of the app against the local services: nothing built in, nothing kept.
import { Buffer } from 'node:buffer';
import { generateKeyPairSync } from 'node:crypto';

/**
 * The pair the local builder signs its program texts with; the app is built with the public half (hex of
 * the raw Ed25519 key).
 */
export function builderSigningKeys() {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const publicHex = Buffer.from(publicKey.export({ format: 'jwk' }).x ?? '', 'base64url').toString('hex');
  return { publicHex, privateKey };
}

/**
 * A card-encryption key pair: the public half in the payment service's "exponent|modulus" hex form,
 * which the app is built with (the built-in placeholder is no usable key, and the browser's payment
 * module encrypts nothing without one), and the private half, with which the local payment service
 * opens the card fields the app seals.
 */
export function cardEncryptionKeys() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = publicKey.export({ format: 'jwk' });
  const hex = (value) =>
    Buffer.from(value ?? '', 'base64url')
      .toString('hex')
      .replace(/^0+/, '');
  return { publicKey: `${hex(jwk.e)}|${hex(jwk.n).padStart(512, '0')}`, privateKey };
}
