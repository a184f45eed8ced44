import { registerStandIn } from '../standIns';
import type { ImagePickerLayer, PictureRecord } from './imagePicker.types';

const DEMO_PICTURE: PictureRecord = {
  path: 'file:///demo/picture.jpg',
  size: 204_800,
  mime: 'image/jpeg',
  width: 960,
  height: 960,
  url: 'file:///demo/picture.jpg',
};

/**
 * Web/test stand-in: `next` is what the next album or camera opening answers ("cancel" rejects as a
 * cancelled picker); `opened` lists the sources opened, in order.
 */
export const imagePickerStandIn = registerStandIn('imagePicker', {
  next: DEMO_PICTURE as PictureRecord | 'cancel',
  opened: [] as ('album' | 'camera')[],
  reset() {
    imagePickerStandIn.next = DEMO_PICTURE;
    imagePickerStandIn.opened = [];
  },
});

function answer(source: 'album' | 'camera'): Promise<PictureRecord> {
  imagePickerStandIn.opened.push(source);
  const next = imagePickerStandIn.next;
  if (next === 'cancel') return Promise.reject(new Error('cancelled'));
  return Promise.resolve({ ...next });
}

export const imagePicker: ImagePickerLayer = {
  openPicker: () => answer('album'),
  openCamera: () => answer('camera'),
};
