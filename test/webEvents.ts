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
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Tells the `onLayout` of the view drawn as `element` that it was laid out at `layout`. */
export function fireLayout(element: Element, layout: Layout): void {
  const handler = (element as Element & { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element has no onLayout');
  act(() => handler({ nativeEvent: { layout }, timeStamp: Date.now() }));
}
