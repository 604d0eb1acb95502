// Dates in tests are read in a fixed zone unless a test sets its own.
process.env.TZ = process.env.TZ || 'UTC';

// Debug lines would drown the test report; a test that checks them installs its own sink.
require('./src/app/log').setLogSink(() => undefined);

// MobX as the app configures it: observed state changes only in actions.
require('./src/app/mobx_config');

// The settings controller's start-up sequence starts the same parts as in the app.
require('./src/startup_wiring').installStartupWiring();

// Pages read the safe area; tests have no device frame around them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests never reach the network: a request that no fake answers fails at once, and the test that sent
// it fails when it ends (see jest.network_guard.js), naming the address.
const strayRequests = [];
globalThis.__kestrovaStrayRequests = strayRequests;
globalThis.fetch = (input) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  strayRequests.push(url);
  return Promise.reject(new TypeError(`Network request failed: tests have no network (${url})`));
};
