import { createFacility } from '../facility';

/** What the over-the-air update module tells about the update the app runs. */
export interface UpdateMetadata {
  /** The release label, e.g. "v12". */
  label?: string;
  /** The deployment key of the lane the update came from. */
  deploymentKey?: string;
}

/** The over-the-air update module of builds with update support. */
export interface UpdateModule {
  /** The running update; null when the app runs the code it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

// Builds without update support (the browser among them) lack the module: that is installed as null.
const facility = createFacility<UpdateModule | null>('updates');

export const installUpdateModule = facility.install;

/** The module, or undefined when this build lacks it (or nothing was installed yet). */
export function getUpdateModule(): UpdateModule | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
