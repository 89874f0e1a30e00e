// Shared expectations and clean-up for every app test.
export {};

// CI runs on a loaded machine: a timeout guards against a hang, it never measures speed.
jest.setTimeout(60_000);
