import { newPictureKey, type PictureRecord, type PictureSource } from './picture.types';

export const MAX_WIDTH = 1280;
export const MAX_HEIGHT = 960;
export const QUALITY = 0.4;
/** Largest picture accepted after compression: 1 MB. */
export const MAX_PICTURE_BYTES = 1048576;

/** The size that fits a picture into 1280 × 960 without enlarging it. */
export function fitSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Bytes held by a base64 text. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/**
 * Opens the album (photos only) or the camera for one picture, without a cropping step, and compresses
 * it to at most 1280 × 960 at quality 0.4. Null when the resident cancels or the picker fails.
 */
export async function pickPicture(source: PictureSource): Promise<PictureRecord | null> {
  try {
    // The picker and the compressor load on first use, not with the app.
    const [{ launchCameraAsync, launchImageLibraryAsync }, { ImageManipulator, SaveFormat }] =
      await Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
    const result =
      source === 'picker'
        ? await launchImageLibraryAsync({
            mediaTypes: ['images'],
            allowsEditing: false,
            allowsMultipleSelection: false,
            quality: 1,
          })
        : await launchCameraAsync({ allowsEditing: false, quality: 1 });
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) {
      const size = fitSize(asset.width, asset.height);
      if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: true });
    return {
      path: saved.uri,
      url: saved.uri,
      size: saved.base64 ? base64Bytes(saved.base64) : (asset.fileSize ?? 0),
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      filename: asset.fileName ?? undefined,
      key: newPictureKey(),
    };
  } catch {
    return null;
  }
}
