/**
 * One picture as the image picker hands it back: the picker's record (local `path`, `size` in bytes,
 * `mime`, `width`, `height`) plus `url` = `path`. Callers may also pass records of uploaded pictures,
 * with the remote address in `url`.
 */
export interface PictureRecord {
  url: string;
  path?: string;
  size?: number;
  mime?: string;
  width?: number;
  height?: number;
  /** Stable identity of a picked picture, so that a caller can tie an upload to it. */
  key?: string;
  /** The caller's upload of this picture failed: its tile carries a mark (the picture stays shown). */
  failed?: boolean;
  [field: string]: unknown;
}

/** The two sources of the popup: the album ("picker") and the camera. */
export type PictureSource = 'picker' | 'camera';

let counter = 0;

/** A key no other picture of this run of the app has. */
export function newPictureKey(): string {
  counter += 1;
  return `pic-${Date.now().toString(36)}-${counter}`;
}
