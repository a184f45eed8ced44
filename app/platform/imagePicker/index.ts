export { imagePicker } from './imagePicker.impl';
export type { ImagePickerLayer, PictureRecord } from './imagePicker.types';
