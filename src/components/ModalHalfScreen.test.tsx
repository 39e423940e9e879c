/*
 * Runs one set of tests against both half-screen modals, the kit's and the app's, so that they
 * keep the same behaviour, then covers props of the app's modal and the placement calculation
 * alone. Time is faked because closing is delayed. The in-memory platform stands in for the window
 * size, the status bar and the animations, and the modal's fades are ended by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '../../test/render';
import { endModalFades as endFades } from '../../test/webEvents';
import { placementOf } from '../kit/halfScreen';
import { ModalHalfScreen as KitModalHalfScreen } from '../kit/ModalHalfScreen';
import { memoryPlatform } from '../platform/memory';
import { ModalHalfScreen, ModalHalfScreenPosition } from './ModalHalfScreen';

/**
 * The props the shared tests use on both modals; `position` is a plain string so that either
 * component fits the type.
 */
interface CommonProps {
  visible?: boolean;
  height?: number;
  position?: string;
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * Test name, component and the role its background must have.
 */
const adapters: Array<[string, ComponentType<CommonProps>, string | null]> = [
  ['the kit', KitModalHalfScreen, 'button'],
  ['the app', ModalHalfScreen, 'button'],
];

/**
 * Wrapped in `act` so that state changes made by a timer are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Ends any running fade before looking, so a panel that is merely fading out does not count as
 * open. Calling it therefore moves the modal on as well as reading it.
 */
const isOpen = () => {
  endFades();
  return screen.queryByText('Panel content') !== null;
};

/**
 * Takes the direct parent of the text, so the harness must keep that text as an immediate child of
 * the panel.
 */
const panel = () => screen.getByText('Panel content').parentElement as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(adapters)('the half-screen modal of %s', (_name, Panel, backgroundRole) => {
  function Harness(props: CommonProps) {
    return (
      <Panel {...props}>
        <Text>Panel content</Text>
      </Panel>
    );
  }

  it('opens at once when created visible, half the window high', () => {
    render(<Harness visible />);
    expect(isOpen()).toBe(true);
    // Half of a window 844 points high.
    expect(styleOf(panel()).height).toBe('422px');
  });

  it('stays closed until asked', () => {
    const { rerender } = render(<Harness />);
    expect(isOpen()).toBe(false);
    rerender(<Harness visible />);
    expect(isOpen()).toBe(true);
  });

  it('asks to close on a tap on the background and on the back action, and closes only when told', () => {
    const onRequestClose = vi.fn();
    render(<Harness visible onRequestClose={onRequestClose} />);
    const background = screen.getByLabelText('Close the modal!');
    expect(background.getAttribute('role')).toBe(backgroundRole);
    fireEvent.click(background);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The parent never changes `visible`, so however long it waits the modal may only have asked,
    // once for the tap and once for Escape.
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  it('closes the modal 100 ms after visible turns false', () => {
    const { rerender } = render(<Harness visible />);
    rerender(<Harness visible={false} />);
    // Checks both sides of the delay: still open at 99 ms, closed at 100.
    advance(99);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
  });

  it('stays open when shown again while the close is pending', () => {
    const { rerender } = render(<Harness visible />);
    rerender(<Harness visible={false} />);
    // 50 ms falls inside the 100 ms delay, so the close is still pending when the panel is shown
    // again. If it were not cancelled, it would fire during the next 1000 ms.
    advance(50);
    rerender(<Harness visible />);
    advance(1000);
    expect(isOpen()).toBe(true);
  });

  it('leaves no pending close behind when removed', () => {
    const { rerender, unmount } = render(<Harness visible />);
    // Lets timers left from opening run out first, so that the count below speaks for the pending
    // close.
    advance(1000);
    rerender(<Harness visible={false} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(memoryPlatform().windowMetrics.listenerCount).toBe(0);
  });

  it('takes half the new window height on a resize, over a height prop, until that prop changes', () => {
    const { rerender } = render(<Harness visible height={300} />);
    expect(styleOf(panel()).height).toBe('300px');
    act(() => memoryPlatform().windowMetrics.resize({ width: 844, height: 390 }));
    expect(styleOf(panel()).height).toBe('195px');
    // The window is now 390 high, giving 195. Passing the same 300 again must not undo that; only
    // a different value, 250, takes over.
    rerender(<Harness visible height={300} />);
    expect(styleOf(panel()).height).toBe('195px');
    rerender(<Harness visible height={250} />);
    expect(styleOf(panel()).height).toBe('250px');
  });

  it('places a top panel under the status bar', () => {
    // Set before rendering, so that the panel's first placement already sees it.
    memoryPlatform().windowMetrics.setStatusBarHeight(24);
    render(<Harness visible position={ModalHalfScreenPosition.Top} />);
    expect(styleOf(panel()).top).toBe('24px');
  });

  it.each([
    ['bottom', undefined, 'translateY(-100%)', 'translateY(0%)'],
    ['top', ModalHalfScreenPosition.Top, 'translateY(0%)', 'translateY(-100%)'],
    ['center', ModalHalfScreenPosition.Center, 'translateY(0%)', 'translateY(-100%)'],
  ])(
    'slides a %s panel in and away through the platform, outside React',
    (_position, position, shown, hidden) => {
      // Keeps only the animations played on the panel itself, leaving out those of other views.
      const slides = () =>
        memoryPlatform()
          .animation.playing.filter((played) => played.view === panel())
          .map((played) => played.keyframes.map((frame) => frame.transform));
      const { rerender } = render(<Harness visible position={position} />);
      expect(slides()).toEqual([[shown]]);
      rerender(<Harness visible={false} position={position} />);
      // Each slide has a single keyframe, its target. The opening slide is still listed when the
      // closing one is added, so the order shows too.
      expect(slides()).toEqual([[shown], [hidden]]);
    },
  );

  it('keeps its base size when the window cannot be read, and still opens', () => {
    const metrics = memoryPlatform().windowMetrics;
    // The failures must be in place before the first render, which is when the modal reads the
    // window; it then falls back to a height of 400.
    metrics.fail('size');
    metrics.fail('addListener');
    metrics.fail('statusBarHeight');
    render(<Harness visible position="top" />);
    expect(isOpen()).toBe(true);
    expect(styleOf(panel()).height).toBe('400px');
  });
});

describe('the app half-screen modal', () => {
  it('tells onShow once the modal is shown and lays containerStyle last', () => {
    const onShow = vi.fn();
    render(
      <ModalHalfScreen visible onShow={onShow} containerStyle={{ height: 123 }}>
        <Text>Panel content</Text>
      </ModalHalfScreen>,
    );
    // Rendering alone is not enough: `onShow` waits for the end of the opening fade.
    expect(onShow).not.toHaveBeenCalled();
    endFades();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(styleOf(panel()).height).toBe('123px');
  });
});

describe('half-screen placement', () => {
  // The range runs from the hidden offset to the shown one. A bottom panel rests 300 below the
  // edge and moves by -300 into view; a top one rests at 20, under the status bar, and comes down
  // from -300. An unknown or absent position acts as bottom.
  it.each([
    ['bottom', { bottom: -300 }, [0, -300]],
    ['top', { top: 20 }, [-300, 0]],
    ['center', { top: 150 }, [-300, 0]],
    ['sideways', { bottom: -300 }, [0, -300]],
    [undefined, { bottom: -300 }, [0, -300]],
  ])('of a 300-point panel at %s, with a status bar of 20', (position, style, range) => {
    expect(placementOf(position, 300, 20)).toEqual({ style, range });
  });
});
