import type { ComponentType } from 'react';
import { Platform } from '../../../platform/os';
import { Injector } from '../../../runtime/injector';
import type { DrawerProps } from '../../../runtime/webShell/makeDrawer';
import { logError } from '../../../shared/logError';
import { BUILDER_ROUTES_TIMEOUT_MS } from '../settings';
import type { StartReads } from '../startReads';
import { APP_BUILDER_TOKEN } from '../tokens';
import { withTimeout } from '../withTimeout';

/** The parts of the web shell; a part left out is not drawn. */
export interface WebShell {
  header?: ComponentType;
  footer?: ComponentType;
  leftDrawer?: ComponentType<DrawerProps>;
  rightDrawer?: ComponentType<DrawerProps>;
}

const PIECES = [
  ['/!header', 'header'],
  ['/!footer', 'footer'],
  ['/!rightDrawer', 'rightDrawer'],
  ['/!leftDrawer', 'leftDrawer'],
] as const;

/**
 * The web shell from the property's published screens with the reserved paths. Only a web page has
 * one; a failed or overdue screens request gives an empty shell, as any other builder failure leaves
 * the app: the first screen waits for the shell, and never longer than for the builder's routes.
 */
export async function createWebShell(
  appId: number | string,
  environmentId?: string,
  reads?: StartReads,
): Promise<WebShell> {
  if (Platform.OS !== 'web') return {};
  try {
    const service = Injector.require(APP_BUILDER_TOKEN);
    const shared = reads ?? service;
    // Neither read waits for the other, and the start waits for them no longer than for the routes.
    const [theme, screens] = await withTimeout(
      Promise.all([shared.getCustomTheme(appId), shared.loadRoutes(appId)]),
      BUILDER_ROUTES_TIMEOUT_MS,
    );
    const pieces = PIECES.flatMap(([path, piece]) => {
      const screen = screens.find((entry) => entry.path === path);
      return screen ? [{ piece, screen }] : [];
    });
    const shell: WebShell = {};
    // The shell's code loads only for a property that publishes a part of it.
    if (pieces.length === 0) return shell;
    const [{ Header, Footer, Drawer }, { DynamicContent }] = await Promise.all([
      import('../webShell/shellScreens'),
      import('../DynamicContent'),
    ]);
    const makers = { header: Header, footer: Footer, rightDrawer: Drawer, leftDrawer: Drawer };
    for (const { piece, screen } of pieces) {
      const holder = new DynamicContent(service, appId, screen.id, theme, environmentId);
      (shell as Record<string, unknown>)[piece] = makers[piece](holder);
    }
    return shell;
  } catch (error) {
    logError(error);
    return {};
  }
}
