// Reads a local file (such as a photo picked from the library) as bytes.
export async function readFileBytes(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok && answer.status !== 0) throw new Error(`Could not read the file (status ${answer.status})`);
  return answer.blob();
}
