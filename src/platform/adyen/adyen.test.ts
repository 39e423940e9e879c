/*
 * Exercises the payment module in its browser and memory forms. For the browser, real RSA key
 * pairs are made, the public half is written in each accepted form, and the cipher texts are
 * opened with the private half to compare the JSON inside. Further cases check that failures name
 * no card value and that payment components are refused. The memory tests check what is recorded,
 * what is withheld, and how failures and redirects are settled.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getAdyenModule, type AdyenCardData } from './index';
import { CardEncryptionError, createWebAdyenModule } from './web';
import { WITHHELD } from './memory';

/**
 * Only four of these fields have an encrypted counterpart; expDate and name are given to the
 * module but do not come back.
 */
const card: AdyenCardData = {
  cardNumber: '4111111111111111',
  expDate: '0327',
  name: 'Ada Lee',
  securityCode: '737',
  expMonth: '3',
  expYear: '2027',
};

const { subtle } = globalThis.crypto;

/**
 * The hash belongs to the key: a text sealed with one hash cannot be opened by a key made for
 * another. The decrypt usage is what lets a test open the result.
 */
async function keyPair(hash = 'SHA-256') {
  return subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash },
    true,
    ['encrypt', 'decrypt'],
  );
}

/**
 * Turns the URL alphabet back into plain Base64, since atob knows only + and /; it accepts the
 * missing padding. Each byte gives two digits, so the usual exponent "AQAB" becomes "010001".
 */
function base64UrlToHex(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return [...binary].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');
}

function base64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

/**
 * Reverses one sealed field: Base64 to bytes, RSA-OAEP decryption, then the JSON text to an
 * object. The hash is not named because the private key carries it.
 */
async function open(privateKey: CryptoKey, sealed: string): Promise<Record<string, string>> {
  const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(await subtle.decrypt({ name: 'RSA-OAEP' }, privateKey, bytes)));
}

/**
 * Each row is a label, a function that writes the public key in that form, and optionally the
 * hash. Where the hash is left out, undefined reaches keyPair and its SHA-256 default applies. The
 * SHA-1 row differs from the other JWK only in the exported alg, "RSA-OAEP" instead of
 * "RSA-OAEP-256", from which the sealing code picks the hash.
 */
const keyForms: [string, (pair: CryptoKeyPair) => Promise<string>, string?][] = [
  [
    'exponent|modulus in hex',
    async ({ publicKey }) => {
      const jwk = await subtle.exportKey('jwk', publicKey);
      return `${base64UrlToHex(jwk.e!)}|${base64UrlToHex(jwk.n!)}`;
    },
  ],
  ['a JWK in JSON', async ({ publicKey }) => JSON.stringify(await subtle.exportKey('jwk', publicKey))],
  [
    'a JWK for SHA-1 OAEP',
    async ({ publicKey }) => JSON.stringify(await subtle.exportKey('jwk', publicKey)),
    'SHA-1',
  ],
  [
    'an SPKI key in PEM',
    async ({ publicKey }) =>
      `-----BEGIN PUBLIC KEY-----\n${base64(await subtle.exportKey('spki', publicKey))}\n-----END PUBLIC KEY-----`,
  ],
  ['an SPKI key in Base64', async ({ publicKey }) => base64(await subtle.exportKey('spki', publicKey))],
];

describe('web payment module: encryption', () => {
  it.each(keyForms)('seals each card field under %s', async (_form, publicKeyText, hash) => {
    const pair = await keyPair(hash);
    const module = createWebAdyenModule({ now: () => new Date('2026-01-02T03:04:05.000Z') });
    const encrypted = await module.encryptCardData(card, await publicKeyText(pair));

    // The order counts here as well: it is that of the entries in ENCRYPTED_CARD_FIELDS, not of
    // the card's own fields.
    expect(Object.keys(encrypted)).toEqual([
      'encryptedCardNumber',
      'encryptedExpiryMonth',
      'encryptedExpiryYear',
      'encryptedSecurityCode',
    ]);
    // The code as a value of its own: three digits also turn up by chance inside the Base64 cipher text.
    expect(JSON.stringify(encrypted)).not.toMatch(/4111111111111111|"737"|securityCode/);
    // An exact match, so the sealed JSON holds the field and its time stamp and nothing else; the
    // stamp comes from the clock passed in above.
    await expect(open(pair.privateKey, encrypted.encryptedCardNumber)).resolves.toEqual({
      cardNumber: '4111111111111111',
      generationtime: '2026-01-02T03:04:05.000Z',
    });
    await expect(open(pair.privateKey, encrypted.encryptedExpiryYear)).resolves.toMatchObject({
      expYear: '2027',
    });

    const cvv = await module.encryptCvv('737', await publicKeyText(pair));
    await expect(open(pair.privateKey, cvv)).resolves.toMatchObject({ securityCode: '737' });
  });

  // A missing field and an empty one are treated alike: neither yields an entry, rather than the
  // cipher text of an empty value.
  it('leaves out the fields a card lacks', async () => {
    const pair = await keyPair();
    const key = JSON.stringify(await subtle.exportKey('jwk', pair.publicKey));
    const encrypted = await createWebAdyenModule().encryptCardData(
      { ...card, cardNumber: undefined, securityCode: '' },
      key,
    );
    expect(Object.keys(encrypted)).toEqual(['encryptedExpiryMonth', 'encryptedExpiryYear']);
  });

  // The rows fail at different steps. The stray "z" breaks both the hex and the Base64 pattern,
  // the EC key is turned down by its kty, and the broken JSON by the parser. "not a key" passes
  // the Base64 pattern once its spaces are removed, so it is refused only when decoded or
  // imported.
  it.each([
    ['an empty key', ''],
    ['a text that is no key', 'not a key'],
    ['a hex form with a stray letter', '10001|abcz'],
    ['a JWK of another kind', JSON.stringify({ kty: 'EC', crv: 'P-256', x: 'AA', y: 'AA' })],
    ['broken JSON', '{"kty":'],
    ['Base64 that is no SPKI key', btoa('definitely not DER')],
  ])('refuses %s as unavailable encryption, naming no card value', async (_name, key) => {
    const module = createWebAdyenModule();
    for (const attempt of [module.encryptCardData(card, key), module.encryptCvv('737', key)]) {
      // A call that succeeded would give undefined here, and the instance check below would then
      // fail the test.
      const failure = await attempt.then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(CardEncryptionError);
      expect((failure as Error).message).toMatch(/^card encryption is unavailable/);
      expect(`${(failure as Error).message}\n${(failure as Error).stack}`).not.toMatch(/4111|737/);
    }
  });

  it('refuses to encrypt in a browser without WebCrypto', async () => {
    const noCrypto = createWebAdyenModule({ subtle: null });
    // The key is well-formed hex, and the lack of WebCrypto is checked before any key is parsed,
    // so the message names the browser and not the key.
    await expect(noCrypto.encryptCvv('737', '10001|ab')).rejects.toThrow('this browser has no WebCrypto');
    await expect(noCrypto.encryptCardData(card, '10001|ab')).rejects.toBeInstanceOf(CardEncryptionError);
  });

  it('hides the cause when WebCrypto fails while sealing', async () => {
    const pair = await keyPair();
    // Importing still works, so the failure comes from the sealing step itself. The method is
    // bound because WebCrypto methods throw when called on another object.
    const failing = {
      importKey: subtle.importKey.bind(subtle),
      encrypt: () => Promise.reject(new Error('OperationError: data 4111111111111111 too long')),
    } as unknown as SubtleCrypto;
    const key = JSON.stringify(await subtle.exportKey('jwk', pair.publicKey));
    const failure = await createWebAdyenModule({ subtle: failing })
      .encryptCardData(card, key)
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(CardEncryptionError);
    // The injected error quotes the card number; only the field's name may come through. It is
    // cardNumber because that field is sealed first.
    expect((failure as Error).message).toBe('card encryption failed for the field cardNumber');
  });
});

describe('web payment module: redirects and components', () => {
  it('answers a redirect with no result where there is no page to show it in', async () => {
    const module = createWebAdyenModule();
    await module.initialize({ custom_api: true, base_url: '', environment: '', additional_http_headers: {} });
    await expect(
      module.handleRedirectPromise({ url: 'https://pay.example/redirect' }),
    ).resolves.toBeUndefined();
  });

  it('reports a started component as an error event and refuses the other component calls', async () => {
    const module = createWebAdyenModule();
    const errors: unknown[] = [];
    module.events.addListener('onError', (event) => errors.push(event));
    module.startPayment('scheme', {}, {});
    // Leaves one microtask turn for an event that is sent after startPayment has returned.
    await Promise.resolve();
    expect(errors).toEqual([{ code: 'unsupported', message: 'scheme is not available in the browser' }]);
    await expect(module.startPaymentPromise('scheme', {}, {})).rejects.toThrow(
      'not available in the browser',
    );
    await expect(module.handleChallengePromise({})).rejects.toThrow('not available in the browser');
  });
});

describe('memory payment module', () => {
  it('records calls without clear card values and keeps the cards apart', async () => {
    const module = getAdyenModule();
    // Both must be the same object, or calls made through the facility would not show in the
    // records read below.
    expect(module).toBe(memoryPlatform().adyen);
    const encrypted = await module.encryptCardData(card, 'key-1');
    const cvv = await module.encryptCvv('737', 'key-1');

    const adyen = memoryPlatform().adyen;
    expect(adyen.calls).toEqual([
      { operation: 'encryptCardData', args: [{ fields: Object.keys(card) }, 'key-1'] },
      { operation: 'encryptCvv', args: [WITHHELD, 'key-1'] },
    ]);
    // Without a sealing key the answers are built from the field name and a counter shared by both
    // operations: "encrypted-cardNumber-1" for the card, then "encrypted-securityCode-2" for the
    // code.
    expect(JSON.stringify([adyen.calls, encrypted, cvv])).not.toMatch(/4111111111111111|737/);
    expect(adyen.cards).toEqual([card]);
    expect(adyen.securityCodes).toEqual(['737']);
  });

  it('fails one call on request, and settles redirects in order', async () => {
    const adyen = memoryPlatform().adyen;
    // The failure is raised before the redirect is queued, so "a" never counts as open and the
    // list below holds only "b" and "c".
    adyen.failNext('handleRedirectPromise', new Error('no browser'));
    await expect(adyen.handleRedirectPromise({ url: 'a' })).rejects.toThrow('no browser');

    const first = adyen.handleRedirectPromise({ url: 'b' });
    const second = adyen.handleRedirectPromise({ url: 'c' });
    expect(adyen.pendingRedirects).toEqual([{ url: 'b' }, { url: 'c' }]);
    // Settling takes the oldest open redirect: this ends "b", the next line ends "c", and a third
    // attempt finds the queue empty and throws.
    adyen.completeRedirect({ redirectResult: 'ok' });
    adyen.failRedirect(new Error('cancelled'));
    await expect(first).resolves.toEqual({ redirectResult: 'ok' });
    await expect(second).rejects.toThrow('cancelled');
    expect(() => adyen.completeRedirect()).toThrow('no redirect is open');
  });
});
