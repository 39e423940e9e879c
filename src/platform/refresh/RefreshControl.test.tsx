/*
 * Drives the pull-to-refresh control with synthetic touches. `renderList` hands back the scroll
 * view's element, because the control listens on its parent and not on itself, and `drag` sends
 * one whole gesture there. The table covers the limits of distance and scroll position; the last
 * test keeps moving after the refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TO_REFRESH_DISTANCE, RefreshControl } from './RefreshControl';

function renderList(onRefresh: () => void, refreshing = false) {
  render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text>rows</Text>
    </ScrollView>,
  );
  return screen.getByTestId('list');
}

function drag(list: HTMLElement, from: number, to: number) {
  act(() => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  });
}

describe('RefreshControl', () => {
  it.each([
    ['a pull from the top past the distance', 0, PULL_TO_REFRESH_DISTANCE, 1],
    ['a shorter pull', 0, PULL_TO_REFRESH_DISTANCE - 1, 0],
    ['a pull of a list scrolled down', 40, 200, 0],
    ['a push upwards', 0, -200, 0],
  ])('refreshes on %s', (_case, scrollTop, distance, calls) => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh);
    // The scroll position is read at touchstart, so it has to be set before the drag.
    list.scrollTop = scrollTop;
    // A pull of 64 ends at 364 and refreshes, since 364 - 300 is not below 64; one of 63 does not.
    drag(list, 300, 300 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('refreshes once a pull, and shows a spinner while refreshing', () => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh, true);
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
      // The move to 100 already refreshed and cleared the start, so this one is ignored until a
      // new touchstart.
      fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
