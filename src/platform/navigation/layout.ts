import type { BottomTabOptions, NavigationOptions, ScreenProps } from './options';

// The layout state shared by every implementation of the navigation facility. Nodes are immutable:
// an operation builds new nodes along the path it changes, so a snapshot never changes under a reader.

export interface ScreenNode {
  type: 'component';
  id: string;
  name: string;
  props: ScreenProps;
  options: NavigationOptions;
  /** The app address the screen shows, when its layout gave one. */
  path?: string;
}

export interface StackNode {
  type: 'stack';
  id: string;
  children: ScreenNode[];
  options: NavigationOptions;
}

export interface TabsNode {
  type: 'bottomTabs';
  id: string;
  children: (StackNode | ScreenNode)[];
  options: NavigationOptions;
  selectedIndex: number;
}

export type LayoutNode = ScreenNode | StackNode | TabsNode;

export interface NavigationSnapshot {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: LayoutNode[];
  defaultOptions: NavigationOptions;
}

export const emptySnapshot: NavigationSnapshot = { root: null, modals: [], overlays: [], defaultOptions: {} };

type Layer = 'root' | 'modals' | 'overlays';

/** Where a node sits: its layer, the index in that layer and the child indices down to it. */
export interface NodePlace {
  layer: Layer;
  index: number;
  path: number[];
  node: LayoutNode;
  /** Containers from the layer's top node down to the node's parent. */
  ancestors: LayoutNode[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays `over` on `base`: records merge field by field, anything else (lists included) replaces. */
export function mergeOptions<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? mergeOptions(current, value) : value;
  }
  return result as T;
}

function childrenOf(node: LayoutNode): LayoutNode[] {
  return node.type === 'component' ? [] : node.children;
}

function layerNodes(state: NavigationSnapshot, layer: Layer): LayoutNode[] {
  if (layer === 'root') return state.root ? [state.root] : [];
  return state[layer];
}

/** Every node, depth first, containers before their children: root, then modals, then overlays. */
export function* walk(state: NavigationSnapshot): Generator<NodePlace> {
  for (const layer of ['root', 'modals', 'overlays'] as const) {
    const tops = layerNodes(state, layer);
    for (let index = 0; index < tops.length; index += 1) {
      yield* walkNode(tops[index], layer, index, [], []);
    }
  }
}

function* walkNode(
  node: LayoutNode,
  layer: Layer,
  index: number,
  path: number[],
  ancestors: LayoutNode[],
): Generator<NodePlace> {
  yield { layer, index, path, node, ancestors };
  const children = childrenOf(node);
  for (let i = 0; i < children.length; i += 1) {
    yield* walkNode(children[i], layer, index, [...path, i], [...ancestors, node]);
  }
}

export function find(
  state: NavigationSnapshot,
  predicate: (node: LayoutNode) => boolean,
): NodePlace | undefined {
  for (const place of walk(state)) {
    if (predicate(place.node)) return place;
  }
  return undefined;
}

export function findScreen(state: NavigationSnapshot, id: string): NodePlace | undefined {
  return find(state, (node) => node.type === 'component' && node.id === id);
}

/** The stack with id `id`, or the stack that holds the screen `id`. */
export function findStack(
  state: NavigationSnapshot,
  id: string,
): { place: NodePlace; stack: StackNode; index: number } | undefined {
  for (const place of walk(state)) {
    const { node } = place;
    if (node.type === 'stack' && node.id === id)
      return { place, stack: node, index: node.children.length - 1 };
    if (node.type === 'component' && node.id === id) {
      const parent = place.ancestors[place.ancestors.length - 1];
      if (parent?.type === 'stack') {
        return {
          place: {
            ...place,
            node: parent,
            path: place.path.slice(0, -1),
            ancestors: place.ancestors.slice(0, -1),
          },
          stack: parent,
          index: place.path[place.path.length - 1],
        };
      }
    }
  }
  return undefined;
}

function replaceIn(node: LayoutNode, path: number[], replacement: LayoutNode): LayoutNode {
  if (path.length === 0) return replacement;
  if (node.type === 'component') throw new Error('a screen has no children');
  const [head, ...rest] = path;
  const children = [...node.children] as LayoutNode[];
  children[head] = replaceIn(children[head], rest, replacement);
  return { ...node, children } as LayoutNode;
}

/** A new state with the node at `place` replaced. */
export function replaceAt(
  state: NavigationSnapshot,
  place: NodePlace,
  replacement: LayoutNode,
): NavigationSnapshot {
  const top = layerNodes(state, place.layer)[place.index];
  const changed = replaceIn(top, place.path, replacement);
  if (place.layer === 'root') return { ...state, root: changed };
  const list = [...state[place.layer]];
  list[place.index] = changed;
  return { ...state, [place.layer]: list };
}

/** The screens shown by a node: the top of a stack, the selected tab of bottom tabs. */
export function shownScreens(node: LayoutNode): ScreenNode[] {
  if (node.type === 'component') return [node];
  if (node.type === 'stack') return node.children.length ? [node.children[node.children.length - 1]] : [];
  const selected = node.children[node.selectedIndex];
  return selected ? shownScreens(selected) : [];
}

/** The screens the user sees: those of the top modal (or of the root) and those of every overlay. */
export function visibleScreens(state: NavigationSnapshot): ScreenNode[] {
  const base = state.modals.length ? state.modals[state.modals.length - 1] : state.root;
  const screens = base ? shownScreens(base) : [];
  for (const overlay of state.overlays) screens.push(...shownScreens(overlay));
  return screens;
}

/** The options in force for a node: defaults, then every container above it, then its own. */
export function resolvedOptions(state: NavigationSnapshot, id: string): NavigationOptions {
  // A stack may share its id with its screen (the customiser overlay's does): the screen's own wins.
  const place =
    find(state, (node) => node.id === id && node.type === 'component') ??
    find(state, (node) => node.id === id);
  if (!place) return state.defaultOptions;
  return [...place.ancestors, place.node].reduce<NavigationOptions>(
    (options, node) => mergeOptions(options, node.options),
    state.defaultOptions,
  );
}

/** The button of one tab: the defaults, its root screen's `bottomTab`, then the tab's own. */
export function tabButtonOptions(state: NavigationSnapshot, tab: StackNode | ScreenNode): BottomTabOptions {
  const rootScreen = tab.type === 'stack' ? tab.children[0] : undefined;
  let options: BottomTabOptions = { ...(state.defaultOptions.bottomTab ?? {}) };
  if (rootScreen?.options.bottomTab) options = mergeOptions(options, rootScreen.options.bottomTab);
  if (tab.options.bottomTab) options = mergeOptions(options, tab.options.bottomTab);
  return options;
}
