/** What the router needs of the app's analytics instance: one screen view per tracked screen. */
export interface ScreenViewAnalytics {
  screenview(name: string, params: { url: string }): void;
}
