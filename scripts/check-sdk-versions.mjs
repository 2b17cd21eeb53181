// Fails when an installed package drifts from the version the Expo SDK expects (node_modules/expo/
// bundledNativeModules.json, read offline). Packages named in package.json's expo.install.exclude are skipped, as
// Expo's own check skips them. node scripts/check-sdk-versions.mjs
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const semver = require('semver');
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const expected = JSON.parse(readFileSync('node_modules/expo/bundledNativeModules.json', 'utf8'));
const excluded = new Set(pkg.expo?.install?.exclude ?? []);

const drifted = [];
for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
  if (!expected[name] || excluded.has(name)) continue;
  const installed = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;
  if (!semver.satisfies(installed, expected[name]))
    drifted.push(`${name} ${installed} (the SDK expects ${expected[name]})`);
}
if (drifted.length > 0) {
  console.error(`Not at the SDK's versions (npx expo install NAME fixes each):\n  ${drifted.join('\n  ')}`);
  process.exit(1);
}
const skipped = [...excluded].map((name) => `${name} (expected ${expected[name] ?? 'nothing'})`);
console.log(`every SDK package at its version${skipped.length ? `; not checked: ${skipped.join(', ')}` : ''}`);
