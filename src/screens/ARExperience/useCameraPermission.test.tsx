/*
 * Tests the camera permission hook on the in-memory platform, where a test sets the camera's
 * status and then reads which checks and prompts took place. The hook answers asynchronously, so
 * each test waits for its state before going on.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { installPermissions, type PermissionStatus } from '../../platform/permissions';
import * as errorSink from '../../shared/logError';
import { useCameraPermission } from './useCameraPermission';

afterEach(() => vi.restoreAllMocks());

describe('useCameraPermission', () => {
  // Columns: the status at the start, whether the hook asks after its check, the status expected
  // at the end, and the prompts shown. A blocked camera shows no prompt even when the hook asks.
  it.each<[PermissionStatus, boolean, PermissionStatus, string[]]>([
    ['denied', false, 'denied', []],
    ['denied', true, 'granted', ['camera']],
    ['blocked', true, 'blocked', []],
    ['granted', false, 'granted', []],
  ])(
    'a %s camera, asked after the check: %s, gives %s',
    async (status, requestAfterCheck, expected, prompts) => {
      const { permissions } = memoryPlatform();
      permissions.set('camera', status);
      const { result } = renderHook(() => useCameraPermission(requestAfterCheck));
      // The check cannot have answered by the first render, so the state is still empty.
      expect(result.current.cameraPermission).toBe('');
      await waitFor(() => expect(result.current.cameraPermission).toBe(expected));
      expect(permissions.checks).toEqual(['camera']);
      expect(permissions.prompts()).toEqual(prompts);
    },
  );

  it('keeps its state when a request fails, and reports the failure', async () => {
    const logError = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    const { permissions } = memoryPlatform();
    const { result } = renderHook(() => useCameraPermission(false));
    await waitFor(() => expect(result.current.cameraPermission).toBe('denied'));
    permissions.failNext('request');
    // A denied camera takes the request path; only a blocked one would open the settings instead.
    act(() => result.current.onRequestCameraPermission());
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    // The failed request stores nothing, so the answer of the first check remains.
    expect(result.current.cameraPermission).toBe('denied');
  });

  it('counts a build without a permission service as having no camera', async () => {
    // Without a service the hook answers "unavailable" itself instead of throwing.
    installPermissions(null);
    const { result } = renderHook(() => useCameraPermission(false));
    await waitFor(() => expect(result.current.cameraPermission).toBe('unavailable'));
  });
});
