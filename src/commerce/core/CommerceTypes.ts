// Record declarations of commerce data, gathered for the core's `CommerceTypes` namespace: the same
// records the composed source's `ExternalTypes` gathers.
export type * from '../records';
