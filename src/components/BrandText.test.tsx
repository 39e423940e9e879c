/*
 * Renders one text with overrides and one without, to show which defaults survive a caller's
 * style.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { styleOf } from '../../test/render';
import { BrandText } from './BrandText';

it('sets its text in the app family and primary colour, with the caller style and props on top', () => {
  render(
    <BrandText testID="brand" accessibilityLabel="The brand" style={{ color: '#006DA4', letterSpacing: 2 }}>
      Vesko
    </BrandText>,
  );
  render(<BrandText>Plain</BrandText>);
  const brand = screen.getByTestId('brand');
  expect(brand.textContent).toBe('Vesko');
  // The family comes from the component while colour and spacing come from the caller; #006DA4
  // reads back as 0, 109, 164.
  expect([styleOf(brand).fontFamily, styleOf(brand).color, styleOf(brand).letterSpacing]).toEqual([
    '"Proxima Nova"',
    'rgb(0, 109, 164)',
    '2px',
  ]);
  expect(brand.getAttribute('aria-label')).toBe('The brand');
  // Without a style, the primary text colour remains.
  expect(styleOf(screen.getByText('Plain')).color).toBe('rgb(51, 49, 50)');
});
