/*
 * Runs the same two checks on three link touchables: they act as links by default without passing
 * an address on to the rendered elements, and a role given by the caller replaces the default one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TouchableHighlightLink, TouchableOpacityLink } from './links';
import { TouchableWithoutFeedbackLink } from './TouchableWithoutFeedbackLink';

const links = [
  ['TouchableOpacityLink', TouchableOpacityLink],
  ['TouchableHighlightLink', TouchableHighlightLink],
  ['TouchableWithoutFeedbackLink', TouchableWithoutFeedbackLink],
] as const;

describe('link touchables', () => {
  it.each(links)('%s is a link that presses and drops its href', (_name, Link) => {
    const onPress = vi.fn();
    render(
      <Link href="https://example.test/shoes" onPress={onPress} accessibilityLabel="Shoes">
        <Text>Shoes</Text>
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'Shoes' });
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.getAttribute('href')).toBeNull();
    // Searches the whole document, because an `href` on a wrapper or child element would slip past
    // the check on the link itself.
    expect(document.querySelector('[href]')).toBeNull();
  });

  it.each(links)('%s takes a given role instead', (_name, Link) => {
    render(
      <Link accessibilityRole="button" accessibilityLabel="Open" onPress={() => undefined}>
        <Text>Open</Text>
      </Link>,
    );
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    // Looks for a leftover link role as well, since a nested element could still announce one
    // beside the button.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
