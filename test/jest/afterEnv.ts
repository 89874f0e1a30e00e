// Shared expectations and clean-up for every app test.
export {};
