/*
 * Checks isEmail against a table of good, malformed and absent values, then the bare pattern on
 * its own, to show which of the two forgives surrounding blanks.
 */
import { describe, expect, it } from 'vitest';
import { emailRegex, isEmail } from './emailRegex';

describe('the e-mail rule', () => {
  // The length cases sit on both sides of the limit: 64 + 1 + 185 + 4 is 254 and passes, one more
  // "b" makes 255 and fails.
  it.each([
    ['anna@example.com', true],
    ['  anna@example.com  ', true],
    ['anna.b.berg@mail.example.org', true],
    ['"anna berg"@example.com', true],
    ['anna@[192.168.0.1]', true],
    ['anna-b@sub-domain.example.co', true],
    ['anna@example', false],
    ['anna..berg@example.com', false],
    ['anna.@example.com', false],
    ['.anna@example.com', false],
    ['anna@example.c', false],
    ['anna@exa mple.com', false],
    ['anna(b)@example.com', false],
    ['@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    // 254 characters is the longest address; longer ones are refused, however well formed.
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    [`${'a'.repeat(5000)}@example.com`, false],
  ])('%j is an address: %s', (value, valid) => {
    expect(isEmail(value)).toBe(valid);
  });

  // The pattern is anchored and does not trim, so a leading blank that isEmail accepts fails here.
  it('matches the whole text only', () => {
    expect(emailRegex.test('x anna@example.com')).toBe(false);
    expect(emailRegex.test(' anna@example.com')).toBe(false);
  });
});
