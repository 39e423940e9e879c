/*
 * Checks the quantity stepper from the outside: which icon each button shows, when it is disabled,
 * what it reports and how it is named. A table covers the limits and delete settings, and the
 * later tests follow the count across clicks and rerenders. Two numbers are in play, the `qty`
 * shown and the count that steps are taken from, and several tests exist to pin down where they
 * part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetsImages } from '../theme';
import { Stepper, type QtyStepperProps } from './Stepper';

/**
 * These exact names hold only while no `itemName` is given; the tests that pass one look the
 * buttons up by their longer names.
 */
const decrease = () => screen.getByRole('button', { name: 'Decrease' });
const increase = () => screen.getByRole('button', { name: 'Increase' });
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
/**
 * Names the icon by its image source; an unknown source is returned as it is, so a failed
 * expectation shows it.
 */
const icon = (button: HTMLElement) => {
  const src = button.querySelector('img')?.getAttribute('src');
  if (src === assetsImages.trash.uri) return 'trash';
  if (src === assetsImages.minus.uri) return 'minus';
  return src === assetsImages.plus.uri ? 'plus' : src;
};

describe('the app stepper', () => {
  it.each<[string, QtyStepperProps, boolean, string, boolean]>([
    // case, inputs, decrease disabled, decrease icon, increase disabled
    ['defaults at 1', { qty: 1 }, false, 'trash', false],
    ['defaults at 2', { qty: 2 }, false, 'minus', false],
    ['no qty', {}, false, 'trash', false],
    ['charm at its floor', { qty: 1, minQty: 1, maxQty: 10, withoutDeleteBtn: true }, true, 'minus', false],
    [
      'charm at its ceiling',
      { qty: 10, minQty: 1, maxQty: 10, withoutDeleteBtn: true },
      false,
      'minus',
      true,
    ],
    ['delete disabled at 1', { qty: 1, disableDelete: true }, false, 'trash', false],
    ['delete disabled at 3', { qty: 3, disableDelete: true }, false, 'minus', false],
    ['cart line at its stock', { qty: 4, maxQty: 4 }, false, 'minus', true],
    ['no upper limit', { qty: 99 }, false, 'minus', false],
  ])('%s', (_case, props, decreaseDisabled, decreaseIcon, increaseDisabled) => {
    render(<Stepper {...props} />);
    // The default floor is 0, so a quantity of 1 can still be decreased; only the row with
    // `minQty` 1 is disabled there.
    expect(disabled(decrease())).toBe(decreaseDisabled);
    // With `disableDelete` the trash still shows at 1; `withoutDeleteBtn` is what keeps the minus.
    expect(icon(decrease())).toBe(decreaseIcon);
    expect(disabled(increase())).toBe(increaseDisabled);
    expect(icon(increase())).toBe('plus');
  });

  it('reports 0 from the trash at the defaults', () => {
    const onChange = vi.fn();
    const onDecreaseButtonPress = vi.fn();
    render(<Stepper qty={1} onChange={onChange} onDecreaseButtonPress={onDecreaseButtonPress} />);
    fireEvent.click(decrease());
    // One step down from 1 gives 0, which the default floor allows; both callbacks get the new
    // count, not the difference.
    expect(onDecreaseButtonPress).toHaveBeenCalledExactlyOnceWith(0);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(0);
  });

  it("shows the caller's quantity and steps from it", () => {
    const onChange = vi.fn();
    const onIncreaseButtonPress = vi.fn();
    const { rerender } = render(
      <Stepper qty={2} maxQty={4} onChange={onChange} onIncreaseButtonPress={onIncreaseButtonPress} />,
    );
    // The query matches the outer element by its own text, while `textContent` also takes in the
    // number nested inside it.
    expect(screen.getByText('Qty:').textContent).toBe('Qty: 2');

    // A caller that does not pass the new count back keeps its number, and the next step starts there.
    fireEvent.click(increase());
    // The second click reports 3 again, not 4, because `qty` is still 2.
    fireEvent.click(increase());
    expect(onIncreaseButtonPress.mock.calls).toEqual([[3], [3]]);
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('Qty:').textContent).toBe('Qty: 2');

    rerender(<Stepper qty={4} maxQty={4} onChange={onChange} />);
    expect(screen.getByText('Qty:').textContent).toBe('Qty: 4');
    // The count has followed the new `qty` of 4 and so meets `maxQty`.
    expect(disabled(increase())).toBe(true);
  });

  it('does not take over a quantity of 0', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Stepper qty={5} onChange={onChange} />);
    rerender(<Stepper qty={0} onChange={onChange} />);
    expect(screen.getByText('Qty:').textContent).toBe('Qty: 0');
    // Still counting from 5, and the button rules follow the quantity shown.
    fireEvent.click(increase());
    // The 0 is shown but not counted from: the step goes from 5 to 6, not from 0 to 1.
    expect(onChange).toHaveBeenLastCalledWith(6);
    // At the default settings the icon depends on `qty`, here 0, and not on the count.
    expect(icon(decrease())).toBe('trash');
  });

  it.each<[string, QtyStepperProps, string, string]>([
    ['a line of two', { qty: 2 }, 'Decrease quantity of Classic Clog', 'Increase quantity of Classic Clog'],
    // The trash takes the line away, and says so.
    ['a line of one', { qty: 1 }, 'Remove Classic Clog', 'Increase quantity of Classic Clog'],
  ])('names the line its buttons act on, on %s', (_case, props, decreaseName, increaseName) => {
    render(<Stepper {...props} itemName="Classic Clog" />);
    expect(screen.getByRole('button', { name: decreaseName })).toBeTruthy();
    expect(screen.getByRole('button', { name: increaseName })).toBeTruthy();
  });

  it('shows its quantity as a status, which a reader announces as it changes', () => {
    const { rerender } = render(<Stepper qty={1} itemName="Classic Clog" />);
    // Rerendered in place rather than mounted anew, since a status is announced when its content
    // changes.
    rerender(<Stepper qty={2} itemName="Classic Clog" />);
    expect(screen.getByRole('status').textContent).toBe('Qty: 2');
  });
});
