// Media are generated on first request; on a loaded machine that is no 5-second job. A timeout
// is a guard against a hang, never a speed check.
jest.setTimeout(120_000);
