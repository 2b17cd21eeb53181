// Photo picker stand-in for tests: jest.mock('<path>/core/platform/photoPicker') picks it up; cancelled by default.
export const pickPhotoFromLibrary = jest.fn(async () => [] as { uri: string; type: string }[]);
