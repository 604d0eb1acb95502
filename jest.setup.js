// Dates in tests are read in a fixed zone unless a test sets its own.
process.env.TZ = process.env.TZ || 'UTC';

// Debug lines would drown the test report; a test that checks them installs its own sink.
require('./src/app/log').setLogSink(() => undefined);

// The settings controller's start-up sequence starts the same parts as in the app.
require('./src/startup_wiring').installStartupWiring();

// Pages read the safe area; tests have no device frame around them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
