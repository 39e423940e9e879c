import { isValidElement } from 'react';
import type { FieldsOptions } from './Form';
import type { FormStyleConfig } from './stylesheet';

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isValidElement(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** `over` laid into `base` at every depth of plain records; anything else in `over` replaces. */
export function mergeDeep<T extends object>(base: T, over: object | null | undefined): T {
  if (!over) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, given] of Object.entries(over)) {
    const present = merged[key];
    merged[key] = isRecord(present) && isRecord(given) ? mergeDeep(present, given) : given;
  }
  return merged as T;
}

/** The caller's options replace the form's own field by field. */
export function replaceByField(defaults: FieldsOptions, given: FieldsOptions | undefined): FieldsOptions {
  return { ...defaults, ...given };
}

/** The caller's style entries replace the form's own entry by entry. */
export function replaceStyles(
  defaults: FormStyleConfig,
  given: FormStyleConfig | undefined,
): FormStyleConfig {
  return { ...defaults, ...given };
}
