export { ConstSize, getWHFromUrl, imgParse, parseByWidth, thumbnailParse } from './image';
export type { ImageSource } from './image';
export { uploadImage } from './upload';
export type { UploadAnswer, UploadPicture } from './upload';
