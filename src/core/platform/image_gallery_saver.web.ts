import { imageMimeType, NotAnImageError, safeFileName, type ImageGallerySaver, type SaveImageOptions } from './image_gallery';
import { swappable } from './swappable';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** Browsers have no gallery or albums: the picture is handed to the browser as a download through a link. */
class DownloadLinkGallerySaver implements ImageGallerySaver {
  async saveImage(bytes: Uint8Array, options: SaveImageOptions = {}): Promise<void> {
    const type = imageMimeType(bytes);
    if (type === undefined) throw new NotAnImageError();
    const doc = globalThis.document;
    if (doc === undefined) throw new Error('No document to download from');
    const copy = new Uint8Array(bytes.length);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type }));
    try {
      const link = doc.createElement('a');
      link.href = url;
      const name = options.fileName === undefined ? `qr_code_${Date.now()}` : safeFileName(options.fileName);
      link.download = `${name}.${EXTENSIONS[type]}`;
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the data to the browser; a later revoke lets slow browsers start.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

export const imageGallerySaver = swappable<ImageGallerySaver>(() => new DownloadLinkGallerySaver());
