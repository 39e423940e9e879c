/*
 * Runs one content service with the seed documents and a single custom picture, and checks over
 * HTTP how it serves both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentService, type ContentService } from './server';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService({
    pictures: { promo: { title: 'Tom & Jerry <3', colour: '#123456' } },
  });
});

afterAll(() => service.close());

// Clears a simulated failure and the server's state; the documents themselves are not restored.
beforeEach(() => service.reset());

describe('the local content service', () => {
  it('serves documents to any origin, and 404 for an unknown one', async () => {
    const found = await fetch(`${service.url}/prod/propertyvesko/cms/2.json`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(found.headers.get('access-control-allow-origin')).toBe('*');
    // In the seed only environment 2 holds `_Targets` as a list, so an array shows the right
    // document came back.
    expect(Array.isArray((await found.json())._Targets)).toBe(true);
    // First a known property without environment 9, then an unknown property.
    for (const path of ['/prod/propertyvesko/cms/9.json', '/prod/propertynone/cms/1.json']) {
      expect((await fetch(service.url + path)).status).toBe(404);
    }
  });

  it('draws the pictures the documents name, escaping their titles', async () => {
    const reply = await fetch(`${service.media}/promo.svg`);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await reply.text();
    expect(svg).toContain('Tom &#38; Jerry &#60;3');
    expect(svg).toContain('fill="#123456"');
    // Given pictures replace the default set instead of extending it.
    expect((await fetch(`${service.media}/free-shipping.svg`)).status).toBe(404);
  });
});
