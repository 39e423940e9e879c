/*
 * Runs the image service with picture drawing on and checks what it serves over HTTP against the
 * drawing functions called directly. One server is started before the tests and shared by both
 * groups, so its answers and its picture cache carry over from test to test. The first group
 * compares whole files byte by byte. The second looks at the drawings: some as SVG text, the 3D
 * charms as fetched and decoded pixels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedCatalogue } from '../shopApi/seed';
import { decodePng, pixelAt } from '../../test/png';
import { charmPictureName, seedCharms3d } from './assets3d';
import { png } from './raster';
import { bannerPicture, productPicture } from './seed';
import { startImageService, type ImageService } from './server';

let images: ImageService;
beforeAll(async () => {
  images = await startImageService({ pictures: true });
});
afterAll(() => images.close());

/**
 * The service takes the fetched address as a single path segment, so its slashes must be encoded
 * or the route would not match.
 */
const banner = (name: string) => encodeURIComponent(`https://www.vesko.example/banners/${name}.jpg`);

describe('the image service drawing pictures', () => {
  // The columns are case name, path, expected status, expected drawing and a pattern the drawing's
  // SVG must match; the 404 rows leave out the last two.
  it.each<[string, string, number, (() => string | undefined)?, RegExp?]>([
    [
      'the main view of a colour',
      't_qvh443,w_390/products/W100_410_ALT100/vesko',
      200,
      () => productPicture('W100_410', 100),
      /#23395d/,
    ],
    [
      'an alternative view',
      't_standard/products/W100_001_ALT120/vesko',
      200,
      () => productPicture('W100_001', 120),
      /Classic Clog/,
    ],
    [
      'the last view the app asks for',
      't_standard/products/W100_001_ALT160/vesko',
      200,
      () => productPicture('W100_001', 160),
      /Classic Clog/,
    ],
    ['a view past those the app asks for', 't_standard/products/W100_001_ALT170/vesko', 404],
    [
      "a banner of the retailer's site",
      `t_banner/fetch/${banner('mens')}`,
      200,
      () => bannerPicture('https://www.vesko.example/banners/mens.jpg'),
      /Men/,
    ],
    ['a banner the site does not have', `t_banner/fetch/${banner('kids')}`, 404],
    [
      'no picture of another host',
      `t_banner/fetch/${encodeURIComponent('https://elsewhere.example/banners/mens.jpg')}`,
      404,
    ],
  ])('answers %s', async (_case, path, status, drawing, drawn) => {
    const res = await fetch(`${images.base}${path}`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(res.status).toBe(status);
    if (drawing) {
      // A raster file, as the retailer's service sends, of the drawing for that address.
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
      const served = Buffer.from(await res.arrayBuffer());
      // An unknown colour or product falls back to grey or to the bare id, and both sides of the
      // byte comparison would share that fallback; the pattern shows that the expected drawing is
      // the real one.
      expect(drawing()).toMatch(drawn!);
      expect(served.equals(png(drawing()!))).toBe(true);
      const { width, height } = decodePng(served);
      expect([width, height]).toEqual([600, 600]);
    }
  });
});

describe('the drawn product pictures', () => {
  const masters = seedCatalogue.filter((entry) => !entry.masterId && !entry.setProducts);
  // The title is cut out because it carries the product's name, which would make even two
  // identical shapes differ.
  const picture = (id: string) => productPicture(`${id}_001`, 100).replace(/<text.*<\/text>/, '');

  it('give every charm a picture of its own', () => {
    const charms = masters.filter((entry) => entry.brand === 'Pinlets');
    expect(charms.length).toBeGreaterThan(3);
    // Charms whose names match no motif share the round charm, so a second such charm makes the
    // set smaller than the list.
    expect(new Set(charms.map((entry) => picture(entry.id))).size).toBe(charms.length);
  });

  it('give every charm of the 3D list a picture of its own, served as PNG', async () => {
    const pictures = await Promise.all(
      seedCharms3d.map(async (charm) => {
        const res = await fetch(`${images.assets3d}/images/3D/${charmPictureName(charm)}/vesko`);
        expect(res.headers.get('content-type')).toBe('image/png');
        // Base64 text lets the set compare contents; buffers would count as different by identity.
        return Buffer.from(await res.arrayBuffer()).toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(seedCharms3d.length);
  });

  it('draw a 3D charm from its motif: the star in its colour on a clear ground, its top darker', async () => {
    const res = await fetch(`${images.assets3d}/images/3D/3D-AR_C_P100_P.png/vesko`);
    const png = decodePng(Buffer.from(await res.arrayBuffer()));
    expect([png.width, png.height]).toEqual([64, 64]);
    expect(pixelAt(png, 2, 2)).toEqual([0, 0, 0, 0]);
    // Pixel (32, 30) falls near the star's centre, below the 20 darkened rows; (31, 17) is inside
    // them.
    const [star, top] = [pixelAt(png, 32, 30), pixelAt(png, 31, 17)];
    expect(star).toEqual([0xf2, 0xb6, 0x32, 255]);
    // Red 242 becomes about 169 at a slope of 0.7; the margin of 2 allows for rounding.
    top.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - star[i] * 0.7)).toBeLessThanOrEqual(2));
    const hide = decodePng(
      Buffer.from(
        await (await fetch(`${images.assets3d}/images/3D/3D-AR_hide_alpha_P.png/vesko`)).arrayBuffer(),
      ),
    );
    expect([hide.width, hide.height, hide.rgba.every((byte) => byte === 0)]).toEqual([8, 8, true]);
  });

  it('draw sandals unlike clogs, and every shoe of a kind alike', () => {
    const kinds = new Map<string, Set<string>>();
    for (const entry of masters.filter((product) => product.brand === 'Vesko')) {
      const kind = entry.categories?.some((id) => id.endsWith('sandals')) ? 'sandal' : 'clog';
      kinds.set(kind, (kinds.get(kind) ?? new Set()).add(picture(entry.id)));
    }
    expect([...kinds.keys()].sort()).toEqual(['clog', 'sandal']);
    expect([...kinds.values()].map((pictures) => pictures.size)).toEqual([1, 1]);
    expect(picture('W300')).not.toBe(picture('W100'));
  });
});
