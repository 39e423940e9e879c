/*
 * Starts one geo-IP service on a free port and checks both ways of switching its answer: by a PUT
 * request and by calling `use`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGeoIpService, type GeoIpService } from './server';

let service: GeoIpService;

beforeAll(async () => {
  service = await startGeoIpService();
});

afterAll(() => service.close());

describe('the local geo-IP service', () => {
  it('switches its location from outside, and refuses an unknown one', async () => {
    const country = async () => (await (await fetch(service.endpoint)).json()).country.iso_code;
    expect(await country()).toBe('US');
    expect((await fetch(`${service.url}/stand-in/location/CA`, { method: 'PUT' })).status).toBe(204);
    expect(await country()).toBe('CA');
    // A refused switch leaves the current location alone, so CA stays in force until `reset`
    // returns to the initial US.
    expect((await fetch(`${service.url}/stand-in/location/XX`, { method: 'PUT' })).status).toBe(404);
    expect(() => service.use('XX')).toThrow('no location "XX"');
    service.reset();
    expect(await country()).toBe('US');
  });
});
