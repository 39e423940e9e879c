/*
 * Renders the row and checks what a shopper reads and can press: its title and lines, the button's
 * translated or given label, and the error content. The locale is state shared between tests, so a
 * case that switches it relies on the reset that runs after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shows } from '../../../test/screenKit';
import KSi18n from '../../translations/i18n';
import { ReviewOptionRow } from './ReviewOptionRow';

afterEach(() => {
  KSi18n.setLocale('en-US');
});

const Refused = () => <Text>Please add an email address.</Text>;

describe('ReviewOptionRow', () => {
  it.each([
    ['no descriptions', undefined, 'Contact'],
    ['an empty list', [], 'Contact'],
    ['two lines', ['Ada Lovelace', 'ada@example.com'], 'ContactAda Lovelaceada@example.com'],
  ])('with %s shows its title and lines', (_case, descriptions, text) => {
    // The title's parent holds the title and lines but not the button. Its text content joins them
    // without blanks, so the expected text pins their order too.
    render(<ReviewOptionRow title="Contact" descriptions={descriptions} />);
    expect(screen.getByText('Contact').parentElement?.textContent).toBe(text);
  });

  it.each([
    ['en-US', 'Edit'],
    ['fr-CA', 'Modifier'],
  ])('reads the button in %s as %s, and reports its press', (locale, label) => {
    KSi18n.setLocale(locale);
    const onPress = vi.fn();
    render(<ReviewOptionRow title="Contact" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All four pairings show the two props acting independently: hideButton alone decides the button
  // count, Error alone the error content.
  it.each([
    [false, undefined, 1, false],
    [true, undefined, 0, false],
    [true, Refused, 0, true],
    [false, Refused, 1, true],
  ])(
    'hideButton %s with Error %s: %i buttons, error content %s',
    (hideButton, Error, buttons, errorShown) => {
      render(
        <ReviewOptionRow
          title="Contact"
          editPaymentButtonText="Change"
          hideButton={hideButton}
          Error={Error}
        />,
      );
      expect(screen.queryAllByRole('button', { name: 'Change' })).toHaveLength(buttons);
      expect(shows('Please add an email address.')).toBe(errorShown);
    },
  );
});
