import { useCallback, useEffect, useRef, useState } from 'react';
import { getLinking } from '../../platform/linking';
import { getPermissions, type PermissionStatus } from '../../platform/permissions';
import { logError } from '../../shared/logError';

/** Empty until the first check has answered, then the latest answer. */
export type CameraPermissionState = PermissionStatus | '';

export interface CameraPermission {
  cameraPermission: CameraPermissionState;
  onRequestCameraPermission: () => void;
}

// A build without a permission service has no camera to offer.
async function ask(operation: 'check' | 'request'): Promise<PermissionStatus> {
  const permissions = getPermissions();
  if (!permissions) return 'unavailable';
  return operation === 'check' ? permissions.check('camera') : permissions.request('camera');
}

/** The camera permission: checked when first used, asked for (or sent to the settings) on demand. */
export function useCameraPermission(requestAfterCheck: boolean): CameraPermission {
  const [cameraPermission, setCameraPermission] = useState<CameraPermissionState>('');
  const alive = useRef(true);
  const state = useRef<CameraPermissionState>('');

  const store = useCallback((status: PermissionStatus) => {
    state.current = status;
    if (alive.current) setCameraPermission(status);
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        store(await ask('check'));
        if (requestAfterCheck) store(await ask('request'));
      } catch (error) {
        logError(error);
      }
    })();
    return () => {
      alive.current = false;
    };
    // Checked once, when first used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRequestCameraPermission = useCallback(() => {
    if (state.current === 'blocked') {
      getLinking()
        .openSettings()
        .catch(() => undefined);
      return;
    }
    ask('request')
      .then(store)
      .catch((error: unknown) => logError(error));
  }, [store]);

  return { cameraPermission, onRequestCameraPermission };
}
