// The folder of the browser tests' build (the app with their harness pages). It is kept apart
// from dist/, which `npm start` serves, so a test run never replaces a running app's files.
export const TEST_BUILD_DIR = 'dist-e2e';
