/*
 * Renders react-native components with the DOM testing library, so it passes only where
 * `react-native` resolves to an implementation that draws DOM elements.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';

describe('react-native on the web', () => {
  it('renders native components to the DOM and handles presses', () => {
    const onPress = vi.fn();
    render(
      <View testID="box">
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Tap</Text>
        </Pressable>
      </View>,
    );
    expect(screen.getByTestId('box')).toBeTruthy();
    // The click lands on the text and has to bubble up to the Pressable.
    fireEvent.click(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
