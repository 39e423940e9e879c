import { openerOf } from './focus';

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
 * Notes the control that has the focus now; the function returned gives the focus back to it while it
 * is still on the page (a panel that took the focus hands it back as it closes).
 */
export function keepFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const before = openerOf();
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before !== document.body) {
      before.focus({ preventScroll: true });
    }
  };
}
