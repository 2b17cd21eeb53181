import * as ImagePicker from 'expo-image-picker';

// One picked photo: its local address and MIME type (when the picker knows it).
export interface PickedPhoto {
  uri?: string;
  type?: string;
  fileName?: string;
}

export interface PickPhotoOptions {
  // Shown where the system picker has a title; the phone's own pickers have none.
  title?: string;
}

// Opens the phone's photo library for one photo. A cancel or a failure gives no assets.
export async function pickPhotoFromLibrary(_options: PickPhotoOptions = {}): Promise<PickedPhoto[]> {
  try {
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (answer.canceled || !answer.assets?.length) return [];
    return answer.assets.map((asset) => ({
      uri: asset.uri || undefined,
      type: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
    }));
  } catch {
    return [];
  }
}
