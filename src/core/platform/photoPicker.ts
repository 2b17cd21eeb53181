import * as ImagePicker from 'expo-image-picker';

// A picked photo: its local address and its MIME type (empty when the library does not know it).
export interface PickedPhoto {
  uri: string;
  type: string;
}

export interface PhotoPickOptions {
  // The library's own picker has no title of its own; kept for the callers that name one.
  title?: string;
}

// One photo from the phone's library. The picked copy lies in the app's cache, which backups leave out.
// Cancelled, the list is empty.
export async function pickPhotoFromLibrary(_options: PhotoPickOptions = {}): Promise<PickedPhoto[]> {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
  });
  if (answer.canceled || !answer.assets) return [];
  return answer.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? '' }));
}
