/*
 * Drives the snapping scroll view with simulated touches and layout events, then looks at what its
 * callbacks receive and what it renders. Offsets are read from the scroll node, while speeds come
 * from touch positions divided by the time between them, so the clock is faked and moved by hand.
 * The snap marks depend on a measured content size, which the last test supplies with a layout
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { fireLayout, swipe } from '../../../test/gestures';
import { SnapScrollView } from './SnapScrollView';

beforeEach(() => {
  // This fakes Date.now along with the timers, so the time between two touch samples is what the
  // test advances, not how long it really ran.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state updates set off by due timers are rendered before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SnapScrollView', () => {
  it('reports a drag with its start and end offsets and the finger speed', () => {
    const onScrollBeginDrag = vi.fn();
    const onScrollEndDrag = vi.fn();
    const onTouchEnd = vi.fn();
    render(
      <SnapScrollView
        horizontal
        accessibilityLabel="Strip"
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onTouchEnd={onTouchEnd}
      >
        <Text>content</Text>
      </SnapScrollView>,
    );
    const scroller = screen.getByLabelText('Strip');
    // The offset grows from 30 to 130 while the finger moves left, hence the negative speed.
    swipe(scroller, { from: 30, to: 130, velocity: -0.5 }, advance);

    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onScrollBeginDrag.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 30, y: 0 });
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    const end = onScrollEndDrag.mock.calls[0][0].nativeEvent;
    expect(end.contentOffset).toEqual({ x: 130, y: 0 });
    expect(end.velocity.x).toBeCloseTo(-0.5);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a drag only when the last finger lifts', () => {
    const onScrollEndDrag = vi.fn();
    render(<SnapScrollView horizontal accessibilityLabel="Strip" onScrollEndDrag={onScrollEndDrag} />);
    const scroller = screen.getByLabelText('Strip');
    const touch = (identifier: number) => ({ identifier, pageX: 10, pageY: 10 });
    fireEvent.touchStart(scroller, { touches: [touch(1)], changedTouches: [touch(1)] });
    fireEvent.touchStart(scroller, { touches: [touch(1), touch(2)], changedTouches: [touch(2)] });
    // One finger is still listed in touches, so the drag goes on; a finger in changedTouches alone
    // does not end it.
    fireEvent.touchEnd(scroller, { touches: [touch(1)], changedTouches: [touch(2)] });
    expect(onScrollEndDrag).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller, { touches: [], changedTouches: [touch(1)] });
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    // The last finger lifts where it went down, so no second sample is added and the speed falls
    // back to zero.
    expect(onScrollEndDrag.mock.calls[0][0].nativeEvent.velocity).toEqual({ x: 0, y: 0 });
  });

  it('hands its ref the scroll node, which a list scrolls through', () => {
    let node: { scrollTo?: unknown } | null = null;
    render(
      <SnapScrollView horizontal accessibilityLabel="Strip" ref={(value) => void (node = value as never)} />,
    );
    // The component keeps the node for reading offsets and must also pass it on to the caller's
    // ref.
    expect(node).toBe(screen.getByLabelText('Strip'));
    expect(typeof node!.scrollTo).toBe('function');
  });

  it('lays a snap mark at every interval of the measured content', () => {
    const onContentSizeChange = vi.fn();
    render(
      <SnapScrollView
        horizontal
        accessibilityLabel="Strip"
        snapToInterval={350}
        onContentSizeChange={onContentSizeChange}
      >
        <Text>content</Text>
      </SnapScrollView>,
    );
    const content = screen.getByLabelText('Strip').firstElementChild!;
    // 875 / 350 is 2.5, rounded up to 3 marks, so the partial last stretch gets one too. The view
    // is horizontal, so the height plays no part in the count.
    fireLayout(content, { width: 875, height: 200 });
    expect(onContentSizeChange).toHaveBeenCalledWith(875, 200);
    // The text, then marks at 0, 350 and 700.
    expect(content.childElementCount).toBe(4);
  });
});
