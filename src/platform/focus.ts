import type { ViewStyle } from 'react-native';

// The page's focus: modal layers that keep it and hide what lies beneath them, and a focus that never
// drops to the page's body. Views hand their elements in as they get them from their refs.

interface Layer {
  element: HTMLElement;
  onEscape?: () => void;
  /** The control that had the focus when the layer came. */
  opener: Element | null;
}

const layers: Layer[] = [];
// What the top layer made inert; given back as the layers change.
let hidden: Element[] = [];
let listening = false;

// The control that has had the focus last, and the one before it: a layer that took the focus before
// it was held still finds its opener, and so does one opened by a control that dropped the focus as
// it started working (Add to Cart, disabled while it adds). A container that took a fallen focus
// (see `keepFocusOnPage`) is no control, and opens nothing.
let focused: Element | null = null;
let focusedBefore: Element | null = null;
const fallbacks = new WeakSet<Element>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element) || event.target === focused || fallbacks.has(event.target))
        return;
      focusedBefore = focused;
      focused = event.target;
    },
    true,
  );
}

/**
 * The control that opens what comes now: the focused one, or, when the focus has fallen to the body
 * or to a container that caught it, the control that had it last; never one inside `within`.
 */
export function openerOf(within?: Element): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  const outside = (element: Element | null) => element !== null && !within?.contains(element);
  if (active !== null && active !== document.body && !fallbacks.has(active) && outside(active)) return active;
  return outside(focused) ? focused : outside(focusedBefore) ? focusedBefore : null;
}

const CONTROLS = 'a[href], button, input, select, textarea, iframe, [tabindex]';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/** Whether the element is drawn: jsdom, which draws nothing, counts everything as drawn. */
const drawn = (element: Element) =>
  typeof element.checkVisibility !== 'function' || element.checkVisibility();

/** The controls of `root` that Tab reaches, in the page's order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      control.closest('[inert]') === null &&
      drawn(control),
  );
}

/** Focuses `element`, made focusable for the purpose when it is no control (a dialog, a main). */
function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // A container that takes the focus is no control: it draws no ring.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

/** Everything beside the top layer and beside each of its ancestors becomes inert, and nothing else. */
function shelter(): void {
  for (const element of hidden) element.removeAttribute('inert');
  hidden = [];
  const top = layers.at(-1);
  if (!top) return;
  const body = top.element.ownerDocument.body;
  for (let node: Element = top.element; node !== body && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    // A view inside the layer that handles Escape itself says so by preventing the default.
    if (!top.onEscape || event.defaultPrevented) return;
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(top.element);
  const active = top.element.ownerDocument.activeElement;
  const inside = active !== null && top.element.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    focusOn(top.element);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  // Past either end the focus comes round to the other, never to what lies beneath.
  if (event.shiftKey && (!inside || active === first || active === top.element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const top = layers.at(-1);
  if (!top || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  (tabStops(top.element)[0] ?? top.element).focus({ preventScroll: true });
}

function listen(doc: Document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('focusin', onFocusIn);
}

/**
 * Holds `element` (a view's element, as its ref gives it) as a modal layer over the page: what lies
 * beneath is inert (out of the accessibility tree and of Tab's reach), Tab comes round inside it, and
 * Escape calls `onEscape` when given. The function returned lets go: the layer beneath, if any, holds
 * again, and the focus goes back to where it was when the layer was held.
 */
export function holdModal(element: unknown, { onEscape }: { onEscape?: () => void } = {}): () => void {
  if (!isElement(element)) return () => undefined;
  const layer: Layer = { element, onEscape, opener: openerOf(element) };
  listen(element.ownerDocument);
  layers.push(layer);
  shelter();
  const active = element.ownerDocument.activeElement;
  if (active === null || !element.contains(active)) focusOn(element);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    shelter();
    const doc = element.ownerDocument;
    const focused = doc.activeElement;
    // The focus goes back only when it was still the layer's: a layer beneath keeps its own.
    if (focused === null || focused === doc.body || element.contains(focused)) {
      const { opener } = layer;
      if (at === layers.length && isElement(opener) && opener.isConnected)
        opener.focus({ preventScroll: true });
      if (doc.activeElement === null || doc.activeElement === doc.body) rescueFocus(doc, []);
    }
  };
}

/** The layer or the screen that takes the focus when it has fallen to the body. */
function rescueFocus(doc: Document, lostFrom: Element[]): void {
  const top = layers.at(-1);
  if (top) {
    fallbacks.add(top.element);
    focusOn(top.element);
    return;
  }
  const region =
    lostFrom.find(
      (element) => element.isConnected && element.matches('[role="main"], main') && drawn(element),
    ) ??
    [...doc.querySelectorAll<HTMLElement>('[role="main"], main')].find(
      (main) => drawn(main) && main.closest('[inert]') === null,
    );
  if (isElement(region)) {
    fallbacks.add(region);
    focusOn(region);
  }
}

/**
 * From now on a focus that falls to the page's body (its control taken away, disabled or hidden with
 * its screen) goes to the modal layer on top, else to the main region it was in or the one shown.
 */
export function keepFocusOnPage(doc: Document = document): () => void {
  const lost = (event: FocusEvent) => {
    if (event.relatedTarget !== null || !(event.target instanceof Element)) return;
    const from: Element[] = [];
    for (let node: Element | null = event.target; node; node = node.parentElement) from.push(node);
    setTimeout(() => {
      if (doc.activeElement !== null && doc.activeElement !== doc.body) return;
      if (!doc.hasFocus()) return;
      rescueFocus(doc, from);
    }, 0);
  };
  doc.addEventListener('focusout', lost);
  return () => doc.removeEventListener('focusout', lost);
}

/**
 * Once the form's errors are drawn, focuses the first field marked invalid (in the top layer, else on
 * the page) and brings it into view; the field's label and its error are what a screen reader reads.
 */
export function focusFirstInvalid(doc: Document = document, frames = 10): void {
  const scope: ParentNode = layers.at(-1)?.element ?? doc;
  const field = [...scope.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].find(
    (element) => drawn(element) && element.closest('[inert]') === null,
  );
  if (field) {
    field.focus({ preventScroll: true });
    field.scrollIntoView?.({ block: 'center' });
    return;
  }
  if (frames > 0) setTimeout(() => focusFirstInvalid(doc, frames - 1), 16);
}

let headingIds = 0;

/**
 * Names the dialog `element` by the first heading it shows, once that heading is drawn (a modal's
 * content may come after the modal). The function returned stops looking.
 */
export function nameByHeading(element: unknown): () => void {
  if (!isElement(element) || typeof MutationObserver === 'undefined') return () => undefined;
  const name = () => {
    const heading = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    if (!heading) return false;
    if (!heading.id) {
      headingIds += 1;
      heading.id = `dialog-heading-${headingIds}`;
    }
    element.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (name()) return () => undefined;
  const watch = new MutationObserver(() => {
    if (name()) watch.disconnect();
  });
  watch.observe(element, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * The style of a scroll view under a bar of `height` laid over its bottom edge: a control that takes
 * the focus is scrolled into view above the bar, never beneath it.
 */
export function clearOfBottomBar(height: number): ViewStyle {
  // The browser keeps a focused element out of this band of the scroll view.
  return { scrollPaddingBottom: height } as ViewStyle;
}
