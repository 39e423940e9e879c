import { describe, expect, it, vi } from 'vitest';
import type { EdgeInsets } from './index';
import { createWebSafeArea } from './web';

function device(start: EdgeInsets) {
  let insets = start;
  const window = new EventTarget();
  return {
    read: () => insets,
    window,
    rotate(next: EdgeInsets) {
      insets = next;
      window.dispatchEvent(new Event('resize'));
    },
  };
}

const portrait = { top: 47, right: 0, bottom: 34, left: 0 };
const landscape = { top: 0, right: 47, bottom: 21, left: 47 };

describe('web safe area', () => {
  it('keeps one record while the insets stay the same', () => {
    const phone = device(portrait);
    const safeArea = createWebSafeArea(phone.read, phone.window);
    const first = safeArea.insets();
    expect(first).toEqual(portrait);
    expect(safeArea.insets()).toBe(first);
  });

  it('tells listeners when a resize changes the insets', () => {
    const phone = device(portrait);
    const safeArea = createWebSafeArea(phone.read, phone.window);
    const listener = vi.fn();
    const stop = safeArea.addListener(listener);
    phone.window.dispatchEvent(new Event('resize'));
    phone.rotate(landscape);
    expect(listener.mock.calls).toEqual([[landscape]]);
    expect(safeArea.insets()).toEqual(landscape);
    stop();
    phone.rotate(portrait);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(safeArea.insets()).toEqual(portrait);
  });
});
