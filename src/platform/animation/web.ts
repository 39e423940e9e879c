import type { AnimationDriver } from './index';

// A browser has no separate animation thread: animations run on frames of the page's own thread.
export function createWebAnimationDriver(): AnimationDriver {
  // react-native-web's animations cancel their frames through `global`, the phone runtime's name for
  // the global object; a page has only `globalThis`, and a stopped animation would throw without it.
  const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
  scope.global ??= globalThis;
  return { native: false, afterPaint };
}

/** Should no frame come all the same, the wait ends after this long. */
const LONGEST_WAIT_MS = 1000;

// A frame is painted after its animation-frame callbacks; a message posted from one is handled after
// that paint, before the frame after it (a zero-delay timer may wait longer). A page not shown draws
// no frames: there is nothing to wait for.
function afterPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  });
}
