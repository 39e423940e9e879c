/** Kept for callers of the framework; does nothing. */
export function getApp(): void {}

/** The screen's own path when it has a non-empty one, else a path made from its name. */
export function pathForScreen(screen: { path?: string }, name: string): string {
  return screen.path ? screen.path : `/_s/${name}/`;
}
