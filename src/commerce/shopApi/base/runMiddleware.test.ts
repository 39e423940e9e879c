/*
 * Exercises the step runner with no entry, a lone step, a list and a step that throws.
 */
import { describe, expect, it } from 'vitest';
import { runMiddleware } from './runMiddleware';

describe('runMiddleware', () => {
  it.each([
    ['no entry', undefined, [1]],
    ['one step', (raw: { n: number }, record: number[]) => [...record, raw.n], [1, 5]],
    [
      'a list, in order, each on the record before',
      [
        (raw: { n: number }, record: number[]) => [...record, raw.n],
        async (_raw: unknown, record: number[]) => [...record, record.length],
      ],
      [1, 5, 2],
    ],
  ])('with %s', async (_case, entry, expected) => {
    // The list case depends on the order: the second step appends the length it finds, 2 after the
    // first step has added 5. Run the other way round, the list would give [1, 1, 5].
    await expect(runMiddleware({ n: 5 }, [1], entry as never)).resolves.toEqual(expected);
  });

  it('fails when a step fails, and runs no later step', async () => {
    const later: unknown[] = [];
    const entry = [
      () => {
        throw new Error('step broke');
      },
      (_raw: unknown, record: unknown) => later.push(record),
    ];
    await expect(runMiddleware({}, 'record', entry)).rejects.toThrow('step broke');
    expect(later).toEqual([]);
  });
});
