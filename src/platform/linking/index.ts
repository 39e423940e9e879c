import { createFacility } from '../facility';

/** Deep links: links handed to the app while it runs, the link it was started with, and opening URLs. */
export interface Linking {
  /** Calls `listener` with every URL handed to the app from now on; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The URL the app was started with, or null. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` in the app that handles it; rejects when no app can. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}

/** The app's own URL scheme. */
export const APP_SCHEME = 'vesko';

/** The schemes this app can always hand on: web pages, phone calls, mail and its own links. */
export const DEFAULT_OPENABLE_PREFIXES = ['http://', 'https://', 'tel:', 'mailto:', `${APP_SCHEME}:`];

export function hasPrefix(url: string, prefixes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

const facility = createFacility<Linking>('linking');

export const installLinking = facility.install;
export const getLinking = facility.get;
