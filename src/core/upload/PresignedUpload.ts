// The answer of an upload-URL request: the absolute URL to which the file's bytes are written.
export interface PresignedUpload {
  url?: string;
}
