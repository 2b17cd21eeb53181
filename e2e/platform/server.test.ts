import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startForTests } from './testPlatform';

const webExport = mkdtempSync(path.join(tmpdir(), 'web-export-'));
mkdirSync(path.join(webExport, '_expo'));
writeFileSync(path.join(webExport, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webExport, '_expo', 'entry.js'), 'console.log("app")');
// Lies in the parent of the export folder, so `../outside-secret.txt` from that folder would name
// it.
writeFileSync(path.join(tmpdir(), 'outside-secret.txt'), 'secret');

const stand = startForTests({ staticDir: webExport });
const large = startForTests({ seed: 'large' });

describe('platform stand-in', () => {
  it('starts on 127.0.0.1 and refuses API calls without a valid token', async () => {
    expect(stand.platform.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const missing = await fetch(`${stand.platform.url}/api/plants`);
    // The last character of a good token becomes `x` and one more `x` follows, so the token
    // differs even when it already ended in `x`.
    const forged = await fetch(`${stand.platform.url}/api/plants`, {
      headers: { authorization: `Bearer ${stand.platform.tokenFor('owner').replace(/.$/, 'x')}x` },
    });
    for (const answer of [missing, forged]) {
      expect(answer.status).toBe(401);
      expect(await answer.json()).toMatchObject({ code: 'unauthorized' });
    }
  });

  it('pages plant lists from 0, with no page meaning page 0', async () => {
    const list = async (query: string) => (await large.get(`/api/plants?${query}`)).json();
    // With 1000 plants at 10 a page, the pages run from 0 to 99; page 100 is past the end and must
    // come back empty, not as an error.
    const [bare, zero, one, last, past] = await Promise.all(['', 'page=0', 'page=1', 'page=99', 'page=100'].map(list));
    expect(bare).toMatchObject({ totalCount: 1000, limit: 10 });
    expect(zero.items).toEqual(bare.items);
    expect(one.items.map((plant: { id: string }) => plant.id)).not.toContain(bare.items[0].id);
    expect([bare, one, last, past].map((body) => body.items.length)).toEqual([10, 10, 10, 0]);
    expect(bare.items[0]).toMatchObject({
      id: expect.any(String),
      name: expect.any(String),
      status: expect.any(String),
      compositeState: { outputEnergy: { value: expect.any(Number) } },
      tags: expect.arrayContaining([{ key: 'documentId', value: expect.any(String) }]),
    });
  });

  it('pages devices of the large seed with a count per page', async () => {
    const plant = large.platform.state().plants[0];
    const pages = await Promise.all(
      [0, 9, 10].map(async (page) => (await large.get(`/api/plants/${plant.id}/devices?page=${page}`)).json()),
    );
    expect(pages.map((body) => [body.totalCount, body.limit, body.count])).toEqual([
      [200, 20, 20],
      [200, 20, 20],
      [200, 20, 0],
    ]);
  });

  // The second path holds a broken percent sequence, hence 400. In the third, `%2F` keeps the
  // slashes inside one path segment, so it reads as an unknown plant id and not as a way up.
  it.each([
    ['/api/plants?page=-1', 400, 'invalidQuery'],
    ['/api/plants/%E0%A4%A', 400, 'invalidPath'],
    ['/api/plants/..%2F..%2Fetc', 404, 'plantNotFound'],
    ['/api/nowhere', 404, 'notFound'],
  ])('answers %s with %i and a code', async (url, status, code) => {
    const answer = await stand.get(url);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ code });
  });

  it('serves the web export with the single-page fallback and stays inside it', async () => {
    const page = await fetch(`${stand.platform.url}/oauth/callback/mobile/Main?tkn=abc`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<title>app</title>');
    const script = await fetch(`${stand.platform.url}/_expo/entry.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect((await fetch(`${stand.platform.url}/_expo/missing.js`)).status).toBe(404);
    // The encoded slash keeps `fetch` from resolving the dots itself, so the climb reaches the
    // server as written.
    const escape = await fetch(`${stand.platform.url}/%2e%2e%2foutside-secret.txt`);
    expect(escape.status).toBe(404);
    expect(await escape.text()).not.toContain('secret');
  });
});
