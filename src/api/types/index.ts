export * from './common';
export * from './car';
export * from './lists';
export * from './search';
export * from './shorts';
