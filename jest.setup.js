// Every phone facility is replaced by its recording fake (src/platform/__mocks__).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
for (const facility of ['alert', 'opener', 'analytics', 'push', 'cloud', 'splash', 'audio', 'http']) {
  jest.mock(`./src/platform/${facility}`);
}
