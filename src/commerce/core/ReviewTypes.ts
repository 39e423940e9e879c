// Record declarations of review data, gathered for the core's `ReviewTypes` namespace.
export type * from '../reviews/records';
