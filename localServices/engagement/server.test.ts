/*
 * Starts one service on a free port for the whole suite and asks it over real HTTP, without an
 * `apikey`, for pictures and product details. It then checks that the addresses in its data name
 * that port.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEngagementService, type EngagementServiceHandle } from './server';

let service: EngagementServiceHandle;
beforeAll(async () => {
  service = await startEngagementService(0);
});
afterAll(() => service.close());

describe('the local engagement service', () => {
  // GONE is seeded with the number 404 and NOPE has no entry at all; two different branches lead
  // to the same status.
  it.each([
    ['/product-details/W100', 200, 'application/json'],
    ['/product-details/GONE', 404, 'application/json'],
    ['/product-details/NOPE', 404, 'application/json'],
    ['/media/product-clog.svg', 200, 'image/svg+xml'],
    ['/media/nothing.svg', 404, 'application/json'],
  ])('answers %s without a key: %i', async (path, status, type) => {
    const reply = await fetch(`${service.origin}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('names its own pictures in the product details and the feed', async () => {
    const clog = await (await fetch(`${service.origin}/product-details/W100`)).json();
    expect(clog.galleryImageList.galleryImage).toContainEqual({
      format: 'Regular_Mobile',
      url: `${service.media}/product-clog.svg`,
    });
    // Searching the messages as JSON text finds an address at any depth of the nested blocks.
    expect(JSON.stringify(service.data.messages)).toContain(`${service.media}/spring-clogs.svg`);
    expect(JSON.stringify(service.data.messages)).toContain(`"baseUrl":"${service.origin}/product-details"`);
  });
});
