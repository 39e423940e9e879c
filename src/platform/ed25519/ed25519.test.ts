import { generateKeyPairSync, sign } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createWebEd25519 } from './web';

// The browser's check, run on node's WebCrypto, which offers the same Ed25519.

const pair = () => {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const raw = Buffer.from(publicKey.export({ format: 'jwk' }).x ?? '', 'base64url');
  return { publicKey: new Uint8Array(raw), privateKey };
};
const signer = pair();
const other = pair();
const message = new TextEncoder().encode('{"kind":"component","typeId":"7"}');
const signature = new Uint8Array(sign(null, message, signer.privateKey));

describe('the browser’s own Ed25519', () => {
  const ed25519 = createWebEd25519(globalThis.crypto.subtle);

  it.each<[string, Uint8Array, Uint8Array, Uint8Array, boolean]>([
    ['a signature of the message by the key', signature, message, signer.publicKey, true],
    [
      'a message changed after signing',
      signature,
      new TextEncoder().encode('{"kind":"version"}'),
      signer.publicKey,
      false,
    ],
    ['a signature by another key', signature, message, other.publicKey, false],
    [
      'a signature changed on the way',
      signature.map((byte, index) => (index === 0 ? byte ^ 1 : byte)),
      message,
      signer.publicKey,
      false,
    ],
    ['a key of the wrong length', signature, message, signer.publicKey.slice(1), false],
  ])('checks %s', async (_case, sig, text, key, valid) => {
    await expect(ed25519.verify(sig, text, key)).resolves.toBe(valid);
  });

  it('leaves the check to the caller where the browser has none', async () => {
    const withoutEd25519 = {
      importKey: () =>
        Promise.reject(Object.assign(new Error('unknown algorithm'), { name: 'NotSupportedError' })),
    } as unknown as SubtleCrypto;
    const browser = createWebEd25519(withoutEd25519);
    await expect(browser.verify(signature, message, signer.publicKey)).resolves.toBeNull();
    await expect(createWebEd25519(null).verify(signature, message, signer.publicKey)).resolves.toBeNull();
  });
});
