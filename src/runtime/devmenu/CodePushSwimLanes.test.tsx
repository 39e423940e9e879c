/*
 * Runs the update lanes page against a local update service and an in-memory update module. The
 * service lists one lane whose six releases each exercise a different rule, and an empty second
 * lane. The tests press through the page as a user would, then read the service's recorded
 * requests and the module's recorded downloads, installs and restarts.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { press, shows } from '../../../test/screenKit';
import { startUpdateService } from '../../../test/updateService/server';
import type { TestServer } from '../../../localServices/http/server';
import { memoryPlatform } from '../../platform/memory';
import { installUpdateModule } from '../../platform/updates';
import { MemoryUpdateModule } from '../../platform/updates/memory';
import { CodePushSwimLanes } from './CodePushSwimLanes';

const TOKEN = 'update-service-token';
const LANES = { name: 'vesko-android', deploymentKey: 'key-staging' };
const bytes = new TextEncoder().encode('the release code');
/**
 * The true digest of `bytes`, so a release listed with it passes the package check on install.
 */
const hash = bytesToHex(sha256(bytes));

/**
 * Describes a release that the page lists and can install; `extra` is spread last, so a test entry
 * overrides just the fields that set it apart.
 */
const release = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  description: `${label} notes`,
  message: '',
  upload_time: Date.UTC(2026, 11, 1, 10, 30),
  target_binary_range: '1.1.5',
  is_disabled: false,
  is_mandatory: false,
  blob_url: `https://updates.example/blobs/${label}`,
  package_hash: hash,
  size: bytes.length,
  ...extra,
});

let service: TestServer;
let updates: MemoryUpdateModule;

// One service is shared by the whole file; it is reset after each test so that request counts
// start afresh.
beforeAll(async () => {
  service = await startUpdateService({
    app: LANES.name,
    token: TOKEN,
    lanes: [
      {
        name: 'Staging',
        key: 'key-staging',
        releases: [
          release('v1'),
          release('v2', { target_binary_range: '1.0.0' }),
          release('v3', { is_disabled: true }),
          release('v4', { original_deployment: 'Dev', original_label: 'v9' }),
          release('v5', { message: 'Rolled back: use v4' }),
          release('v6', { package_hash: 'f'.repeat(64) }),
        ],
      },
      { name: 'Production', key: 'key-production', releases: [] },
    ],
  });
});
afterAll(() => service.close());

beforeEach(() => {
  // Set again before each test, because one test clears it to imitate a build without update
  // support.
  memoryPlatform().nativeConstants.AppCenterToken = TOKEN;
  // The running release carries the key of the Production lane, which is how the page comes to
  // show "Production v1".
  updates = installUpdateModule(new MemoryUpdateModule({ label: 'v1', deploymentKey: 'key-production' }));
  updates.files.set('https://updates.example/blobs/v4', bytes);
  // The same bytes as for v4, but v6 is listed with a hash of 64 times "f", so its download
  // succeeds and its check fails.
  updates.files.set('https://updates.example/blobs/v6', bytes);
});
afterEach(() => service.reset());

async function showLanes() {
  await act(async () => {
    render(<CodePushSwimLanes lanes={LANES} baseURL={service.url} />);
  });
  // The title appears after the lanes have arrived, so waiting for it means the lane rows can be
  // pressed.
  await vi.waitFor(() => expect(shows('Select A Lane')).toBe(true));
}

/**
 * Goes from the lane list into Staging and on to the details of one release, waiting for the
 * release request in between.
 */
async function openRelease(label: string) {
  await showLanes();
  await press('Staging');
  await vi.waitFor(() => expect(shows(label)).toBe(true));
  await press(label);
}

describe('the update lanes page', () => {
  it('says the build has no update support without a token, and asks nothing', async () => {
    memoryPlatform().nativeConstants.AppCenterToken = undefined;
    render(<CodePushSwimLanes lanes={LANES} baseURL={service.url} />);
    expect(shows('Native build does not include CodePush support.')).toBe(true);
    // Leaves time for a stray request to reach the service; checking at once would pass even if
    // one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requests).toHaveLength(0);
  });

  it('lists the lanes with the token, the running release and the native version', async () => {
    await showLanes();
    // Comparing the whole list proves two things: the token was sent, and opening the page made a
    // single request.
    expect(service.requests.map((req) => req.headers['x-api-token'])).toEqual([TOKEN]);
    expect(service.requests[0].path).toBe('/v0.1/apps/vesko-android/deployments');
    expect(shows('Staging') && shows('Production')).toBe(true);
    expect(shows('Production v1')).toBe(true);
    expect(shows('1.1.5')).toBe(true);
  });

  it('lists a lane’s releases for this native version, enabled ones only, newest first', async () => {
    await showLanes();
    await press('Staging');
    await vi.waitFor(() => expect(shows('v1')).toBe(true));
    const labels = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].filter((label) => shows(label));
    // v2 is dropped because it targets 1.0.0 while the native version is 1.1.5, and v3 because it
    // is disabled.
    expect(labels).toEqual(['v1', 'v4', 'v5', 'v6']);
    // Reads the row labels in document order, since `shows` tells that a label is present but not
    // where.
    const rows = [...document.querySelectorAll('[aria-label^="v"]')].map((row) =>
      row.getAttribute('aria-label'),
    );
    expect(rows).toEqual(['v6', 'v5', 'v4', 'v1']);
    expect(shows('Promoted from Dev v9 On')).toBe(true);
    expect(shows('Released on')).toBe(true);
  });

  it('shows a release that carries a message as that message alone', async () => {
    await openRelease('v5');
    expect(shows('Rolled back: use v4')).toBe(true);
    expect(shows('Use this release')).toBe(false);
  });

  it('installs a chosen release and restarts into it', async () => {
    await openRelease('v4');
    expect(shows('Staging - v4')).toBe(true);
    expect(shows('Original Label') && shows('Original SwimLane')).toBe(true);
    await press('Use this release');
    await vi.waitFor(() => expect(updates.restarts).toBe(1));
    // Checks the full package record: the key is that of the opened lane, not of the running
    // release, and the version is the release's target.
    expect(updates.downloads[0]).toEqual({
      downloadUrl: 'https://updates.example/blobs/v4',
      packageHash: hash,
      label: 'v4',
      deploymentKey: 'key-staging',
      appVersion: '1.1.5',
      failedInstall: false,
      isMandatory: false,
      isPending: false,
      packageSize: bytes.length,
    });
    expect(updates.installs).toEqual([{ label: 'v4', mode: 'IMMEDIATE', minimumBackgroundDuration: 0 }]);
  });

  it('installs nothing and does not restart when the package does not match its hash', async () => {
    await openRelease('v6');
    await press('Use this release');
    await vi.waitFor(() => expect(updates.downloads).toHaveLength(1));
    // The download is recorded before the hash check has finished, so a short wait gives a wrongly
    // started install time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(updates.installs).toEqual([]);
    expect(updates.restarts).toBe(0);
  });

  it('restarts only when the pending update is the chosen release', async () => {
    // Replaces the install with one that does nothing, so the pending update stays v1 while v4 was
    // asked for; the labels differ and no restart may follow.
    updates.install = async () => undefined;
    updates.pending = { label: 'v1' };
    await openRelease('v4');
    await press('Use this release');
    await vi.waitFor(() => expect(updates.downloads).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(updates.restarts).toBe(0);
  });
});
