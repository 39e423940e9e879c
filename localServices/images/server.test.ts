import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startImageService, type ImageService } from './server';

let images: ImageService;
beforeAll(async () => {
  images = await startImageService({ pictures: true });
});
afterAll(() => images.close());

describe('the image service drawing pictures', () => {
  it.each([
    ['the main view of a colour', 't_qvh443,w_390/products/W100_410_ALT100/vesko', 200, /#23395d/],
    ['an alternative view', 't_standard/products/W100_001_ALT120/vesko', 200, /Classic Clog/],
    ['a view the product does not have', 't_standard/products/W100_001_ALT160/vesko', 404, undefined],
  ])('answers %s', async (_case, path, status, drawn) => {
    const res = await fetch(`${images.base}${path}`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(res.status).toBe(status);
    if (drawn) {
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
      expect(await res.text()).toMatch(drawn);
    }
  });
});
