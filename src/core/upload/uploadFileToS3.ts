import { readFileBytes } from '../platform/fileBytes';

export interface UploadFileArgs {
  presignedUrl: string;
  filePath: string;
}

export interface UploadBytesArgs {
  presignedUrl: string;
  bytes: Blob;
  contentType?: string;
}

// Writes bytes to a presigned address: plain fetch, so neither the API base nor the bearer header goes along.
export function uploadBytes({ presignedUrl, bytes, contentType }: UploadBytesArgs): Promise<Response> {
  return fetch(presignedUrl, {
    method: 'PUT',
    body: bytes,
    headers: contentType ? { 'Content-Type': contentType } : undefined,
  });
}

export async function uploadFileToS3({ presignedUrl, filePath }: UploadFileArgs): Promise<Response> {
  const bytes = await readFileBytes(filePath);
  return uploadBytes({ presignedUrl, bytes });
}
