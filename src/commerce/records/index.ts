// The records the data source gives and takes.
export type * from './basket';
export type * from './catalogue';
export type * from './customer';
export type * from './money';
export type * from './order';
export type * from './payment';
export type * from './query';
export type * from './session';
