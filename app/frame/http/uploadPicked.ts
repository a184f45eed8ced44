import { call, put } from 'redux-saga/effects';

import { Toast } from '../../platform/toast';
import { UPLOAD_FAILED, uploadPictures, type PictureUpload } from './uploadPictures';

/** What a form's picture list learns of one picked picture: uploading, then done with its address or failed. */
export interface PickedPictureUpdate {
  key: string;
  local?: string;
  remote?: string | null;
  state: 'uploading' | 'done' | 'failed';
}

/**
 * Uploads one picture a form's picker handed over (`{ url, key }`), telling the form through `add` as it
 * starts and ends; once `closed()` says the form has gone, the answer changes nothing.
 */
export function* uploadPicked(
  picked: unknown,
  add: (update: PickedPictureUpdate) => unknown,
  closed: () => boolean,
): Generator<unknown, void, any> {
  const picture = (picked ?? {}) as { url?: string; key?: string };
  const key = String(picture.key ?? picture.url ?? '');
  if (!key || !picture.url || closed()) return;
  yield put(add({ key, local: picture.url, remote: null, state: 'uploading' }) as never);
  let outcome: PictureUpload | undefined;
  try {
    [outcome] = (yield call(uploadPictures, [{ url: picture.url, key }])) as PictureUpload[];
  } finally {
    // Also after a crash: a picture left "uploading" would hold the form busy for good.
    if (!closed()) {
      if (!outcome?.ok) void Toast.fail(UPLOAD_FAILED, 1);
      yield put(
        add(outcome?.ok ? { key, remote: outcome.url, state: 'done' } : { key, state: 'failed' }) as never,
      );
    }
  }
}

/** A picked picture as a form keeps it. */
export interface PickedPicture {
  key: string;
  local: string;
  remote: string | null;
  state: 'uploading' | 'done' | 'failed';
}

/**
 * The form's pictures after an update of one: a new one only as its upload starts, so an answer for a
 * picture removed meanwhile adds nothing (null: the list stays as it is).
 */
export function picturesAfter<T extends PickedPicture>(
  pictures: readonly T[],
  update: Partial<PickedPicture> & { key: string },
): T[] | null {
  const i = pictures.findIndex((x) => x.key === update.key);
  if (i < 0) {
    if (update.state !== 'uploading') return null;
    const added = { key: update.key, local: String(update.local ?? ''), remote: null, state: 'uploading' };
    return [...pictures, added as T];
  }
  const next = [...pictures];
  next[i] = { ...next[i], ...update };
  return next;
}
