import { Platform } from 'react-native';

import { Toast } from '../../platform/toast';
import { autonymRequest, RETRY_TOAST, UPLOAD_PATH } from '../http/client';
import type { Answer, FailureObject, RequestOptions } from '../http/http.types';

/** A picture on the phone: its local address and, where known, file name and content type. */
export interface UploadPicture {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

/** The upload answer: `code` "0" and the stored picture's `url`; no `status`. */
export interface UploadAnswer extends Answer {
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
    // The phone's networking reads the file at the address itself.
    form.append('image', { uri: picture.uri, name, type } as unknown as Blob);
  }
  return form;
}

/**
 * Uploads one picture as the multipart part "image" and resolves with the upload answer, or with the
 * HTTP client's failure object (which carries `err`). The first argument is not used.
 */
export async function uploadImage(_unused: unknown, picture: UploadPicture): Promise<UploadAnswer | FailureObject> {
  const options: RequestOptions = { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } };
  let body: FormData;
  try {
    body = await imageForm(picture);
  } catch (error) {
    // The picture could not be read (web only): told like any other failed request.
    void Toast.info(RETRY_TOAST, 2, undefined, false);
    return { err: String((error as Error)?.message ?? error), url: UPLOAD_PATH, options };
  }
  return autonymRequest(UPLOAD_PATH, { ...options, body }) as Promise<UploadAnswer | FailureObject>;
}
