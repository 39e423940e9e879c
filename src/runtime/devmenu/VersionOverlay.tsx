import type { ReactNode } from 'react';

/**
 * Wraps every screen the router registers. The developer menu fills it in: in developer builds it
 * draws the version label over the screen and opens the menu. Until then it adds nothing.
 */
export function VersionOverlay({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
