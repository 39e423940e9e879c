/*
 * Renders the view with a memory keyboard and reads the computed styles to see how each behavior
 * makes room. Raising or hiding the keyboard notifies the view's subscription, which renders it
 * again with a new lift. The base style carries a bottom padding of 4, so the tests can tell the
 * caller's own padding from the one the keyboard adds.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';

function mount(props: KeyboardAvoidingViewProps) {
  const view = render(
    <KeyboardAvoidingView testID="avoiding" style={{ flex: 1, paddingBottom: 4 }} {...props}>
      <Text>content</Text>
    </KeyboardAvoidingView>,
  );
  // A function, so that styles are read anew after each keyboard change.
  return { view, frame: () => getComputedStyle(screen.getByTestId('avoiding')) };
}

function raise(height: number) {
  // Inside act the re-render is finished before the next assertion reads the styles.
  act(() => memoryPlatform().keyboard.show(height));
}

describe('KeyboardAvoidingView', () => {
  it('pads its content by the keyboard and the offset, and gives the caller back its padding', () => {
    const { frame } = mount({ behavior: 'padding', keyboardVerticalOffset: 50 });
    expect(frame().paddingBottom).toBe('4px');
    raise(300);
    // 300 of keyboard plus the offset of 50; the sum replaces the caller's 4 and is not added to
    // it.
    expect(frame().paddingBottom).toBe('350px');
    act(() => memoryPlatform().keyboard.hide());
    expect(frame().paddingBottom).toBe('4px');
  });

  it('gives up height with "height"', () => {
    const { frame } = mount({ behavior: 'height' });
    raise(280);
    expect(frame().marginBottom).toBe('280px');
  });

  it('lifts an inner view with "position"', () => {
    mount({ behavior: 'position', contentContainerStyle: { flex: 1 } });
    raise(200);
    // The text's direct parent is the inner view, which carries the lift; the outer one keeps its
    // style.
    const inner = screen.getByText('content').parentElement as HTMLElement;
    expect(getComputedStyle(inner).bottom).toBe('200px');
  });

  // Without a behavior the lift is never applied; with enabled false it is computed as 0.
  it.each<[string, KeyboardAvoidingViewProps]>([
    ['no behaviour', {}],
    ['enabled false', { behavior: 'padding', enabled: false }],
  ])('ignores the keyboard with %s', (_name, props) => {
    const { frame } = mount(props);
    raise(300);
    expect(frame().paddingBottom).toBe('4px');
    expect(frame().marginBottom).toBe('0px');
  });

  it('stops listening when it goes', () => {
    const { view } = mount({ behavior: 'padding' });
    expect(memoryPlatform().keyboard.listenerCount).toBe(1);
    view.unmount();
    expect(memoryPlatform().keyboard.listenerCount).toBe(0);
  });
});
