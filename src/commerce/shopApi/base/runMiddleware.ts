/**
 * A post-processing step of a read: given the raw reply and the record, gives the new record. A step may
 * also `prepare` from the reply alone, while the read still gathers the rest of the record (the products
 * of a search page), and then find what it began ready when it runs.
 */
export type MiddlewareStep<Raw = any, Record = any> = ((
  raw: Raw,
  record: Record,
) => Record | Promise<Record>) & {
  prepare?: (raw: Raw, record: Record) => void;
};

/** One step, or a list of steps run in order. */
export type MiddlewareEntry = MiddlewareStep | readonly MiddlewareStep[];

/** The steps of a data source, by the name of the operation that runs them. */
export type MiddlewareTable = Partial<Record<string, MiddlewareEntry>>;

/**
 * Runs `entry` over a read's raw reply and record: no entry gives the record back; a list runs its
 * steps in order, each on the raw reply and the record the one before gave. A failing step fails the run.
 */
export async function runMiddleware<R>(raw: unknown, record: R, entry?: MiddlewareEntry | null): Promise<R> {
  if (!entry) return record;
  const steps: readonly MiddlewareStep[] = typeof entry === 'function' ? [entry] : entry;
  let current = record;
  for (const step of steps) current = await step(raw, current);
  return current;
}

/** Lets each step of `entry` that can begin its work from the raw reply alone begin it now. */
export function prepareMiddleware(raw: unknown, record: unknown, entry?: MiddlewareEntry | null): void {
  if (!entry) return;
  const steps: readonly MiddlewareStep[] = typeof entry === 'function' ? [entry] : entry;
  for (const step of steps) step.prepare?.(raw, record);
}
