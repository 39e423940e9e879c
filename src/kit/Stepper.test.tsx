/*
 * Checks Stepper through what it renders and what its callbacks receive. Buttons are found by
 * accessibility label, disabling is read from aria-disabled, and pictures are compared by address.
 * The cases cover a stepper that counts by itself and one driven by a count prop, then the limits,
 * the remove image, typed input, the prefix, the arrangements and the render overrides. Where a
 * test rerenders, the same instance lives on, so its held count carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { kitImages } from './images';
import { Stepper, type StepperProps } from './Stepper';

const bin = { uri: 'https://images.test/bin.png', width: 25, height: 25 };

const decrease = () => screen.getByRole('button', { name: 'Decrease' });
const increase = () => screen.getByRole('button', { name: 'Increase' });
/**
 * An enabled button may lack the attribute altogether; comparing with 'true' turns that null into
 * false.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** The parts of the stepper in the order drawn: the buttons by label, the count by its text. */
function order(): string[] {
  // Each part sits in a Fragment, which adds no element, so the decrease button's parent is the
  // frame and its children are the three parts.
  const frame = decrease().parentElement!;
  return [...frame.children].map((child) => child.getAttribute('aria-label') ?? child.textContent ?? '');
}

describe('Stepper', () => {
  it('counts by itself without a count: from 0, with the decrease button disabled at the lower limit', () => {
    const onIncreaseButtonPress = vi.fn();
    const onDecreaseButtonPress = vi.fn();
    const onChange = vi.fn();
    render(
      <Stepper
        onIncreaseButtonPress={onIncreaseButtonPress}
        onDecreaseButtonPress={onDecreaseButtonPress}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(disabled(decrease())).toBe(true);
    expect(disabled(increase())).toBe(false);
    fireEvent.click(increase());
    expect(screen.getByText('1')).toBeTruthy();
    expect(onIncreaseButtonPress).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(disabled(decrease())).toBe(false);
    fireEvent.click(decrease());
    expect(screen.getByText('0')).toBeTruthy();
    expect(onDecreaseButtonPress).toHaveBeenCalledWith(0);
    // The full call list proves that each press reports once through onChange, in order, with the
    // new count and not the old one.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  // A limit of 0 counts as none, so 50 stays enabled. With a limit of 3 the button turns off at 3
  // itself, not one past it.
  it.each([
    ['no upper limit', undefined, 50, false],
    ['an upper limit of 0', 0, 50, false],
    ['a count below the limit', 3, 2, false],
    ['a count at the limit', 3, 3, true],
  ])('with %s the increase button is disabled: %s', (_case, countUpperLimit, count, off) => {
    render(<Stepper count={count} countUpperLimit={countUpperLimit} />);
    expect(disabled(increase())).toBe(off);
  });

  it('keeps showing the count of a caller that ignores the change, and reports the change', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Stepper count={2} onChange={onChange} />);
    // The press sets the held count to 3 and reports 3, but the count prop is still 2 and is taken
    // over again before the render, so 2 stays on screen.
    fireEvent.click(increase());
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByText('2')).toBeTruthy();
    // a caller that passes the new count back keeps it
    rerender(<Stepper count={3} onChange={onChange} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // With a lower limit of 1 the remove image starts at 1 + 1 = 2. At 3 the normal image shows, at
  // 2 the remove image on an enabled button, and at 1 the same image on a disabled one.
  it('puts the remove image on the decrease button at the last step above the lower limit', () => {
    const { container, rerender } = render(<Stepper count={3} countLowerLimit={1} removeButtonImage={bin} />);
    expect(imageSources(decrease())).toEqual([kitImages.decreaseImage.uri]);
    rerender(<Stepper count={2} countLowerLimit={1} removeButtonImage={bin} />);
    expect(imageSources(decrease())).toEqual([bin.uri]);
    expect(disabled(decrease())).toBe(false);
    rerender(<Stepper count={1} countLowerLimit={1} removeButtonImage={bin} />);
    expect(imageSources(decrease())).toEqual([bin.uri]);
    expect(disabled(decrease())).toBe(true);
    expect(imageSources(container)).toEqual([bin.uri, kitImages.increaseImage.uri]);
  });

  describe('a typed count', () => {
    // "1a2" loses its letter and becomes 12, and 12 over a limit of 3 becomes 3. The lower limit
    // of 1 is not applied to typing, so "00" is stored as 0. It has two digits because the input
    // already shows "0", and React fires no change for an equal value.
    it.each([
      ['a letter between two digits', '1a2', undefined, 12],
      ['a number over the upper limit', '12', 3, 3],
      ['a 0 below the lower limit', '00', undefined, 0],
    ])('keeps the digits of %s', (_case, typed, countUpperLimit, stored) => {
      const onChange = vi.fn();
      const onIncreaseButtonPress = vi.fn();
      render(
        <Stepper
          editable
          countLowerLimit={1}
          countUpperLimit={countUpperLimit}
          onChange={onChange}
          onIncreaseButtonPress={onIncreaseButtonPress}
        />,
      );
      const input = screen.getByLabelText('Quantity') as HTMLInputElement;
      fireEvent.change(input, { target: { value: typed } });
      expect(onChange).toHaveBeenCalledWith(stored);
      expect(input.value).toBe(String(stored));
      // Typing reports through onChange alone, even when the number goes up.
      expect(onIncreaseButtonPress).not.toHaveBeenCalled();
    });

    it('changes nothing when it has no digits', () => {
      const onChange = vi.fn();
      render(<Stepper editable count={4} prefix="Qty" onChange={onChange} />);
      const input = screen.getByLabelText('Qty') as HTMLInputElement;
      expect(input.value).toBe('Qty 4');
      // Without digits the handler returns before setting state, and React puts the controlled
      // value back. The prefix is also the input's label, hence the lookup by "Qty".
      fireEvent.change(input, { target: { value: 'abc' } });
      expect(onChange).not.toHaveBeenCalled();
      expect(input.value).toBe('Qty 4');
    });
  });

  it('shows a prefix as its own run, and hands the prefix, a blank and the count to renderText', () => {
    const { rerender } = render(<Stepper count={2} prefix="Qty" />);
    const runs = screen.getByText('Qty').parentElement!;
    // The two runs hold no blank between them; the blank exists only in the joined text that
    // renderText receives.
    expect([...runs.children].map((run) => run.textContent)).toEqual(['Qty', '2']);
    const renderText = vi.fn((text: string) => <Text>{`[${text}]`}</Text>);
    rerender(<Stepper count={2} prefix="Qty" renderText={renderText} />);
    expect(screen.getByText('[Qty 2]')).toBeTruthy();
    expect(renderText).toHaveBeenLastCalledWith('Qty 2', expect.anything(), 2);
  });

  // "diagonal" is not a known arrangement and falls back to the centred one. The vertical one puts
  // increase first, so it is drawn on top.
  it.each<[StepperProps['format'], string[]]>([
    [undefined, ['Decrease', '5', 'Increase']],
    ['horizontalCenter', ['Decrease', '5', 'Increase']],
    ['diagonal', ['Decrease', '5', 'Increase']],
    ['horizontalLeft', ['5', 'Decrease', 'Increase']],
    ['vertical', ['Increase', '5', 'Decrease']],
  ])('in the %s arrangement draws %j', (format, parts) => {
    render(<Stepper count={5} format={format} />);
    expect(order()).toEqual(parts);
  });

  // A count of 0 does not drive the stepper, so the presses add up: 0 to 1, 1 to 2, then back to
  // 1. The texts change with them, which shows that the overrides are called again with the
  // current count.
  it('draws the buttons that the overrides return, handing them the count and its press', () => {
    const onChange = vi.fn();
    render(
      <Stepper
        count={0}
        onChange={onChange}
        renderDecreaseButton={(count, press) => <Text onPress={press}>{`less than ${count}`}</Text>}
        renderIncreaseButton={(count, press) => <Text onPress={press}>{`more than ${count}`}</Text>}
      />,
    );
    fireEvent.click(screen.getByText('more than 0'));
    fireEvent.click(screen.getByText('more than 1'));
    fireEvent.click(screen.getByText('less than 2'));
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
  });
});
