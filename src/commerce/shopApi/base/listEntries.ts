import { logError } from '../../../shared/logError';

/** The fault of one entry of a list: which entry, and why it could not be read. */
export function entryFault(what: string, id: string | undefined, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`cannot read ${what} ${id ?? '(without id)'}: ${reason}`);
}

/**
 * The entries of a list read one by one, in order. An entry whose reading fails is left out and its
 * fault goes to `logError`, so that one broken entry (a price that is no number, say) does not make
 * the whole list unreadable.
 */
export async function readEach<T, R>(
  entries: readonly T[],
  read: (entry: T) => R | Promise<R>,
  what: string,
  idOf: (entry: T) => string | undefined,
): Promise<R[]> {
  const results = await Promise.all(
    entries.map(async (entry) => {
      try {
        return { ok: true as const, value: await read(entry) };
      } catch (error) {
        logError(entryFault(what, idOf(entry), error));
        return { ok: false as const };
      }
    }),
  );
  return results.flatMap((result) => (result.ok ? [result.value] : []));
}
