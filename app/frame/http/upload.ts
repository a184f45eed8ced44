import { Platform } from 'react-native';

import { Toast } from '../../platform/toast';
import { autonymRequest, RETRY_TOAST, UPLOAD_PATH } from './client';
import type { RequestOptions, Result } from './http.types';

/** A picture on the phone: its local address and, when known, its file name and content type. */
export interface UploadPicture {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

/** The upload answer: `code` "0" and the stored picture's `url`; no `status`. */
export interface UploadAnswer {
  code?: string | number;
  url?: string;
}

async function imageForm(picture: UploadPicture): Promise<FormData> {
  const name = picture.fileName || 'default';
  const type = picture.type || 'application/octet-stream';
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A browser sends bytes, not a file address: read the picture's address (blob: or data:) first.
    const blob = await (await fetch(picture.uri)).blob();
    form.append('image', new Blob([blob], { type: blob.type || type }), name);
  } else {
    // React Native's FormData takes a file as {uri, name, type}; the phone's networking reads it.
    form.append('image', { uri: picture.uri, name, type } as unknown as Blob);
  }
  return form;
}

/**
 * Sends one picture to the platform as the multipart part `image`; resolves with the upload answer or
 * the client's failure object (which carries `err`). Called as `uploadImage(ignored, picture)`, or
 * with the picture alone.
 */
export async function uploadImage(first: unknown, second?: UploadPicture): Promise<Result & UploadAnswer> {
  const picture = (second ?? first) as UploadPicture | undefined;
  const options: RequestOptions = { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } };
  let body: FormData;
  try {
    if (!picture?.uri) throw new Error('no picture to upload');
    body = await imageForm(picture);
  } catch (error) {
    // The picture could not be read: told like any other failed request.
    void Toast.info(RETRY_TOAST, 2, undefined, false);
    return { err: String((error as Error)?.message ?? error), url: UPLOAD_PATH, options };
  }
  return autonymRequest(UPLOAD_PATH, { ...options, body }) as Promise<Result & UploadAnswer>;
}
