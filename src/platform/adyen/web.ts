import { AdyenEmitter, type AdyenModule } from './index';
import { styledElement } from '../dom';
import { createSealer } from './sealing';

export { CardEncryptionError } from './sealing';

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
  const sealer = createSealer(subtle, now);

  const unavailable = (operation: string) =>
    Promise.reject(new Error(`${operation} is not available in the browser`));

  return {
    events,
    async initialize() {},
    encryptCardData: (card, publicKey) => sealer.sealCard(card, publicKey),
    encryptCvv: (securityCode, publicKey) => sealer.seal(publicKey, 'securityCode', securityCode),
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
