/*
 * Checks how the web keyboard derives a height from the window and its visual viewport, when it
 * tells listeners, and how it gives up the focus. A fake viewport on a real EventTarget lets the
 * tests change sizes with or without an event. That difference matters: without listeners the
 * height is measured on each call, while with listeners it is the value stored at the last event.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebKeyboard } from './web';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  scale = 1;

  change(fields: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>) {
    Object.assign(this, fields);
    // The event follows the assignment, since the keyboard measures while handling it.
    this.dispatchEvent(new Event('resize'));
  }
}

function browser() {
  const visualViewport = new FakeViewport();
  // There is no document here, so the keyboard skips the focus check and measures at once.
  return { source: { innerHeight: 800, visualViewport }, visualViewport };
}

describe('web keyboard', () => {
  it('measures the part of the window below the visual viewport', () => {
    const { source, visualViewport } = browser();
    const keyboard = createWebKeyboard(source);
    expect(keyboard.height()).toBe(0);
    // No event is sent: nobody listens, so height() measures afresh and gives 800 - 500 = 300.
    // With the offset of 20 below, it gives 280.
    visualViewport.height = 500;
    expect(keyboard.height()).toBe(300);
    visualViewport.offsetTop = 20;
    expect(keyboard.height()).toBe(280);
  });

  it('tells listeners of changes only, until they unsubscribe', () => {
    const { source, visualViewport } = browser();
    const keyboard = createWebKeyboard(source);
    const listener = vi.fn();
    const stop = keyboard.addListener(listener);
    visualViewport.change({ height: 460 });
    // The same height again gives 340 as before, so the listener is not called a second time.
    visualViewport.change({ height: 460 });
    expect(keyboard.height()).toBe(340);
    visualViewport.change({ height: 800 });
    stop();
    visualViewport.change({ height: 400 });
    expect(listener.mock.calls).toEqual([[340], [0]]);
  });

  // A scale of 2 is too far from 1 to be measured at all; a height of 900 gives 800 - 900 = -100,
  // which is raised to 0.
  it.each([
    ['a zoomed page', { height: 400, scale: 2 }],
    ['a viewport taller than the window', { height: 900 }],
  ])('counts %s as no keyboard', (_name, fields) => {
    const { source, visualViewport } = browser();
    const keyboard = createWebKeyboard(source);
    Object.assign(visualViewport, fields);
    expect(keyboard.height()).toBe(0);
  });

  it.each([
    ['no field has the focus', null, 0],
    ['the page has the focus', { tagName: 'BODY' }, 0],
    ['a field has the focus', { tagName: 'INPUT' }, 300],
    ['an editable block has the focus', { tagName: 'DIV', isContentEditable: true }, 300],
  ])('starts watching with no keyboard read when %s', (_name, activeElement, expected) => {
    const { source, visualViewport } = browser();
    visualViewport.height = 500;
    const keyboard = createWebKeyboard({
      ...source,
      document: { activeElement: activeElement as Element | null },
    });
    const listener = vi.fn();
    keyboard.addListener(listener);
    // With a listener the stored value is returned: 800 - 500 = 300 if a field had the focus when
    // watching began, otherwise 0.
    expect(keyboard.height()).toBe(expected);
    // The viewport's next change is read in any case.
    visualViewport.change({ height: 460 });
    // Updates measure without the focus check, so every row ends at 800 - 460 = 340.
    expect(listener.mock.calls).toEqual([[340]]);
  });

  it('has no keyboard without a visual viewport', () => {
    const keyboard = createWebKeyboard({ innerHeight: 800, visualViewport: null });
    const stop = keyboard.addListener(vi.fn());
    expect(keyboard.height()).toBe(0);
    // Nothing was attached to a viewport, and unsubscribing must cope with that.
    stop();
  });

  it('puts the keyboard away by taking the focus from the focused field', () => {
    const blur = vi.fn();
    const keyboard = createWebKeyboard({
      innerHeight: 800,
      visualViewport: null,
      document: { activeElement: { blur } as unknown as Element },
    });
    keyboard.dismiss();
    expect(blur).toHaveBeenCalledTimes(1);
    // Nothing focused, or no document: nothing to do.
    createWebKeyboard({
      innerHeight: 800,
      visualViewport: null,
      document: { activeElement: null },
    }).dismiss();
    createWebKeyboard({ innerHeight: 800, visualViewport: null }).dismiss();
  });
});
