/**
 * The app's one error sink: every failure the app catches and does not pass on ends here. It takes any
 * value and discards it; it never throws, so a caller's error path cannot fail a second time.
 */
export function logError(_error: unknown): void {
  // Deliberately empty: crash reporting sees uncaught failures only.
}
