/*
 * Checks the accordion through what a browser user gets: the expanded state of the title, the
 * reach of the content, the drawn height and the indicator. The helpers find the title and content
 * by role and name, so the shared content is a text with the button role. Heights come from layout
 * events fired by hand, and a test that expects an opened height must send one before it presses
 * the title or while the section is open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { fireLayout } from '../../test/webEvents';
import { Accordion, type AccordionProps } from './Accordion';
import { kitImages } from './images';

const sizes = <Text accessibilityRole="button">Size 7</Text>;

function renderAccordion(props: Partial<AccordionProps> = {}) {
  return render(<Accordion title="Sizes" content={sizes} {...props} />);
}

const title = () => screen.getByRole('button', { name: 'Sizes' });
/** Content that a shopper can reach: closed sections are hidden from assistive technology. */
const reachable = () => screen.queryByRole('button', { name: 'Size 7' });
/** Lays the content out at a height, as the browser would report it to the view that measures it. */
const measure = (height: number) =>
  fireLayout(screen.getByText('Size 7').parentElement!, { x: 0, y: 0, width: 300, height });
/** The drawn height of the box around the content. */
const boxHeight = () => {
  // The text's parent is the view that measures, and the parent of that is the clipping box that
  // carries the height.
  const box = screen.getByText('Size 7').parentElement?.parentElement;
  if (!box) throw new Error('no content box');
  return styleOf(box).height;
};

describe('Accordion', () => {
  it('starts open with state "open" and closes on a press on the title', () => {
    renderAccordion({ state: 'open' });
    expect(title().getAttribute('aria-expanded')).toBe('true');
    expect(reachable()).not.toBeNull();
    fireEvent.click(title());
    expect(title().getAttribute('aria-expanded')).toBe('false');
    expect(reachable()).toBeNull();
    // Nothing was measured here, so the 0 comes from the fixed closed style and not from the
    // animated height.
    expect(boxHeight()).toBe('0px');
  });

  // The padding is added when the layout arrives: 120 + 10 gives 130, and later 80 + 10 gives 90.
  // The first layout comes while the section is closed, so it is stored but leaves the box at 0.
  it('measures its content while closed and opens to the measured height plus the padding', () => {
    renderAccordion({ padding: 10 });
    expect(reachable()).toBeNull();
    measure(120);
    expect(boxHeight()).toBe('0px');
    fireEvent.click(title());
    expect(reachable()).not.toBeNull();
    expect(boxHeight()).toBe('130px');
    // A new measurement while open is taken at once.
    measure(80);
    expect(boxHeight()).toBe('90px');
  });

  // The press reads the height stored by the last layout, so measuring has to come first for the
  // spring to aim at 40. The arrow goes from 90 when closed to -90 when open.
  it('springs the height without bounce and turns the arrow in the given time', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const timing = vi.spyOn(Animated, 'timing');
    renderAccordion({ iconFormat: 'arrow', animationDuration: 350 });
    measure(40);
    fireEvent.click(title());
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 40, bounciness: 0 }),
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -90, duration: 350 }),
    );
  });

  // Giving renderContent turns the height animation off: the height is set directly, so no spring
  // may start in either direction.
  it('draws renderContent only while open, switching at once', () => {
    const spring = vi.spyOn(Animated, 'spring');
    render(<Accordion title="Sizes" renderContent={() => <Text>Drawn on demand</Text>} />);
    expect(screen.queryByText('Drawn on demand')).toBeNull();
    fireEvent.click(title());
    expect(screen.getByText('Drawn on demand')).toBeTruthy();
    fireEvent.click(title());
    expect(screen.queryByText('Drawn on demand')).toBeNull();
    expect(spring).not.toHaveBeenCalled();
  });

  it('shows the children when no content is given, and the content over them', () => {
    const { rerender } = render(
      <Accordion title="Sizes" state="open">
        <Text>From the children</Text>
      </Accordion>,
    );
    expect(screen.getByText('From the children')).toBeTruthy();
    // The same mounted accordion gets both, and content replaces the children instead of being
    // added to them.
    rerender(
      <Accordion title="Sizes" state="open" content={<Text>From content</Text>}>
        <Text>From the children</Text>
      </Accordion>,
    );
    expect(screen.getByText('From content')).toBeTruthy();
    expect(screen.queryByText('From the children')).toBeNull();
  });

  // The sign is the fallback for each format other than "arrow" and "image". It sits inside the
  // title's touchable, so the title's text reads "Sizes+" closed and "Sizes–" open.
  it.each<[string, Partial<AccordionProps>, string, string]>([
    ['the sign by default', {}, '+', '–'],
    ['the sign for an unknown format', { iconFormat: 'dots' }, '+', '–'],
  ])('shows %s: "+" closed and an en dash open', (_name, props, closed, open) => {
    renderAccordion(props);
    expect(title().textContent).toBe(`Sizes${closed}`);
    fireEvent.click(title());
    expect(title().textContent).toBe(`Sizes${open}`);
  });

  // Each row lists the image sources expected closed, then open. The arrow keeps one source
  // because it is only rotated, and a state without its own image draws nothing instead of
  // borrowing the other one.
  it.each<[string, Partial<AccordionProps>, string[], string[]]>([
    ['the arrow image', { iconFormat: 'arrow' }, [kitImages.arrow.uri], [kitImages.arrow.uri]],
    [
      'the image of each state',
      { iconFormat: 'image', openIconImage: kitImages.check, closedIconImage: kitImages.clear },
      [kitImages.clear.uri],
      [kitImages.check.uri],
    ],
    [
      'only the open image',
      { iconFormat: 'image', openIconImage: kitImages.check },
      [],
      [kitImages.check.uri],
    ],
    ['no image at all', { iconFormat: 'image' }, [], []],
  ])('draws %s as its indicator', (_name, props, closed, open) => {
    renderAccordion({ ...props, content: <Text>Size 7</Text> });
    expect(imageSources(title())).toEqual(closed);
    // The bare title text proves that a missing image does not fall back to the plus or minus
    // sign.
    expect(title().textContent).toBe('Sizes');
    fireEvent.click(title());
    expect(imageSources(title())).toEqual(open);
  });

  // Only a string title can serve as its own label, so an element title needs accessibilityLabel
  // to be found by name.
  it('labels a title that is not a text by its accessibility label', () => {
    render(<Accordion title={<Text>Colour</Text>} accessibilityLabel="Colour filter" content={sizes} />);
    fireEvent.click(screen.getByRole('button', { name: 'Colour filter' }));
    expect(screen.getByRole('button', { name: 'Colour filter' }).getAttribute('aria-expanded')).toBe('true');
  });
});
