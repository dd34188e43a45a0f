// eslint-disable-next-line import/export -- the maker's further module holds no names in this app
export * from './maker';
export * from './enums';
export * from './utils';
export * from './domain';
export type * from './types';
