import { answer, failNext, type Route } from '@test/kit';
import { readFileBytes } from '../platform/fileBytes';
import { uploadFileToS3 } from './uploadFileToS3';

jest.mock('../platform/fileBytes', () => ({ readFileBytes: jest.fn() }));

const presignedUrl = 'https://uploads.example.test/support/photo.jpg?X-Signature=s1';
const upload: Route = `PUT ${presignedUrl.split('?')[0]}`;

describe('uploadFileToS3', () => {
  beforeEach(() => jest.mocked(readFileBytes).mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])])));

  it.each([200, 403, 500])('resolves with the answer of status %p', async (status) => {
    answer(upload, () => new Response(null, { status }));
    const reply = await uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/photo.jpg' });
    expect(reply.status).toBe(status);
  });

  it('rejects on a transport failure and when the file cannot be read', async () => {
    failNext(upload, 'network');
    await expect(uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/photo.jpg' })).rejects.toBeDefined();
    jest.mocked(readFileBytes).mockRejectedValue(new Error('gone'));
    await expect(uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/missing.jpg' })).rejects.toThrow('gone');
  });
});
