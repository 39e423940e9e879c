/*
 * Checks the way a press travels from a drawn element to the caller's `onPress`. `PressMe`
 * supplies the drawing that the base class leaves to its subclasses, and the link test covers a
 * touchable with two children, where one element has to carry the handlers for both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TouchableDelay, type TouchableDelayProps } from './TouchableDelay';
import { TouchableWithoutFeedbackLink } from './TouchableWithoutFeedbackLink';

class PressMe extends TouchableDelay<TouchableDelayProps & { label: string }> {
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.props.label}
        onPress={this.handleOnPress}
      >
        <Text>{this.props.label}</Text>
      </Pressable>
    );
  }
}

describe('TouchableDelay', () => {
  it('hands a press with its event to onPress, and ignores presses without one', () => {
    const onPress = vi.fn();
    render(
      <>
        <PressMe label="Given" onPress={onPress} />
        <PressMe label="Bare" />
      </>,
    );
    // The bare button is clicked first: a press without a handler must neither throw nor reach the
    // other button's `onPress`.
    fireEvent.click(screen.getByRole('button', { name: 'Bare' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Given' }));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('TouchableWithoutFeedbackLink', () => {
  it('draws several children inside one link', () => {
    const onPress = vi.fn();
    render(
      <TouchableWithoutFeedbackLink
        accessibilityLabel="Clogs"
        href="https://example.test/clogs"
        onPress={onPress}
      >
        <Text>Clogs</Text>
        <Text>New colours</Text>
      </TouchableWithoutFeedbackLink>,
    );
    const link = screen.getByRole('link', { name: 'Clogs' });
    expect(link.textContent).toBe('ClogsNew colours');
    // The click lands on the second child and has to bubble up to the link, whose handler must run
    // once and not once per child.
    fireEvent.click(screen.getByText('New colours'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
