import type { PlatformEd25519 } from './index';

/**
 * The browser's WebCrypto Ed25519: the check runs in the browser's own code, off the script thread.
 * A browser without it (or a page that is no secure context, which has no `crypto.subtle`) answers
 * null from then on.
 */
export function createWebEd25519(
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): PlatformEd25519 {
  let supported = subtle !== null;
  return {
    async verify(signature, message, publicKey) {
      if (!supported || !subtle) return null;
      let key: CryptoKey;
      try {
        key = await subtle.importKey('raw', publicKey as BufferSource, { name: 'Ed25519' }, false, [
          'verify',
        ]);
      } catch (error) {
        if ((error as { name?: string })?.name === 'NotSupportedError') {
          supported = false;
          return null;
        }
        // A key the browser takes for no Ed25519 key verifies nothing.
        return false;
      }
      return subtle.verify({ name: 'Ed25519' }, key, signature as BufferSource, message as BufferSource);
    },
  };
}
