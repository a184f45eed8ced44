/** One picture as the picker hands it back; it keeps its local path until a feature uploads it. */
export interface PictureRecord {
  /** Local file address. */
  path: string;
  /** Size in bytes. */
  size: number;
  mime: string;
  width: number;
  height: number;
  /** Equal to `path`. */
  url: string;
}

/**
 * The phone's album and camera. Both give one photo, compressed to at most 1280 × 960 at quality 0.4,
 * without a cropping step, and reject when the resident cancels or the picker fails.
 */
export interface ImagePickerLayer {
  openPicker(): Promise<PictureRecord>;
  openCamera(): Promise<PictureRecord>;
}

export const MAX_WIDTH = 1280;
export const MAX_HEIGHT = 960;
export const QUALITY = 0.4;
