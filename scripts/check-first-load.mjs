// Fails when the JS that index.html loads before the first screen holds a feature screen or the signed-in drawer:
// those belong behind the drawer's lazy boundary. node scripts/check-first-load.mjs <web export made with source maps>
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) throw new Error('Usage: check-first-load.mjs <export dir>');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const entry = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
if (entry.length === 0) throw new Error(`No script in ${dir}/index.html.`);

// Allowed on the sign-in path: the shared UI kit, and the boundary itself.
const behindTheBoundary = (source) =>
  (/^\/src\/modules\//.test(source) && !source.startsWith('/src/modules/ui/')) ||
  (source.startsWith('/src/shell/drawer/') && !/\/(LazyDrawerNavigatorApp|loadOnce)\.tsx?$/.test(source));

const misplaced = entry.flatMap((file) => {
  if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map: export with --source-maps.`);
  return JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources.filter(behindTheBoundary);
});
if (misplaced.length > 0) {
  console.error(`The first load holds what belongs behind the drawer's lazy boundary:\n  ${misplaced.join('\n  ')}`);
  process.exit(1);
}
console.log(`first load: ${entry.length} script(s), no screen in them`);
