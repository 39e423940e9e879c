/*
 * Follows the dependency registry through its whole life: a fill that fails for want of the
 * builder service, a successful fill, and a repeated call that changes nothing. In between it
 * checks that the stored values are the app's own objects and that the libraries work when read by
 * key. The steps share one registry and one injector, so their order matters and they cannot be
 * split into independent tests.
 */
import Decimal from 'decimal.js';
import * as Option from 'fp-ts/es6/Option';
import { describe, expect, it } from 'vitest';
import * as kit from '../../../kit';
import { WebView } from '../../../platform/webView';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { Injector } from '../../../runtime/injector';
import { useRouteData } from '../../../runtime/context/routeHooks';
import KSi18n, { translationKeys } from '../../../translations/i18n';
import { AppBuilderService } from '../AppBuilderService';
import { FontService } from '../FontService';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import { AnalyticsDispatcher } from '../page/AnalyticsDispatcher';
import { Grid as ResponsiveGrid } from '../responsive/Grid';
import { responsiveEnhancer } from '../responsive/responsiveEnhancer';
import { APP_BUILDER_TOKEN } from '../tokens';
import { dependenciesLoaded, initializeDependencies } from './initializeDependencies';
import { getDependency, INIT_COMPLETE, isInitComplete, requireDependency, WEB_VIEW_KEY } from './registry';

/**
 * Members that must be the very exports of the kit; the four remaining members of KSComponents
 * come from other modules and are checked separately.
 */
const KIT_MEMBERS = [
  'Accordion',
  'Button',
  'ButtonStyles',
  'Carousel',
  'CategoryLine',
  'CategoryLineStyles',
  'FilterListDrilldown',
  'Grid',
  'Modal',
  'MultiCarousel',
  'palette',
  'Price',
  'ProductItem',
  'ReviewIndicator',
  'SelectableList',
  'ShareButton',
  'Stepper',
  'Swatches',
  'ToggleButton',
  'Totals',
  'TouchableHighlightLink',
  'VariantCartItem',
] as const;

/**
 * Covers both lists of groups.ts, the general groups and the three entries for integrations, so a
 * new key belongs here too.
 */
const GROUPS = [
  'objectUtils',
  'react-native',
  'uiElements',
  'Icons',
  'KSApp',
  'KSi18n',
  'KSAnimations',
  'KSTranslations',
  'KSUtils',
  'KSEngagement',
  'KSComponents',
  'KSLayoutEnhancer',
  'AnalyticsDispatcher',
  'fp-ts/Array',
  'fp-ts/Either',
  'fp-ts/function',
  'fp-ts/Identity',
  'fp-ts/Option',
  'fp-ts/Record',
  'fp-ts/NonEmptyArray',
  'fp-ts/ReadonlyArray',
  'parser-ts/Parser',
  'parser-ts/char',
  'parser-ts/code-frame',
  'parser-ts/string',
  'io-ts',
  'RegisterUnknownComponent',
  'ix/iterable',
  'react',
  'react/jsx-runtime',
  WEB_VIEW_KEY,
  'decimal.js',
  'graphql-tag',
  'graphql-request',
];

type Group = Record<string, unknown>;
/**
 * requireDependency throws on an unknown key, so a missing group fails by its name instead of as a
 * property read on undefined.
 */
const group = (key: string) => requireDependency(key) as Group;

describe('initializeDependencies', () => {
  // The registry and the injector are the process's: the whole life of the registry in one test.
  // The first filling loads every group: the whole kit and the libraries only builder code reads.
  it('needs the builder service, then fills every group once', { timeout: 60_000 }, async () => {
    // Has to run before any service is provided. The failure must leave no mark: not complete, no
    // groups entered, and a later call free to try again.
    await expect(initializeDependencies()).rejects.toThrow('No provider for APP_BUILDER_TOKEN');
    expect(isInitComplete()).toBe(false);
    // After a failed fill, code waits for nothing.
    await expect(dependenciesLoaded()).resolves.toBeUndefined();
    expect(getDependency('KSComponents')).toBeUndefined();

    Injector.provide(APP_BUILDER_TOKEN, {
      useValue: new AppBuilderService(new KSNetwork(), new FontService()),
    });
    // Not awaited yet, so the unfinished state can be observed; the waiting code below must see
    // the registry complete when it resumes.
    const filling = initializeDependencies();
    // Downloaded code that is to run meanwhile waits for the whole registry.
    const completeOnceLoaded = dependenciesLoaded().then(isInitComplete);
    expect(isInitComplete()).toBe(false);
    await filling;
    await expect(completeOnceLoaded).resolves.toBe(true);
    expect(isInitComplete()).toBe(true);
    expect(getDependency(INIT_COMPLETE)).toBe(true);
    for (const key of GROUPS) expect(getDependency(key), key).toBeDefined();

    const components = group('KSComponents');
    // 22 kit members plus LayoutBuilder, ResponsiveGrid, CategoryListGhost and ProductIndexStyles
    // make 26; adding a component means raising this number.
    expect(Object.keys(components)).toHaveLength(26);
    // Identity, not equality: builder layouts must draw with the same components as the app.
    for (const name of KIT_MEMBERS) expect(components[name], name).toBe(kit[name]);
    expect(components.LayoutBuilder).toBe(LayoutBuilder);
    expect(components.ResponsiveGrid).toBe(ResponsiveGrid);
    expect(components.CategoryListGhost).toBeTypeOf('object');
    expect(components.ProductIndexStyles).toBeTypeOf('object');

    expect(requireDependency('KSi18n')).toBe(KSi18n);
    expect(requireDependency('KSTranslations')).toBe(translationKeys);
    expect(group('KSApp').useRouteData).toBe(useRouteData);
    expect(group('KSUtils').extractHostStyles).toBe(kit.extractHostStyles);
    expect(group('KSLayoutEnhancer').responsiveEnhancer).toBe(responsiveEnhancer);
    expect(group('AnalyticsDispatcher').AnalyticsDispatcher).toBe(AnalyticsDispatcher);
    // Sorted, so only the set of names counts, not their order.
    expect(Object.keys(group('Icons')).sort()).toEqual([
      'close',
      'decrease',
      'delete',
      'filter',
      'increase',
      'paypal',
    ]);
    expect(group(WEB_VIEW_KEY).WebView).toBe(WebView);
    expect(requireDependency('decimal.js')).toBe(Decimal);
    expect(group('fp-ts/Option').some).toBe(Option.some);
    expect(requireDependency('RegisterUnknownComponent')).toBeTypeOf('function');
    expect(() => requireDependency('left-pad')).toThrow('No dependency left-pad');

    // The libraries work as downloaded code uses them.
    const { from } = group('ix/iterable') as { from: (items: number[]) => Iterable<number> };
    expect([...from([1, 2, 3])]).toEqual([1, 2, 3]);
    const gql = requireDependency('graphql-tag') as (parts: TemplateStringsArray) => { kind: string };
    // Called as a template tag, the way downloaded code would, which shows that the entry is the
    // function itself and not a module object around it.
    expect(gql`
      query {
        products {
          id
        }
      }
    `.kind).toBe('Document');
    const t = requireDependency('io-ts') as typeof import('io-ts');
    expect(t.string.is('clog')).toBe(true);
    const { cloneDeep, omit } = group('objectUtils') as {
      cloneDeep: <T>(value: T) => T;
      omit: (record: object, ...keys: string[]) => object;
    };
    const record = { a: { b: [1] }, c: 2 };
    const copy = cloneDeep(record);
    expect(copy).toEqual(record);
    // Equal yet not the same nested object, which a shallow copy would fail.
    expect(copy.a).not.toBe(record.a);
    expect(omit(record, 'c')).toEqual({ a: record.a });

    const before = GROUPS.map((key) => getDependency(key));
    // With the service now undefined, a second fill would make 'RegisterUnknownComponent' again
    // from nothing. Functions compare by identity, so the equality below holds only if the first
    // fill's values are still in place.
    Injector.provide(APP_BUILDER_TOKEN, { useValue: undefined as unknown as AppBuilderService });
    await initializeDependencies();
    expect(GROUPS.map((key) => getDependency(key))).toEqual(before);
  });
});
