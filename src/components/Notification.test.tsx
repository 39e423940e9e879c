/*
 * Checks the message banner in three parts: the look of each kind, the close button, and when the
 * banner shows or hides itself. The last part runs on fake timers, because a banner with
 * `isUseTimeout` and no `onClose` hides after 3000 ms. Those tests change props by rendering
 * again, since what matters is which change restarts, cancels or undoes the hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { assetsImages } from '../theme';
import { Notification, type NotificationProps } from './Notification';

/**
 * Turns a six-digit hex colour into the form the page reports: "#CC0000" is cut into CC, 00 and 00
 * and becomes "rgb(204, 0, 0)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * Climbs from the message to the first ancestor with a padding of 20px, which is how the banner is
 * recognised. A change to that padding makes it throw, so a test stops here and does not go on to
 * check the wrong element.
 */
function banner(message = 'Saved'): HTMLElement {
  const text = screen.getByText(message);
  let node: HTMLElement | null = text;
  while (node && styleOf(node).padding !== '20px') node = node.parentElement;
  if (!node) throw new Error('no banner');
  return node;
}

describe('Notification kinds', () => {
  // An absent type must look like "default", and "warning" must too. Success keeps the default
  // background and changes only the message colour and the image.
  it.each([
    ['default', '#EFEFEF', '#333132', []],
    [undefined, '#EFEFEF', '#333132', []],
    ['success', '#EFEFEF', '#FFFFFF', [assetsImages.whiteCheck.uri]],
    ['error', '#CC0000', '#FFFFFF', [assetsImages.whiteError.uri]],
    ['warning', '#EFEFEF', '#333132', []],
  ])('%j: background %s, message %s', (type, background, colour, kindImages) => {
    // The close button is hidden so that its image does not join the list, which then holds only
    // the image of the kind.
    const { container } = render(
      <Notification type={type as NotificationProps['type']} hideCloseButton>
        Saved
      </Notification>,
    );
    expect(styleOf(banner()).backgroundColor).toBe(rgb(background));
    expect(styleOf(screen.getByText('Saved')).color).toBe(rgb(colour));
    expect(imageSources(container)).toEqual(kindImages);
  });

  it('draws the message in the small app text, 500 weight, 20 high, in an 80% holder', () => {
    render(<Notification>Saved</Notification>);
    const text = styleOf(screen.getByText('Saved'));
    expect([text.fontSize, text.fontWeight, text.lineHeight, text.fontFamily]).toEqual([
      '14px',
      '500',
      '20px',
      '"Proxima Nova"',
    ]);
    expect(styleOf(screen.getByText('Saved').parentElement as Element).width).toBe('80%');
  });

  it('lays the caller style over the kind background', () => {
    // The caller's black replaces the red of the error kind, and the margin is added beside it.
    render(
      <Notification type="error" style={{ backgroundColor: '#000000', marginTop: 4 }}>
        Saved
      </Notification>,
    );
    expect([styleOf(banner()).backgroundColor, styleOf(banner()).marginTop]).toEqual(['rgb(0, 0, 0)', '4px']);
  });

  it('draws an element message as it comes, without the holder and the kind colour', () => {
    render(
      <Notification type="error">
        <Text testID="own" style={{ color: '#123456' }}>
          Mine
        </Text>
      </Notification>,
    );
    // The element keeps its own colour where the kind would give white, and its parent is not the
    // 80% holder that wraps a text message.
    const own = screen.getByTestId('own');
    expect(styleOf(own).color).toBe(rgb('#123456'));
    expect(styleOf(own.parentElement as Element).width).not.toBe('80%');
  });
});

describe('Notification close button', () => {
  it('is a white 17.6-point close image whose press calls onClose', () => {
    const onClose = vi.fn();
    const { container } = render(<Notification onClose={onClose}>Saved</Notification>);
    expect(imageSources(container)).toEqual([assetsImages.close.uri]);
    // The web renderer puts the `img` inside a box, and it is the box that carries the size.
    const image = container.querySelector('img')!.parentElement as HTMLElement;
    expect([styleOf(image).width, styleOf(image).height]).toEqual(['17.6px', '17.6px']);
    fireEvent.click(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onClose', () => {
    render(<Notification>Saved</Notification>);
    // The press must neither throw nor hide the banner, as closing is left to the caller.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('is left out with hideCloseButton, which keeps the holder width', () => {
    render(<Notification hideCloseButton>Saved</Notification>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByText('Saved').parentElement as Element).width).toBe('80%');
  });
});

describe('Notification visibility', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes the message as a prop, so a test can swap or clear it in a rerender while the same
  // banner stays mounted.
  function Harness(props: NotificationProps & { message?: ReactNode }) {
    const { message, ...rest } = props;
    return <Notification {...rest}>{message}</Notification>;
  }

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // With nothing to show, no timer may start either, even though the timeout is asked for.
  it.each([undefined, null, '', false])('draws nothing for the message %j', (message) => {
    const { container } = render(<Harness message={message} isUseTimeout />);
    expect(container.innerHTML).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides a timed banner without onClose 3000 ms after it first showed, whatever replaced the message', () => {
    const { rerender } = render(<Harness message="First" isUseTimeout />);
    // 1500 + 1499 = 2999 ms, so the second message is still there, and one more millisecond hides
    // it. Had the new message restarted the timer, it would have stayed until 4500.
    advance(1500);
    rerender(<Harness message="Second" isUseTimeout />);
    advance(1499);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stays hidden until the message goes and comes back, then times out again', () => {
    const { rerender } = render(<Harness message="Saved" isUseTimeout />);
    advance(3000);
    // Swapping one message for another does not bring a hidden banner back. It takes a render with
    // an empty message in between, and the next message then gets a full 3000 ms of its own.
    rerender(<Harness message="Again" isUseTimeout />);
    expect(screen.queryByText('Again')).toBeNull();
    rerender(<Harness message="" isUseTimeout />);
    rerender(<Harness message="Again" isUseTimeout />);
    expect(screen.getByText('Again')).toBeTruthy();
    advance(3000);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('shows again when hideCloseButton changes after the timer hid it', () => {
    const { rerender } = render(<Harness message="Saved" isUseTimeout />);
    advance(3000);
    // The message is the same as before, so only the changed `hideCloseButton` can have brought
    // the banner back.
    rerender(<Harness message="Saved" isUseTimeout hideCloseButton />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('keeps a timed banner with onClose until its message is cleared', () => {
    const onClose = vi.fn();
    const { rerender, container } = render(<Harness message="Saved" isUseTimeout onClose={onClose} />);
    // Well past 3000 ms: with `onClose` given, hiding is the caller's job and is done by clearing
    // the message.
    advance(10_000);
    expect(screen.getByText('Saved')).toBeTruthy();
    rerender(<Harness message="" isUseTimeout onClose={onClose} />);
    expect(container.innerHTML).toBe('');
  });

  it('starts the timer once onClose is taken away', () => {
    const { rerender } = render(<Harness message="Saved" isUseTimeout onClose={() => undefined} />);
    // The 5000 ms spent with `onClose` do not count. The wait starts when it is removed, so the
    // banner lasts 2999 ms more and goes at 3000.
    advance(5000);
    rerender(<Harness message="Saved" isUseTimeout />);
    advance(2999);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('never hides a banner that did not ask for the timeout', () => {
    // Neither `isUseTimeout` nor `onClose` is given; a missing `onClose` alone must not start the
    // timer.
    render(<Harness message="Saved" />);
    advance(60_000);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('cancels its timer when it goes', () => {
    const { unmount } = render(<Harness message="Saved" isUseTimeout />);
    // The count before unmounting proves that a timer was pending, so the zero afterwards means it
    // was cancelled.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
