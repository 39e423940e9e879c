/*
 * Pins the shading arithmetic by exact strings for both colour forms and for "transparent".
 */
import { describe, expect, it } from 'vitest';
import { darken, lighten } from './colors';

describe('darken and lighten', () => {
  // Halves round upwards, which matters when darkening: 5 by 50 percent moves by -2.5, rounded to
  // -2, giving 3. For "#227d74" the red 0x22 is 34, moves by -5.1, so -5, and 29 is written as 1d.
  it.each<['darken' | 'lighten', string, number, string]>([
    ['darken', '#227d74', 15, '#1d6a63'],
    ['lighten', '#227d74', 15, '#439189'],
    ['darken', '#ffffff', 15, '#d9d9d9'],
    ['lighten', '#000000', 15, '#262626'],
    ['darken', '#000000', 15, '#000000'],
    ['lighten', '#ffffff', 40, '#ffffff'],
    ['darken', '#dab10e', 15, '#b9960c'],
    ['darken', '#0A0B0C', 0, '#0a0b0c'],
    ['darken', 'rgb(100,50,200)', 15, 'rgb(85,43,170)'],
    ['lighten', 'rgb(100,50,200)', 50, 'rgb(178,153,228)'],
    ['darken', 'rgb( 100, 50 ,200 )', 15, 'rgb(85,43,170)'],
    ['lighten', 'rgb(0,0,5)', 50, 'rgb(128,128,130)'],
    ['darken', 'rgb(5,15,25)', 50, 'rgb(3,8,13)'],
    ['darken', 'transparent', 15, 'transparent'],
    ['lighten', 'transparent', 80, 'transparent'],
  ])('%s of %s by %d gives %s', (shade, colour, percent, expected) => {
    expect({ darken, lighten }[shade](colour, percent)).toBe(expected);
  });

  // A negative percent must not turn darkening into lightening.
  it('takes the amount as a size, whatever its sign', () => {
    expect(darken('#227d74', -15)).toBe(darken('#227d74', 15));
    expect(lighten('#227d74', -15)).toBe(lighten('#227d74', 15));
  });
});
