import {
  AdyenEmitter,
  ENCRYPTED_CARD_FIELDS,
  type AdyenCardData,
  type AdyenEncryptedCard,
  type AdyenModule,
} from './index';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { styledElement } from '../dom';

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

export interface WebAdyenSettings {
  /** WebCrypto; null stands for a browser without it. */
  subtle?: SubtleCrypto | null;
  /** The moment stamped into each encrypted field. */
  now?: () => Date;
  /** The page redirects are shown over; null stands for none. */
  document?: Document | null;
}

/** No text of the tables names the frame's close control; like the kit's close controls it is English. */
const CLOSE_LABEL = 'Close';

const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '10000',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#ffffff',
};
const BAR_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: '8px',
  borderBottom: '1px solid #e0e0e0',
};
const CLOSE_STYLE: Partial<CSSStyleDeclaration> = {
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  fontSize: '16px',
  cursor: 'pointer',
};
const FRAME_STYLE: Partial<CSSStyleDeclaration> = { flex: '1', width: '100%', border: 'none' };

/** The origin of a web page address, or nothing for anything else. */
function pageOrigin(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shows the redirect's page in a frame over the app, and resolves with the record that this frame, from
 * the page's own origin, posts back; with nothing when it posts anything else or the shopper closes it.
 */
function showRedirect(doc: Document, url: string, origin: string): Promise<unknown> {
  const view = doc.defaultView;
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const layer = styledElement(doc, 'div', LAYER_STYLE);
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'payment page');
    const bar = styledElement(doc, 'div', BAR_STYLE);
    const close = styledElement(doc, 'button', CLOSE_STYLE);
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', CLOSE_LABEL);
    const frame = styledElement(doc, 'iframe', FRAME_STYLE);
    frame.title = 'payment page';
    frame.src = url;
    const finish = (result: unknown) => {
      view.removeEventListener('message', onMessage);
      layer.remove();
      resolve(result);
    };
    // Only the page in this frame may answer, and only while it is on the redirect's origin.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      finish(isRecord(event.data) ? event.data : undefined);
    };
    view.addEventListener('message', onMessage);
    close.addEventListener('click', () => finish(undefined));
    bar.append(close);
    layer.append(bar, frame);
    doc.body.append(layer);
  });
}

/**
 * The payment module in the browser.
 *
 * Encryption: each card field (number, expiry month and year, security code) is sealed on its own with
 * RSA-OAEP (SHA-256 unless a JWK says otherwise) under the configured public key, as the JSON text of the
 * field and the time of sealing; the answer holds the Base64 cipher texts only. The key may be given in the
 * payment service's "exponent|modulus" hex form, as a JWK in JSON or as an SPKI key (PEM or Base64). This is
 * not the payment service's own client-side encryption format, so the service would not accept these
 * values; it keeps clear card data inside this call all the same. A key that is none of these forms, or that
 * WebCrypto refuses, and a browser without WebCrypto, make encryption fail with a `CardEncryptionError`:
 * nothing is ever passed on in clear, and no error names a card value.
 *
 * Redirects: a page cannot come back to the app's own URL scheme in a browser, so the redirect's page is
 * shown in a frame over the app, and the redirect resolves with the record that the page in that frame,
 * on the redirect's own origin, posts to the app; with no result when the page posts anything else or
 * the shopper closes the frame, which callers treat as a failed redirect. Only a page that answers by
 * such a message (the local payment service's stand-in does) can complete a redirect here. The service's
 * own payment components do not exist here: `startPayment` reports an "onError" event, the other
 * component calls reject.
 */
export function createWebAdyenModule(settings: WebAdyenSettings = {}): AdyenModule {
  const subtle = settings.subtle === undefined ? globalThis.crypto?.subtle : settings.subtle;
  const now = settings.now ?? (() => new Date());
  const page = () =>
    settings.document === undefined ? (globalThis.document as Document | undefined) : settings.document;
  const events = new AdyenEmitter();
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

  async function seal(key: CryptoKey, field: string, value: string): Promise<string> {
    try {
      const plain = encoder.encode(JSON.stringify({ [field]: value, generationtime: now().toISOString() }));
      return bytesToBase64(new Uint8Array(await subtle!.encrypt({ name: 'RSA-OAEP' }, key, plain)));
    } catch {
      // WebCrypto's own message is dropped: it is not ours to vouch for.
      throw new CardEncryptionError(`card encryption failed for the field ${field}`);
    }
  }

  const unavailable = (operation: string) =>
    Promise.reject(new Error(`${operation} is not available in the browser`));

  return {
    events,
    async initialize() {},
    async encryptCardData(card, publicKey) {
      const key = await keyFor(publicKey);
      const encrypted: AdyenEncryptedCard = {};
      for (const [field, name] of Object.entries(ENCRYPTED_CARD_FIELDS)) {
        const value = card[field as keyof AdyenCardData];
        if (value) encrypted[name] = await seal(key, field, value);
      }
      return encrypted;
    },
    async encryptCvv(securityCode, publicKey) {
      return seal(await keyFor(publicKey), 'securityCode', securityCode);
    },
    async handleRedirectPromise(action) {
      const doc = page();
      const origin = pageOrigin(action?.url);
      if (!doc || !origin) return undefined;
      return showRedirect(doc, action.url as string, origin);
    },
    startPayment(component) {
      queueMicrotask(() =>
        events.emit('onError', {
          code: 'unsupported',
          message: `${component} is not available in the browser`,
        }),
      );
    },
    startPaymentPromise: () => unavailable('startPaymentPromise'),
    paymentMethodsResponseHandlerPromise: () => unavailable('paymentMethodsResponseHandlerPromise'),
    handleFingerprintPromise: () => unavailable('handleFingerprintPromise'),
    handleChallengePromise: () => unavailable('handleChallengePromise'),
    setStyle() {},
  };
}
