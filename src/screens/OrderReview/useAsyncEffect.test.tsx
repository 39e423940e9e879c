/*
 * Checks that the run gives the operation's result, raises the busy flag meanwhile and swallows a
 * failure into the error slot.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gate } from '../../../test/fixtures/cartSource';
import { useAsyncEffect } from './useAsyncEffect';

describe('useAsyncEffect', () => {
  it('is busy while the operation runs, gives its result, and keeps the last failure through a success', async () => {
    const held = gate();
    const operation = async (value: number) => {
      await held.promise;
      if (value < 0) throw new Error('negative');
      return value * 2;
    };
    const { result } = renderHook(() => useAsyncEffect('double', operation));
    let running!: Promise<number | undefined>;
    // Started but not awaited: the gate holds the operation open, so the busy flag can be seen as
    // true before held.open() lets it finish.
    act(() => {
      running = result.current[0](2);
    });
    expect(result.current[1]).toBe(true);
    held.open();
    await act(async () => expect(await running).toBe(4));
    expect(result.current.slice(1)).toEqual([false, undefined]);

    await act(async () => expect(await result.current[0](-1)).toBeUndefined());
    expect(result.current[1]).toBe(false);
    expect((result.current[2] as Error).message).toBe('negative');

    // The success gives 3 * 2 = 6, yet the error of the -1 run is still reported.
    await act(async () => expect(await result.current[0](3)).toBe(6));
    expect((result.current[2] as Error).message).toBe('negative');
  });
});
