import { answer } from '@test/kit';
import { readFileBytes } from './fileBytes';

const FILE = 'https://files.example.test/picked.png';

describe('readFileBytes', () => {
  it('reads the whole file', async () => {
    answer(`GET ${FILE}`, () => new Response(new Uint8Array([9, 8, 7])));
    const bytes = await readFileBytes(FILE);
    expect(Array.from(new Uint8Array(await bytes.arrayBuffer()))).toEqual([9, 8, 7]);
  });

  it('fails when the file is not there', async () => {
    answer(`GET ${FILE}`, () => new Response(null, { status: 404 }));
    await expect(readFileBytes(FILE)).rejects.toThrow('status 404');
  });
});
