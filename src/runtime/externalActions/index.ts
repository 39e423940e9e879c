// Host actions: app operations that screens built outside the app (the builder's layouts) run by name.
// The app registers a handler per name at launch; the builder's store hands its "HostAction" payloads
// to `runExternalAction`.
import { logError } from '../../shared/logError';

/** Called with the action's parameters; the first is the payload. */
export type ExternalActionHandler = (...parameters: unknown[]) => unknown;

const handlers = new Map<string, ExternalActionHandler>();

/**
 * Registers `handler` under `name`, in place of one registered before; returns the removal, which
 * removes only this registration.
 */
export function registerExternalAction(name: string, handler: ExternalActionHandler): () => void {
  handlers.set(name, handler);
  return () => {
    if (handlers.get(name) === handler) handlers.delete(name);
  };
}

/**
 * Runs the action registered under `name` with the parameters and resolves with what it gives; a
 * failing action rejects. A name without an action runs nothing: it is reported to `logError` and
 * resolves with nothing.
 */
export async function runExternalAction(name: string, ...parameters: unknown[]): Promise<unknown> {
  const handler = handlers.get(name);
  if (handler) return handler(...parameters);
  logError(new Error(`no external action named "${name}"`));
  return undefined;
}
