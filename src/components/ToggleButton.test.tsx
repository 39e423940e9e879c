/*
 * Mounts the switch in a DOM, taps it, and checks the position it exposes to accessibility, the
 * value it reports and where its pin comes to rest. The helpers look elements up again on each
 * call, so they read the state after the latest render. Tests about the pin feed in layout sizes
 * first, because its resting offset depends on the track and pin widths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '../../test/render';
import { fireLayout } from '../../test/webEvents';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

const LABEL = 'Push notifications';
const toggle = () => screen.getByRole('switch', { name: LABEL });
const isOn = () => toggle().getAttribute('aria-checked') === 'true';

function renderToggle(props: Partial<ToggleButtonProps> = {}) {
  const onPress = vi.fn();
  const view = render(<ToggleButton accessibilityLabel={LABEL} onPress={onPress} {...props} />);
  return { ...view, onPress };
}

describe('ToggleButton', () => {
  it.each<[string, boolean | undefined, boolean[]]>([
    ['created off', undefined, [true, false, true]],
    ['created on', true, [false, true, false]],
  ])('reports each new position after a tap when %s', (_name, state, reported) => {
    const { onPress } = renderToggle({ state });
    // An absent state counts as off, so the undefined row must start unchecked.
    expect(isOn()).toBe(state === true);
    for (const position of reported) {
      fireEvent.click(toggle());
      expect(isOn()).toBe(position);
    }
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('keeps its position when the state prop changes later', () => {
    const { rerender, onPress } = renderToggle({ state: true });
    // The prop only seeds the position, so the tap below flips from on and reports false; a switch
    // that re-read the prop would report true.
    rerender(<ToggleButton accessibilityLabel={LABEL} onPress={onPress} state={false} />);
    expect(isOn()).toBe(true);
    fireEvent.click(toggle());
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  // The pin's offset from the left end of the track, in points.
  const offset = () => Number.parseFloat(styleOf(pinMark().parentElement!.parentElement!).paddingLeft || '0');
  const pinMark = () => screen.getByTestId('pin-mark');
  const layOut = (trackWidth: number) => {
    // The far end is track width minus pin width: 60 - 32 = 28. Without these events the
    // component's starting widths would give 50 - 32 = 18.
    fireLayout(toggle().firstElementChild!, { x: 0, y: 0, width: trackWidth, height: 32 });
    fireLayout(pinMark().parentElement!, { x: 0, y: 0, width: 32, height: 32 });
  };
  const pin = () => <Text testID="pin-mark">✓</Text>;

  it('stands at the right end from its first frame when created on', () => {
    renderToggle({ state: true, renderTogglePin: pin });
    layOut(60);
    expect(offset()).toBe(28);
  });

  // Under test the platform's animations finish at once: only where a slide ends can be seen.
  it.each<[string, Partial<ToggleButtonProps>]>([
    ['slides', {}],
    ['jumps without the animation', { disableAnimation: true }],
  ])('%s to the other end of a measured track and back', (_name, props) => {
    renderToggle({ ...props, renderTogglePin: pin });
    layOut(60);
    expect(offset()).toBe(0);
    fireEvent.click(toggle());
    expect(offset()).toBe(28);
    fireEvent.click(toggle());
    expect(offset()).toBe(0);
  });
});
