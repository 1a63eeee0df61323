import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickImageOptions, PickedImage } from './image_picker_types';
import { swappable } from './swappable';

export * from './image_picker_types';

/** The system photo picker through expo-image-picker; the chosen file is read with expo-file-system. */
class ExpoGalleryImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: qualityHint(options.quality),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    const uri = asset.uri;
    return Object.freeze({
      uri,
      // The picker may re-encode (a HEIC photo arrives as JPEG): the file's own name tells
      // the bytes' encoding, the original name need not.
      fileName: lastPathSegment(uri) || asset.fileName || 'image.jpg',
      size: asset.fileSize,
      mimeType: asset.mimeType,
      readBytes: async () => new File(uri).bytes(),
    });
  }
}

export function qualityHint(quality: number | undefined): number | undefined {
  return quality === undefined ? undefined : Math.min(1, Math.max(0, quality / 100));
}

function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  try {
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return path.slice(path.lastIndexOf('/') + 1);
  }
}

export const imagePicker = swappable<ImagePicker>(() => new ExpoGalleryImagePicker());
