// The catalogue is configured before anything of the app draws, as the app's entry does.
import '@/i18n';
// First, so that its unmounting after each test runs before the console check.
import '@testing-library/react-native';
import { resetFactories } from './kit/factories';
import { server, stopRecording } from './server';
import { checkConsole, watchConsole } from './consoleCheck';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// On the phone the fonts are in before the tree draws; here every family counts as loaded, so icons draw at once
// instead of updating after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The drawer library skips React Native's deprecated InteractionManager on the versions that deprecate it, but it
// reads the version from the test mock, which names none of them.
// (Reached by its file: the package exports no deep paths.)
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Records made at a file's top level come first; ids count from 1 again in every test.
beforeEach(() => resetFactories());
afterEach(() => {
  server.resetHandlers();
  stopRecording();
});
afterAll(() => server.close());

watchConsole();
afterEach(checkConsole);
afterAll(checkConsole);
