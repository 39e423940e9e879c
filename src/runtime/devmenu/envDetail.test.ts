/*
 * Checks that environment records are masked before they are shown, first on a hand-made record
 * and then on the real ones. The second test fills the credential settings with recognisable
 * values, loads the modules afresh and searches the output for them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

// Every credential setting the records may read.
const credentials = [...readFileSync('.env.example', 'utf8').matchAll(/^(VITE_\w+)=/gm)]
  .map(([, name]) => name)
  .filter((name) => /(API_KEY|TOKEN|CLIENT_ID|PUBLIC_KEY|DEV_KEY|DSN)$/.test(name));

describe('the environment detail', () => {
  it('masks the credentials of a record at any depth, and only those', async () => {
    const { maskCredentials, MASK } = await import('./envDetail');
    // Covers nested objects, lists and a record under a credential name, where `ios` and `android`
    // are masked because of their parent `keys`. Null stays null.
    expect(
      maskCredentials({
        sentryDSN: 'https://k@sentry.example/1',
        baseURL: 'https://builder.example',
        appId: 3,
        nested: { headers: { 'x-dw-client-id': 'abc', Authorization: 'Bearer t' }, list: [{ apiKey: 'k' }] },
        keys: { ios: 'a', android: 'b' },
        nothing: null,
      }),
    ).toEqual({
      sentryDSN: MASK,
      baseURL: 'https://builder.example',
      appId: 3,
      nested: { headers: { 'x-dw-client-id': MASK, Authorization: MASK }, list: [{ apiKey: MASK }] },
      keys: { ios: MASK, android: MASK },
      nothing: null,
    });
  });

  it('shows no credential setting of any record in clear', async () => {
    // Each value contains its setting's name, so a failure shows which one leaked.
    const values = credentials.map((name) => `setting-${name.toLowerCase()}-0123456789`);
    credentials.forEach((name, index) => vi.stubEnv(name, values[index]));
    // Dropping the cached modules makes the imports below evaluate again with the stubbed settings
    // in place.
    vi.resetModules();
    const { envs } = await import('../../shared/env');
    const { environmentDetail } = await import('./envDetail');
    const records = Object.values(envs);
    const raw = records.map((record) => JSON.stringify(record)).join('\n');
    const shown = records.map((record) => environmentDetail(record)).join('\n');
    // Guards against an empty success: values that reach no record could never show up.
    const reached = values.filter((value) => raw.includes(value));
    // Most settings reach some record; none of them shows.
    expect(reached.length).toBeGreaterThan(10);
    expect(values.filter((value) => shown.includes(value))).toEqual([]);
  });
});
