// Dates in tests are read in a fixed zone unless a test sets its own.
process.env.TZ = process.env.TZ || 'UTC';

// Debug lines would drown the test report; a test that checks them installs its own sink.
require('./src/app/log').setLogSink(() => undefined);
