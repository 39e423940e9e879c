// A build step: the page fetches the chunks of its first screen in one wave, listed in its head,
// rather than each chunk only once the one that imports it has run; and the browser compiles those
// chunks whole as they stream in, rather than each function on the main thread when first called.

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
 * The chunks that hold `modules` and every chunk they import statically, from a build's output, each
 * once, the page's entry chunks left out (the page loads them itself).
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
    for (const module of wanted) {
      if (holds(chunk, module)) {
        found.add(module);
        visit(chunk);
      }
    }
  }
  const missing = [...wanted].filter((module) => !found.has(module));
  if (missing.length) throw new Error(`no chunk holds ${missing.join(', ')}`);
  for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
  return [...files];
}

/**
 * The comment that asks the browser to compile every function of a script as soon as it arrives,
 * off the main thread; on the first screen's path nearly every function runs at once anyway.
 */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the head of the first screen's chunks and the entry, each once. */
export function hintFirstScreenChunks(bundle, modules, root) {
  const entries = Object.values(bundle).filter((output) => output.type === 'chunk' && output.isEntry);
  const files = [...firstScreenChunks(bundle, modules, root), ...entries.map((chunk) => chunk.fileName)];
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk.code.startsWith(COMPILE_EAGERLY)) continue;
    chunk.code = COMPILE_EAGERLY + chunk.code;
    // The code moved down a line: so do the lines its source map points from.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  return files;
}

/**
 * The Vite plugin: a module preload link in the page's head for each chunk of the first screen,
 * and the compile hint in each of them.
 */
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
    generateBundle(_options, bundle) {
      if (modules.every((module) => hasModule(bundle, `${root}/${module}`)))
        hintFirstScreenChunks(bundle, modules, root);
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

/** Whether the chunk is the module's own or has the module's code in it. */
function holds(chunk, id) {
  return chunk.facadeModuleId === id || Object.hasOwn(chunk.modules ?? {}, id);
}

function hasModule(bundle, id) {
  return Object.values(bundle).some((output) => output.type === 'chunk' && holds(output, id));
}
