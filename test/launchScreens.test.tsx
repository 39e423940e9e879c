import { describe, expect, it } from 'vitest';
import { LAUNCH_SCREENS } from '../scripts/preloadFirstScreen.mjs';
import type { ActivatedRoute, RouteConfig } from '../src/runtime';
import { getRoutes } from '../src/startup/routes/getRoutes';

// The first-load count names the module of the screen the app opens on; it must be the one the route
// table starts its first tab on.

const opened = (path: string): ActivatedRoute => ({ data: {}, params: {}, query: {}, path, loading: false });

describe('the screens the first-load count measures', () => {
  it('are the root screen of the route table’s first tab', async () => {
    const tabs = getRoutes()
      .filter((route) => route.tab)
      .slice(0, 1);
    const roots = tabs.map((tab) =>
      tab.children?.find((child: RouteConfig) => child.path === tab.initialPath),
    );
    const components = await Promise.all(roots.map((root) => root?.loadComponent?.(opened(`/${root.path}`))));
    const modules = await Promise.all(
      LAUNCH_SCREENS.map(
        (file) => import(/* @vite-ignore */ `../${file}`) as Promise<Record<string, unknown>>,
      ),
    );
    expect(components).toHaveLength(LAUNCH_SCREENS.length);
    components.forEach((component, index) => {
      expect(component).toBeDefined();
      expect(Object.values(modules[index])).toContain(component);
    });
  });
});
