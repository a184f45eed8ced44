import { Toast } from '../../platform/toast';
import { clientToastShown, UPLOAD_PATH } from './client';
import type { Result } from './http.types';
import { uploadImage, type UploadAnswer, type UploadPicture } from './upload';

/** Shown when a picture's upload failed and the client has said nothing of it. */
export const UPLOAD_FAILED = '上传图片错误';

// A stored picture's address is a web address; anything else (a script, inline data, a blank) is no
// picture to send on or to show.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether an upload answer's address is one the app may send on and load: http(s) with a host. */
export function isPictureAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** A picture to upload: its local address in `url` and the picker's `key`, which ties the outcome to it. */
export interface PictureToUpload {
  url: string;
  key?: string;
  mime?: string | null;
  fileName?: string | null;
}

/** The outcome of one picture's upload, in the order of the pictures given. */
export interface PictureUpload {
  key?: string;
  /** The stored picture's address; null when the upload failed. */
  url: string | null;
  ok: boolean;
  answer: Result & UploadAnswer;
}

/**
 * An upload counts only with `code` "0" and an http(s) address: a failure object or any other answer is
 * failed.
 */
export function uploadSucceeded(answer: (Result & UploadAnswer) | null | undefined): boolean {
  return (
    !!answer &&
    !('err' in answer && answer.err !== undefined) &&
    String(answer.code) === '0' &&
    isPictureAddress(answer.url)
  );
}

/**
 * Tells the resident that an upload of `outcomes` failed, unless the client already did (a failed
 * request, or the platform's own message): an answer without a stored picture is otherwise silent.
 * Answers whether one failed.
 */
export function tellUploadFailed(outcomes: readonly PictureUpload[], duration = 2): boolean {
  const failed = outcomes.find((o) => !o.ok);
  if (!failed) return false;
  if (!clientToastShown(failed.answer, UPLOAD_PATH))
    void Toast.info(UPLOAD_FAILED, duration, undefined, false);
  return true;
}

export interface UploadPicturesOptions {
  /** All at once instead of one after another (the default). */
  parallel?: boolean;
  /** What goes to the upload of each picture; only its address by default. */
  toUpload?: (picture: PictureToUpload) => UploadPicture;
}

const onlyAddress = (picture: PictureToUpload): UploadPicture => ({ uri: picture.url });

async function uploadOne(picture: PictureToUpload, toUpload: UploadPicturesOptions['toUpload']) {
  const answer = await uploadImage((toUpload ?? onlyAddress)(picture));
  const ok = uploadSucceeded(answer);
  return { key: picture.key, url: ok ? (answer.url as string) : null, ok, answer } satisfies PictureUpload;
}

/**
 * Uploads every picture, failed ones not stopping the rest, and answers one outcome per picture in their
 * order. One after another unless `parallel`.
 */
export async function uploadPictures(
  pictures: readonly PictureToUpload[],
  options: UploadPicturesOptions = {},
): Promise<PictureUpload[]> {
  if (options.parallel) return Promise.all(pictures.map((p) => uploadOne(p, options.toUpload)));
  const outcomes: PictureUpload[] = [];
  for (const picture of pictures) outcomes.push(await uploadOne(picture, options.toUpload));
  return outcomes;
}
