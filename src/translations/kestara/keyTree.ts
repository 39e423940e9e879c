/** A translation table: groups named by keys, texts at the leaves. */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}

/** Where a key-tree node keeps its dotted key. */
export const KEY_PATH: unique symbol = Symbol('translation key');

/** A node of a key tree: it stands for its own dotted key and turns into that text wherever text is wanted. */
export interface KeyNode {
  readonly [KEY_PATH]: string;
  toString(): string;
}

/** A key tree of the same shape as table `T`, in which every node, group or leaf, is a `KeyNode`. */
export type KeyTree<T> = KeyNode & {
  readonly [K in keyof T]: T[K] extends string ? KeyNode : KeyTree<T[K]>;
};

/** A key: the dotted path as text ("pip.sortByLabel") or a key-tree node (`keys.pip.sortByLabel`). */
export type TranslationKey = string | KeyNode;

/** The shape of table `B` laid over table `A`, path by path. */
export type MergeTables<A, B> = {
  [K in keyof A | keyof B]: K extends keyof B
    ? K extends keyof A
      ? A[K] extends string
        ? B[K]
        : B[K] extends string
          ? B[K]
          : MergeTables<A[K], B[K]>
      : B[K]
    : K extends keyof A
      ? A[K]
      : never;
};

export function keyText(key: TranslationKey): string {
  return typeof key === 'string' ? key : key[KEY_PATH];
}

const nodePrototype = {
  toString(this: KeyNode) {
    return this[KEY_PATH];
  },
  toJSON(this: KeyNode) {
    return this[KEY_PATH];
  },
  [Symbol.toPrimitive](this: KeyNode) {
    return this[KEY_PATH];
  },
};

function isGroup(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null;
}

/** Names the engine never takes from a table: they would reach the objects' own machinery. */
export const UNSAFE_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function childNames(tables: TranslationTable[]): Set<string> {
  const names = new Set<string>();
  for (const table of tables) {
    for (const [name, value] of Object.entries(table)) {
      if (!UNSAFE_NAMES.has(name) && value !== undefined) names.add(name);
    }
  }
  return names;
}

// A node's members are made when first read: the app reads a small part of its keys at start.
function makeNode(path: string, tables: TranslationTable[]): KeyNode {
  const node = Object.create(nodePrototype) as Record<string | symbol, unknown>;
  Object.defineProperty(node, KEY_PATH, { value: path });
  for (const name of childNames(tables)) {
    // A member named like a node method would hide it (or the other way round).
    if (name in nodePrototype || name in Object.prototype) {
      throw new Error(`translation key "${name}" under "${path}" clashes with a key-tree method`);
    }
    let child: KeyNode | undefined;
    Object.defineProperty(node, name, {
      enumerable: true,
      get: () => {
        child ??= makeNode(
          path ? `${path}.${name}` : name,
          tables.map((table) => table[name]).filter(isGroup),
        );
        return child;
      },
    });
  }
  return Object.freeze(node) as unknown as KeyNode;
}

/**
 * Builds the key tree of every key held by any of `tables` (the root node stands for the empty key). A
 * group's keys are checked when the group is first read.
 */
export function buildKeyTree(tables: TranslationTable[]): KeyNode {
  return makeNode('', tables);
}
