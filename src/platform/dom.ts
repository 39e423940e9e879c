/** A new element of `doc` with inline `style`, and `text` as its text (never as markup) when given. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Notes what has the focus now; the function returned gives the focus back to it while it is still on
 * the page (a panel that took the focus hands it back as it closes).
 */
// The last element that took the focus: a control that is disabled while it works (Add to Cart)
// drops the focus to the page before the panel it opens can note it.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
}

export function keepFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  const before = active === null || active === document.body ? lastFocused : active;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before !== document.body) {
      before.focus({ preventScroll: true });
    }
  };
}
