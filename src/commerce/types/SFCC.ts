// The shop API's reply and request shapes.
export type * from '../documents/basket';
export type * from '../documents/catalogue';
export type * from '../documents/custom';
export type * from '../documents/customer';
export type * from '../documents/order';
export type * from '../documents/payment';
export type * from '../documents/requests';
