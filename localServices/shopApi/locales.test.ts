/*
 * Checks the choice of a locale and the translation of replies at three levels: `requestedTable`
 * and `translated` called directly with a one-word table, the Canadian seed served over HTTP in
 * both languages, and the seed's texts held against the French table. The HTTP tests ask for the
 * same data in French and then in English, which also shows that a French reply leaves the stored
 * texts alone.
 */
import { describe, expect, it } from 'vitest';
import { useShopApi } from '../../test/useShopApi';
import { requestedTable, translated } from './locales';
import { CA_FRENCH_TEXTS, COLOURS, caShopSeed, seedPromotions, seedShippingMethods } from './seed';

const FRENCH = { Color: 'Couleur' };
const TABLES = { 'fr-CA': FRENCH };
/**
 * Only the two parts `requestedTable` reads; header names must be lower case, since it looks up
 * "accept-language" exactly.
 */
const request = (headers: Record<string, string>, query = '') => ({
  headers,
  query: new URLSearchParams(query),
});

describe('the locale a request asks for', () => {
  // In "en-GB,fr-CA;q=0.8" en-GB has weight 1 and comes first; it matches no table, yet shares
  // "en" with the own locale en-CA, so the search ends before fr-CA. de-DE matches nothing, and
  // the loop goes on to fr-CA. "en_CA" in the parameter equals en-CA once its underscore is
  // replaced.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['the browser’s first language', { 'accept-language': 'fr-CA,fr;q=0.9,en;q=0.8' }, '', true],
    ['a language without its country', { 'accept-language': 'fr' }, '', true],
    ['the most wanted language, by weight', { 'accept-language': 'en;q=0.5,fr-CA;q=0.9' }, '', true],
    ['the site’s own language before a later French', { 'accept-language': 'en-CA,fr-CA;q=0.8' }, '', false],
    ['English of another country', { 'accept-language': 'en-GB,fr-CA;q=0.8' }, '', false],
    ['a language the site lacks, then French', { 'accept-language': 'de-DE,fr-CA;q=0.5' }, '', true],
    ['no language', {}, '', false],
    ['the locale parameter, over the browser', { 'accept-language': 'en-CA' }, 'locale=fr-CA', true],
    ['the locale parameter for the own locale', { 'accept-language': 'fr-CA' }, 'locale=en_CA', false],
  ])('%s', (_case, headers, query, french) => {
    // `toBe` compares identity: the very table object held in `TABLES` must come back, not a copy.
    expect(requestedTable(request(headers, query), TABLES, 'en-CA')).toBe(french ? FRENCH : undefined);
  });

  it('translates the text fields of a copy, and nothing else', () => {
    // `c_note` holds the same text as `name` but is no text field, so it stays; the entry in
    // `values` is reached by recursion.
    const document = { id: 'color', name: 'Color', c_note: 'Color', values: [{ name: 'Color' }] };
    expect(translated(document, FRENCH)).toEqual({
      id: 'color',
      name: 'Couleur',
      c_note: 'Color',
      values: [{ name: 'Couleur' }],
    });
    expect(document.name).toBe('Color');
  });
});

describe('the Canadian shop in French and in English', () => {
  const api = useShopApi(() => caShopSeed());
  // The status is not checked, so a fault reply shows up as a mismatch in the parsed body.
  const call = (method: string, path: string, language: string, authorization?: string, body?: unknown) =>
    fetch(`${api.endpoint}${path}`, {
      method,
      headers: {
        'x-dw-client-id': 'client-1',
        'accept-language': language,
        'content-type': 'application/json',
        ...(authorization ? { authorization } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json());
  const get = (path: string, language: string) => call('GET', path, language);

  it('gives a product’s promotions, colours and their title in the shopper’s language, in CAD', async () => {
    const french = await get('/products/W100', 'fr-CA,fr;q=0.9');
    expect(french.currency).toBe('CAD');
    expect(
      french.product_promotions.map((promotion: { callout_msg: string }) => promotion.callout_msg),
    ).toEqual(['10 $ de rabais avec VESKO10', 'Livraison standard gratuite à l’achat de plus de 50 $']);
    // Found by id, which is not translated, whereas the title differs by language.
    const colour = french.variation_attributes.find((attribute: { id: string }) => attribute.id === 'color');
    expect(colour.name).toBe('Couleur');
    expect(colour.values[0].name).toBe('Noir');

    const english = await get('/products/W100', 'en-CA,en;q=0.9');
    expect(english.product_promotions[0].callout_msg).toBe('Take $10 off with VESKO10');
    expect(english.variation_attributes[0].name).not.toMatch(/Couleur|Pointure/);
    expect(await get('/promotions/CLOGS10', 'fr-CA')).toMatchObject({
      callout_msg: '10 $ de rabais avec VESKO10',
      details: 'Dix dollars de rabais sur toute commande avec le code VESKO10.',
    });
  });

  it('gives a basket’s shipping methods, as listed and as adjusted to it, in the shopper’s language', async () => {
    const me = api.tokenFor('guest-1', 'guest');
    const { basket_id: id } = await call('POST', '/baskets', 'fr-CA', me, {
      product_items: [{ product_id: 'P100' }],
    });
    const descriptions = (methods: { description: string }[]) => methods.map((method) => method.description);
    const listed = await call('GET', `/baskets/${id}/shipments/me/shipping_methods`, 'fr-CA', me);
    expect(descriptions(listed.applicable_shipping_methods)).toEqual([
      '3 à 5 jours ouvrables',
      '1 à 2 jours ouvrables',
    ]);
    // The adjusted methods lie deep in the shipment's response extension; translation reaches them
    // because it descends through nested records whatever their key, and asks for a text field
    // only where it finds a string.
    const adjusted = await call('PATCH', `/baskets/${id}/shipments/me`, 'fr-CA', me, {
      c_ocapi_request_extension: { get_adjusted_shipping_methods: true },
    });
    const [shipment] = adjusted.shipments;
    expect(descriptions(shipment.c_ocapi_response_extension.adjusted_shipping_methods)).toEqual([
      '3 à 5 jours ouvrables',
      '1 à 2 jours ouvrables',
    ]);
    const english = await call('GET', `/baskets/${id}/shipments/me/shipping_methods`, 'en-CA', me);
    expect(english.applicable_shipping_methods[0].description).toBe('3-5 business days');
  });

  it('has a French text for every colour, shipping method and promotion of the seed', () => {
    // A text without an entry would be served in English with no error, so gaps have to be caught
    // here. The type filter drops fields that are not set.
    const texts = [
      ...Object.values(COLOURS).map((colour) => colour.name),
      ...seedShippingMethods.flatMap((method) => [method.name, method.description]),
      ...seedPromotions.flatMap((promotion) => [promotion.name, promotion.callout_msg, promotion.details]),
    ].filter((text): text is string => typeof text === 'string');
    // Leaves just the untranslated texts, so a failure lists them.
    expect(texts.filter((text) => !Object.hasOwn(CA_FRENCH_TEXTS, text))).toEqual([]);
  });
});
