import { createFacility } from '../facility';

/** The app's native module of build constants. */
export interface NativeConstants {
  /** The developer tools are on exactly when this is "true". */
  readonly ShowDevMenu?: string;
  /** Access token of the over-the-air update service; absent in builds without update support. */
  readonly AppCenterToken?: string;
}

// A build may lack the module: that is installed as null.
const facility = createFacility<NativeConstants | null>('nativeConstants');

export const installNativeConstants = facility.install;

/** The module, or undefined when this build lacks it (or nothing was installed yet). */
export function getNativeConstants(): NativeConstants | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
