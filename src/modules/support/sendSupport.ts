import { readFileBytes } from '../../core/platform/fileBytes';
import type { PickedPhoto } from '../../core/platform/photoPicker';
import { uploadBytes } from '../../core/upload/uploadFileToS3';
import type { SupportController, SupportRequest } from './SupportService';

export type SupportOutcome = 'sent' | 'sentWithoutPhoto' | 'failed';

// Attaches the photo to a created request: bytes first, then the address, then the PUT with the MIME type.
async function sendPhoto(controller: SupportController, id: string, photo: PickedPhoto, type: string) {
  if (!id) throw new Error('Answer without the request id');
  if (!photo.uri) throw new Error('URI da imagem é indefinida.');
  let bytes: Blob;
  try {
    bytes = await readFileBytes(photo.uri);
  } catch {
    throw new Error('Falha ao criar Blob');
  }
  if (!bytes || bytes.size === 0) throw new Error('Falha ao criar Blob');
  const { url } = await controller.createdSupportImage(id, type);
  if (!url) throw new Error('Answer without an upload address');
  const answer = await uploadBytes({ presignedUrl: url, bytes, contentType: type });
  if (answer.status < 200 || answer.status > 299) throw new Error(`Upload answered ${answer.status}`);
}

// Creates the request and, when a typed photo is held, attaches it. A photo that fails leaves the request standing.
export async function sendSupport(
  controller: SupportController,
  request: SupportRequest,
  photo: PickedPhoto | undefined,
): Promise<SupportOutcome> {
  let id: string;
  try {
    ({ id } = await controller.createdSupport(request));
  } catch {
    return 'failed';
  }
  if (!photo?.type) return 'sent';
  try {
    await sendPhoto(controller, id, photo, photo.type);
    return 'sent';
  } catch {
    return 'sentWithoutPhoto';
  }
}
