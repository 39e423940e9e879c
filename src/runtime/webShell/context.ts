import { createContext, type Context } from 'react';
import { InjectionToken } from '../injector/InjectionToken';

/** What any part of the UI may do with the shell's drawers: open with true, close with false, else toggle. */
export interface ShellControls {
  toggleLeftDrawer(open?: boolean): void;
  toggleRightDrawer(open?: boolean): void;
}

/** The controls where there is no shell: they do nothing. */
export const dummyShell: ShellControls = Object.freeze({
  toggleLeftDrawer: () => undefined,
  toggleRightDrawer: () => undefined,
});

export const WebShellContext: Context<ShellControls> = createContext<ShellControls>(dummyShell);

/** Holds `WebShellContext` once a web shell is shown; nothing on the phone. */
export const WEB_SHELL_CONTEXT_TOKEN = new InjectionToken<Context<ShellControls>>('WEB_SHELL_CONTEXT_TOKEN');
