import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickImageOptions, PickedImage } from './image_picker_types';
import { swappable } from './swappable';

export * from './image_picker_types';

/**
 * expo-image-picker's browser picker: a file input. Browsers do not re-encode, so the quality
 * hint has no effect there; the file is read as it was chosen.
 */
class FileInputImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: options.quality === undefined ? undefined : options.quality / 100,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    const file = asset.file;
    return Object.freeze({
      uri: asset.uri,
      // A blob address has no name of its own: the chosen file's name tells its kind.
      fileName: file?.name || asset.fileName || 'image',
      size: file?.size ?? asset.fileSize,
      mimeType: file?.type || asset.mimeType,
      readBytes: async () => {
        const buffer = file ? await file.arrayBuffer() : await (await fetch(asset.uri)).arrayBuffer();
        return new Uint8Array(buffer);
      },
    });
  }
}

export const imagePicker = swappable<ImagePicker>(() => new FileInputImagePicker());
