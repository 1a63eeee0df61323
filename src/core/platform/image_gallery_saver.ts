import { File, Paths } from 'expo-file-system';
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';

import { GalleryAccessDeniedError, imageMimeType, NotAnImageError, safeFileName, type ImageGallerySaver, type SaveImageOptions } from './image_gallery';
import { swappable } from './swappable';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The phone's photo gallery: the picture is written to the cache folder, handed to the media
 * library (into the album when one is named), and the cached copy is removed again.
 */
class MediaLibraryGallerySaver implements ImageGallerySaver {
  async saveImage(bytes: Uint8Array, options: SaveImageOptions = {}): Promise<void> {
    const mime = imageMimeType(bytes);
    if (mime === undefined) throw new NotAnImageError();
    // An album needs read access as well; a plain save only write access.
    const writeOnly = options.album === undefined;
    let permission = await getPermissionsAsync(writeOnly);
    if (!permission.granted) permission = await requestPermissionsAsync(writeOnly);
    if (!permission.granted) throw new GalleryAccessDeniedError();
    const name = options.fileName === undefined ? `quorvane-qr-${Date.now()}` : safeFileName(options.fileName);
    const file = new File(Paths.cache, `${name}.${EXTENSIONS[mime]}`);
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      if (options.album === undefined) {
        await saveToLibraryAsync(file.uri);
      } else {
        const asset = await createAssetAsync(file.uri);
        const album = await getAlbumAsync(options.album);
        if (album === null) await createAlbumAsync(options.album, asset, false);
        else await addAssetsToAlbumAsync([asset], album, false);
      }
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
