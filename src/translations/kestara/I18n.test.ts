/*
 * Exercises the translation engine on small tables: how registrations merge, how a lookup falls
 * back, how plurals and placeholders are filled, and how money, numbers and dates are written.
 * Each test gets a fresh engine, filled in two steps so that merging is always involved, and some
 * build another of their own. The expected formats rely on the runtime's `Intl` data for the
 * English and Canadian French locales.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from './I18n';
import { KEY_PATH, type KeyTree } from './keyTree';

/**
 * `items` has exactly the three plural forms, which is what makes it a plural group; `shared` does
 * not and counts as a plain group. `onlyEnglish` has no French counterpart, so it tests the
 * fallback.
 */
const base = {
  shared: {
    hello: 'Hello, {{name}}',
    items: { zero: 'No items', one: 'One item', other: '{{count}} items' },
  },
  onlyEnglish: { note: 'English only' },
};
const french = { shared: { hello: 'Bonjour {{name}}' } };
/**
 * Uses the group name `shared` again, so it has to merge into that group and not replace it.
 */
const later = { shared: { extra: 'Added later' } };

let i18n: I18n;
let tree: KeyTree<typeof base & typeof later>;

beforeEach(() => {
  i18n = new I18n();
  i18n.addTranslations({ en: base, fr: french });
  // The tree is taken from the second call because a tree covers the keys registered up to its own
  // call.
  tree = i18n.addTranslations<typeof base & typeof later>({ en: later });
});

describe('I18n lookups', () => {
  it('merges a later registration into a locale path by path', () => {
    expect(i18n.string('shared.extra')).toBe('Added later');
    expect(i18n.string('shared.hello', { name: 'Ana' })).toBe('Hello, Ana');
  });

  it('keeps the tables it was given as they were, also when two locales share one', () => {
    const shared = { greeting: { text: 'Hi' } };
    const engine = new I18n();
    engine.addTranslations({ en: shared, 'en-US': shared });
    // Both locales were given the same object. Merging writes into fresh records, so "Howdy"
    // reaches only the copy for en-US.
    engine.addTranslations({ 'en-US': { greeting: { text: 'Howdy' } } });
    expect(shared.greeting.text).toBe('Hi');
    expect(engine.string('greeting.text')).toBe('Hi');
    engine.setLocale('en-US');
    expect(engine.string('greeting.text')).toBe('Howdy');
  });

  it('takes in tables registered after a group was read, in the order they came', () => {
    // This read merges the group `shared` for "en". The next registration must therefore be merged
    // into it at once, while `onlyEnglish`, not read yet, waits for its first lookup.
    expect(i18n.string('shared.hello', { name: 'Ana' })).toBe('Hello, Ana');
    i18n.addTranslations({
      en: {
        shared: { hello: 'Hi, {{name}}', items: { one: 'A single item' } },
        onlyEnglish: { note: 'Noted' },
      },
    });
    expect(i18n.string('shared.hello', { name: 'Ana' })).toBe('Hi, Ana');
    // A plural group's forms merge one by one, as every other path does.
    expect(i18n.string('shared.items', { count: 1 })).toBe('A single item');
    // Only `one` was replaced, so 3 still takes the earlier `other` form, "{{count}} items".
    expect(i18n.string('shared.items', { count: 3 })).toBe('3 items');
    expect(i18n.string('onlyEnglish.note')).toBe('Noted');
    expect(i18n.string('shared.extra')).toBe('Added later');
  });

  // No table exists for fr-CA or "de": the first drops its region and finds "fr", the second goes
  // on to "en". A parameter the text does not use is ignored.
  it.each([
    ['en', 'shared.hello', 'Hello, Ana'],
    ['fr', 'shared.hello', 'Bonjour Ana'],
    ['fr', 'onlyEnglish.note', 'English only'],
    ['fr-CA', 'shared.hello', 'Bonjour Ana'],
    ['de', 'shared.hello', 'Hello, Ana'],
  ])('in %s, %s gives %j (falling back to "en")', (locale, key, text) => {
    i18n.setLocale(locale);
    expect(i18n.string(key, { name: 'Ana' })).toBe(text);
  });

  // Only 0 and 1 have forms of their own; 2 and 7 share `other`. A missing count is taken as 0.
  it.each([
    [0, 'No items'],
    [1, 'One item'],
    [2, '2 items'],
    [7, '7 items'],
    [undefined, 'No items'],
  ])('picks the plural form for count %s', (count, text) => {
    expect(i18n.string('shared.items', count === undefined ? {} : { count })).toBe(text);
  });

  it('accepts a key-tree node wherever a key text is accepted', () => {
    expect(i18n.string(tree.shared.hello, { name: 'Bo' })).toBe(i18n.string('shared.hello', { name: 'Bo' }));
    expect(i18n.string(tree.shared.items, { count: 3 })).toBe('3 items');
    // The tree goes down into the plural forms, and a node turns into its dotted path in text and
    // in JSON.
    expect(String(tree.shared.items.one)).toBe('shared.items.one');
    expect(`${tree.onlyEnglish.note}`).toBe('onlyEnglish.note');
    expect(JSON.stringify({ key: tree.shared.hello })).toBe('{"key":"shared.hello"}');
  });

  it('builds a frozen tree of every key of every locale', () => {
    // Keys keep the order of registration, so `extra` comes last, and the French `hello` adds no
    // second entry.
    expect(Object.keys(tree.shared)).toEqual(['hello', 'items', 'extra']);
    expect(tree[KEY_PATH]).toBe('');
    expect(Object.isFrozen(tree.shared)).toBe(true);
  });

  it('rejects a table key that would hide a key-tree method', () => {
    expect(() => new I18n().addTranslations({ en: { toString: 'x' } })).toThrow(/toString/);
    const nested = new I18n().addTranslations<{ group: { toString: string } }>({
      en: { group: { toString: 'x' } },
    });
    // At the top level the clash shows on registration, but a nested one throws only when its
    // group is first read from the tree.
    expect(() => nested.group).toThrow(/"toString" under "group"/);
  });

  // Placeholders are filled in a single pass by a function. Its result goes in literally, so "$1"
  // is not taken as a replacement pattern, and a "{{count}}" that came in with a name is not
  // filled, though `count` is given.
  it.each([
    ['a key no table holds', 'shared.missing', {}, 'shared.missing'],
    ['a group that is not plural', 'shared', {}, 'shared'],
    ['a placeholder without its parameter', 'shared.hello', {}, 'Hello, {{name}}'],
    ['an absent parameter value', 'shared.hello', { name: undefined }, 'Hello, {{name}}'],
    ['a number parameter', 'shared.hello', { name: 12.5 }, 'Hello, 12.5'],
    ['a parameter holding $ signs', 'shared.hello', { name: '$1 $$' }, 'Hello, $1 $$'],
    [
      'a parameter holding a placeholder',
      'shared.hello',
      { name: '{{count}}', count: 2 },
      'Hello, {{count}}',
    ],
  ])('handles %s', (_case, key, params, text) => {
    expect(i18n.string(key, params)).toBe(text);
  });
});

describe('I18n formats', () => {
  // The same currency is marked differently by locale: CAD is "CA$" in en-US but "$" in en-CA. The
  // French blanks are non-breaking and are written as escapes because they look like ordinary
  // ones.
  it.each([
    ['en-US', 12.5, 'USD', '$12.50'],
    ['en-US', '1234.5', 'CAD', 'CA$1,234.50'],
    ['en-CA', new Decimal('1234.5'), 'CAD', '$1,234.50'],
    ['fr-CA', 1234.5, 'CAD', '1\u00a0234,50\u00a0$'],
    ['en-US', 0, 'USD', '$0.00'],
    ['en-US', -3, 'USD', '-$3.00'],
  ])('formats money in %s: %s %s', (locale, amount, code, text) => {
    i18n.setLocale(locale);
    expect(i18n.currency(amount, code)).toBe(text);
  });

  // A decimal is an object too, so the engine must tell it from a money record before it reads the
  // currency.
  it('takes amount and currency from a money record', () => {
    i18n.setLocale('en-CA');
    expect(i18n.currency({ value: new Decimal('19.99'), currencyCode: 'CAD' })).toBe('$19.99');
    expect(i18n.currency({ value: '5', currencyCode: 'USD' })).toBe('US$5.00');
  });

  // An empty text must not pass as a price of zero, which is what `Number('')` would make of it.
  // "DOLLARS" is turned down by `Intl`, which takes only three-letter codes.
  it.each([
    ['a text that is no number', 'abc', 'USD'],
    ['an empty text', '', 'USD'],
    ['NaN', Number.NaN, 'USD'],
    ['an infinite amount', Number.POSITIVE_INFINITY, 'USD'],
    ['no currency code', 10, undefined],
    ['an unknown currency code', 10, 'DOLLARS'],
  ])('throws for %s', (_case, amount, code) => {
    expect(() => i18n.currency(amount, code)).toThrow();
  });

  it('makes a money format once per locale and currency, and follows a change of locale', () => {
    // Kept before the spy is set; otherwise the mock would call itself.
    const Real = Intl.NumberFormat;
    // A plain function, since an arrow function cannot be called with `new`.
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    } as unknown as typeof Real);
    const prices = (locale: string) => {
      i18n.setLocale(locale);
      return [1, 2, 3].flatMap((amount) => [i18n.currency(amount, 'USD'), i18n.currency(amount, 'CAD')]);
    };
    expect(prices('en-US')).toEqual(['$1.00', 'CA$1.00', '$2.00', 'CA$2.00', '$3.00', 'CA$3.00']);
    expect(prices('fr-CA')[0]).toBe('1,00\u00a0$\u00a0US');
    expect(prices('en-US')[0]).toBe('$1.00');
    // Two locales times two currencies make 4 formats. The 18 prices share them, and the return to
    // en-US makes no new one.
    expect(made).toHaveBeenCalledTimes(4);
  });

  it('limits fraction digits of numbers when asked', () => {
    i18n.setLocale('en-US');
    // 4.25 lies exactly halfway, and `Intl` rounds halves away from zero by default, giving 4.3.
    expect(i18n.number(4.25, { maximumFractionDigits: 1 })).toBe('4.3');
    i18n.setLocale('fr-CA');
    expect(i18n.number(4.25, { maximumFractionDigits: 1 })).toBe('4,3');
  });

  it('formats a date or date text, and leaves a text that is no date as it is', () => {
    i18n.setLocale('en-US');
    // Months count from 0, so 4 is May. This date and the text below are both read in local time,
    // so the day is the same in every time zone.
    expect(i18n.date(new Date(2021, 4, 6))).toBe('May 6, 2021');
    expect(i18n.date('2021-05-06T12:00:00')).toBe('May 6, 2021');
    i18n.setLocale('fr-CA');
    expect(i18n.date(new Date(2021, 4, 6))).toBe('6 mai 2021');
    expect(i18n.date('soon')).toBe('soon');
  });
});
