import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { readFileBytes } from '../platform/fileBytes';
import { uploadFileToS3 } from './uploadFileToS3';

jest.mock('../platform/fileBytes', () => ({ readFileBytes: jest.fn() }));

const presignedUrl = 'https://uploads.example.test/support/photo.jpg?X-Signature=s1';

describe('uploadFileToS3', () => {
  beforeEach(() => jest.mocked(readFileBytes).mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])])));

  it.each([200, 403, 500])('resolves with the answer of status %p', async (status) => {
    server.use(http.put(presignedUrl.split('?')[0], () => new HttpResponse(null, { status })));
    const answer = await uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/photo.jpg' });
    expect(answer.status).toBe(status);
  });

  it('rejects on a transport failure and when the file cannot be read', async () => {
    server.use(http.put(presignedUrl.split('?')[0], () => HttpResponse.error()));
    await expect(uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/photo.jpg' })).rejects.toBeDefined();
    jest.mocked(readFileBytes).mockRejectedValue(new Error('gone'));
    await expect(uploadFileToS3({ presignedUrl, filePath: 'file:///tmp/missing.jpg' })).rejects.toThrow('gone');
  });
});
