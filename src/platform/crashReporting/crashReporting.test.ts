import { describe, expect, it } from 'vitest';
import { base } from '../../shared/env/records/base';
import { createWebCrashReporting, isDeliverableDsn } from './web';

describe('the browser crash reporting', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the placeholder of a build without the setting', base.sentryDSN, false],
    ['an empty setting', '', false],
    ['no setting', undefined, false],
    ['a DSN without a key', 'https://o1.ingest.crash-reports.com/1', false],
    ['a malformed DSN', 'not a dsn', false],
    ['a DSN of another scheme', 'ftp://key@crash-reports.com/1', false],
    ['a DSN on an example domain', 'https://key@reports.example.com/1', false],
    ['the local stand-in', 'http://0123456789abcdef@127.0.0.1:8892/1', true],
    ['a service DSN', 'https://0123456789abcdef@o1.ingest.crash-reports.com/42', true],
  ])('sends with %s: %s', (_case, dsn, deliverable) => {
    expect(isDeliverableDsn(dsn)).toBe(deliverable);
  });

  // This file runs without a window: a start that did anything would fail here.
  it('starts nothing at all with the placeholder', () => {
    expect(() => createWebCrashReporting().init({ dsn: base.sentryDSN })).not.toThrow();
  });
});
