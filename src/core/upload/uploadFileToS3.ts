import { readFileBytes } from '../platform/fileBytes';

export interface UploadFileArgs {
  presignedUrl: string;
  filePath: string;
}

// Writes a local file's bytes to a presigned URL with a plain PUT: not through the API client,
// so no base URL, no bearer header and no header of its own. Resolves with the answer whatever its status.
export async function uploadFileToS3({ presignedUrl, filePath }: UploadFileArgs): Promise<Response> {
  const bytes = await readFileBytes(filePath);
  return fetch(presignedUrl, { method: 'PUT', body: bytes });
}
