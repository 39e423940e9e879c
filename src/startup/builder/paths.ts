/** Ids and versions go into paths percent-encoded: the requests carry the builder's credentials. */
export const segment = (value: number | string): string => encodeURIComponent(String(value));

/** The components of one screen: of a builder environment when one is named, else as published. */
export function screenComponentsPath(
  appId: number | string,
  screenId: number | string,
  environmentId?: string,
): string {
  return environmentId
    ? `/properties/${segment(appId)}/screen-status-options/${segment(environmentId)}/screens/${segment(screenId)}/components`
    : `/properties/${segment(appId)}/published-screens/${segment(screenId)}/components`;
}
