/* global afterEach */
// Fails a test that sent a request no fake answered (the global fetch of jest.setup.js records them).
afterEach(() => {
  const stray = globalThis.__kestrovaStrayRequests;
  if (stray === undefined || stray.length === 0) return;
  const urls = stray.splice(0);
  throw new Error(`the test sent requests to the network: ${[...new Set(urls)].join(', ')}`);
});
