import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as styledPrimitives from './styledPrimitives.web';

const SRC = path.resolve(__dirname, '../../..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('styledPrimitives on the web build', () => {
  it('lists every component the app styles as styled.X', () => {
    const styled = new Set(
      sourcesUnder(SRC).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1]),
      ),
    );
    expect(styled.size).toBeGreaterThan(0);
    const missing = [...styled].filter((name) => !(name in styledPrimitives));
    expect(missing).toEqual([]);
  });
});
