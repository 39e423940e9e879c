/*
 * Checks image addresses, the standard-view probe and image group lookup against an image service
 * run locally for the tests. Before each test the module is pointed at that service again, which
 * also empties its memory of probed views, and the answers, the error log and the window size are
 * reset. Address tests compare plain strings, while probe tests set answers by view number and
 * then look at the result, the requests that arrived and the failures logged.
 */
import type { AxiosError } from 'axios';
import { Dimensions } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startImageService,
  type ImageService,
  type ViewAnswer,
} from '../../../../localServices/images/server';
import { env } from '../../../shared/env';
import { logError } from '../../../shared/logError';
import {
  getImageGroup,
  getImagesByVariant,
  imageServiceBase,
  setImageServiceBase,
  STANDARD_VIEWS_REMEMBERED,
} from './images';

// With `spy` the real `logError` still runs and its calls are recorded, so failures can be
// counted.
vi.mock('../../../shared/logError', { spy: true });

let service: ImageService;
let base: string;

beforeAll(async () => {
  service = await startImageService();
  base = service.base;
});

afterAll(async () => {
  setImageServiceBase(undefined);
  await service.close();
});

beforeEach(() => {
  // Setting the base clears the remembered standard views even when the address is the same, so no
  // test starts with another's answers.
  setImageServiceBase(base);
  // A view without an entry is answered with 404, so the empty record means that no picture
  // exists.
  service.answer({});
  vi.mocked(logError).mockClear();
  // The width is cut, not rounded: 390.8 must give the `w_390` that `main` expects.
  Dimensions.set({ window: { width: 390.8, height: 844, scale: 3, fontScale: 1 } });
});

const black = { name: 'Black', value: '001' };
/**
 * Cuts the service's address off by length, so expectations need no port or host.
 */
const uris = (images: { uri: string }[]) => images.map((image) => image.uri.slice(base.length));
const main = (view: number) => `t_qvh443,w_390/products/10001_001_ALT${view}/vesko`;

describe('image addresses', () => {
  // The id is cut at its first "-": "10001-001-M5" becomes 10001. The sock address has a fixed
  // `90H_001` in place of the colour, so `black` leaves no trace there.
  it.each([
    ['swatch', 'swatch', '10001-001-M5', 't_B2B,h_60/products/10001_001_ALT100/vesko'],
    ['main image', 'mainImage', '10001-001-M5', 't_qvh443,w_390/products/10001_001_ALT100/vesko'],
    ['gift-set socks', 'giftSocks', '20002-410', 't_pdphero%2Cf_auto/products/20002_90H_001_ALT100/vesko'],
  ] as const)('of a %s address the master product', async (_name, kind, productId, expected) => {
    const found = await getImagesByVariant(kind as 'mainImage', productId, black);
    // A swatch comes back as a single image and the other kinds as a list; `flat` brings both to
    // one shape.
    expect(uris([found].flat())).toEqual([expected]);
  });

  it('gives every colour of a gift set the same picture', async () => {
    const [first] = await getImagesByVariant('giftSocks', '20002', { name: 'Navy', value: '410' });
    const [second] = await getImagesByVariant('giftSocks', '20002', { name: 'Grey', value: '060' });
    expect(first).toStrictEqual(second);
  });

  it('encodes ids and colours that the shop sends with path characters', async () => {
    const swatch = await getImagesByVariant('swatch', '../admin?x=1', { name: 'Odd', value: 'a/b#c' });
    // This id has no "-", so it is kept whole. Its slash, "?" and "=" must come out encoded, or
    // they would change the path or start a query.
    expect(uris([swatch])).toEqual(['t_B2B,h_60/products/..%2Fadmin%3Fx%3D1_a%2Fb%23c_ALT100/vesko']);
  });

  // The order is that of the views, not of the list: links for 130, 110 and 100 give 100, 110,
  // 130. The main view is added once whatever the list holds, and a view listed twice appears
  // twice. A list with entries but no links still counts as a list, so only the main view is left.
  it.each<[string, unknown[] | undefined, number[]]>([
    ['without product images', undefined, [100, 110, 120, 130, 140, 150, 160]],
    ['with an empty image list', [], [100, 110, 120, 130, 140, 150, 160]],
    [
      'with the views 110 and 130 in the image group',
      [
        { link: 'https://cdn.example/10001_001_ALT130/vesko', alt: 'side' },
        { link: 'https://cdn.example/10001_001_ALT110/vesko' },
        { link: 'https://cdn.example/10001_001_ALT100/vesko' },
      ],
      [100, 110, 130],
    ],
    ['with one view twice', [{ link: 'x_ALT120/vesko' }, { link: 'y_ALT120/vesko' }], [100, 120, 120]],
    ['with images that have no link', [{ uri: 'https://cdn.example/10001_001_ALT110/vesko' }, null], [100]],
  ])('of a gallery %s', async (_name, images, views) => {
    const gallery = await getImagesByVariant('images', '10001-001', black, images);
    expect(uris(gallery)).toEqual(views.map(main));
    expect(service.server.requests).toHaveLength(0);
  });

  it('build a gallery for a kind it does not know', async () => {
    // An unknown kind falls to the gallery branch, and the empty list there means one picture for
    // each of the seven views.
    expect(uris(await getImagesByVariant('zoom', '10001', black, [])).length).toBe(7);
  });

  it('use the image service of the environment unless told otherwise', () => {
    setImageServiceBase(undefined);
    expect(imageServiceBase()).toBe(env.veskoUrls.mediaImages);
    // Addresses are joined to the base without a separator, so it has to end with a slash.
    expect(imageServiceBase()).toMatch(/\/$/);
  });
});

describe('the standard-view probe', () => {
  const standard = (product: string, colour: string, view: number) =>
    `t_standard/products/${product}_${colour}_ALT${view}/vesko`;
  // Requests a probe dropped can reach the service after its test: each test asks of its own product.
  let product = '';
  let made = 0;
  beforeEach(() => {
    made += 1;
    // The probe uses the full id, not the master id, so the first test asks for "101-001-M5_001".
    product = `10${made}-001-M5`;
  });
  // The default is the colour code that the probe falls back to when no colour is given.
  const asked = (colour = '001') => service.standardViewsAsked(`${product}_${colour}`);
  // The failures reported of this test's product: a probe of another test may still be reporting.
  const reported = () =>
    vi
      .mocked(logError)
      .mock.calls.filter(([error]) => String((error as AxiosError).config?.url).includes(`/${product}_`));

  // Only 404 means a missing view, so a status of 500 counts as found. A failed request is logged
  // and the next view read: with 100 failing and 110 there, the result is 110 with one report.
  it.each<[string, Record<number, ViewAnswer>, string[], number]>([
    ['views 100 and 110 missing, 120 there', { 120: 200 }, ['120'], 0],
    ['the first request failing, 110 there', { 100: 'fail', 110: 200 }, ['110'], 1],
    ['the main view there', { 100: 200, 110: 200 }, ['100'], 0],
    ['a later view there as well as the main one', { 100: 200, 160: 200 }, ['100'], 0],
    ['an error status', { 100: 500 }, ['100'], 0],
    ['every view missing', {}, [], 0],
    [
      'every request failing',
      { 100: 'fail', 110: 'fail', 120: 'fail', 130: 'fail', 140: 'fail', 150: 'fail', 160: 'fail' },
      [],
      7,
    ],
  ])('with %s', async (_name, answers, found, failures) => {
    service.answer(answers);
    const images = await getImagesByVariant('tStandard', product);
    expect(uris(images)).toEqual(found.map((view) => standard(product, '001', Number(view))));
    expect(new Set(asked()).size).toBe(asked().length);
    // The full set can be expected only when nothing is found, since a found view aborts the
    // requests still out. Arrival order is not fixed, hence the sort.
    if (found.length === 0) expect([...asked()].sort()).toEqual([100, 110, 120, 130, 140, 150, 160]);
    expect(reported()).toHaveLength(failures);
  });

  it('asks every view at once, in one round trip', async () => {
    service.answer({ 160: 200 });
    // Only the last view exists, so the other six answers are read first; asking one by one would
    // never have seven requests open together.
    service.holdStandardViews(`${product}_001`, 7);
    const images = await getImagesByVariant('tStandard', product);
    expect(uris(images)).toEqual([standard(product, '001', 160)]);
    expect(service.mostStandardViewsAtOnce()).toBe(7);
  });

  it.each<[string, Record<number, ViewAnswer>]>([
    ['a view found', { 120: 200 }],
    ['no view there', {}],
  ])('remembers the answer per product and colour (%s)', async (_case, answers) => {
    service.answer(answers);
    const first = await getImagesByVariant('tStandard', product);
    const before = asked().length;
    // Guards the later comparison, which would also hold if no request had ever arrived.
    expect(before).toBeGreaterThan(0);
    expect(await getImagesByVariant('tStandard', product)).toEqual(first);
    expect(asked()).toHaveLength(before);
    // The colour is part of the key, so the same product in 600 needs a probe of its own.
    await getImagesByVariant('tStandard', product, { name: 'Red', value: '600' });
    expect(asked('600').length).toBeGreaterThan(0);
  });

  it('shares one probe between reads that ask at the same time', async () => {
    service.answer({});
    // Each call reaches the map before its first wait, so the second and third find the first
    // one's pending probe: 7 requests, not 21.
    const reads = await Promise.all([1, 2, 3].map(() => getImagesByVariant('tStandard', product)));
    expect(reads).toEqual([[], [], []]);
    expect(asked()).toHaveLength(7);
  });

  it('asks again after a probe that met a failed request', async () => {
    service.answer({ 100: 'fail', 110: 404 });
    // The result is empty but incomplete, because view 100 failed. Had it been kept, the second
    // read would give the empty list again.
    expect(await getImagesByVariant('tStandard', product)).toEqual([]);
    service.answer({ 110: 200 });
    expect(uris(await getImagesByVariant('tStandard', product))).toEqual([standard(product, '001', 110)]);
  });

  it('keeps a result its reader changes as it was', async () => {
    service.answer({ 100: 200 });
    const [image] = await getImagesByVariant('tStandard', product);
    // Readers get copies of the image objects, so this change must not reach the remembered one.
    image.uri = 'changed';
    expect(uris(await getImagesByVariant('tStandard', product))).toEqual([standard(product, '001', 100)]);
  });

  it('forgets the product asked longest ago once it holds its most', async () => {
    // Many probes dropped midway: a service of its own, so that the others see none of them.
    const own = await startImageService();
    try {
      setImageServiceBase(own.base);
      own.answer({ 100: 200 });
      const nth = (n: number) => `${product}-${n}`;
      // The bound is inclusive: with a limit of 200 this asks for products 0 to 200, and the last
      // one pushes out product 0.
      for (let n = 0; n <= STANDARD_VIEWS_REMEMBERED; n += 1) await getImagesByVariant('tStandard', nth(n));
      // Starts the request record afresh, so that the checks below see only what is asked from
      // here on.
      own.answer({ 100: 200 });
      await getImagesByVariant('tStandard', nth(STANDARD_VIEWS_REMEMBERED));
      expect(own.standardViewsAsked(`${nth(STANDARD_VIEWS_REMEMBERED)}_001`)).toEqual([]);
      await getImagesByVariant('tStandard', nth(0));
      // View 100 is the one sure to be asked; the others may be dropped before they arrive.
      expect(own.standardViewsAsked(`${nth(0)}_001`)).toContain(100);
    } finally {
      // The base still points at this closed service until the next `beforeEach` sets it back.
      await own.close();
    }
  });

  it('forgets what it learned when sent to another service', async () => {
    service.answer({});
    await getImagesByVariant('tStandard', product);
    // The address is unchanged, so the key is too: only the clearing makes the next read ask
    // again.
    setImageServiceBase(base);
    service.answer({ 100: 200 });
    expect(uris(await getImagesByVariant('tStandard', product))).toEqual([standard(product, '001', 100)]);
  });

  it('asks for the given colour with a plain request', async () => {
    service.answer({ 100: 200 });
    const [image] = await getImagesByVariant('tStandard', 'PIN-7', { name: 'Red', value: '600' });
    // "PIN-7" keeps its part after the dash, unlike in the kinds that address the master product.
    expect(image.uri).toBe(`${base}t_standard/products/PIN-7_600_ALT100/vesko`);
    const request = service.server.requests.find((made) => made.path.includes('PIN-7_600_ALT100'))!;
    expect(request.method).toBe('GET');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-dw-client-id');
  });
});

describe('getImageGroup', () => {
  const groups = [
    { view_type: 'large', images: [{ link: 'large.jpg' }] },
    { view_type: 'pdphero', images: [{ link: 'hero-1.jpg', alt: 'Hero' }, { link: 'hero-2.jpg' }] },
    { view_type: 'pdphero', images: [{ link: 'later.jpg' }] },
  ];

  // Two groups share the type "pdphero", and only the images of the first may come back. A missing
  // type, missing images or no groups give an empty list, never undefined.
  it.each<[string, unknown, unknown]>([
    [
      'the first group of the type, as sent',
      groups,
      [{ link: 'hero-1.jpg', alt: 'Hero' }, { link: 'hero-2.jpg' }],
    ],
    ['no group of the type', groups.slice(0, 1), []],
    ['a group without images', [{ view_type: 'pdphero' }], []],
    ['no groups', undefined, []],
  ])('gives %s', (_name, input, expected) => {
    expect(getImageGroup('pdphero', input as never)).toStrictEqual(expected);
  });
});
