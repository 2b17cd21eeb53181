import path from 'node:path';
import vm from 'node:vm';

// The phone build runs React Native's fetch: .env asks for it, and Babel writes the answer into Expo's runtime,
// which otherwise installs Expo's own fetch. Both are read with the tools the export runs.
const root = path.resolve(__dirname, '..');
const packageDir = (name: string, from: string) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const expo = packageDir('expo', root);
const { parseProjectEnv } = require(packageDir('@expo/env', packageDir('@expo/cli', expo)));
const babel = require(packageDir('@babel/core', packageDir('@expo/metro-config', expo)));

const SETTING = 'EXPO_PUBLIC_USE_RN_FETCH';

// Expo's runtime for the phone, transformed as the bundler does for a release build of the Android app, with the
// environment the export loads.
function phoneRuntime(env: Record<string, string | undefined>): string {
  const before = process.env[SETTING];
  if (env[SETTING] === undefined) delete process.env[SETTING];
  else process.env[SETTING] = env[SETTING];
  try {
    const filename = path.join(expo, 'src/winter/runtime.native.ts');
    return babel.transformFileSync(filename, {
      cwd: root,
      root,
      babelrc: false,
      configFile: false,
      extends: path.join(root, 'babel.config.js'),
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, isNodeModule: true },
    }).code;
  } finally {
    if (before === undefined) delete process.env[SETTING];
    else process.env[SETTING] = before;
  }
}

describe('the phone build', () => {
  it("runs React Native's fetch, chosen when the bundle is built", () => {
    const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
    const choice = /\buseRnFetch\s*=\s*([^;]+);/.exec(phoneRuntime(env))?.[1];
    expect(choice).toBeDefined();
    expect(vm.runInNewContext(String(choice), { process: { env: {} } })).toBe(true);
  });
});
