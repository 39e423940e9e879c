import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostSetting, textSetting, wholeNumberSetting } from './settings';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build settings', () => {
  it.each([
    ['unset', undefined, 'placeholder'],
    ['empty', '', 'placeholder'],
    ['blank', '   ', 'placeholder'],
    ['set', ' real-value ', 'real-value'],
  ])('a text setting that is %s gives %j', (_case, value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_TEST_TEXT', value);
    expect(textSetting('VITE_TEST_TEXT', 'placeholder')).toBe(expected);
  });

  it('reads whole numbers and refuses anything else', () => {
    expect(wholeNumberSetting('VITE_TEST_NUMBER', 7)).toBe(7);
    vi.stubEnv('VITE_TEST_NUMBER', '1234');
    expect(wholeNumberSetting('VITE_TEST_NUMBER', 7)).toBe(1234);
    for (const bad of ['12a', '-3', '1.5', '0x10']) {
      vi.stubEnv('VITE_TEST_NUMBER', bad);
      expect(() => wholeNumberSetting('VITE_TEST_NUMBER', 7)).toThrow(
        'VITE_TEST_NUMBER must be a whole number',
      );
    }
  });

  it.each([
    ['a prod build without the setting', '', '', 'https://cms.example'],
    ['a dev build without the setting', 'dev', '', 'http://127.0.0.1:8890'],
    ['a dev build with the setting', 'dev', 'https://cms.test/', 'https://cms.test'],
    ['a prod build with the setting', 'prod', 'http://10.0.0.2:81//', 'http://10.0.0.2:81'],
  ])('a host setting in %s', (_case, envName, value, expected) => {
    vi.stubEnv('VITE_ENV_NAME', envName);
    vi.stubEnv('VITE_TEST_HOST', value);
    expect(hostSetting('VITE_TEST_HOST', 'https://cms.example', 8890)).toBe(expected);
  });
});
