/*
 * Builds the version label against in-memory environment and update modules, and checks which
 * lines appear and what each falls back to. Both modules are installed globally, so a test has to
 * set the ones its result depends on.
 */
import { describe, expect, it } from 'vitest';
import { installEnvSwitcher } from '../../platform/envSwitcher';
import { MemoryEnvSwitcher } from '../../platform/envSwitcher/memory';
import { installUpdateModule } from '../../platform/updates';
import { MemoryUpdateModule } from '../../platform/updates/memory';
import { getVersion } from './getVersion';

describe('getVersion', () => {
  it.each<[string, string | undefined, MemoryEnvSwitcher | null, MemoryUpdateModule | null, string]>([
    ['version and env name', '1.1.5', new MemoryEnvSwitcher('dev2'), null, '1.1.5\nenv:dev2'],
    ['no env name', '1.1.5', new MemoryEnvSwitcher(), null, '1.1.5\nenv:prod'],
    ['an empty env name', '1.1.5', new MemoryEnvSwitcher(''), null, '1.1.5\nenv:prod'],
    ['no env switcher', '1.1.5', null, null, '1.1.5\nenv:prod'],
    ['no manifest version', undefined, new MemoryEnvSwitcher('uat'), null, '\nenv:uat'],
    [
      'a running update',
      '1.1.5',
      new MemoryEnvSwitcher('uat'),
      new MemoryUpdateModule({ label: 'v12', deploymentKey: 'k' }),
      '1.1.5\nv12\nenv:uat',
    ],
    ['the update module but no update', '1.1.5', null, new MemoryUpdateModule(null), '1.1.5\n\nenv:prod'],
  ])('with %s', async (_case, version, switcher, updates, label) => {
    // A null is installed too, replacing what the previous row left. With no update module the
    // label has two lines; with one that runs no update it keeps an empty middle line.
    installEnvSwitcher(switcher);
    installUpdateModule(updates);
    expect(await getVersion({ version })).toBe(label);
  });

  it('fails when the update module cannot tell the running update', async () => {
    const updates = new MemoryUpdateModule();
    // The rejection leaves getVersion before the environment line is built, so whichever switcher
    // is installed plays no part.
    updates.failNext(new Error('native bridge down'));
    installUpdateModule(updates);
    await expect(getVersion({ version: '1.1.5' })).rejects.toThrow('native bridge down');
  });
});
