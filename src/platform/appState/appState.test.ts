/*
 * Tests the app state twice: the browser version, driven by a fake page's visibility, and the
 * in-memory one, driven by `change`. Both follow the same path: subscribe, move through states,
 * unsubscribe, then look at what the listener received.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getAppState, type AppStateStatus } from './index';
import { createWebAppState } from './web';

/** A page whose visibility a test changes. */
function page(initial: DocumentVisibilityState) {
  // A bare event target with a `visibilityState` is all the page these tests need.
  const target = new EventTarget();
  const fake = Object.assign(target, { visibilityState: initial });
  return {
    page: fake as unknown as Document,
    show(state: DocumentVisibilityState) {
      // The value changes before the event goes out, so a listener that reads it during the event
      // finds the new state.
      fake.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('app state', () => {
  it('is the visibility of the page in the browser', () => {
    const { page: doc, show } = page('hidden');
    const appState = createWebAppState(doc);
    expect(appState.currentState()).toBe('background');
    const seen: AppStateStatus[] = [];
    const stop = appState.addChangeListener((state) => seen.push(state));
    show('visible');
    show('hidden');
    stop();
    // After `stop` the change no longer reaches `seen`, while `currentState` still follows the
    // page.
    show('visible');
    expect(seen).toEqual(['active', 'background']);
    expect(appState.currentState()).toBe('active');
  });

  it('moves through the states a test gives, in memory', () => {
    const memory = memoryPlatform().appState;
    const listener = vi.fn();
    const stop = getAppState().addChangeListener(listener);
    expect(getAppState().currentState()).toBe('active');
    memory.change('inactive', 'background', 'active');
    // Each inner list holds the arguments of one call: three states give three calls, and the
    // starting `active` gives none.
    expect(listener.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
    stop();
    expect(memory.listenerCount).toBe(0);
  });
});
