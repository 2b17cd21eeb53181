// Writes the web build's fonts into src/assets/fonts/web/: the type family and the Feather icons as woff2, the
// Entypo and Material icons as woff2 subsets of the glyphs in src/modules/ui/components/VectorIcon/glyphSubsets.json,
// and fonts.json, which names each file's source and hashes. The phone keeps the packages' TrueType files.
// node scripts/make-web-fonts.mjs   (installs its tool, pinned, into a folder of the system's temporary directory)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TOOL = 'subset-font@2.9.0';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/assets/fonts/web');
const icons = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const subsets = JSON.parse(readFileSync(path.join(root, 'src/modules/ui/components/VectorIcon/glyphSubsets.json')));

// Output file, source (a package path), and the glyph subset (none: every glyph).
const FONTS = [
  ...['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => ({
    file: `Manrope_${weight}.woff2`,
    from: `@expo-google-fonts/manrope/${weight}/Manrope_${weight}.ttf`,
  })),
  { file: 'Feather.woff2', from: `${icons}/Feather.ttf` },
  { file: 'Entypo.subset.woff2', from: `${icons}/Entypo.ttf`, glyphs: subsets.entypo },
  { file: 'MaterialIcons.subset.woff2', from: `${icons}/MaterialIcons.ttf`, glyphs: subsets.material },
];

// Kept in every subset beside its icons: the font's letters and digits (empty glyphs in these icon fonts). The
// browser's font hinting measures the font by them; without them some icons are drawn a few pixels differently.
const KEPT_WITH_SUBSETS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_';

function tools() {
  const dir = path.join(tmpdir(), `kelvarapp-web-font-tools-${TOOL.replace(/[@/]/g, '_')}`);
  if (!existsSync(path.join(dir, 'node_modules/subset-font'))) {
    mkdirSync(dir, { recursive: true });
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-save', '--prefix', dir, TOOL], {
      stdio: 'inherit',
    });
  }
  const require = createRequire(path.join(dir, 'package.json'));
  return { subsetFont: require('subset-font'), fontverter: require('fontverter') };
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

const { subsetFont, fontverter } = tools();
mkdirSync(out, { recursive: true });
const manifest = { tool: TOOL, fonts: {} };
for (const font of FONTS) {
  const source = readFileSync(path.join(root, 'node_modules', font.from));
  const codePoints = font.glyphs ? [...new Set(Object.values(font.glyphs))].sort((a, b) => a - b) : undefined;
  const woff2 = codePoints
    ? await subsetFont(source, String.fromCodePoint(...codePoints) + KEPT_WITH_SUBSETS, {
        targetFormat: 'woff2',
        // The letters must not pull in every icon whose ligature they spell.
        noLayoutClosure: true,
      })
    : await fontverter.convert(source, 'woff2');
  writeFileSync(path.join(out, font.file), woff2);
  manifest.fonts[font.file] = {
    from: font.from,
    sourceSha256: sha256(source),
    sha256: sha256(woff2),
    ...(codePoints ? { codePoints, alsoKept: KEPT_WITH_SUBSETS } : {}),
  };
  console.log(`${font.file}: ${woff2.length} bytes from ${source.length}`);
}
const manifestFile = path.join(out, 'fonts.json');
writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
execFileSync('npx', ['prettier', '--write', manifestFile], { cwd: root, stdio: 'ignore' });
