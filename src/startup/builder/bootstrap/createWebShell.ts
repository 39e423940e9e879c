/** The parts of the web shell; a part left out is not drawn. */
export interface WebShell {
  header?: unknown;
  footer?: unknown;
  leftDrawer?: unknown;
  rightDrawer?: unknown;
}

/** The web shell of the property's builder screens. Not built yet: every page has no shell. */
export async function createWebShell(_appId: number | string, _environmentId?: string): Promise<WebShell> {
  return {};
}
