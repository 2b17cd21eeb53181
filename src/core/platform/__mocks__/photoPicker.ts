// Photo library stand-in for tests: jest.mock('<path>/core/platform/photoPicker') picks it up; each test sets
// what the next pick answers with mockResolvedValueOnce.
import type { PickedPhoto } from '../photoPicker';

export const pickPhotoFromLibrary = jest.fn(async (): Promise<PickedPhoto[]> => []);
