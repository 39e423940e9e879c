// Record declarations of commerce data, gathered for the core's `CommerceTypes` namespace.
export type * from '../records/basket';
export type * from '../records/catalogue';
export type * from '../records/customer';
export type * from '../records/money';
export type * from '../records/order';
export type * from '../records/payment';
export type * from '../records/query';
export type * from '../records/session';
