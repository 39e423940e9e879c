import type { ReactNode } from 'react';
import type { RootFrame } from '../../platform/navigation';
import type { ScreenWrap } from '../modals/types';
import { WebShellProvider, type WebShellParts } from './WebShellProvider';

/** The frame of the web page's root: the shell's parts around the app's screens, inside the screen wrapper. */
export function shellFrame(shell: unknown, Wrap?: ScreenWrap): RootFrame {
  const parts = (shell && typeof shell === 'object' ? shell : {}) as WebShellParts;
  function WebShellFrame({ children }: { children?: ReactNode }) {
    const framed = <WebShellProvider {...parts}>{children}</WebShellProvider>;
    return Wrap ? <Wrap>{framed}</Wrap> : framed;
  }
  return WebShellFrame;
}
