import type { RecordedRequest, Reply, Route } from '../http/server';

// A site's texts in its further locales. The shop keeps its texts (shipping methods, promotions,
// variation attributes and values, coupon and line texts) in the site's own language and, for each
// further locale, their translations: a reply carries the translation of every such text that has one,
// in the locale the request asks for by its "locale" parameter, else by the languages its browser
// accepts ("Accept-Language"). A locale the site does not have, or its own, leaves the texts as they are.

/** By locale ("fr-CA"): each text of the site's own language and its translation. */
export type SiteTranslations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The fields of a shop document that hold a text shown to shoppers. */
const TEXT_FIELDS = new Set(['name', 'description', 'callout_msg', 'details', 'item_text', 'label']);

const normal = (tag: string) => tag.trim().replace('_', '-').toLowerCase();
const languageOf = (tag: string) => normal(tag).split('-')[0];

/** The languages of an Accept-Language header, most wanted first. */
function acceptedLanguages(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((part, at) => {
      const [tag, ...params] = part.split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return { tag: tag.trim(), weight: q === undefined ? 1 : Number(q), at };
    })
    .filter((entry) => entry.tag && entry.tag !== '*' && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.at - b.at)
    .map((entry) => entry.tag);
}

/**
 * The table of the locale a request asks for; nothing when that is the site's own language. The first
 * wanted language the site speaks decides: its own (`ownLocale`), or a further locale of the same tag,
 * else of the same language.
 */
export function requestedTable(
  req: Pick<RecordedRequest, 'query' | 'headers'>,
  translations: SiteTranslations,
  ownLocale: string,
): Readonly<Record<string, string>> | undefined {
  const locales = Object.keys(translations);
  const param = req.query.get('locale');
  const wanted = param ? [param] : acceptedLanguages(req.headers['accept-language']);
  for (const tag of wanted) {
    const exact = locales.find((locale) => normal(locale) === normal(tag));
    if (exact) return translations[exact];
    if (normal(tag) === normal(ownLocale)) return undefined;
    const sameLanguage = locales.find((locale) => languageOf(locale) === languageOf(tag));
    if (sameLanguage) return translations[sameLanguage];
    if (languageOf(tag) === languageOf(ownLocale)) return undefined;
  }
  return undefined;
}

/** A copy of `value` with every text of a text field that the table translates in its translation. */
export function translated(value: unknown, table: Readonly<Record<string, string>>): unknown {
  if (Array.isArray(value)) return value.map((entry) => translated(entry, table));
  // Only the shop's own documents: plain records (not a page's bytes).
  if (!value || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      typeof field === 'string' && TEXT_FIELDS.has(key) && Object.hasOwn(table, field)
        ? table[field]
        : translated(field, table),
    ]),
  );
}

/** The routes, answering in the locale each request asks for. */
export function localisedRoutes(routes: Route[], translations: SiteTranslations, ownLocale: string): Route[] {
  if (!Object.keys(translations).length) return routes;
  return routes.map((route) => ({
    ...route,
    handler: async (req, res) => {
      const reply = await route.handler(req, res);
      const table = reply && requestedTable(req, translations, ownLocale);
      return table ? ({ ...reply, body: translated(reply.body, table) } satisfies Reply) : reply;
    },
  }));
}
