/*
 * Covers the tooltip from the whole text-with-info row down to the bare bubble, with timers faked
 * so that timeouts are stepped through by the millisecond. A tap or a timeout becomes a request to
 * open or close; it changes the anchor's own flag, or goes to the caller's handler when one is
 * given, and the tests check both routes. Bubble placement is checked by firing a layout event on
 * the anchor and reading the resulting styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { fireLayout } from '../../test/webEvents';
import { assetsImages } from '../theme';
import { OutlineIcon } from './OutlineIcon';
import { TextWithInfo, type TextWithInfoProps } from './TextWithInfo';
import { Tooltip } from './Tooltip';
import { TooltipAnchor, type TooltipAnchorProps } from './TooltipAnchor';

const TIP = 'Taxes are worked out at checkout.';

/**
 * A timeout that fires sets state, so the clock moves inside act; the re-render is then finished
 * before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The icon names the text it tells more about; an anchor of its own is "More information".
const anchor = (name = 'More information about Estimated tax') => screen.getByRole('button', { name });
const tap = () => fireEvent.click(anchor());
const isShown = () => screen.queryByText(TIP) !== null;
/**
 * The tip text is a direct child of the bubble's outer view, and that view carries the bottom,
 * left and width styles.
 */
const bubble = () => screen.getByText(TIP).parentElement as HTMLElement;

function renderInfo(props: Partial<TextWithInfoProps> = {}) {
  return render(<TextWithInfo text="Estimated tax" tooltip={TIP} {...props} />);
}

beforeEach(() => {
  // The fake clock must be in place before a test renders, because the anchor starts its timer
  // with setTimeout as soon as an open bubble is mounted.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TextWithInfo', () => {
  it('shows the text and the help icon, and keeps its own open state', () => {
    const { container } = renderInfo();
    expect(screen.getByText('Estimated tax')).toBeTruthy();
    expect(imageSources(container)).toEqual([assetsImages.help.uri]);
    expect(isShown()).toBe(false);
    tap();
    expect(isShown()).toBe(true);
    expect(anchor().getAttribute('aria-expanded')).toBe('true');
    // The anchor asks for the opposite of what is shown, so this second tap closes; the Close
    // button further down asks for false whatever the state.
    tap();
    expect(isShown()).toBe(false);
    tap();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(isShown()).toBe(false);
  });

  it('passes props it does not know to the leading text', () => {
    renderInfo({ testID: 'lead', numberOfLines: 1 });
    expect(screen.getByTestId('lead').textContent).toBe('Estimated tax');
  });

  it.each<[string, Partial<TextWithInfoProps>, string, string[]]>([
    [
      'only the link text with noIcon and an inline text',
      { noIcon: true, inlineText: 'Details' },
      'Details',
      [],
    ],
    ['an empty text without either', { noIcon: true }, '', []],
    [
      'the icon and then the inline text',
      { inlineText: 'Details', icon: 'helpLarge' },
      'Details',
      [assetsImages.helpLarge.uri],
    ],
  ])('draws as the anchor %s, named by the text it shows', (_name, props, text, icons) => {
    const { container } = renderInfo(props);
    // An anchor without visible text still needs a name, so the row with the empty text falls back
    // to the label built from the leading text.
    expect(
      screen.getByRole('button', { name: text || 'More information about Estimated tax' }).textContent,
    ).toBe(text);
    expect(imageSources(container)).toEqual(icons);
  });

  it('closes a timed bubble after the timeout, and each reopening starts a full period', () => {
    renderInfo({ timeout: 4000 });
    tap();
    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    tap();
    advance(2000);
    // Closing clears the running timer and the next tap starts a new one. A timer left over from
    // the earlier opening would fire 2000 ms from here, well inside the 3999 ms in which the
    // bubble must stay open.
    tap();
    tap();
    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('with hideCloseBtn closes only by the anchor and the timeout', () => {
    renderInfo({ hideCloseBtn: true, timeout: 1000 });
    tap();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    tap();
    expect(isShown()).toBe(false);
    tap();
    advance(1000);
    expect(isShown()).toBe(false);
  });

  it('hands the requests to the caller when it controls the bubble', () => {
    const handleTooltipChange = vi.fn();
    const { rerender } = renderInfo({ showTooltip: false, handleTooltipChange });
    tap();
    expect(handleTooltipChange).toHaveBeenLastCalledWith(true);
    // The prop is still false, so the request alone opens nothing; the bubble follows the caller's
    // next render.
    expect(isShown()).toBe(false);
    rerender(
      <TextWithInfo
        text="Estimated tax"
        tooltip={TIP}
        showTooltip
        handleTooltipChange={handleTooltipChange}
      />,
    );
    tap();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Once the caller shows the bubble, the anchor and the Close button both ask for false. It
    // stays open because the caller never passes false back.
    expect(handleTooltipChange.mock.calls).toEqual([[true], [false], [false]]);
    expect(isShown()).toBe(true);
  });
});

describe('TooltipAnchor', () => {
  function renderAnchor(props: Partial<TooltipAnchorProps>) {
    return render(
      <View>
        <TooltipAnchor text={TIP} {...props}>
          <Text>i</Text>
        </TooltipAnchor>
      </View>,
    );
  }

  it('draws the bubble in the same parent, before the anchor, with the extra content', () => {
    const { container } = renderAnchor({ show: true, content: <Text>Extra</Text> });
    const parent = container.firstElementChild as HTMLElement;
    // The bubble and the anchor are siblings with no wrapper between them, so the bubble's
    // absolute offsets are measured in the same parent as the anchor's layout.
    expect(parent.childElementCount).toBe(2);
    expect(parent.firstElementChild?.textContent).toBe(`${TIP}Extra`);
    expect(parent.lastElementChild).toBe(anchor('More information'));
  });

  it.each<[string, Partial<TooltipAnchorProps>, [string, string, string]]>([
    ['the default offsets and width', {}, ['34px', '26px', '200px']],
    ['offsets of 0, taken as absent', { leftPosition: 0, bottomPosition: 0 }, ['34px', '26px', '200px']],
    [
      'offsets and a width of its own',
      { leftPosition: 40, bottomPosition: -30, width: 150 },
      ['-20px', '0px', '150px'],
    ],
  ])('places the bubble from the anchor’s layout with %s', (_name, props, [bottom, left, width]) => {
    renderAnchor({ show: true, ...props });
    // With x 40 and y 10 the defaults give bottom 10 + 24 = 34 and left 40 - 14 = 26. The third
    // row gives 10 - 30 = -20 and 40 - 40 = 0, so a result of 0 is valid although an offset of 0
    // passed in is replaced by the default.
    fireLayout(anchor('More information'), { x: 40, y: 10, width: 20, height: 20 });
    const style = styleOf(bubble());
    expect([style.bottom, style.left, style.width]).toEqual([bottom, left, width]);
  });

  it('re-arms the timer when the timeout changes', () => {
    const handleChange = vi.fn();
    const { rerender } = renderAnchor({ show: true, handleChange, timeout: 4000 });
    advance(3000);
    rerender(
      <View>
        <TooltipAnchor text={TIP} show handleChange={handleChange} timeout={2000}>
          <Text>i</Text>
        </TooltipAnchor>
      </View>,
    );
    // The new period counts from the re-render and not from the opening. The old timer had 1000 ms
    // left, so if it were still running it would call the handler within this step.
    advance(1999);
    expect(handleChange).not.toHaveBeenCalled();
    advance(1);
    expect(handleChange).toHaveBeenCalledWith(false);
  });

  it('asks nothing once removed while a timeout is pending', () => {
    const handleChange = vi.fn();
    const { unmount } = renderAnchor({ show: true, handleChange, timeout: 4000 });
    advance(1000);
    // Unmounting runs the effect's cleanup, which clears the timer with 3000 ms still to go.
    unmount();
    advance(10_000);
    expect(handleChange).not.toHaveBeenCalled();
  });

  it.each([0, undefined])('never closes by itself with the timeout %s', (timeout) => {
    const handleChange = vi.fn();
    // Zero and undefined both mean that no timer is started, so a timeout of 0 does not close the
    // bubble at once.
    renderAnchor({ show: true, handleChange, timeout });
    advance(60_000);
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe('Tooltip', () => {
  it.each([
    [true, 'Hello'],
    [false, ''],
  ])('with show %s draws %j', (show, text) => {
    const { container } = render(
      <Tooltip show={show} positionX="left" positionY="bottom">
        <Text>Hello</Text>
      </Tooltip>,
    );
    expect(container.textContent).toBe(text);
  });
});

describe('OutlineIcon', () => {
  it('passes its other props to the circle, and draws an empty link text when it has none', () => {
    const { container } = render(<OutlineIcon icon="help" size="large" testID="circle" />);
    expect(imageSources(screen.getByTestId('circle'))).toEqual([assetsImages.help.uri]);
    expect(container.textContent).toBe('');
  });
});
