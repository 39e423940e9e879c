// A build step: the page fetches the chunks of its first screen in one wave, listed in its head,
// rather than each chunk only once the one that imports it has run.

/** The module of the screen the app opens on, the first tab's root (a test holds this to the route table). */
export const LAUNCH_SCREENS = ['src/screens/Discover/index.tsx'];

/**
 * What the page runs before its first screen shows, besides the entry: the browser-history binding,
 * the launch module, the builder's start-up (its routes and the web shell, which the first screen
 * waits for) and the launch screens.
 */
export const FIRST_SCREEN_MODULES = [
  'src/platform/navigation/webHistory.ts',
  'src/startup/launch/index.ts',
  'src/startup/builder/makeExternalRoutes.ts',
  'src/startup/builder/bootstrap/createWebShell.ts',
  ...LAUNCH_SCREENS,
];

/**
 * The chunks of `modules` and every chunk they import statically, from a build's output, each once,
 * the page's entry chunks left out (the page loads them itself).
 */
export function firstScreenChunks(bundle, modules, root) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = new Set(modules.map((module) => `${root}/${module}`));
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) if (byFile.has(file)) visit(byFile.get(file));
  };
  const found = new Set();
  for (const chunk of chunks) {
    if (chunk.facadeModuleId && wanted.has(chunk.facadeModuleId)) {
      found.add(chunk.facadeModuleId);
      visit(chunk);
    }
  }
  const missing = [...wanted].filter((module) => !found.has(module));
  if (missing.length) throw new Error(`no chunk of its own for ${missing.join(', ')}`);
  for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
  return [...files];
}

/** The Vite plugin: a module preload link in the page's head for each chunk of the first screen. */
export function preloadFirstScreen(modules = FIRST_SCREEN_MODULES) {
  let root = '';
  let base = '/';
  return {
    name: 'vesko-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // A page of another root (a measure's bare page) has no app to preload.
        if (
          !context.bundle ||
          !modules.every((module) => context.bundle && hasModule(context.bundle, `${root}/${module}`))
        )
          return html;
        return firstScreenChunks(context.bundle, modules, root).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

function hasModule(bundle, id) {
  return Object.values(bundle).some((output) => output.type === 'chunk' && output.facadeModuleId === id);
}
