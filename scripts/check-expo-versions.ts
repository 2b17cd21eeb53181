// Fails when a dependency that the Expo SDK pins (node_modules/expo/bundledNativeModules.json) is installed at
// another version than the SDK expects. Reads only local files: npx tsx scripts/check-expo-versions.ts
import fs from 'node:fs';
import path from 'node:path';

const semver: { satisfies(version: string, range: string): boolean } = require('semver');

export interface Drift {
  name: string;
  expected: string;
  // Absent when the package is declared but not installed.
  installed?: string;
}

export interface ProjectVersions {
  // The ranges package.json declares, dependencies and devDependencies together.
  declared: Record<string, string>;
  // The SDK's ranges.
  bundled: Record<string, string>;
  installedVersion(name: string): string | undefined;
}

// Every declared package the SDK pins, checked by its installed version.
export function findDrifts({ declared, bundled, installedVersion }: ProjectVersions): {
  checked: string[];
  drifts: Drift[];
} {
  const checked = Object.keys(declared)
    .filter((name) => Object.hasOwn(bundled, name))
    .sort();
  const drifts: Drift[] = [];
  for (const name of checked) {
    const expected = bundled[name];
    const installed = installedVersion(name);
    if (installed === undefined || !semver.satisfies(installed, expected)) drifts.push({ name, expected, installed });
  }
  return { checked, drifts };
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));

export function readProject(root: string): ProjectVersions {
  const pkg = readJson(path.join(root, 'package.json'));
  return {
    declared: { ...pkg.dependencies, ...pkg.devDependencies },
    bundled: readJson(path.join(root, 'node_modules/expo/bundledNativeModules.json')),
    installedVersion(name) {
      const file = path.join(root, 'node_modules', name, 'package.json');
      return fs.existsSync(file) ? readJson(file).version : undefined;
    },
  };
}

export function report(drifts: Drift[], checked: number): string {
  if (drifts.length === 0) return `${checked} packages at the versions the Expo SDK expects`;
  const lines = drifts.map(({ name, expected, installed }) =>
    installed === undefined
      ? `  ${name}: not installed (the SDK expects ${expected}; run npm ci)`
      : `  ${name}: ${installed} installed, the SDK expects ${expected}`,
  );
  const names = drifts.map((drift) => drift.name).join(' ');
  return [`Packages off the Expo SDK's versions:`, ...lines, `Fix with: npx expo install ${names}`].join('\n');
}

if (require.main === module) {
  const { checked, drifts } = findDrifts(readProject(path.resolve(__dirname, '..')));
  const text = report(drifts, checked.length);
  if (drifts.length > 0) {
    console.error(text);
    process.exit(1);
  }
  console.log(text);
}
