import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { INLINE_CLOSE_DELAY, PickerField, type PickerFieldProps } from './PickerField';

const SIZES = [
  { label: 'Small', value: 'S' },
  { label: 'Medium', value: 'M' },
  { label: 'Large', value: 'L' },
];

/**
 * Each write the field makes into the form, as name and value, so a test can also prove that
 * nothing was written.
 */
const written: [string, string][] = [];

/** The field over a form value of its own, as the address form holds it. */
function Field({ start, ...props }: Partial<PickerFieldProps> & { start?: string }) {
  // Without this state a choice would be written but not shown, as the box draws the value it is
  // given.
  const [value, setValue] = useState(start);
  // The test's props are spread last, so they replace the defaults above, as the one-entry list
  // does below.
  return (
    <PickerField
      title="Size"
      required
      items={SIZES}
      formFieldName="size"
      selectedValue={value}
      setFormField={(name, next) => {
        written.push([name, next]);
        setValue(next);
      }}
      {...props}
    />
  );
}

// Off iOS the picker lying over the box is the field, and the box is hidden from readers (and so
// unnamed to them).
const box = () => screen.getByRole('button', { hidden: true });
const picker = () => memoryPlatform().picker;

// The log is a shared array, and fake timers would otherwise stay on for the tests that follow.
afterEach(() => {
  written.length = 0;
  vi.useRealTimers();
});

describe('PickerField', () => {
  it('shows the chosen entry in its box; a value not in the list shows an empty box', () => {
    const { unmount } = render(<Field start="M" />);
    expect(box().textContent).toBe('Medium');
    unmount();
    render(<Field start="XL" />);
    expect(box().textContent).toBe('');
    // Showing a value does not write, not even when "XL" matches none of the entries.
    expect(written).toEqual([]);
  });

  it('lies over its box as a dialog picker off iOS and writes each choice into the form', () => {
    render(<Field start="S" />);
    expect(picker().mode('Size')).toBe('dialog');
    expect(picker().items('Size')).toEqual(SIZES);
    act(() => picker().choose('Size', 'L'));
    expect(written).toEqual([['size', 'L']]);
    expect(box().textContent).toBe('Large');
    expect(picker().selectedValue('Size')).toBe('L');
  });

  // The held "S" is not in the new list. The single entry is written once without any tap, so the
  // form does not keep a value the list lacks.
  it('chooses the one entry of a list of one on show, replacing the value held', () => {
    render(<Field start="S" items={[{ label: 'United States', value: 'US' }]} />);
    expect(written).toEqual([['size', 'US']]);
    expect(box().textContent).toBe('United States');
  });

  // Rendered without the wrapper, so the new value can only arrive through the props.
  it('follows a value set from outside', () => {
    const { rerender } = render(<PickerField title="Size" items={SIZES} formFieldName="size" />);
    expect(box().textContent).toBe('');
    rerender(<PickerField title="Size" items={SIZES} formFieldName="size" selectedValue="L" />);
    expect(box().textContent).toBe('Large');
  });

  it('on iOS opens inline on a tap and closes 500 ms after a choice, unless touched again', () => {
    setPlatformOS('ios');
    // Switched on before the render, so that the timer started by a choice is a fake one.
    vi.useFakeTimers();
    render(<Field start="S" />);
    expect(picker().isShown('Size')).toBe(false);
    fireEvent.click(box());
    expect(picker().mode('Size')).toBe('inline');

    act(() => picker().choose('Size', 'M'));
    // Still shown at 499 ms and gone one millisecond later, which fixes the exact moment of
    // closing.
    act(() => vi.advanceTimersByTime(INLINE_CLOSE_DELAY - 1));
    expect(picker().isShown('Size')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(picker().isShown('Size')).toBe(false);
    expect(box().textContent).toBe('Medium');

    fireEvent.click(box());
    act(() => picker().choose('Size', 'L'));
    // The touch comes 250 ms after the choice, halfway through the delay. The further 2000 ms
    // would be ample for the close to fire if the touch had not cancelled it.
    act(() => vi.advanceTimersByTime(INLINE_CLOSE_DELAY / 2));
    fireEvent.touchStart(box());
    act(() => vi.advanceTimersByTime(INLINE_CLOSE_DELAY * 4));
    expect(picker().isShown('Size')).toBe(true);
  });

  it('drops a pending close when it goes away', () => {
    setPlatformOS('ios');
    vi.useFakeTimers();
    const { unmount } = render(<Field start="S" />);
    fireEvent.click(box());
    act(() => picker().choose('Size', 'M'));
    unmount();
    // A timer left behind would fire on a field that no longer exists, so the count of pending
    // timers must be zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The message is the same in both cases, so `touched` alone decides whether it appears.
  it.each([
    ['untouched', false, false],
    ['touched', true, true],
  ])('with an error message and %s, shows the error row: %s', (_name, touched, shown) => {
    render(<Field errorsMessage="Size is required" touched={touched} />);
    expect(screen.queryByText('Size is required') !== null).toBe(shown);
  });
});
