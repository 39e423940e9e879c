import type { KeyboardMetrics } from './index';

type ViewportSource = {
  innerHeight: number;
  /** Where the focused element is found; absent, dismissing does nothing. */
  document?: { activeElement: Element | null };
  visualViewport?: Pick<
    VisualViewport,
    'height' | 'offsetTop' | 'scale' | 'addEventListener' | 'removeEventListener'
  > | null;
};

/**
 * A browser tells nothing about its keyboard; on phones the visual viewport shrinks while the keyboard
 * is up, so the covered part is what the window has below the visual viewport. A zoomed page shrinks
 * the visual viewport too and counts as no keyboard.
 */
export function createWebKeyboard(source: ViewportSource = window): KeyboardMetrics {
  const measure = (): number => {
    const viewport = source.visualViewport;
    if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
    return Math.max(0, Math.round(source.innerHeight - viewport.height - viewport.offsetTop));
  };
  // Only a field with the focus brings a keyboard up. Without one nothing is read: a read as a screen
  // mounts and starts watching would have the browser lay the page out before drawing it.
  const typing = (): boolean => {
    if (!source.document) return true;
    const focused = source.document.activeElement as (Element & { isContentEditable?: boolean }) | null;
    return Boolean(
      focused && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA' || focused.isContentEditable),
    );
  };
  const read = (): number => (typing() ? measure() : 0);
  const listeners = new Set<(height: number) => void>();
  let current = read();
  const update = () => {
    const next = measure();
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    // Unwatched, the viewport is read afresh; watched, the last change is the answer.
    height: () => (listeners.size > 0 ? current : measure()),
    addListener(listener) {
      const viewport = source.visualViewport;
      if (listeners.size === 0 && viewport) {
        current = read();
        viewport.addEventListener('resize', update);
        viewport.addEventListener('scroll', update);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0 || !viewport) return;
        viewport.removeEventListener('resize', update);
        viewport.removeEventListener('scroll', update);
      };
    },
    dismiss() {
      // The browser keeps its keyboard up only while a field has the focus.
      const focused = source.document?.activeElement;
      if (focused && 'blur' in focused && typeof focused.blur === 'function') focused.blur();
    },
  };
}
