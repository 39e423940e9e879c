/*
 * Checks that the first read of `env` or `envs` fixes the record for the whole test file, so the
 * native name has to be set before any of the expectations run.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { env, envs } from './index';
import { environmentTable } from './records/table';

const uat = environmentTable.find(([n]) => n === 'uat')?.[1];

describe('env and envs', () => {
  // One test: the choice is made once per process (here: per test file).
  it('choose the record named by the native module on first use, then keep it', () => {
    memoryPlatform().envSwitcher.envName = 'uat';

    expect(env.engagement).toBe(uat?.engagement);
    expect(Object.keys(envs)).toEqual(['adhoc', 'dev', 'dev2', 'dev4', 'kestarauat', 'prod', 'store', 'uat']);
    expect(envs.uat).toBe(uat);
    expect(JSON.parse(JSON.stringify(env))).toEqual(JSON.parse(JSON.stringify(uat)));
    // Spreading works only because the proxy reports the record's keys and marks each property
    // configurable.
    expect({ ...env }).toEqual(uat);
    expect('featureFlag' in env).toBe(true);

    memoryPlatform().envSwitcher.envName = 'dev';
    expect(env.engagement).toBe(uat?.engagement);
    // The refused write throws because module code runs in strict mode.
    expect(() => {
      (env as any).name = 'changed';
    }).toThrow(TypeError);
  });
});
