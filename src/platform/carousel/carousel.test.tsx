import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselDots } from './index';
import { createWebCarousel } from './web';

const { Component: WebCarousel } = createWebCarousel();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser carousel', () => {
  it('reports the item it comes to rest on, once per change', async () => {
    const onSnapToItem = vi.fn();
    render(
      <WebCarousel
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={300}
        sliderWidth={300}
        onSnapToItem={onSnapToItem}
        testID="carousel"
      />,
    );
    const scroller = screen.getByTestId('carousel').firstElementChild as HTMLElement;
    const scrollTo = async (x: number) => {
      Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: x });
      fireEvent.scroll(scroller);
      await act(() => vi.advanceTimersByTimeAsync(400));
    };
    await scrollTo(320);
    await scrollTo(290);
    await scrollTo(900);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('takes the keyboard focus, so that its items can be scrolled to without a pointer', () => {
    render(
      <WebCarousel
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={300}
        sliderWidth={300}
        testID="carousel"
      />,
    );
    const scroller = screen.getByTestId('carousel').firstElementChild as HTMLElement;
    scroller.focus();
    expect(document.activeElement).toBe(scroller);
  });
});

describe('the carousel dots', () => {
  it('draw one dot an item with the active one marked, and none for a single item', () => {
    const { rerender } = render(<CarouselDots dotsLength={4} activeDotIndex={2} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);
    // No control for a screen reader: nothing answers a press or a key.
    expect(screen.queryByRole('slider')).toBeNull();
    rerender(<CarouselDots dotsLength={1} activeDotIndex={0} />);
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });
});
