// Readers for shop-API replies. A reply comes from a remote service, so each reader takes what it
// finds: a field that is missing, null or of the wrong type reads as missing.
import { decimalAmount, type CurrencyValue } from '../../../records/money';
import type Decimal from 'decimal.js';

export type Fields = Record<string, unknown>;

export function isFields<T extends object>(value: T | null | undefined): value is T;
export function isFields(value: unknown): value is Fields;
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document itself, or an empty one when the reply holds something else. */
export function fieldsOf<T extends object>(value: T | null | undefined): T {
  return isFields(value) ? value : ({} as T);
}

/** The document when there is one. */
export function optionalFields<T extends object>(value: T | null | undefined): T | undefined {
  return isFields(value) ? value : undefined;
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The documents of a list; entries that are not documents are dropped. */
export function listOf<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(value) ? (value.filter(isFields) as T[]) : [];
}

/** A text as it comes; a number (an id sent as a number) as its text. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text, or the default when it is missing or empty. */
export function textOr(value: unknown, fallback = ''): string {
  const found = text(value);
  return found === undefined || found === '' ? fallback : found;
}

/** A non-empty text, else nothing. */
export function nonEmptyText(value: unknown): string | undefined {
  const found = text(value);
  return found === '' ? undefined : found;
}

export function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function boolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A date from an ISO text; nothing for a text that is no date. */
export function date(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The document's currency, else the store's; empty when neither names one. */
export function currencyOf(documentCurrency: unknown, storeCurrency: string | undefined): string {
  return textOr(documentCurrency, storeCurrency ?? '');
}

/**
 * Money from a reply amount. A missing amount is no money (never zero). An amount that is not
 * numeric (NaN and the infinities included) is a broken reply: the caller fails with its error.
 */
export function money(amount: unknown, currencyCode: string): CurrencyValue | undefined {
  if (amount === undefined || amount === null) return undefined;
  return { value: decimalAmount(amount as Decimal.Value), currencyCode };
}

/** Every "c_" attribute of the document, under its name without the prefix. */
export function customProperties(document: object): Record<string, unknown> {
  // fromEntries defines own properties, so a key such as "c___proto__" cannot reach the prototype.
  return Object.fromEntries(
    Object.entries(document)
      .filter(([key]) => key.startsWith('c_'))
      .map(([key, value]) => [key.slice(2), value]),
  );
}

/**
 * The record without the fields that were left undefined: an absent field is left out, never null.
 * A new record in the same key order: deleting fields would make every later read and copy of it slow.
 */
export function compact<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined) continue;
    // A field named "__proto__" stays a field; it never becomes the record's prototype.
    if (key === '__proto__')
      Object.defineProperty(kept, key, { value, enumerable: true, writable: true, configurable: true });
    else kept[key] = value;
  }
  return kept as T;
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
