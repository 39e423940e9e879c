/*
 * Checks both ways of exiting: the browser version through a fake window, and the installed one
 * through the count kept in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getAppLifecycle } from './index';
import { createWebAppLifecycle } from './web';

describe('app lifecycle', () => {
  it('closes the window in the browser and counts exits in memory', () => {
    const close = vi.fn();
    createWebAppLifecycle({ close }).exitApp();
    expect(close).toHaveBeenCalledTimes(1);
    getAppLifecycle().exitApp();
    expect(memoryPlatform().appLifecycle.exitCalls).toBe(1);
  });
});
