/*
 * Tests the registry that maps names to actions, from registering through running to removal. The
 * registry is shared by the tests, so they use separate names and remove what they add.
 */
import { describe, expect, it, vi } from 'vitest';
import * as errorSink from '../../shared/logError';
import { registerExternalAction, runExternalAction } from '.';

describe('the external-action registry', () => {
  it('runs the action registered under a name with every parameter, and resolves with its result', async () => {
    const calls: unknown[][] = [];
    const remove = registerExternalAction('registry.echo', (...parameters) => {
      calls.push(parameters);
      return parameters[0];
    });
    await expect(runExternalAction('registry.echo', 'P300', 2)).resolves.toBe('P300');
    expect(calls).toEqual([['P300', 2]]);
    remove();
    // After removal the name counts as unknown, so the run resolves to undefined and the earlier
    // call stays the only one.
    await expect(runExternalAction('registry.echo', 'P300')).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('runs nothing for a name without an action, also one of the object prototype, and reports it', async () => {
    const logged = vi.spyOn(errorSink, 'logError');
    await expect(runExternalAction('registry.unknown')).resolves.toBeUndefined();
    // Plain objects inherit `toString`, so a lookup that followed the prototype would find a
    // function here and run it.
    await expect(runExternalAction('toString')).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([error]) => String(error))).toEqual([
      'Error: no external action named "registry.unknown"',
      'Error: no external action named "toString"',
    ]);
  });

  it('rejects with the failure of the action', async () => {
    const remove = registerExternalAction('registry.failing', async () => {
      throw new Error('no basket');
    });
    // A failing action rejects, unlike an unknown name, which is logged and resolves to undefined.
    await expect(runExternalAction('registry.failing')).rejects.toThrow('no basket');
    remove();
  });

  it('lets a later registration replace an earlier one, whose removal then leaves it', async () => {
    const removeFirst = registerExternalAction('registry.twice', () => 'first');
    const removeSecond = registerExternalAction('registry.twice', () => 'second');
    // The first removal must take away only its own registration. The name now belongs to the
    // second action, which still runs and returns "second".
    removeFirst();
    await expect(runExternalAction('registry.twice')).resolves.toBe('second');
    removeSecond();
    await expect(runExternalAction('registry.twice')).resolves.toBeUndefined();
  });
});
