import type { Lens } from '../lens';
import type { StateUpdater } from './reducers';

/** Records by key, with the keys in the order the records were added. */
export interface EntityState<T> {
  ids: string[];
  entities: Record<string, T>;
}

export type IdSelector<T> = (entity: T) => string | number;

export const EMPTY_ENTITY_STATE: EntityState<never> = Object.freeze({
  ids: Object.freeze([]) as unknown as string[],
  entities: Object.freeze({}),
});

/** The key rule when none is given: the record's `id`. */
export const defaultIdSelector: IdSelector<any> = (entity: { id?: unknown }) => String(entity.id);

interface EntityReducers<T, C> {
  addOne(entity: T): StateUpdater<C>;
  removeOne(id: string | number): StateUpdater<C>;
  removeMany(ids: readonly (string | number)[]): StateUpdater<C>;
  setAll(entities: readonly T[]): StateUpdater<C>;
}

export interface EntityAdaptor<T, W> {
  /** Updaters of a collection. */
  reducers: EntityReducers<T, EntityState<T>>;
  /** The same updaters, applied through the lens to the whole state. */
  lensedReducers: EntityReducers<T, W>;
}

/**
 * Updaters of an entity collection. Adding under a key the collection holds replaces that record in
 * its place. A missing collection counts as empty; when the records above it are missing too, the
 * lens leaves the whole state unchanged.
 */
export function createEntityAdaptor<T, W = unknown>(options: {
  idSelector?: IdSelector<T>;
  lens: Lens<W, EntityState<T> | undefined>;
}): EntityAdaptor<T, W> {
  const { lens } = options;
  const keyOf = (entity: T) => String((options.idSelector ?? defaultIdSelector)(entity));

  const reducers: EntityReducers<T, EntityState<T>> = {
    addOne: (entity) => (collection) => {
      const { ids, entities } = collection ?? EMPTY_ENTITY_STATE;
      const key = keyOf(entity);
      return {
        ids: Object.hasOwn(entities, key) ? ids : [...ids, key],
        entities: { ...entities, [key]: entity },
      };
    },
    removeOne: (id) => reducers.removeMany([id]),
    removeMany: (keys) => (collection) => {
      const held = collection ?? EMPTY_ENTITY_STATE;
      const gone = new Set(keys.map(String).filter((key) => Object.hasOwn(held.entities, key)));
      if (gone.size === 0) return held;
      const entities = { ...held.entities };
      gone.forEach((key) => delete entities[key]);
      return { ids: held.ids.filter((key) => !gone.has(key)), entities };
    },
    setAll: (list) => () =>
      list.reduce<EntityState<T>>((next, entity) => reducers.addOne(entity)(next), EMPTY_ENTITY_STATE),
  };

  const lensed =
    <A>(reducer: (argument: A) => StateUpdater<EntityState<T>>) =>
    (argument: A): StateUpdater<W> =>
    (whole) =>
      lens.set(reducer(argument)(lens.get(whole) ?? EMPTY_ENTITY_STATE))(whole);

  return {
    reducers,
    lensedReducers: {
      addOne: lensed(reducers.addOne),
      removeOne: lensed(reducers.removeOne),
      removeMany: lensed(reducers.removeMany),
      setAll: lensed(reducers.setAll),
    },
  };
}

/** The record under `id`, or under the first key when no id is given; nothing when there is none. */
export function entityAt<T>(collection: EntityState<T> | undefined, id?: string | number): T | undefined {
  if (!collection) return undefined;
  const key = id === undefined ? collection.ids[0] : String(id);
  return key !== undefined && Object.hasOwn(collection.entities, key) ? collection.entities[key] : undefined;
}
