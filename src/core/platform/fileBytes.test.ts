import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { readFileBytes } from './fileBytes';

const FILE = 'https://files.example.test/picked.png';

describe('readFileBytes', () => {
  it('reads the whole file', async () => {
    server.use(http.get(FILE, () => HttpResponse.arrayBuffer(new Uint8Array([9, 8, 7]).buffer)));
    const bytes = await readFileBytes(FILE);
    expect(Array.from(new Uint8Array(await bytes.arrayBuffer()))).toEqual([9, 8, 7]);
  });

  it('fails when the file is not there', async () => {
    server.use(http.get(FILE, () => new HttpResponse(null, { status: 404 })));
    await expect(readFileBytes(FILE)).rejects.toThrow('status 404');
  });
});
