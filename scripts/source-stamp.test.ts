import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { settingsStamp, sourceStamp, stampedFiles } from './source-stamp';

let root: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
  write('app.json', '{}');
  write('package.json', '{}');
  write('src/App.tsx', 'export const App = 1;');
  write('src/ui/Button.tsx', 'export const Button = 1;');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const env = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4312' };

describe('sourceStamp', () => {
  it('lists the sources and the build configuration, without tests, mocks or other folders', () => {
    write('src/ui/Button.test.tsx', 'test');
    write('src/core/__mocks__/storage.ts', 'mock');
    write('e2e/fixtures.ts', 'browser test helpers');
    write('.env', 'EXPO_PUBLIC_X=1');
    expect(stampedFiles(root)).toEqual(['.env', 'app.json', 'package.json', 'src/App.tsx', 'src/ui/Button.tsx']);
  });

  it('stays the same while nothing it is built from changes', () => {
    const before = sourceStamp(root, env);
    write('src/ui/Button.test.tsx', 'a new test');
    write('README.md', 'words');
    expect(sourceStamp(root, { ...env, HOME: '/elsewhere' })).toBe(before);
  });

  it.each([
    ['a source changes', () => write('src/ui/Button.tsx', 'export const Button = 2;')],
    ['a source is added', () => write('src/ui/Card.tsx', 'export const Card = 1;')],
    ['a source is renamed', () => fs.renameSync(path.join(root, 'src/App.tsx'), path.join(root, 'src/Main.tsx'))],
    ['the app config changes', () => write('app.json', '{"expo":{}}')],
  ])('changes when %s', (_, change) => {
    const before = sourceStamp(root, env);
    change();
    expect(sourceStamp(root, env)).not.toBe(before);
  });

  it.each([
    ['the API base', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4313' }],
    ['another public setting', { ...env, EXPO_PUBLIC_E2E: '1' }],
    ['a bundler setting', { ...env, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('changes with %s', (_, other) => expect(sourceStamp(root, other)).not.toBe(sourceStamp(root, env)));

  it('changes with the export options', () =>
    expect(sourceStamp(root, env, ['--source-maps'])).not.toBe(sourceStamp(root, env)));
});

describe('settingsStamp', () => {
  it('follows the settings and the .env files, not the sources', () => {
    const before = settingsStamp(root, env);
    write('src/ui/Button.tsx', 'export const Button = 2;');
    expect(settingsStamp(root, env)).toBe(before);
    expect(settingsStamp(root, { ...env, EXPO_PUBLIC_E2E: '1' })).not.toBe(before);
    expect(settingsStamp(root, env, ['--source-maps'])).not.toBe(before);
    write('.env', 'EXPO_UNSTABLE_TREE_SHAKING=1');
    expect(settingsStamp(root, env)).not.toBe(before);
  });
});
