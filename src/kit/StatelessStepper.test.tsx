/*
 * Checks which callbacks the stepper calls, which buttons it disables and how it lays out its
 * parts. The main table draws a count, checks both buttons, performs one act and compares a log of
 * everything sent. The stepper keeps no count, so the log is the result of an act, and the
 * displayed count changes only when a test renders again with another one. The remaining tests
 * cover the text, the layouts and the render overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { StatelessStepper, type StatelessStepperProps } from './StatelessStepper';

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

/** Draws the stepper with callbacks that write into one log, in the order they are called. */
function draw(props: StatelessStepperProps) {
  // One log for all three callbacks also fixes their order: the button's own callback comes before
  // onChange.
  const log: Array<[string, number]> = [];
  const view = render(
    <StatelessStepper
      {...props}
      onIncreaseButtonPress={(count) => log.push(['increase', count])}
      onDecreaseButtonPress={(count) => log.push(['decrease', count])}
      onChange={(count) => log.push(['change', count])}
    />,
  );
  return { log, ...view };
}

/**
 * Either a press on a button or a text put into the count's input.
 */
type Act = { press: 'Increase' | 'Decrease' } | { type: string };

describe('StatelessStepper', () => {
  // A disabled button and a press that sends nothing are separate matters. At count 0 with limit 5
  // the increase button is enabled yet sends nothing, and at count 1 the decrease button is
  // enabled yet does not send 0. Typing follows other rules: 1a2 is read as 12 and cut to a limit
  // of 10, a typed 0 is sent, and letters alone send nothing.
  it.each<[string, StatelessStepperProps, Act, Array<[string, number]>, [boolean, boolean]]>([
    // case, props, act, what is sent, [decrease disabled, increase disabled]
    [
      'count 3, limit 5: increase',
      { count: 3, countUpperLimit: 5 },
      { press: 'Increase' },
      [
        ['increase', 4],
        ['change', 4],
      ],
      [false, false],
    ],
    [
      'count 3, limit 5: decrease',
      { count: 3, countUpperLimit: 5 },
      { press: 'Decrease' },
      [
        ['decrease', 2],
        ['change', 2],
      ],
      [false, false],
    ],
    ['count 5 at its limit 5', { count: 5, countUpperLimit: 5 }, { press: 'Increase' }, [], [false, true]],
    ['count 3 without a limit', { count: 3 }, { press: 'Increase' }, [], [false, true]],
    ['count 0', { count: 0, countUpperLimit: 5 }, { press: 'Increase' }, [], [true, false]],
    ['no count', { countUpperLimit: 5 }, { press: 'Increase' }, [], [true, false]],
    ['count 1: decrease', { count: 1, countUpperLimit: 5 }, { press: 'Decrease' }, [], [false, false]],
    [
      'typing 1a2, limit 10',
      { count: 3, countUpperLimit: 10, editable: true },
      { type: '1a2' },
      [['change', 10]],
      [false, false],
    ],
    ['typing 1a2, no limit', { count: 3, editable: true }, { type: '1a2' }, [['change', 12]], [false, true]],
    [
      'typing 7, limit 10',
      { count: 3, countUpperLimit: 10, editable: true },
      { type: '7' },
      [['change', 7]],
      [false, false],
    ],
    [
      'typing 0',
      { count: 3, countUpperLimit: 10, editable: true },
      { type: '0' },
      [['change', 0]],
      [false, false],
    ],
    [
      'typing letters only',
      { count: 3, countUpperLimit: 10, editable: true },
      { type: 'ab' },
      [],
      [false, false],
    ],
  ])('%s sends %j', (_case, props, act, sent, [decreaseOff, increaseOff]) => {
    const { log } = draw(props);
    expect([disabled('Decrease'), disabled('Increase')]).toEqual([decreaseOff, increaseOff]);
    // Typing replaces the input's whole text and reaches onChange alone, without the callbacks of
    // the buttons.
    if ('press' in act) fireEvent.click(button(act.press));
    else fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: act.type } });
    expect(log).toEqual(sent);
  });

  it('shows the prefix, one blank and the count, in a text or in the input', () => {
    const { rerender } = render(<StatelessStepper count={2} prefix="Qty" />);
    expect(screen.getByText('Qty 2')).toBeTruthy();
    // The prefix names the input and is also part of its value.
    rerender(<StatelessStepper count={2} prefix="Qty" editable />);
    expect((screen.getByLabelText('Qty') as HTMLInputElement).value).toBe('Qty 2');
  });

  // An unknown format such as sideways falls back to the same order as no format.
  it.each<[StatelessStepperProps['format'], string[]]>([
    [undefined, ['Decrease', '4', 'Increase']],
    ['sideways', ['Decrease', '4', 'Increase']],
    ['horizontalLeft', ['4', 'Decrease', 'Increase']],
    ['vertical', ['Increase', '4', 'Decrease']],
  ])('in the %s layout draws %j', (format, parts) => {
    render(<StatelessStepper count={4} format={format} />);
    // The parts are direct children of the container, so the parent of one button holds all three
    // in drawing order.
    const frame = button('Decrease').parentElement!;
    // The buttons are known by their label; the count has none and is known by its text.
    expect([...frame.children].map((child) => child.getAttribute('aria-label') ?? child.textContent)).toEqual(
      parts,
    );
  });

  it('draws the overrides only while there is a count, handing them the count and the handlers', () => {
    const log: number[] = [];
    const overrides: StatelessStepperProps = {
      countUpperLimit: 9,
      // No button callbacks are given here, so the presses below also show that onChange works
      // without them.
      onChange: (count) => log.push(count),
      renderDecreaseButton: (count, press) => <Text onPress={press}>{`down from ${count}`}</Text>,
      renderIncreaseButton: (count, press) => <Text onPress={press}>{`up from ${count}`}</Text>,
      renderText: (text, _style, count) => <Text>{`[${text}|${count}]`}</Text>,
    };
    const { rerender } = render(<StatelessStepper {...overrides} count={2} prefix="Qty" />);
    expect(screen.getByText('[Qty 2|2]')).toBeTruthy();
    fireEvent.click(screen.getByText('up from 2'));
    fireEvent.click(screen.getByText('down from 2'));
    // The owner keeps the count at 2, so the second press gives 1, counted from 2 and not from the
    // 3 just sent.
    expect(log).toEqual([3, 1]);
    // At 0 the overrides give way to the built-in buttons and text, and without the prefix the
    // text is a bare 0.
    rerender(<StatelessStepper {...overrides} count={0} />);
    expect(screen.queryByText(/from/)).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(disabled('Decrease')).toBe(true);
  });
});
