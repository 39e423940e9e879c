import { ENCRYPTED_CARD_FIELDS, type AdyenCardData, type AdyenEncryptedCard } from './index';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';

// Card fields sealed one by one with RSA-OAEP under the payment key, as the browser's payment module
// seals them (and the memory module, for a test that gives it a key).

/** Why a card could not be encrypted; never carries a card value. */
export class CardEncryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardEncryptionError';
  }
}

const encoder = new TextEncoder();

function hexToBase64Url(hex: string): string {
  let digits = hex.replace(/^0+/, '') || '0';
  if (digits.length % 2) digits = `0${digits}`;
  const bytes = new Uint8Array(digits.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

type KeyForm =
  { format: 'jwk'; key: JsonWebKey; hash: string } | { format: 'spki'; key: Uint8Array<ArrayBuffer> };

// The key forms this build understands: the service's "exponent|modulus" in hex, a JWK as JSON text,
// and an SPKI key in PEM or plain Base64.
function keyForm(publicKey: string): KeyForm | undefined {
  const text = publicKey.trim();
  const hex = /^([0-9a-f]+)\|([0-9a-f]+)$/i.exec(text);
  if (hex) {
    return {
      format: 'jwk',
      key: { kty: 'RSA', e: hexToBase64Url(hex[1]), n: hexToBase64Url(hex[2]) },
      hash: 'SHA-256',
    };
  }
  if (text.startsWith('{')) {
    try {
      const jwk = JSON.parse(text) as JsonWebKey;
      if (jwk.kty !== 'RSA') return undefined;
      return { format: 'jwk', key: jwk, hash: jwk.alg === 'RSA-OAEP' ? 'SHA-1' : 'SHA-256' };
    } catch {
      return undefined;
    }
  }
  const body = text.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (!body || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return undefined;
  try {
    return { format: 'spki', key: base64ToBytes(body) };
  } catch {
    return undefined;
  }
}

async function importKey(subtle: SubtleCrypto, publicKey: string): Promise<CryptoKey | null> {
  const form = keyForm(publicKey);
  if (!form) return null;
  try {
    return form.format === 'jwk'
      ? await subtle.importKey('jwk', form.key, { name: 'RSA-OAEP', hash: form.hash }, false, ['encrypt'])
      : await subtle.importKey('spki', form.key, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
  } catch {
    return null;
  }
}

/** Seals card fields under payment keys (each key imported once), stamped with `now`. */
export function createSealer(subtle: SubtleCrypto | null | undefined, now: () => Date = () => new Date()) {
  const keys = new Map<string, Promise<CryptoKey | null>>();

  async function keyFor(publicKey: string): Promise<CryptoKey> {
    if (!subtle)
      throw new CardEncryptionError('card encryption is unavailable: this browser has no WebCrypto');
    let key = keys.get(publicKey);
    if (!key) {
      key = importKey(subtle, publicKey);
      keys.set(publicKey, key);
    }
    const imported = await key;
    if (!imported) {
      throw new CardEncryptionError(
        'card encryption is unavailable: the payment key is not a usable public key',
      );
    }
    return imported;
  }

  /** One field as the Base64 cipher text of the JSON text of {field: value, generationtime}. */
  async function seal(publicKey: string, field: string, value: string): Promise<string> {
    const key = await keyFor(publicKey);
    try {
      const plain = encoder.encode(JSON.stringify({ [field]: value, generationtime: now().toISOString() }));
      return bytesToBase64(new Uint8Array(await subtle!.encrypt({ name: 'RSA-OAEP' }, key, plain)));
    } catch {
      // WebCrypto's own message is dropped: it is not ours to vouch for.
      throw new CardEncryptionError(`card encryption failed for the field ${field}`);
    }
  }

  async function sealCard(card: AdyenCardData, publicKey: string): Promise<AdyenEncryptedCard> {
    await keyFor(publicKey);
    const encrypted: AdyenEncryptedCard = {};
    for (const [field, name] of Object.entries(ENCRYPTED_CARD_FIELDS)) {
      const value = card[field as keyof AdyenCardData];
      if (value) encrypted[name] = await seal(publicKey, field, value);
    }
    return encrypted;
  }

  return { seal, sealCard };
}
