/*
 * Opens the album or the camera and answers one compressed JPEG. Both ways in share `pick`, which
 * takes the first asset or rejects, and then `compress`, which resizes, saves and measures it.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  MAX_HEIGHT,
  MAX_WIDTH,
  QUALITY,
  type ImagePickerLayer,
  type PictureRecord,
} from './imagePicker.types';

async function sizeOf(uri: string, known?: number): Promise<number> {
  if (known && known > 0) return known;
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    // A file that cannot be read back counts as size 0 rather than failing the whole pick.
    return 0;
  }
}

/** Scales the photo down to fit 1280 × 960 and saves it as JPEG at quality 0.4. */
async function compress(asset: ExpoImagePicker.ImagePickerAsset): Promise<PictureRecord> {
  // The tighter side decides, and the 1 keeps small photos from being enlarged. A 3000 × 4000
  // photo gives min(1, 0.427, 0.24) = 0.24, so it is resized to width 720 and its height follows
  // to 960.
  const scale = Math.min(1, MAX_WIDTH / asset.width, MAX_HEIGHT / asset.height);
  const resize = scale < 1 ? [{ resize: { width: Math.round(asset.width * scale) } }] : [];
  const out = await manipulateAsync(asset.uri, resize, { compress: QUALITY, format: SaveFormat.JPEG });
  // After a resize the picker's file size no longer applies, so the new file is measured.
  const size = await sizeOf(out.uri, resize.length ? undefined : asset.fileSize);
  return { path: out.uri, url: out.uri, size, mime: 'image/jpeg', width: out.width, height: out.height };
}

async function pick(result: Promise<ExpoImagePicker.ImagePickerResult>): Promise<PictureRecord> {
  const answer = await result;
  // A cancelled picker and an answer without assets end in the same error.
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) throw new Error('cancelled');
  return compress(asset);
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: QUALITY,
  allowsEditing: false,
};

export const imagePicker: ImagePickerLayer = {
  openPicker: () => pick(ExpoImagePicker.launchImageLibraryAsync(OPTIONS)),
  openCamera: () => pick(ExpoImagePicker.launchCameraAsync(OPTIONS)),
};
