// jsdom measures and scrolls nothing: these helpers hand react-native-web's views the layout and scroll
// events that a browser would give them.
import { act, fireEvent } from '@testing-library/react';

interface Layout {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

type LayoutHandler = (event: { nativeEvent: { layout: Required<Layout> } }) => void;

// react-native-web keeps a view's layout callback on its element under this name.
const LAYOUT_HANDLER = '__reactLayoutHandler';

function handlerOf(element: Element): LayoutHandler | undefined {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  return typeof handler === 'function' ? (handler as LayoutHandler) : undefined;
}

/** The nearest element, `element` itself or an ancestor, whose view listens for its layout. */
export function layoutTarget(element: Element): Element {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (handlerOf(node)) return node;
  }
  throw new Error('no view with a layout listener around this element');
}

/** Reports a layout to the view of `element` (the nearest one that listens). */
export function fireLayout(element: Element, layout: Layout): void {
  const target = layoutTarget(element);
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } } };
  act(() => handlerOf(target)?.(event));
}

/** The element of the scroll view around `element`. */
export function scrollNodeOf(element: Element): HTMLElement {
  for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  throw new Error('no scroll view around this element');
}

/** Reports the content size of the scroll view around `element` (its content container's layout). */
export function fireContentSize(element: Element, size: { width: number; height: number }): void {
  const content = scrollNodeOf(element).firstElementChild;
  if (!content) throw new Error('the scroll view has no content');
  fireLayout(content, size);
}

/** Scrolls the scroll view around `element` to the vertical offset `y` and reports it. */
export function fireScroll(element: Element, y: number): void {
  const node = scrollNodeOf(element);
  node.scrollTop = y;
  fireEvent.scroll(node);
}

/**
 * Ends the open and close animations of every modal on the page, as the browser does when its CSS
 * animation is over: a modal that is closing is then removed.
 */
export function finishModalAnimations(): void {
  for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
    for (let node = dialog.parentElement; node && node !== document.body; node = node.parentElement) {
      const target = node;
      // jsdom has no AnimationEvent, so React listens for the prefixed name there.
      act(() => {
        for (const name of ['animationend', 'webkitAnimationEnd']) {
          target.dispatchEvent(new Event(name, { bubbles: true }));
        }
      });
    }
  }
}
