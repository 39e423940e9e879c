// Counts what React renders, through the developer-tools hook React looks for when it loads: each
// commit walks the fibers the commit touched and counts the components whose render function ran,
// by the part of the app they sit in (a screen by its registered name, the tab bar, the top bars,
// the navigation's own frames). It works on the production build as on the development one, and
// nothing of it ships: the bench injects it into the page before the app loads, the jsdom tests
// install it before react-dom is imported.

export interface RenderCount {
  commits: number;
  /** Component renders, mounts included. */
  renders: number;
  /** Renders by part: `screen <name>`, `tab bar`, `top bar`, `navigation`. */
  parts: Record<string, number>;
  /** Renders by component name (minified in a production build). */
  components: Record<string, number>;
  /** The names of the components rendered in each part. */
  partComponents: Record<string, string[]>;
}

export interface RenderCounter {
  reset(): void;
  read(): RenderCount;
}

export const COUNTER_KEY = '__veskoRenderCounter';

/**
 * Installs the hook on the global object, unless one is there. Self-contained (the bench hands its
 * source to the browser), so it refers to nothing outside itself.
 */
export function installRenderCounter(): void {
  const global = globalThis as Record<string, any>;
  if (global.__veskoRenderCounter) return;
  const empty = () =>
    ({ commits: 0, renders: 0, parts: {}, components: {}, partComponents: {} }) as RenderCount;
  let count = empty();

  // The fiber tags of components that run a render function: function, class, forwardRef and simple
  // memo components (a memo of another kind renders through its inner component's fiber).
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;

  const nameOf = (fiber: any): string => {
    const type = fiber.type;
    const inner = type?.render ?? type?.type ?? type;
    return type?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
  };

  // The part a fiber starts, read from the props the navigation views take (names are minified in a
  // production build): a screen's content takes its registered name and its properties; the tab views
  // take the tabs, the tab bar being the inner one; a top bar takes the screen and no frame flag.
  const partOf = (fiber: any, within: string): string => {
    const props = fiber.memoizedProps;
    if (!props || typeof props !== 'object' || typeof fiber.type === 'string') return within;
    if (typeof props.name === 'string' && typeof props.id === 'string' && props.store && 'props' in props)
      return `screen ${props.name}`;
    if (within.startsWith('screen ')) return within;
    if (props.tabs && typeof props.tabs === 'object')
      return within === 'tabs' || within === 'tab bar' ? 'tab bar' : 'tabs';
    if (props.screen && 'canGoBack' in props && !('withTopBar' in props)) return 'top bar';
    return within;
  };

  const visit = (next: any, previous: any, within: string) => {
    const part = partOf(next, within);
    const rendered = previous === null || (next.flags & PERFORMED_WORK) !== 0;
    if (COMPONENT_TAGS.has(next.tag) && rendered) {
      count.renders += 1;
      const shownPart = part === 'tabs' ? 'navigation' : part;
      count.parts[shownPart] = (count.parts[shownPart] ?? 0) + 1;
      const name = nameOf(next);
      count.components[name] = (count.components[name] ?? 0) + 1;
      const names = (count.partComponents[shownPart] ??= []);
      if (!names.includes(name)) names.push(name);
    }
    // Children the commit did not reach are the very fibers of the last commit: nothing below ran.
    if (previous !== null && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, part);
  };

  let nextId = 1;
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer: unknown) {
      const id = nextId;
      nextId += 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: any) {
      count.commits += 1;
      const current = root.current;
      visit(current, current.alternate, 'navigation');
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const counter: RenderCounter = {
    reset() {
      count = empty();
    },
    read() {
      return JSON.parse(JSON.stringify(count)) as RenderCount;
    },
  };
  global.__veskoRenderCounter = counter;
}

/** The counter of this process (jsdom), installed by the test set-up. */
export function renderCounter(): RenderCounter {
  const counter = (globalThis as Record<string, any>)[COUNTER_KEY] as RenderCounter | undefined;
  if (!counter) throw new Error('the render counter is installed before react-dom loads (test/setup.ts)');
  return counter;
}
