import { createFacility } from '../facility';

/** What the over-the-air update module tells about the update the app runs. */
export interface UpdateMetadata {
  /** The release label, e.g. "v12". */
  label?: string;
  /** The deployment key of the lane the update came from. */
  deploymentKey?: string;
}

/** A release to install, as the update service describes it. */
export interface UpdatePackage {
  downloadUrl: string;
  /** SHA-256 of the package's bytes, in hex. */
  packageHash: string;
  label: string;
  deploymentKey: string;
  appVersion: string;
  failedInstall: boolean;
  isMandatory: boolean;
  isPending: boolean;
  packageSize: number;
}

/** A downloaded release, ready to install. */
export interface LocalPackage extends UpdatePackage {
  bytes: Uint8Array;
}

/** Installs at once, restarting into the release. */
export const INSTALL_IMMEDIATE = 'IMMEDIATE';
export type InstallMode = typeof INSTALL_IMMEDIATE;

/** The over-the-air update module of builds with update support. */
export interface UpdateModule {
  /** The running update; null when the app runs the code it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Downloads the release; `onProgress` is told of the bytes received, when given. */
  download(
    update: UpdatePackage,
    onProgress?: (received: number, total: number) => void,
  ): Promise<LocalPackage>;
  /**
   * Installs a downloaded release. A package whose bytes do not match its hash is refused (the
   * promise rejects) and nothing is installed.
   */
  install(update: LocalPackage, mode: InstallMode, minimumBackgroundDuration: number): Promise<void>;
  /** The installed release that the next restart runs; null when there is none. */
  getPendingUpdate(): Promise<UpdateMetadata | null>;
  restartApp(): void;
}

// Builds without update support (the browser among them) lack the module: that is installed as null.
const facility = createFacility<UpdateModule | null>('updates');

export const installUpdateModule = facility.install;

/** The module, or undefined when this build lacks it (or nothing was installed yet). */
export function getUpdateModule(): UpdateModule | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
