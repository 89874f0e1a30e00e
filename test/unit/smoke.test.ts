// Checks that fetch exists and its source text does not mention ExpoFetch.
it('has node fetch', () => {
  expect(typeof fetch).toBe('function');
  expect(fetch.toString()).not.toContain('ExpoFetch');
});
