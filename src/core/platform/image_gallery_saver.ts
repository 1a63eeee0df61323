import { File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { imageMimeType, NotAnImageError, type ImageGallerySaver } from './image_gallery';
import { swappable } from './swappable';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The phone's photo gallery: the picture is written to the cache folder, handed to the media
 * library (no album), and the cached copy is removed again.
 */
class MediaLibraryGallerySaver implements ImageGallerySaver {
  async saveImage(bytes: Uint8Array): Promise<void> {
    const mime = imageMimeType(bytes);
    if (mime === undefined) throw new NotAnImageError();
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('The app may not add pictures to the gallery');
    const file = new File(Paths.cache, `quorvane-qr-${Date.now()}.${EXTENSIONS[mime]}`);
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      await saveToLibraryAsync(file.uri);
    } finally {
      try {
        file.delete();
      } catch {
        // A cached copy left behind is cleared with the cache.
      }
    }
  }
}

export const imageGallerySaver = swappable<ImageGallerySaver>(() => new MediaLibraryGallerySaver());
