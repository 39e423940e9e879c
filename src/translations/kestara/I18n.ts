import type Decimal from 'decimal.js';
import { decimalToNumber, isDecimal } from '../../shared/decimals';
import {
  buildKeyTree,
  keyText,
  UNSAFE_NAMES,
  type KeyTree,
  type TranslationKey,
  type TranslationTable,
} from './keyTree';

/** Values for the `{{name}}` placeholders of a text; `count` also picks the form of a plural group. */
export type TranslationParams = Readonly<
  Record<string, string | number | boolean | bigint | null | undefined>
>;

/** A money record: an amount with its currency (the commerce records' `CurrencyValue` has this shape). */
export interface MoneyAmount {
  value: Decimal.Value;
  currencyCode: string;
}

const FALLBACK_LOCALE = 'en';
const PLURAL_FORMS = ['zero', 'one', 'other'];

function isPluralGroup(entry: unknown): entry is Record<'zero' | 'one' | 'other', string> {
  if (typeof entry !== 'object' || entry === null) return false;
  const members = Object.keys(entry);
  return members.length === PLURAL_FORMS.length && PLURAL_FORMS.every((form) => members.includes(form));
}

function isMoneyAmount(amount: unknown): amount is MoneyAmount {
  return typeof amount === 'object' && amount !== null && !isDecimal(amount) && 'currencyCode' in amount;
}

type Entry = string | { readonly [key: string]: Entry };
type Tables = Record<string, { [key: string]: Entry }>;

const isSet = (value: unknown) => value !== undefined && value !== null;

function isTable(entry: unknown): entry is Record<string, Entry> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** Merges `source` into `target` path by path: a later text replaces an earlier one. */
function mergeInto(target: Record<string, Entry>, source: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_NAMES.has(key) || value === undefined) continue;
    const held = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isTable(value)) {
      const table: Record<string, Entry> = isTable(held) ? held : {};
      mergeInto(table, value);
      target[key] = table;
    } else {
      target[key] = value as Entry;
    }
  }
}

/** Fills each `{{name}}` whose parameter is given; one without its parameter stays as it stands. */
function interpolate(text: string, params: TranslationParams): string {
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return isSet(value) ? String(value) : placeholder;
  });
}

/**
 * The translation engine: tables per locale code, one current locale, lookups that fall back to "en",
 * and money, number and date formats of the current locale.
 */
const DATE_OPTIONS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

export class I18n {
  private readonly translations: Tables = {};
  // A locale's tables are merged a group at a time, when a text of the group is first looked up: a
  // device reads one or two locales, and a screen a few groups.
  private readonly tables: Record<string, TranslationTable[]> = {};
  private readonly mergedGroups: Record<string, Set<string>> = {};
  private readonly sources: TranslationTable[] = [];
  private current = FALLBACK_LOCALE;
  // Making a format is far dearer than using one, and a list formats a price per row: each is made
  // once per locale and options.
  private readonly formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

  get locale(): string {
    return this.current;
  }

  /**
   * Registers tables by locale code, merging them path by path into what a locale already holds (a later
   * text replaces an earlier one). Returns the key tree of every key registered so far; `Shape` is the
   * shape of those keys as the caller knows them.
   */
  addTranslations<Shape extends TranslationTable>(
    tables: Readonly<Record<string, TranslationTable>>,
  ): KeyTree<Shape> {
    for (const [locale, table] of Object.entries(tables)) {
      if (!Object.hasOwn(this.tables, locale)) this.tables[locale] = [];
      this.tables[locale].push(table);
      this.sources.push(table);
      // Groups already merged take in the new table now: it comes after those merged before it.
      for (const group of this.mergedGroups[locale] ?? []) this.mergeGroup(locale, group, [table]);
    }
    return buildKeyTree(this.sources) as KeyTree<Shape>;
  }

  private mergeGroup(locale: string, group: string, tables: readonly TranslationTable[]): void {
    if (!Object.hasOwn(this.translations, locale)) this.translations[locale] = {};
    const held = this.translations[locale];
    for (const table of tables) {
      if (Object.hasOwn(table, group)) mergeInto(held, { [group]: table[group] });
    }
  }

  /** The texts of `group` in `locale`, its tables merged in the order they came. */
  private groupOf(locale: string, group: string): Entry | undefined {
    if (!Object.hasOwn(this.tables, locale)) return undefined;
    if (!Object.hasOwn(this.mergedGroups, locale)) this.mergedGroups[locale] = new Set();
    const merged = this.mergedGroups[locale];
    if (!merged.has(group)) {
      merged.add(group);
      this.mergeGroup(locale, group, this.tables[locale]);
    }
    const held = this.translations[locale];
    return Object.hasOwn(held, group) ? held[group] : undefined;
  }

  setLocale(locale: string): void {
    this.current = locale;
  }

  /** The locales a lookup tries in turn: "fr-CA", then "fr", then "en". */
  private lookupLocales(): string[] {
    const locales: string[] = [];
    for (const locale of [this.current, FALLBACK_LOCALE]) {
      const codes = locale.split('-');
      const tried = [locale, ...(codes.length === 3 ? [`${codes[0]}-${codes[1]}`] : []), codes[0]];
      for (const code of tried) if (!locales.includes(code)) locales.push(code);
    }
    return locales;
  }

  /** The first entry at the dotted path in the lookup locales. */
  private lookup(path: string): Entry | undefined {
    const [group, ...parts] = path.split('.');
    for (const locale of this.lookupLocales()) {
      let entry: Entry | undefined = this.groupOf(locale, group);
      for (const part of parts) {
        entry = isTable(entry) && Object.hasOwn(entry, part) ? entry[part] : undefined;
      }
      if (isSet(entry)) return entry;
    }
    return undefined;
  }

  /**
   * The text of a key in the current locale, else in "en", with its placeholders filled. For a plural
   * group `count` picks `zero`, `one` or `other` (no count counts as 0). A key that names no text gives
   * the key itself.
   */
  string(key: TranslationKey, params: TranslationParams = {}): string {
    const path = keyText(key);
    const entry = this.lookup(path);
    if (isPluralGroup(entry)) {
      const count = Number(params.count ?? 0);
      const form = count === 0 ? 'zero' : count === 1 ? 'one' : 'other';
      return interpolate(entry[form], { ...params, count });
    }
    if (typeof entry === 'string') return interpolate(entry, params);
    return path;
  }

  /**
   * Money in the current locale: a money record, or an amount (number, decimal or decimal text) with its
   * currency code. Throws for an amount or a code that cannot be formatted.
   */
  currency(amount: MoneyAmount | Decimal.Value, currencyCode?: string): string {
    const [value, code] = isMoneyAmount(amount)
      ? [amount.value, amount.currencyCode]
      : [amount, currencyCode];
    if (!code) throw new Error('currency: no currency code for the amount');
    const number = decimalToNumber(value);
    if (!Number.isFinite(number)) throw new Error(`currency: ${String(value)} is not an amount`);
    return this.numberFormat({ style: 'currency', currency: code }).format(number);
  }

  number(value: number, options?: Intl.NumberFormatOptions): string {
    return this.numberFormat(options).format(value);
  }

  /** A calendar date (as an order record holds it: a date or a date text); a text that is no date stays as it is. */
  date(value: Date | string | number): string {
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) return String(value);
    return this.format('date', () => new Intl.DateTimeFormat(this.locale, DATE_OPTIONS)).format(date);
  }

  private numberFormat(options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
    return this.format(
      `number ${JSON.stringify(options)}`,
      () => new Intl.NumberFormat(this.locale, options),
    );
  }

  /** The format of the current locale under `key`, made on its first use. */
  private format<T extends Intl.NumberFormat | Intl.DateTimeFormat>(key: string, make: () => T): T {
    const full = `${this.locale} ${key}`;
    let held = this.formats.get(full) as T | undefined;
    if (!held) {
      held = make();
      this.formats.set(full, held);
    }
    return held;
  }
}
