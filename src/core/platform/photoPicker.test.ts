import * as ImagePicker from 'expo-image-picker';
import { pickPhotoFromLibrary } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('pickPhotoFromLibrary', () => {
  it('asks for one image and gives its address and MIME type', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    await expect(pickPhotoFromLibrary()).resolves.toEqual([
      { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' },
    ]);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it.each([
    ['a cancel', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failure', () => launch.mockRejectedValueOnce(new Error('no access'))],
  ])('gives no assets after %s', async (_case, arrange) => {
    arrange();
    await expect(pickPhotoFromLibrary()).resolves.toEqual([]);
  });
});
