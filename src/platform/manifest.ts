/**
 * The app manifest. The app reads only `version` (the launch and the version label); the build
 * reads the rest from package.json.
 */
export const appManifest = {
  name: 'vesko',
  version: '1.1.5',
} as const;

export default appManifest;
