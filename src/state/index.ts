export * from './storage';
export * from './persistedAtom';
export * from './preferences';
export * from './dates';
export * from './rentalPeriod';
export * from './filters';
export * from './navigateToPLP';
export * from './text';
