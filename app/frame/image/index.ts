export { ConstSize, getWHFromUrl, imgParse, parseByWidth, thumbnailParse } from './image';
export type { ImageSource } from './image';
// The upload lives beside the HTTP client; offered here too, with the picture functions.
export { uploadImage } from '../http/upload';
export type { UploadAnswer, UploadPicture } from '../http/upload';
