// Prints a hash of everything a web export is built from: the app's sources (tests left out), the build
// configuration, the installed packages, Expo's settings in the environment and the export's options. Equal stamps
// mean an equal export: npx tsx scripts/source-stamp.ts sources|settings [export options]
import { createHash, type Hash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SOURCE_DIRS = ['src'];
const CONFIG_FILES = [
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'scripts/export-web.sh',
];
const TEST_FILE = /\.test\.[jt]sx?$/;

function listFiles(root: string, dir: string): string[] {
  const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  return entries.flatMap((entry) => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : listFiles(root, relative);
    return entry.isFile() && !TEST_FILE.test(entry.name) ? [relative] : [];
  });
}

const envFiles = (root: string) =>
  fs
    .readdirSync(root)
    .filter((name) => name === '.env' || name.startsWith('.env.'))
    .sort();

// The files of the project that change what the bundler produces, sorted.
export function stampedFiles(root: string): string[] {
  const configs = [...CONFIG_FILES, ...envFiles(root)].filter((file) => fs.existsSync(path.join(root, file)));
  const sources = SOURCE_DIRS.filter((dir) => fs.existsSync(path.join(root, dir))).flatMap((dir) =>
    listFiles(root, dir),
  );
  return [...configs, ...sources].sort();
}

const updateWithFile = (hash: Hash, root: string, file: string) => {
  hash.update(`${file}\0`);
  hash.update(fs.readFileSync(path.join(root, file)));
  hash.update('\0');
};

// What the bundler reads besides the files it bundles: Expo's settings, from the environment and the .env files,
// and the export's options. The bundler's transform cache does not tell these apart, so each gets its own cache.
export function settingsStamp(root: string, env: Record<string, string | undefined>, options: string[] = []): string {
  const hash = createHash('sha256');
  for (const file of envFiles(root)) updateWithFile(hash, root, file);
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV')
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\0`);
  hash.update(JSON.stringify(options));
  return hash.digest('hex');
}

export function sourceStamp(root: string, env: Record<string, string | undefined>, options: string[] = []): string {
  const hash = createHash('sha256');
  for (const file of stampedFiles(root)) updateWithFile(hash, root, file);
  hash.update(settingsStamp(root, env, options));
  return hash.digest('hex');
}

if (require.main === module) {
  const [kind, ...options] = process.argv.slice(2);
  const stamp = kind === 'settings' ? settingsStamp : sourceStamp;
  console.log(stamp(path.resolve(__dirname, '..'), process.env, options));
}
