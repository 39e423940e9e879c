import { createFacility } from '../facility';

/**
 * The web page the app runs in, where there is one: its host and a lock of the page's own scrolling
 * (while a drawer covers it). On a phone there is no page.
 */
export interface WebPage {
  /** The host (name and port) of the page's address. */
  host(): string;
  /** Keeps the page from scrolling until `unlockScroll`. */
  lockScroll(): void;
  unlockScroll(): void;
}

// Builds without a page (the phone) install null.
const facility = createFacility<WebPage | null>('webPage');

export const installWebPage = facility.install;

/** The page, or undefined when the app does not run in one. */
export function getWebPage(): WebPage | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
