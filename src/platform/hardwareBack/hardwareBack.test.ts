/*
 * Checks the order in which back handlers are asked and their removal, using a fresh list in each
 * test so that no handlers carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHardwareBack } from './memory';

describe('hardware back button', () => {
  it('asks the newest handler first and stops at the one that handles the press', () => {
    const back = new MemoryHardwareBack();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    back.addHandler(older);
    const remove = back.addHandler(newer);
    // The newer handler returns false, so the press falls through to the older one, which handles
    // it.
    expect(back.press()).toBe(true);
    expect(newer).toHaveBeenCalledBefore(older);

    remove();
    back.addHandler(() => true);
    // Forgets the call from the first press; otherwise the last assertion would fail.
    older.mockClear();
    expect(back.press()).toBe(true);
    expect(older).not.toHaveBeenCalled();
  });

  it('leaves a press unhandled once every handler is removed', () => {
    const back = new MemoryHardwareBack();
    back.addHandler(() => true)();
    expect(back.press()).toBe(false);
    expect(back.size).toBe(0);
  });
});
