/*
 * Checks Swatches, a row of choices with a more/less control and an optional label row, and
 * Swatch, a single choice. The Swatches tests render the ten fixture colours or a short list of
 * sizes, press by accessible name, and read the result from the swatch labels, the control's text
 * and the label row. The first group covers how many swatches show, the second which one is
 * selected and what is reported, and the third disabling. The last group renders Swatch alone, to
 * settle what it draws from its props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { Swatch, Swatches, type SwatchItem } from './Swatches';

/**
 * Values count from 1 and colours from 0: Lagoon, at index 4, has the value "005" and the colour
 * #444444. The colour is one digit repeated six times, so an eleventh entry, at index 10, would
 * give twelve digits.
 */
const colours: SwatchItem[] = [
  'Black',
  'White',
  'Navy',
  'Pepper',
  'Lagoon',
  'Sand',
  'Rose',
  'Moss',
  'Slate',
  'Berry',
].map((name, i) => ({ value: String(i + 1).padStart(3, '0'), name, color: `#${String(i).repeat(6)}` }));

/**
 * The more/less control is a button too, so it is filtered out by its label; otherwise a collapsed
 * row of 6 would count as 7.
 */
const swatchLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== 'Toggle More/Less Swatches');
const toggle = () => screen.queryByRole('button', { name: 'Toggle More/Less Swatches' });
/**
 * Finds the title run by its one word and colon, then reads the whole row from its parent. The
 * match ignores blanks at the ends, but textContent keeps them, so an empty selection reads as
 * "Selected: " with the blank. A title of two words would not be found.
 */
const label = () => screen.getByText(/^\w+:$/).parentElement!.textContent;

describe('Swatches more and less', () => {
  it('shows the first swatches and "+", all and "-" after a press, and the first again after another', () => {
    render(<Swatches items={colours} maxSwatches={6} />);
    expect(swatchLabels()).toHaveLength(6);
    expect(toggle()!.textContent).toBe('+');
    fireEvent.click(toggle()!);
    expect(swatchLabels()).toHaveLength(10);
    expect(toggle()!.textContent).toBe('-');
    fireEvent.click(toggle()!);
    // Compares names and not just the number, so collapsing must bring back the first six in their
    // order.
    expect(swatchLabels()).toEqual(['Black', 'White', 'Navy', 'Pepper', 'Lagoon', 'Sand']);
  });

  // With onClickPlus the press is handed to the caller: the control still shows "+" and the row
  // still has 6 swatches.
  it('calls onClickPlus instead and stays collapsed', () => {
    const onClickPlus = vi.fn();
    render(<Swatches items={colours} maxSwatches={6} onClickPlus={onClickPlus} />);
    fireEvent.click(toggle()!);
    expect(onClickPlus).toHaveBeenCalledTimes(1);
    expect(swatchLabels()).toHaveLength(6);
    expect(toggle()!.textContent).toBe('+');
  });

  // The control is there only when something would be hidden. With ten items, maxima of 10 and 12
  // hide nothing, and 0 or none means no maximum.
  it.each([
    ['equal to the items', 10],
    ['above the items', 12],
    ['zero', 0],
    ['absent', undefined],
  ])('shows all and no control with a maximum %s', (_name, maxSwatches) => {
    render(<Swatches items={colours} maxSwatches={maxSwatches} />);
    expect(swatchLabels()).toHaveLength(10);
    expect(toggle()).toBeNull();
  });

  // Unlike 0, a negative maximum keeps the control, although all ten swatches already show.
  it('shows all, with the control, for a negative maximum', () => {
    render(<Swatches items={colours} maxSwatches={-1} />);
    expect(swatchLabels()).toHaveLength(10);
    expect(toggle()).not.toBeNull();
  });

  // Four items under a maximum of 6 need no control at creation. When the list grows to ten, all
  // ten show and the maximum is not applied afresh.
  it('decides on the control when created: items added later get none', () => {
    const { rerender } = render(<Swatches items={colours.slice(0, 4)} maxSwatches={6} />);
    rerender(<Swatches items={colours} maxSwatches={6} />);
    expect(swatchLabels()).toHaveLength(10);
    expect(toggle()).toBeNull();
  });

  it('draws the control of its own rendering, given whether the row is expanded', () => {
    render(
      <Swatches
        items={colours}
        maxSwatches={2}
        renderMoreLess={(more) => <Text>{more ? 'Fewer colours' : `${colours.length - 2} more`}</Text>}
      />,
    );
    // Ten items less 2 shown leaves "8 more". The custom text is drawn inside the standard
    // control, which therefore keeps its accessible name and is still found by toggle().
    fireEvent.click(screen.getByText('8 more'));
    expect(toggle()!.textContent).toBe('Fewer colours');
  });
});

describe('Swatches selection', () => {
  it('is seeded from defaultValue and shown in the label row', () => {
    render(<Swatches items={colours} defaultValue="003" label />);
    expect(label()).toBe('Selected: Navy');
  });

  it('shows the title, ": " and an empty name when nothing matches', () => {
    render(<Swatches items={colours} defaultValue="999" label title="Colour" />);
    expect(label()).toBe('Colour: ');
  });

  // Follows one instance through its changes. "002" moves the selection from Black to White, and
  // the unknown "999" leaves White. Moss, picked by a press, survives a rerender with the same
  // props, so a render alone does not re-seed. The last step passes a copied array and "002", and
  // White replaces the press.
  it('is re-seeded when defaultValue or the items change, and kept when nothing matches', () => {
    const { rerender } = render(<Swatches items={colours} defaultValue="001" label />);
    rerender(<Swatches items={colours} defaultValue="002" label />);
    expect(label()).toBe('Selected: White');
    rerender(<Swatches items={colours} defaultValue="999" label />);
    expect(label()).toBe('Selected: White');
    fireEvent.click(screen.getByRole('button', { name: 'Moss' }));
    rerender(<Swatches items={colours} defaultValue="999" label />);
    expect(label()).toBe('Selected: Moss');
    rerender(<Swatches items={[...colours]} defaultValue="002" label />);
    expect(label()).toBe('Selected: White');
  });

  it('on a press selects the swatch, then calls onColorPress with its props and onChangeSwatch with its value', () => {
    // Both callbacks write to one list, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const onColorPress = vi.fn((props) => calls.push(`colour ${props.name} ${props.index}`));
    const onChangeSwatch = vi.fn((value) => calls.push(`change ${value}`));
    render(<Swatches items={colours} label onColorPress={onColorPress} onChangeSwatch={onChangeSwatch} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lagoon' }));
    expect(label()).toBe('Selected: Lagoon');
    expect(calls).toEqual(['colour Lagoon 4', 'change 005']);
    // selected is false because the callback gets the props the swatch had when pressed, before
    // the selection reached it.
    expect(onColorPress.mock.calls[0][0]).toMatchObject({ value: '005', color: '#444444', selected: false });
  });

  // onColorPress runs first, so its error could have stopped both the selection and
  // onChangeSwatch; the test requires that neither is lost.
  it('keeps the selection and calls on when a callback throws', () => {
    const onChangeSwatch = vi.fn();
    const throwing = () => {
      throw new Error('analytics down');
    };
    render(<Swatches items={colours} label onColorPress={throwing} onChangeSwatch={onChangeSwatch} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rose' }));
    expect(label()).toBe('Selected: Rose');
    expect(onChangeSwatch).toHaveBeenCalledWith('007');
  });

  // The callback gets an empty string, not undefined, so a caller can rely on a string argument.
  it('hands an empty value for a swatch without one', () => {
    const onChangeSwatch = vi.fn();
    render(<Swatches items={[{ name: 'Teal', color: '#008080' }]} onChangeSwatch={onChangeSwatch} label />);
    fireEvent.click(screen.getByRole('button', { name: 'Teal' }));
    expect(onChangeSwatch).toHaveBeenCalledWith('');
  });

  // renderLabel takes the value first and the name second, and replaces the standard title and
  // name.
  it('draws the label row of its own rendering', () => {
    render(
      <Swatches
        items={colours}
        defaultValue="004"
        label
        renderLabel={(value, name) => <Text>{`${name} (${value})`}</Text>}
      />,
    );
    expect(screen.getByText('Pepper (004)')).toBeTruthy();
  });
});

describe('Swatches disabled', () => {
  const items: SwatchItem[] = [
    { value: '7', name: '7' },
    { value: '8', name: '8', available: false },
    { value: '9', name: '9', available: true },
  ];

  it('disables an unavailable swatch, which a press does not select', () => {
    const onChangeSwatch = vi.fn();
    render(<Swatches items={items} label onChangeSwatch={onChangeSwatch} />);
    const eight = screen.getByRole('button', { name: '8' });
    expect(eight.getAttribute('aria-disabled')).toBe('true');
    // The press is made on the disabled swatch itself; no callback and an empty name in the label
    // row show that it changed nothing.
    fireEvent.click(eight);
    expect(onChangeSwatch).not.toHaveBeenCalled();
    expect(label()).toBe('Selected: ');
  });

  // The row's disabled covers the item with available: true as well, so availability does not
  // switch a swatch back on.
  it('disables every swatch with disabled', () => {
    render(<Swatches items={items} disabled />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
      'true',
    ]);
  });

  // The item's own flags win: disabled: false keeps "7" enabled despite available: false, and
  // selected: true gives "8" the selected text style without a defaultValue or a press.
  it('lets an item carry its own selected and disabled', () => {
    render(
      <Swatches
        items={[
          { value: '7', name: '7', disabled: false, available: false },
          { value: '8', name: '8', selected: true },
        ]}
        selectedTextStyle={{ color: '#ff0000' }}
      />,
    );
    expect(screen.getByRole('button', { name: '7' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(styleOf(screen.getByText('8')).color).toBe('rgb(255, 0, 0)');
    expect(styleOf(screen.getByText('7')).color).not.toBe('rgb(255, 0, 0)');
  });
});

describe('Swatch kinds', () => {
  const image = { uri: 'https://images.test/pattern.png' };
  // what the swatch shows: its text, its image address, or the colour it is filled with
  const shown = (container: HTMLElement) => {
    const button = within(container).queryByRole('button');
    if (!button) return 'nothing';
    const images = imageSources(button);
    if (images.length) return `image ${images[0]}`;
    if (button.textContent) return `text ${button.textContent}`;
    return `colour ${styleOf(button.firstElementChild!).backgroundColor}`;
  };

  // Each row sets props that compete, and the expected result shows which wins: color, then image,
  // then swatch, then text. Text prefers the name, yet needs a value: a name alone draws nothing.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a colour before everything',
      { color: '#ff0000', image, swatch: '#00ff00', value: 'v', name: 'Red' },
      'colour rgb(255, 0, 0)',
    ],
    ['an image before a swatch', { image, swatch: '#00ff00', value: 'v' }, `image ${image.uri}`],
    ['a swatch colour text', { swatch: '#00ff00', value: 'v' }, 'colour rgb(0, 255, 0)'],
    ['a swatch image', { swatch: image, value: 'v' }, `image ${image.uri}`],
    ['a value as text', { value: '10.5' }, 'text 10.5'],
    ['the name over the value', { value: '105', name: '10.5' }, 'text 10.5'],
    ['only a name', { name: 'Nameless' }, 'nothing'],
  ])('draws %s', (_name, props, expected) => {
    const { container } = render(<Swatch {...props} />);
    expect(shown(container)).toBe(expected);
  });

  it('is labelled by its name, else its value, and hands all its props to onSelect', () => {
    const onSelect = vi.fn();
    render(
      <>
        <Swatch value="001" name="Black" color="#000000" index={3} onSelect={onSelect} />
        <Swatch value="9" />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Black',
      '9',
    ]);
    // onSelect receives the complete props, even index and onSelect itself, so a handler can tell
    // which swatch was pressed without a lookup.
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ value: '001', index: 3, color: '#000000', onSelect }),
    );
  });

  // render takes over entirely: no pressable button is put around its result, so a custom swatch
  // has to handle presses itself.
  it('draws exactly what render returns, given the props', () => {
    render(<Swatch value="001" name="Black" render={(props) => <Text>{`custom ${props.name}`}</Text>} />);
    expect(screen.getByText('custom Black')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
