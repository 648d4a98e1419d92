// Domain records and enums shared by the store, the endpoint classes and the screens.

export * from './enums';
export * from './ids';
export * from './zones';
export * from './records';
