// The catalogue is configured before anything of the app draws, as the app's entry does.
import '@/i18n';
// First, so that its unmounting after each test runs before the console check below.
import '@testing-library/react-native';
import { resetFactories } from './kit/factories';
import { server, stopRecording } from './server';
import { TEST_TOKEN } from './fixtures/token';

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

// No console line may ever carry the signed-in user's token, and no warning or error may pass unnoticed: a test that
// expects one replaces the method with a spy (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts it.
const leaks: string[] = [];
const unexpected: string[] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args
      .map((arg) => {
        if (typeof arg === 'string') return arg;
        try {
          return JSON.stringify(arg) ?? String(arg);
        } catch {
          return String(arg);
        }
      })
      .join(' ');
    if (text.includes(TEST_TOKEN)) leaks.push(`console.${level}: ${text.slice(0, 200)}`);
    else if (level === 'warn' || level === 'error') {
      const during = expect.getState().currentTestName ?? 'outside a test';
      unexpected.push(`console.${level} (${during}): ${text.slice(0, 300)}`);
    }
    original(...args);
  };
}
// Lines written after a test's check (in a file's own afterEach, say) fail the next check, named by their test.
function checkConsole() {
  const found = leaks.splice(0);
  const lines = unexpected.splice(0);
  if (found.length) throw new Error(`The token reached the console:\n${found.join('\n')}`);
  if (lines.length) throw new Error(`Unexpected console lines:\n${lines.join('\n')}`);
}
afterEach(checkConsole);
afterAll(checkConsole);
