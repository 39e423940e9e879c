import Decimal from 'decimal.js';
import { I18n as Engine } from 'i18n-js';
import { buildKeyTree, keyText, type KeyTree, type TranslationKey, type TranslationTable } from './keyTree';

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
  return (
    typeof amount === 'object' && amount !== null && !Decimal.isDecimal(amount) && 'currencyCode' in amount
  );
}

/**
 * The translation engine: tables per locale code, one current locale, lookups that fall back to "en",
 * and money, number and date formats of the current locale.
 */
export class I18n {
  private readonly engine: Engine;

  constructor() {
    this.engine = new Engine(
      {},
      {
        locale: FALLBACK_LOCALE,
        defaultLocale: FALLBACK_LOCALE,
        enableFallback: true,
        placeholder: /\{\{(\w+)\}\}/g,
        // A placeholder without its parameter stays as it stands.
        missingPlaceholder: (_i18n, placeholder) => placeholder,
        nullPlaceholder: (_i18n, placeholder) => placeholder,
      },
    );
    // The same three forms in every locale: 0, 1, and everything else.
    this.engine.pluralization.register('default', (_i18n, count) => {
      const n = Number(count);
      return [n === 0 ? 'zero' : n === 1 ? 'one' : 'other'];
    });
  }

  get locale(): string {
    return this.engine.locale;
  }

  /**
   * Registers tables by locale code, merging them path by path into what a locale already holds (a later
   * text replaces an earlier one). Returns the key tree of every key registered so far; `Shape` is the
   * shape of those keys as the caller knows them.
   */
  addTranslations<Shape extends TranslationTable>(
    tables: Readonly<Record<string, TranslationTable>>,
  ): KeyTree<Shape> {
    this.engine.store(tables);
    return buildKeyTree(Object.values(this.engine.translations)) as KeyTree<Shape>;
  }

  setLocale(locale: string): void {
    this.engine.locale = locale;
  }

  /**
   * The text of a key in the current locale, else in "en", with its placeholders filled. For a plural
   * group `count` picks `zero`, `one` or `other` (no count counts as 0). A key that names no text gives
   * the key itself.
   */
  string(key: TranslationKey, params: TranslationParams = {}): string {
    const path = keyText(key);
    const entry: unknown = this.engine.get(path);
    if (isPluralGroup(entry)) return this.engine.t(path, { ...params, count: Number(params.count ?? 0) });
    if (typeof entry === 'string') return this.engine.t(path, params);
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
    const decimal = new Decimal(value);
    if (!decimal.isFinite()) throw new Error(`currency: ${String(value)} is not an amount`);
    return new Intl.NumberFormat(this.locale, { style: 'currency', currency: code }).format(
      decimal.toNumber(),
    );
  }

  number(value: number, options?: Intl.NumberFormatOptions): string {
    return new Intl.NumberFormat(this.locale, options).format(value);
  }

  /** A calendar date (as an order record holds it: a date or a date text); a text that is no date stays as it is. */
  date(value: Date | string | number): string {
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) return String(value);
    return new Intl.DateTimeFormat(this.locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(
      date,
    );
  }
}
