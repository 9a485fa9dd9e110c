// Every phone facility is replaced by its recording fake (src/platform/__mocks__).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
for (const facility of ['alert', 'opener', 'analytics', 'push', 'cloud', 'splash', 'audio', 'http']) {
  jest.mock(`./src/platform/${facility}`);
}
// Jest runs as iOS but keeps the web's default addresses (paths on the page origin), which its screens
// load from as the web build's do; src/shell/referenceTabs.test.tsx runs the phone's own check.
jest.mock('./src/config', () => ({ ...jest.requireActual('./src/config'), addressMissing: jest.fn(() => false) }));
