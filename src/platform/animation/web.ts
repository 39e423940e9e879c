import type { AnimationDriver, PlayTiming, PlayedAnimation } from './index';

// A browser has no separate animation thread: animations run on frames of the page's own thread.
export function createWebAnimationDriver(): AnimationDriver {
  // react-native-web's animations cancel their frames through `global`, the phone runtime's name for
  // the global object; a page has only `globalThis`, and a stopped animation would throw without it.
  const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
  scope.global ??= globalThis;
  return { native: false, afterPaint, play };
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

const NOTHING_PLAYED: PlayedAnimation = { finished: Promise.resolve(), stop: () => undefined };

// The browser's own animations: they run without a task of the page per frame, and not at all on a
// view that is not displayed.
function play(view: unknown, keyframes: Keyframe[], timing: PlayTiming): PlayedAnimation {
  if (!(view instanceof HTMLElement)) return NOTHING_PLAYED;
  if (typeof view.animate !== 'function') {
    // A browser without animations of its own shows the last frame at once.
    Object.assign(view.style, keyframes.at(-1));
    return NOTHING_PLAYED;
  }
  // One frame: from where the view stands now, an animation still under way included.
  const frames =
    keyframes.length === 1 ? [currentFrame(view, Object.keys(keyframes[0]!)), keyframes[0]!] : keyframes;
  for (const running of view.getAnimations()) running.cancel();
  const animation = view.animate(frames, {
    duration: timing.duration,
    iterations: timing.iterations ?? 1,
    easing: timing.easing ?? 'linear',
    fill: 'forwards',
  });
  return {
    finished: animation.finished.then(
      () => undefined,
      () => undefined,
    ),
    stop: () => animation.cancel(),
  };
}

function currentFrame(view: Element, properties: string[]): Keyframe {
  const style = getComputedStyle(view) as unknown as Record<string, string>;
  const frame: Keyframe = {};
  for (const property of properties)
    if (property !== 'offset' && property !== 'easing') frame[property] = style[property];
  return frame;
}
