// The shop API's reply and request shapes.
export type * from './basket';
export type * from './catalogue';
export type * from './custom';
export type * from './customer';
export type * from './order';
export type * from './payment';
export type * from './requests';
