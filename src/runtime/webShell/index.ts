export { dummyShell, WEB_SHELL_CONTEXT_TOKEN, WebShellContext, type ShellControls } from './context';
export {
  DEFAULT_DRAWER_ANIMATION,
  DEFAULT_DRAWER_WIDTH,
  DEFAULT_OVERLAY_OPACITY,
  drawerOptionsOf,
  makeDrawer,
  type DrawerOptions,
  type DrawerProps,
} from './makeDrawer';
export {
  useWebShell,
  WebShellProvider,
  type WebShellParts,
  type WebShellProviderProps,
} from './WebShellProvider';
