import { autonymRequest } from './client';
import type { Result } from './http.types';

/** A picture on the phone: its local address and, when known, its file name and content type. */
export interface UploadPicture {
  uri: string;
  fileName?: string;
  type?: string;
}

/** The upload answer: `code` "0" and the stored picture's `url`; no `status`. */
export interface UploadAnswer {
  code?: string | number;
  url?: string;
}

/**
 * Sends one picture to the platform as the multipart part `image`; resolves with the upload answer or
 * the client's failure object.
 */
export function uploadImage(picture: UploadPicture): Promise<Result & UploadAnswer> {
  const form = new FormData();
  // React Native's FormData takes a file as {uri, name, type}.
  form.append('image', {
    uri: picture.uri,
    name: picture.fileName || 'default',
    type: picture.type || 'application/octet-stream',
  } as unknown as Blob);
  return autonymRequest('/file/image/upload', {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
    body: form,
  }) as Promise<Result & UploadAnswer>;
}
