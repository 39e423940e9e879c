/*
 * Tests how `loadEnvironments` fills a registry and picks a record, then what the built records
 * hold compared with the layers under them. The loader cases pass their own registry or get a new
 * one, so no registration or default carries over between them. The record cases read the built
 * table directly and often compare by identity, so a copied or merged group fails even when its
 * contents are equal.
 */
import { describe, expect, it } from 'vitest';
import type { BaseRecord, EnvConfig, EnvOverlay } from './EnvConfig';
import { loadEnvironments } from './loader';
import { adhoc } from './records/adhoc';
import { base } from './records/base';
import { dev } from './records/dev';
import { dev2 } from './records/dev2';
import { dev4 } from './records/dev4';
import { kestarauat } from './records/kestarauat';
import { prod } from './records/prod';
import { store } from './records/store';
import { environmentTable } from './records/table';
import { uat } from './records/uat';
import { EnvironmentRegistry } from './registry';

/**
 * Listed in table order, which `Object.keys(envs)` is checked against, so a new record belongs
 * here at its place in the table.
 */
const NAMES = ['adhoc', 'dev', 'dev2', 'dev4', 'kestarauat', 'prod', 'store', 'uat'];

/**
 * The default argument is evaluated on each call, so a load without a registry gets a new one.
 */
const load = (envName: string | undefined, registry = new EnvironmentRegistry()) =>
  loadEnvironments(environmentTable, envName, registry);

/**
 * Throws on a missing row, so a misspelt name cannot pass by comparing undefined with undefined.
 */
const record = (name: string): EnvConfig => {
  const entry = environmentTable.find(([n]) => n === name);
  if (!entry?.[1]) throw new Error(`no record ${name}`);
  return entry[1];
};

describe('environment loader', () => {
  it('registers every record of the table in table order and hands the native name on', () => {
    const registry = new EnvironmentRegistry();
    const { envs } = load('dev', registry);
    expect(Object.keys(envs)).toEqual(NAMES);
    expect(registry.getEnvironmentConfigs()).toEqual(envs);
    expect(registry.defaultEnvironment).toBe('dev');
  });

  // `base` is a layer and not a row, `Prod` differs in case, and the empty string is looked up
  // like any name and not found; only undefined skips the lookup. The last three are names that a
  // plain object inherits, so they would find something if inherited keys counted.
  it.each([
    ['dev2', 'dev2'],
    ['kestarauat', 'kestarauat'],
    ['store', 'store'],
    ['prod', 'prod'],
    ['base', 'prod'],
    ['Prod', 'prod'],
    ['', 'prod'],
    [undefined, 'prod'],
    ['constructor', 'prod'],
    ['__proto__', 'prod'],
    ['toString', 'prod'],
  ])('envName %j gives the %s record', (envName, expected) => {
    expect(load(envName).env).toBe(record(expected));
  });

  it('skips absent records and fails when none is registered', () => {
    const empty = () => loadEnvironments([['dev', undefined]], 'dev', new EnvironmentRegistry());
    expect(empty).toThrow('Failed to load any envs, did you forget to run init?');
    expect(() => loadEnvironments([], undefined, new EnvironmentRegistry())).toThrow(
      'Failed to load any envs, did you forget to run init?',
    );
    const only = loadEnvironments(
      [
        ['dev', undefined],
        ['prod', record('prod')],
      ],
      'dev',
      new EnvironmentRegistry(),
    );
    expect(Object.keys(only.envs)).toEqual(['prod']);
    expect(only.env).toBe(record('prod'));
  });

  it('fails loudly rather than giving no record when prod is missing', () => {
    const table = [['dev', record('dev')]] as const;
    // Neither the asked name nor the fallback is in this table. The next check shows that prod is
    // needed only when the name finds nothing.
    expect(() => loadEnvironments(table, 'missing', new EnvironmentRegistry())).toThrow(/prod/);
    expect(loadEnvironments(table, 'dev', new EnvironmentRegistry()).env).toBe(record('dev'));
  });
});

describe('environment records', () => {
  const prodRecord = record('prod');
  // Each pair is the lower layer, then the overlay. kestarauat lies over the finished prod record,
  // not over the base.
  const layers: Record<string, [BaseRecord, EnvOverlay]> = {
    adhoc: [base, adhoc],
    dev: [base, dev],
    dev2: [base, dev2],
    dev4: [base, dev4],
    kestarauat: [prodRecord, kestarauat],
    prod: [base, prod],
    store: [base, store],
    uat: [base, uat],
  };

  it.each(NAMES)('%s is its base record with whole groups replaced, never merged', (name) => {
    const [under, overlay] = layers[name];
    const built = record(name) as unknown as Record<string, unknown>;
    expect(Object.keys(built).sort()).toEqual(
      [...new Set([...Object.keys(under), ...Object.keys(overlay)])].sort(),
    );
    for (const key of Object.keys(built)) {
      // `in` asks for the key and not the value: kestarauat sets `entitlementsFileIOS` to
      // undefined, and that has to win over the path prod takes from the base.
      const expected = key in overlay ? (overlay as any)[key] : (under as any)[key];
      expect(built[key], key).toBe(expected);
    }
  });

  it('dev2 keeps analytics on from the base, since it does not replace featureFlag', () => {
    expect(record('dev2').featureFlag).toBe(base.featureFlag);
    expect(record('dev2').featureFlag.analytics).toBe(true);
    expect(record('dev').featureFlag.analytics).toBe(false);
  });

  it("kestarauat has prod's shop, payments and inbox with its own builder and push lane", () => {
    const uatRecord = record('kestarauat');
    expect(uatRecord.dataSource).toBe(prodRecord.dataSource);
    expect(uatRecord.adyen).toBe(prodRecord.adyen);
    expect(uatRecord.engagementLegacy).toBe(prodRecord.engagementLegacy);
    expect(uatRecord.veskoUrls).toBe(prodRecord.veskoUrls);
    expect(uatRecord.engagement.baseURL).not.toBe(prodRecord.engagement.baseURL);
    expect(uatRecord.engagement.baseURL).not.toBe(base.engagement.baseURL);
    expect(uatRecord.displayName).toBe('Vesko UAT');
    expect(prodRecord.entitlementsFileIOS).toBeDefined();
    expect(uatRecord.entitlementsFileIOS).toBeUndefined();
    expect(uatRecord.marketingCloud.googleServicesPath).toBe('assets/config/kestarauat/google-services.json');
  });

  it('adhoc signing has no Android part: the overlay replaced the whole group', () => {
    expect(base.buildConfig.android).toBeDefined();
    expect(record('adhoc').buildConfig.android).toBeUndefined();
    expect(record('adhoc').buildConfig.ios?.exportMethod).toBe('ad-hoc');
    expect(record('store').buildConfig.ios?.exportMethod).toBe('app-store');
  });

  it("store builds android from the base's group with only build replaced", () => {
    const android = record('store').android;
    // Overlays replace `android` whole, so store has to carry the base's manifest along when it
    // changes only `build`.
    expect(android.manifest).toBe(base.android.manifest);
    expect(android.build).not.toEqual(base.android.build);
    expect(record('store').disableDevFeature).toBe(true);
    expect(NAMES.filter((n) => n !== 'store').every((n) => record(n).disableDevFeature === false)).toBe(true);
  });
});
