/*
 * Checks over real HTTP when static files are gzipped and when they are sent as they are. A small
 * export is written to a temporary directory while the module loads, before the stand starts in
 * its beforeAll hook. The tests then fetch raw bytes and compare headers, lengths and inflated
 * content with what was written.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { acceptsGzip } from './staticFiles';
import { startForTests } from './testPlatform';

const webExport = mkdtempSync(path.join(tmpdir(), 'web-export-'));
/**
 * The repetition gives 6800 ASCII bytes that shrink far below a tenth, and makes script.length
 * equal to the byte length.
 */
const script = `${'console.log("a line of the app");\n'.repeat(200)}`;
/**
 * Large and very compressible, so only its .png extension can explain why it is sent unchanged.
 */
const picture = Buffer.alloc(4096, 7);
mkdirSync(path.join(webExport, '_expo'));
// The padding lifts the page over the minimum size for compression, which the fallback test relies
// on.
writeFileSync(path.join(webExport, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
writeFileSync(path.join(webExport, '_expo', 'entry.js'), script);
writeFileSync(path.join(webExport, '_expo', 'tiny.js'), 'void 0;');
writeFileSync(path.join(webExport, 'picture.png'), picture);

const stand = startForTests({ staticDir: webExport });

interface RawAnswer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http hands over the bytes as sent, where fetch would already have inflated them.
function fetchRaw(urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different request from one with an
    // empty value.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${stand.platform.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    }).on('error', reject);
  });
}

describe('static files of the stand-in', () => {
  // An explicit gzip entry outranks "*", wherever it stands in the list; that is why "*, gzip;q=0"
  // is refused.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['*, gzip;q=0', false],
    ['br, deflate', false],
    ['', false],
    [undefined, false],
  ])('accept-encoding %p takes gzip: %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });

  it('sends a script gzipped to a browser that takes gzip, and the same bytes once inflated', async () => {
    const answer = await fetchRaw('/_expo/entry.js', 'gzip, deflate, br');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed body, not of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(answer.body).toString('utf8')).toBe(script);
  });

  // Each case breaks one condition for compression: the accepted encoding, the file type or the
  // size.
  it.each([
    ['a client that does not take gzip', '/_expo/entry.js', 'br', script.length],
    ['a client that names no encoding', '/_expo/entry.js', undefined, script.length],
    ['a picture, compressed already', '/picture.png', 'gzip', picture.length],
    ['a file too small to gain', '/_expo/tiny.js', 'gzip', 'void 0;'.length],
  ])('sends the bytes as they are to %s', async (_case, urlPath, acceptEncoding, length) => {
    const answer = await fetchRaw(urlPath, acceptEncoding);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(length);
  });

  it('gzips the single-page fallback too', async () => {
    // The export has no such file and the path names no file type, so index.html answers in its
    // place.
    const answer = await fetchRaw('/oauth/callback/mobile/Main?tkn=abc', 'gzip');
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString('utf8')).toContain('<title>app</title>');
  });
});
