import type { WebPage } from './index';

export function createWebPage(): WebPage {
  let locks = 0;
  let overflow = '';
  return {
    host: () => window.location.host,
    lockScroll() {
      // Nested locks (two drawers) release the page only when the last one goes.
      if (locks++ === 0) {
        overflow = document.body.style.overflow;
        document.body.style.overflow = 'hidden';
      }
    },
    unlockScroll() {
      if (locks === 0) return;
      if (--locks === 0) document.body.style.overflow = overflow;
    },
  };
}
