/*
 * Checks that the facility hands back the module installed into it, and that the in-memory module
 * rejects one metadata request before answering normally.
 */
import { describe, expect, it } from 'vitest';
import { getUpdateModule, installUpdateModule } from './index';
import { MemoryUpdateModule } from './memory';
import { createWebUpdateModule } from './web';

// The tests run in order: the second sees what the memory platform installs afresh.
describe('the over-the-air update module', () => {
  it('gives the installed module and its running update, failing once on request', async () => {
    const updates = installUpdateModule(new MemoryUpdateModule({ label: 'v3', deploymentKey: 'key' }));
    expect(getUpdateModule()).toBe(updates);
    updates.failNext(new Error('bridge'));
    await expect(updates.getUpdateMetadata()).rejects.toThrow('bridge');
    // The rejected request cleared the stored error, so this one gets the running update.
    await expect(updates.getUpdateMetadata()).resolves.toEqual({ label: 'v3', deploymentKey: 'key' });
    // The counter rises before the error is thrown, so the rejected call counts too.
    expect(updates.metadataCalls).toBe(2);
  });

  it('is absent in the browser and, unless a test installs one, on the memory platform', () => {
    expect(getUpdateModule()).toBeUndefined();
    expect(createWebUpdateModule()).toBeNull();
  });
});
