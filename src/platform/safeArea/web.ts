import { ZERO_INSETS, type EdgeInsets, type SafeArea } from './index';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page asks for the whole screen (viewport-fit=cover), so a phone browser reports its unsafe edges
 * as the CSS safe-area insets; a probe element padded by them shows their size. Elsewhere they are 0.
 */
function readCssInsets(doc: Document): EdgeInsets {
  if (!doc.body) return ZERO_INSETS;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge},0px);`).join('');
  doc.body.appendChild(probe);
  const computed = doc.defaultView?.getComputedStyle(probe);
  const read = (edge: (typeof EDGES)[number]) => {
    const value = parseFloat(computed?.getPropertyValue(`padding-${edge}`) ?? '');
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  const insets = { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
  probe.remove();
  return insets;
}

function same(a: EdgeInsets, b: EdgeInsets): boolean {
  return EDGES.every((edge) => a[edge] === b[edge]);
}

export function createWebSafeArea(
  read: () => EdgeInsets = () => readCssInsets(document),
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): SafeArea {
  const listeners = new Set<(insets: EdgeInsets) => void>();
  let current: EdgeInsets | undefined;
  const latest = (): EdgeInsets => {
    const next = read();
    if (!current || !same(current, next)) current = Object.freeze({ ...next });
    return current;
  };
  const update = () => {
    const before = current;
    const next = latest();
    if (next !== before) for (const listener of [...listeners]) listener(next);
  };
  return {
    // Watched, the last change is the answer; unwatched, the page is read afresh.
    insets: () => (listeners.size > 0 && current ? current : latest()),
    addListener(listener) {
      if (listeners.size === 0) {
        latest();
        target.addEventListener('resize', update);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        target.removeEventListener('resize', update);
      };
    },
  };
}
