/*
 * Runs the domain's reducer and effect together on a real store and checks which instances end up
 * in the state. setUp gives each test its own store, with an unrelated `other` branch beside the
 * domain, and its own logs of instance effects started, ended and answering. The tests dispatch
 * domain actions and then read the state or the logs on the next line, so they count on dispatch
 * having carried an action through the reducer, the effect and whatever the effect emits before it
 * returns.
 */
import { filter, finalize, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  createDomainActionCreators,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
  type DomainState,
  type InstanceStateBase,
  type SetInstancePayload,
} from './domain';
import { createLens } from './lens';
import { createActionCreator, matches, Store, type Action } from './library';

interface WidgetState extends InstanceStateBase {
  /**
   * `config` shows which configuration an instance came from; `made` differs between two instances
   * made from the same one.
   */
  instance: { config: unknown; made: number };
}

const DOMAIN = 'widgets';
const actions = createDomainActionCreators(DOMAIN);
const internal = createDomainInternalActionCreators(DOMAIN);
const ping = createActionCreator('widgets:ping');
/**
 * Carries the instance id, so that the pong log tells whose effect answered a ping.
 */
const pong = createActionCreator('widgets:pong', (instanceId: string) => instanceId);

function setUp() {
  const store = new Store({
    domain: createDomainInitialState<WidgetState>(DOMAIN),
    other: { untouched: true },
  });
  const lens = createLens<typeof store.state>().fromPath('domain');
  let made = 0;
  const started: string[] = [];
  const ended: string[] = [];
  const pongs: string[] = [];
  store.registerReducer(
    createDomainReducer({
      lens,
      createInstanceInitialState: ({ instanceId, implementationName, instance }: SetInstancePayload) => ({
        instanceId,
        implementationName,
        instance,
      }),
      actionCreators: actions,
      internalActionCreators: internal,
    }),
  );
  store.registerEffect(
    createDomainEffect({
      domainName: DOMAIN,
      // `started` is written when the effect is run; `finalize` writes `ended` both on completion
      // and on unsubscribing, so a removal and a switch to a newer instance are logged alike.
      createInstanceEffect: (instanceId) => (action$) => {
        started.push(instanceId);
        return action$.pipe(
          filter(matches(ping)),
          map(() => pong.create(instanceId)),
          finalize(() => ended.push(instanceId)),
        );
      },
    }),
  );
  store.registerHandler(matches(pong), ({ payload }) => pongs.push(payload as string));
  const implementation = (config: unknown) => ({ config, made: ++made });
  // A function rather than a value: the state is replaced on change, so a collection read here
  // once would stay the empty one.
  const instances = () => (store.state.domain as DomainState<WidgetState>).instances;
  const configOf = (id: string) => instances().entities[id]?.instance.config;
  return { store, implementation, instances, configOf, started, ended, pongs };
}

describe('domain action creators', () => {
  it.each([
    [
      actions.setImplementation.create('fake', String),
      'widgets:setImplementation',
      ['domainName', 'implementationName', 'implementation'],
    ],
    [
      actions.setConfig.create('i1', 'fake', {}),
      'widgets:setConfig',
      ['domainName', 'instanceId', 'implementationName', 'config'],
    ],
    [
      actions.removeImplementation.create('fake'),
      'widgets:removeImplementation',
      ['domainName', 'implementationName'],
    ],
    [actions.removeInstance.create('i1'), 'widgets:removeInstance', ['domainName', 'instanceId']],
    [
      internal.setInstance.create('i1', 'fake', {}),
      'widgets:setInstance',
      ['domainName', 'implementationName', 'instanceId', 'instance'],
    ],
  ])('%#: key %s with its payload fields in order', (action: Action, key, fields) => {
    expect(action.type).toBe(key);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // field inside a creator fails here.
    expect(Object.keys(action.payload as object)).toEqual(fields);
    expect((action.payload as { domainName: string }).domainName).toBe(DOMAIN);
  });

  it('setInstance takes the instance id before the implementation name', () => {
    // Both arguments are strings, so swapping them would still type-check; the payload lists the
    // two the other way round.
    expect(internal.setInstance.create('i1', 'fake', 'x').payload).toMatchObject({
      instanceId: 'i1',
      implementationName: 'fake',
      instance: 'x',
    });
  });
});

describe('the domain on a store', () => {
  it('makes no instance from a configuration until its implementation arrives, then all, in first-configured order', () => {
    const { store, implementation, instances, configOf } = setUp();
    store.dispatch(actions.setConfig.create('second', 'fake', { n: 2 }));
    store.dispatch(actions.setConfig.create('first', 'fake', { n: 1 }));
    // Setting a key that a Map already holds replaces the value and keeps the place, so 'second'
    // stays ahead of 'first' and is made with n 22.
    store.dispatch(actions.setConfig.create('second', 'fake', { n: 22 }));
    store.dispatch(actions.setConfig.create('elsewhere', 'other', {}));
    expect(instances().ids).toEqual([]);

    store.dispatch(actions.setImplementation.create('fake', implementation));
    expect(instances().ids).toEqual(['second', 'first']);
    expect(configOf('second')).toEqual({ n: 22 });
    expect(instances().entities.first.implementationName).toBe('fake');
    expect(store.state.other).toEqual({ untouched: true });
  });

  it('rebuilds every instance of an implementation with new objects on a new configuration, and only those', () => {
    const { store, implementation, instances, configOf } = setUp();
    store.dispatch(actions.setImplementation.create('fake', implementation));
    store.dispatch(actions.setImplementation.create('other', implementation));
    store.dispatch(actions.setConfig.create('a', 'fake', 'a1'));
    store.dispatch(actions.setConfig.create('b', 'fake', 'b1'));
    store.dispatch(actions.setConfig.create('c', 'other', 'c1'));
    // `made` stands at 4 here: configuring a takes 1, configuring b remakes both as 2 and 3, and c
    // takes 4. The next configuration of a remakes a and b as 5 and 6.
    const before = instances().entities;

    store.dispatch(actions.setConfig.create('a', 'fake', 'a2'));
    const after = instances().entities;
    expect(configOf('a')).toBe('a2');
    expect(after.a.instance).not.toBe(before.a.instance);
    expect(after.b.instance).not.toBe(before.b.instance);
    expect(after.b.instance.config).toBe('b1');
    // Compared by identity: c belongs to 'other', so its record must be the very same object, not
    // an equal copy.
    expect(after.c).toBe(before.c);
    expect(instances().ids).toEqual(['a', 'b', 'c']);

    const replacement = (config: unknown) => ({ config: `new ${String(config)}`, made: 0 });
    store.dispatch(actions.setImplementation.create('fake', replacement));
    expect([configOf('a'), configOf('b'), configOf('c')]).toEqual(['new a2', 'new b1', 'c1']);
  });

  it('runs one instance effect at a time, the newest', () => {
    const { store, implementation, started, ended, pongs } = setUp();
    store.dispatch(actions.setImplementation.create('fake', implementation));
    store.dispatch(actions.setConfig.create('a', 'fake', {}));
    store.dispatch(actions.setConfig.create('b', 'fake', {}));
    // Configuring a starts a. Configuring b remakes a first, which ends the old a and starts a new
    // one, and then makes b, which ends that one too: three starts, two ends, b left running.
    expect(started).toEqual(['a', 'a', 'b']);
    expect(ended).toEqual(['a', 'a']);
    store.dispatch(ping.create());
    expect(pongs).toEqual(['b']);
  });

  it('removes an implementation with its instances and ends the running instance effect', () => {
    const { store, implementation, instances, ended, pongs } = setUp();
    store.dispatch(actions.setImplementation.create('fake', implementation));
    store.dispatch(actions.setImplementation.create('other', implementation));
    store.dispatch(actions.setConfig.create('kept', 'other', {}));
    store.dispatch(actions.setConfig.create('a', 'fake', {}));
    store.dispatch(actions.setConfig.create('b', 'fake', {}));

    store.dispatch(actions.removeImplementation.create('fake'));
    expect(instances().ids).toEqual(['kept']);
    expect(ended.at(-1)).toBe('b');
    store.dispatch(ping.create());
    // 'kept' is still in the state but its effect ended when a newer instance took over, and the
    // removal of b does not start it again.
    expect(pongs).toEqual([]);

    // A removed implementation makes nothing from later configurations until it is set again.
    store.dispatch(actions.setConfig.create('c', 'fake', {}));
    expect(instances().ids).toEqual(['kept']);
    store.dispatch(actions.setImplementation.create('fake', implementation));
    // Configurations outlive the removal of their implementation, including c's, which arrived in
    // between, so setting it again makes all three.
    expect(instances().ids).toEqual(['kept', 'a', 'b', 'c']);
  });

  it('removes an instance, ends its effect, and does not bring it back with its siblings', () => {
    const { store, implementation, instances, ended, pongs } = setUp();
    store.dispatch(actions.setImplementation.create('fake', implementation));
    store.dispatch(actions.setConfig.create('a', 'fake', {}));
    store.dispatch(actions.setConfig.create('b', 'fake', {}));

    store.dispatch(actions.removeInstance.create('a'));
    expect(instances().ids).toEqual(['b']);
    // Removing a leaves b's effect running, because a running effect ends on a removal that names
    // its own instance.
    store.dispatch(ping.create());
    expect(pongs).toEqual(['b']);

    store.dispatch(actions.removeInstance.create('b'));
    expect(ended.at(-1)).toBe('b');
    // This remakes whatever is still configured for 'fake'. Both a and b were dropped from that
    // table on removal, which leaves c alone.
    store.dispatch(actions.setConfig.create('c', 'fake', {}));
    expect(instances().ids).toEqual(['c']);
  });

  it('leaves the other instances standing when the implementation refuses one configuration', () => {
    const { store, instances } = setUp();
    const picky = (config: unknown) => {
      if (config === 'bad') throw new Error('refused');
      return { config, made: 1 };
    };
    store.dispatch(actions.setConfig.create('good', 'picky', 'fine'));
    store.dispatch(actions.setConfig.create('broken', 'picky', 'bad'));
    store.dispatch(actions.setImplementation.create('picky', picky));
    expect(instances().ids).toEqual(['good']);
    // Calls picky again for 'good', 'broken' and 'later'. The second refusal must be caught like
    // the first, or the effect's stream would end and 'later' would not be made.
    store.dispatch(actions.setConfig.create('later', 'picky', 'also fine'));
    expect(instances().ids).toEqual(['good', 'later']);
  });

  it('ignores the actions of another domain', () => {
    const { store, implementation, instances } = setUp();
    // The domain name is part of the action key, so 'gadgets:setConfig' matches nothing that was
    // registered for 'widgets'.
    const others = createDomainActionCreators('gadgets');
    store.dispatch(others.setImplementation.create('fake', implementation));
    store.dispatch(others.setConfig.create('a', 'fake', {}));
    expect(instances().ids).toEqual([]);
  });
});
