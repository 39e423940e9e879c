import { act } from '@testing-library/react';

// Events that react-native-web waits for but jsdom never sends, fired by hand.

/**
 * Ends the fade of every open platform modal, as the browser does when its CSS animation finishes:
 * a modal being shown calls its `onShow`, one being hidden leaves the page. (React listens to the
 * prefixed event where the page lacks AnimationEvent, as jsdom does.)
 */
export function endModalFades(): void {
  for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
    const animation = dialog.parentElement?.parentElement;
    act(() => void animation?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
  }
}

export interface Layout {
  width: number;
  height?: number;
  x?: number;
  y?: number;
}

/** Tells the `onLayout` of the view drawn as `element` that it was laid out at `layout`. */
export function fireLayout(element: Element, { width, height = 0, x = 0, y = 0 }: Layout): void {
  const handler = (element as Element & { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() }));
}

/** The element of the scroll view around `element`. */
export function scrollNodeOf(element: Element): HTMLElement {
  for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  throw new Error('no scroll view around this element');
}

/** Reports the content size of the scroll view around `element`: the layout of its content container. */
export function fireContentSize(element: Element, size: { width: number; height: number }): void {
  const content = scrollNodeOf(element).firstElementChild;
  if (!content) throw new Error('the scroll view has no content');
  fireLayout(content, { x: 0, y: 0, ...size });
}

/** Scrolls the scroll view around `element` to the vertical offset `y`, which reports it. */
export function fireScroll(element: Element, y: number): void {
  const node = scrollNodeOf(element);
  node.scrollTop = y;
  act(() => void node.dispatchEvent(new Event('scroll')));
}
