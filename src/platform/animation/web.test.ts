// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAnimationDriver } from './web';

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
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const painted = createWebAnimationDriver().afterPaint();
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersToNextFrame();
    await painted;
  });

  it('settles all the same when no frame comes for a second', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const painted = createWebAnimationDriver().afterPaint();
    vi.advanceTimersByTime(999);
    expect(await settled(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(painted)).toBe(true);
  });

  it('waits for nothing in a page not shown, which draws no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(await settled(createWebAnimationDriver().afterPaint())).toBe(true);
  });
});
