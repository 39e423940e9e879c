/*
 * Checks the switch by the pin's inset, the track's colour and the states it reports. The page
 * does no layout of its own here, so the tests send layout events with chosen sizes and step a
 * fake clock to sample the pin. The expected insets are the track width less the pin width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../test/gestures';
import { palette } from './palette';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

// Under test, react-native-web runs its animations' stand-in, which sets each animation's end value at
// once; the frames below still show where the pin rests and that it never passes the end.
beforeEach(() => {
  // Lets framesOver move time forward by hand, with no real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const LABEL = 'Send me offers';

/**
 * Draws a switch and returns functions that look up its parts at the time of the call, so they
 * also see later renders. The props are spread last and can replace the defaults.
 */
function draw(props: ToggleButtonProps = {}) {
  const onPress = vi.fn();
  const view = render(<ToggleButton accessibilityLabel={LABEL} onPress={onPress} {...props} />);
  const track = () => screen.getByRole('button', { name: LABEL });
  const holder = () => track().firstElementChild as HTMLElement;
  const pin = () => holder().firstElementChild as HTMLElement;
  /** How far the pin sits from the track's start, in points. */
  const inset = () => parseFloat(holder().style.left || '0');
  return { onPress, track, pin, inset, ...view };
}

/** The pin's inset after each frame of the next `ms` milliseconds. */
function framesOver(inset: () => number, ms: number): number[] {
  const seen: number[] = [];
  // Steps in frames of 16 ms, rounding up: 200 ms gives 13 samples.
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    act(() => vi.advanceTimersByTime(16));
    seen.push(inset());
  }
  return seen;
}

/**
 * Turns a six-digit hex colour into the form that computed styles use: "#ff8000" becomes "rgb(255,
 * 128, 0)".
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('the kit ToggleButton', () => {
  it('created on, sits at the end of its measured track in the active colour without sliding', () => {
    const { track, pin, inset } = draw({ state: true, containerStyle: { width: 60 } });
    // No layout has been reported yet, so the starting widths count: 50 - 32 = 18, despite the
    // style's 60.
    expect(inset()).toBe(18);
    fireLayout(track(), { width: 60, height: 32 });
    fireLayout(pin(), { width: 32, height: 32 });
    // Both measured widths are now in use: 60 - 32 = 28.
    expect(inset()).toBe(28);
    expect(getComputedStyle(track()).backgroundColor).toBe(rgb(palette.primary));
    expect(framesOver(inset, 200).every((at) => at === 28)).toBe(true);
  });

  it('slides to each end in a spring that never passes it, reporting each new state', () => {
    const { onPress, track, inset } = draw();
    expect(inset()).toBe(0);
    fireEvent.click(track());
    expect(onPress).toHaveBeenLastCalledWith(true);
    const out = framesOver(inset, 1500);
    // Each sample is compared with the one before it, so a step backwards fails as well as passing
    // 18. The first is compared with 0.
    expect(out.every((at, index) => at <= 18 && at >= (out[index - 1] ?? 0))).toBe(true);
    expect(out.at(-1)).toBe(18);
    expect(getComputedStyle(track()).backgroundColor).toBe(rgb(palette.primary));
    fireEvent.click(track());
    expect(onPress).toHaveBeenLastCalledWith(false);
    const back = framesOver(inset, 1500);
    expect(back.every((at, index) => at >= 0 && at <= (back[index - 1] ?? 18))).toBe(true);
    expect(back.at(-1)).toBe(0);
    expect(getComputedStyle(track()).backgroundColor).toBe(rgb(palette.surface));
  });

  it('moves the pin by 28 on a track laid out 60 wide', () => {
    const { track, pin, inset } = draw({ containerStyle: { width: 60 } });
    fireLayout(track(), { width: 60, height: 32 });
    fireLayout(pin(), { width: 32, height: 32 });
    fireEvent.click(track());
    framesOver(inset, 1500);
    expect(inset()).toBe(28);
  });

  it('jumps without the animation', () => {
    const { onPress, track, inset } = draw({ disableAnimation: true });
    fireEvent.click(track());
    // No time has been advanced since the press, so the pin must already be there.
    expect(inset()).toBe(18);
    fireEvent.click(track());
    expect(inset()).toBe(0);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('is not moved by a later change of its state prop', () => {
    const { onPress, inset, rerender } = draw();
    // Only the state prop differs from the first drawing, so a pin that moved would have followed
    // it.
    rerender(<ToggleButton accessibilityLabel={LABEL} onPress={onPress} state />);
    framesOver(inset, 500);
    expect(inset()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
