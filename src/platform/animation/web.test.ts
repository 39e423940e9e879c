// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAnimationDriver } from './web';

// Fake timers and stubbed globals outlive a test unless undone, and a frame function that never
// calls back would stall later waits.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether the promise has settled by the time pending messages and promise callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // A real message round trip is used because the tests may have replaced the timers. The driver
  // also ends its wait with a message, so one it posted earlier gets its turn before this check
  // reads `done`.
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(undefined);
    };
    channel.port2.postMessage(undefined);
  });
  await Promise.resolve();
  return done;
}

describe('the web driver’s wait for a paint', () => {
  it('settles after the next frame, not before it', async () => {
    // `MessageChannel` stays real, since the driver posts a message from its frame callback. The
    // timeout is faked too, so the one-second fallback cannot settle the promise in place of the
    // frame.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const painted = createWebAnimationDriver().afterPaint();
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersToNextFrame();
    await painted;
  });

  it('settles all the same when no frame comes for a second', async () => {
    // This `requestAnimationFrame` never runs its callback, which leaves the driver's timeout as
    // the only way to settle. It is also left out of `toFake` below, so that the stub stays in
    // place.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const painted = createWebAnimationDriver().afterPaint();
    // The limit is 1000 ms: at 999 the promise is still pending, and one more millisecond settles
    // it.
    vi.advanceTimersByTime(999);
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(painted)).toBe(true);
  });

  it('waits for nothing in a page not shown, which draws no frames', async () => {
    // With no frame ever coming and the one-second timeout still far off, settling this soon can
    // only come from the early return for a hidden page.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(await settled(createWebAnimationDriver().afterPaint())).toBe(true);
  });
});

describe('the web driver’s animations', () => {
  /** A view whose browser animations are recorded: what `animate` was given, and what was cancelled. */
  function animatedView() {
    const view = document.createElement('div');
    document.body.append(view);
    const played: { frames: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
    // The driver takes the browser's path only when `animate` is a function, so the fake methods
    // are put on a real element, which still passes its `instanceof HTMLElement` check.
    Object.assign(view, {
      animate: (frames: Keyframe[], options: KeyframeAnimationOptions) => {
        const entry = { frames, options, cancelled: false };
        played.push(entry);
        return { finished: Promise.resolve(), cancel: () => (entry.cancelled = true) };
      },
      // Cancelled entries are left out, as the driver cancels everything listed here before it
      // starts a new animation.
      getAnimations: () =>
        played
          .filter((entry) => !entry.cancelled)
          .map((entry) => ({ cancel: () => (entry.cancelled = true) })),
    });
    return { view, played };
  }

  it('plays the frames on the view, keeping the last, and stops them when asked', async () => {
    const { view, played } = animatedView();
    const turn = createWebAnimationDriver().play(view, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 600,
      iterations: Infinity,
    });
    // Two frames are passed on unchanged. The easing was not given, so `linear` is the driver's
    // default, and `fill: 'forwards'` is what keeps the last frame's style.
    expect(played).toEqual([
      {
        frames: [{ opacity: 0 }, { opacity: 1 }],
        options: { duration: 600, iterations: Infinity, easing: 'linear', fill: 'forwards' },
        cancelled: false,
      },
    ]);
    turn.stop();
    expect(played[0]!.cancelled).toBe(true);
  });

  it('moves a view from where it stands to a single frame, in place of what it was playing', () => {
    const { view, played } = animatedView();
    // The fake never moves the view, so its computed transform stays at 10px and both plays get
    // that as their added first frame. The second play cancels the first, hence true and then
    // false.
    view.style.transform = 'translateY(10px)';
    const driver = createWebAnimationDriver();
    driver.play(view, [{ transform: 'translateY(0%)' }], { duration: 300 });
    driver.play(view, [{ transform: 'translateY(-100%)' }], { duration: 300 });
    expect(played.map((entry) => [entry.frames, entry.cancelled])).toEqual([
      [[{ transform: 'translateY(10px)' }, { transform: 'translateY(0%)' }], true],
      [[{ transform: 'translateY(10px)' }, { transform: 'translateY(-100%)' }], false],
    ]);
  });

  it('shows the last frame at once where the browser has no animations, and plays nothing on no view', async () => {
    // A plain element without the fake methods: with no `animate` here, the driver copies the last
    // of the two frames into the inline style, giving 0.5, and returns an already finished
    // animation.
    const view = document.createElement('div');
    const played = createWebAnimationDriver().play(view, [{ opacity: '0' }, { opacity: '0.5' }], {
      duration: 300,
    });
    await played.finished;
    expect(view.style.opacity).toBe('0.5');
    await createWebAnimationDriver().play(null, [{ opacity: '1' }], { duration: 300 }).finished;
  });
});
