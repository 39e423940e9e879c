import { createFacility } from '../facility';

/**
 * The moment the app's first screen shows its content. What that screen does not need (the other
 * tabs' screens, the crash reporter, the builder's code) waits for it, so that it does not compete
 * with the screen for the network and the processor.
 */
export interface FirstScreen {
  /** The first screen shows its content; what waits may go. Later calls do nothing. */
  shown(): void;
  /** Whether `shown` was called (or the longest wait is over). */
  hasShown(): boolean;
  /** Settles once the first screen has shown and the page has drawn it; at once after that. */
  whenShown(): Promise<void>;
}

/**
 * A first screen whose waiters are let go through `release` once it has shown, or once `longestMs`
 * have passed without it (a screen that never reports holds nothing up for good).
 */
export function createFirstScreen(
  release: (go: () => void) => void = (go) => go(),
  longestMs?: number,
): FirstScreen {
  let shown = false;
  let go!: () => void;
  const released = new Promise<void>((resolve) => (go = resolve));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const screen: FirstScreen = {
    shown() {
      if (shown) return;
      shown = true;
      if (timer !== undefined) clearTimeout(timer);
      release(go);
    },
    hasShown: () => shown,
    whenShown: () => released,
  };
  if (longestMs !== undefined) timer = setTimeout(() => screen.shown(), longestMs);
  return screen;
}

const facility = createFacility<FirstScreen>('firstScreen');

export const installFirstScreen = facility.install;
export const getFirstScreen = facility.get;
