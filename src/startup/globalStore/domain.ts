/*
 * Keeps a collection of instances, each made by calling a named implementation with a
 * configuration. The public actions feed an effect that remembers implementations and
 * configurations outside the store's state; once both are known for a name, it makes the instances
 * and emits a setInstance action for each. The reducer turns those into entities and takes
 * entities out on the remove actions. A second part of the effect listens for setInstance and runs
 * the per-instance effect. Reducer and effect must be given the same domain name, since it forms
 * the action keys that join them.
 */
import { filter, mergeMap, scan, switchMap, takeUntil, type Observable } from 'rxjs';
import { logError } from '../../shared/logError';
import { createLens, type ComposableLens } from './lens';
import {
  combineActionReducers,
  combineEffects,
  createActionCreator,
  createEntityAdaptor,
  EMPTY_ENTITY_STATE,
  matches,
  ofType,
  on,
  type Action,
  type Effect,
  type EntityAdaptor,
  type EntityState,
  type Reducer,
} from './library';

/** Makes an instance of an integration from its configuration. */
export type Implementation<Config = any, Instance = any> = (config: Config) => Instance;

export interface SetImplementationPayload {
  domainName: string;
  implementationName: string;
  implementation: Implementation;
}

export interface SetConfigPayload {
  domainName: string;
  instanceId: string;
  implementationName: string;
  config: unknown;
}

export interface RemoveImplementationPayload {
  domainName: string;
  implementationName: string;
}

/**
 * Names no implementation, so the effect has to look for the instance under each implementation it
 * has configurations for.
 */
export interface RemoveInstancePayload {
  domainName: string;
  instanceId: string;
}

export interface SetInstancePayload<Instance = any> {
  domainName: string;
  implementationName: string;
  instanceId: string;
  instance: Instance;
}

/**
 * Sets made by separate calls with one name are interchangeable, because an action is recognised
 * by its key, such as `search:setConfig`. The effect relies on this and makes a set of its own.
 */
export function createDomainActionCreators(domainName: string) {
  return {
    setImplementation: createActionCreator(
      `${domainName}:setImplementation`,
      (implementationName: string, implementation: Implementation): SetImplementationPayload => ({
        domainName,
        implementationName,
        implementation,
      }),
    ),
    setConfig: createActionCreator(
      `${domainName}:setConfig`,
      (instanceId: string, implementationName: string, config: unknown): SetConfigPayload => ({
        domainName,
        instanceId,
        implementationName,
        config,
      }),
    ),
    removeImplementation: createActionCreator(
      `${domainName}:removeImplementation`,
      (implementationName: string): RemoveImplementationPayload => ({ domainName, implementationName }),
    ),
    removeInstance: createActionCreator(
      `${domainName}:removeInstance`,
      (instanceId: string): RemoveInstancePayload => ({ domainName, instanceId }),
    ),
  };
}

/** Dispatched only by the domain effect. */
export function createDomainInternalActionCreators(domainName: string) {
  return {
    setInstance: createActionCreator(
      `${domainName}:setInstance`,
      (instanceId: string, implementationName: string, instance: unknown): SetInstancePayload => ({
        domainName,
        implementationName,
        instanceId,
        instance,
      }),
    ),
  };
}

export type DomainActionCreators = ReturnType<typeof createDomainActionCreators>;
export type DomainInternalActionCreators = ReturnType<typeof createDomainInternalActionCreators>;

/** What every instance state of a domain holds. */
export interface InstanceStateBase {
  instanceId: string;
  /**
   * Must be the name from the setInstance payload: removeImplementation finds the entities to drop
   * by comparing this field.
   */
  implementationName: string;
}

export interface DomainState<I extends InstanceStateBase = InstanceStateBase> {
  instances: EntityState<I>;
  /**
   * Kept in the state so that code holding a domain's state can address the domain without knowing
   * its name.
   */
  domainActionCreators: DomainActionCreators;
}

export function createDomainInitialState<I extends InstanceStateBase>(domainName: string): DomainState<I> {
  // The empty collection is one shared constant, so updates have to replace it and not write into
  // it.
  return { instances: EMPTY_ENTITY_STATE, domainActionCreators: createDomainActionCreators(domainName) };
}

export const instanceStateIdSelector = (state: InstanceStateBase): string => state.instanceId;

export function createDomainAdaptors<W, I extends InstanceStateBase>(
  lens: ComposableLens<W, DomainState<I>>,
): { instances: EntityAdaptor<I, W> } {
  return {
    instances: createEntityAdaptor<I, W>({
      idSelector: instanceStateIdSelector,
      lens: lens.withInnerLens(createLens<DomainState<I>>().fromPath('instances')),
    }),
  };
}

/**
 * setImplementation and setConfig have no case here. They reach the state through the setInstance
 * actions that the effect emits, so with the reducer alone registered the collection stays empty.
 */
export function createDomainReducer<W, I extends InstanceStateBase>(options: {
  lens: ComposableLens<W, DomainState<I>>;
  createInstanceInitialState: (payload: SetInstancePayload) => I;
  actionCreators: DomainActionCreators;
  internalActionCreators: DomainInternalActionCreators;
}): Reducer<W> {
  const { lens, actionCreators, internalActionCreators } = options;
  const { instances } = createDomainAdaptors(lens);
  return combineActionReducers<W>(
    on(matches(internalActionCreators.setInstance), ({ payload }) =>
      instances.lensedReducers.addOne(options.createInstanceInitialState(payload as SetInstancePayload)),
    ),
    on(matches(actionCreators.removeImplementation), ({ payload }) => (whole: W) => {
      const held = lens.get(whole)?.instances ?? EMPTY_ENTITY_STATE;
      // The action names an implementation, not ids, so they are looked up in the state being
      // updated. With kept made by 'other' and a and b by 'fake', removing 'fake' gives a and b.
      const ids = held.ids.filter(
        (id) => held.entities[id].implementationName === payload?.implementationName,
      );
      return instances.lensedReducers.removeMany(ids)(whole);
    }),
    on(matches(actionCreators.removeInstance), ({ payload }) =>
      instances.lensedReducers.removeOne(String(payload?.instanceId)),
    ),
  );
}

interface Tables {
  implementations?: Map<string, Implementation>;
  /**
   * By implementation name, then by instance id. The inner map's order is the order in which
   * instances are made.
   */
  configs?: Map<string, Map<string, SetConfigPayload>>;
  /** The implementation whose instances the last action asks to make, if any. */
  build?: string;
}

/**
 * Makes instances from implementations and configurations, and runs the effect of the newest
 * instance. A removed implementation or instance is forgotten with its instances, so a later
 * configuration does not bring it back.
 */
export function createDomainEffect(options: {
  domainName: string;
  createInstanceEffect: (instanceId: string) => Effect;
}): Effect {
  const { setImplementation, setConfig, removeImplementation, removeInstance } = createDomainActionCreators(
    options.domainName,
  );
  const { setInstance } = createDomainInternalActionCreators(options.domainName);

  const instances: Effect = (action$) =>
    action$.pipe(
      ofType(setImplementation, setConfig, removeImplementation, removeInstance),
      scan<Action, Tables>((tables, action) => {
        // Copied before any change, so that tables already passed down the stream keep their
        // contents. Both maps are absent until the first action that fills them.
        const implementations = tables.implementations && new Map(tables.implementations);
        const configs = tables.configs && new Map(tables.configs);
        if (matches(setImplementation)(action) && action.payload) {
          const { implementationName, implementation } = action.payload;
          return {
            implementations: (implementations ?? new Map()).set(implementationName, implementation),
            configs,
            build: implementationName,
          };
        }
        if (matches(setConfig)(action) && action.payload) {
          const { implementationName, instanceId } = action.payload;
          const forImplementation = new Map(configs?.get(implementationName));
          forImplementation.set(String(instanceId), action.payload);
          return {
            implementations,
            configs: (configs ?? new Map()).set(implementationName, forImplementation),
            build: implementationName,
          };
        }
        if (matches(removeImplementation)(action)) {
          // The configurations stay, so setting the implementation again makes their instances
          // anew.
          implementations?.delete(String(action.payload?.implementationName));
        } else if (matches(removeInstance)(action)) {
          // Setting a key that is already there adds no entry, so replacing the inner maps during
          // forEach does not prolong the loop.
          configs?.forEach((forImplementation, name) => {
            const remaining = new Map(forImplementation);
            remaining.delete(String(action.payload?.instanceId));
            configs.set(name, remaining);
          });
        }
        // Without `build` the next step emits nothing: a removal changes what is remembered and
        // makes no instance.
        return { implementations, configs };
      }, {}),
      mergeMap(({ implementations, configs, build }) => {
        if (build === undefined) return [];
        const implementation = implementations?.get(build);
        const configured = configs?.get(build);
        if (!implementation || !configured) return [];
        // Makes all instances of the implementation, not just the one configured last. Configuring
        // a, b and c in turn calls the implementation one, two and then three times, so it must
        // bear repeated calls with the same configuration.
        return [...configured.values()].flatMap(({ instanceId, config }) => {
          try {
            return [setInstance.create(instanceId, build, implementation(config))];
          } catch (error) {
            // One configuration that an implementation refuses leaves the others standing.
            logError(error);
            // Nothing is emitted for this id, so an entity made from its earlier configuration
            // stays in the state.
            return [];
          }
        });
      }),
    );

  const instanceEffects: Effect = (action$, state$) =>
    action$.pipe(
      ofType(setInstance),
      switchMap(({ payload }) => {
        const { instanceId, implementationName } = payload as SetInstancePayload;
        const removed: Observable<Action> = action$.pipe(
          filter(
            (action) =>
              (matches(removeInstance)(action) &&
                String(action.payload?.instanceId) === String(instanceId)) ||
              (matches(removeImplementation)(action) &&
                action.payload?.implementationName === implementationName),
          ),
        );
        // takeUntil is on the inner stream, so a removal ends this instance's effect while the
        // outer stream goes on waiting for the next setInstance.
        return options.createInstanceEffect(String(instanceId))(action$, state$).pipe(takeUntil(removed));
      }),
    );

  return combineEffects(instances, instanceEffects);
}
