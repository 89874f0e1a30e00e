const mockChunk = { available: false };

jest.mock('expo-device', () => {
  if (!mockChunk.available) throw new Error('Loading module Device.js failed');
  return { modelName: 'Chrome', osName: 'Linux', osVersion: '' };
});

// Lets the import's promise settle, however many steps it takes.
const settle = () => new Promise((done) => setImmediate(done));

describe('device facts in the browser', () => {
  it('never holds a request, and asks again for a chunk that failed to load', async () => {
    const { deviceFacts } =
      jest.requireActual<typeof import('./deviceFacts.web')>('./deviceFacts.web');
    // Offline: the chunk fails; the requests meanwhile go without the facts.
    expect(deviceFacts()).toBeUndefined();
    await settle();
    expect(deviceFacts()).toBeUndefined();
    await settle();

    mockChunk.available = true;
    expect(deviceFacts()).toBeUndefined();
    await settle();
    expect(deviceFacts()).toMatchObject({ modelName: 'Chrome', osName: 'Linux' });
  });
});
