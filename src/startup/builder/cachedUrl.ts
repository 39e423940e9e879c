/**
 * The one hook every builder address passes through, so that a build can put a cache in front of
 * the builder service. This build fetches every address as it is.
 */
export function cachedUrl(address: string): string {
  return address;
}
