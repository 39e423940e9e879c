import { App } from '../../../shared/app';
import { SET_ERRORS, type FlashError } from '../../../shared/flashErrors';
import { logError } from '../../../shared/logError';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Files the shop API's error messages of a reply body into the error store, grouped by type: the
 * `_flash` list when there is one (even empty), else the `fault`. Returns whether the body had either.
 * Nothing is filed before the launch has kept the app object.
 */
export function handleFlashErrors(body: unknown): boolean {
  const flash = isRecord(body) && Array.isArray(body._flash) ? (body._flash as unknown[]) : undefined;
  const fault = isRecord(body) && body.fault !== undefined && body.fault !== null ? body.fault : undefined;
  const found = flash !== undefined || fault !== undefined;
  const store = App?.store;
  if (!found || !store) return found;

  const groups = new Map<string, FlashError[]>();
  for (const entry of flash ?? [fault]) {
    if (!isRecord(entry)) continue;
    const type = String(entry.type);
    groups.set(type, [...(groups.get(type) ?? []), entry as unknown as FlashError]);
  }
  try {
    // fromEntries makes own keys, whatever the type's text.
    store.dispatch({ type: SET_ERRORS, payload: Object.fromEntries(groups) });
  } catch (error) {
    logError(error);
  }
  return found;
}
