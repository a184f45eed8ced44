export { autonymRequest } from './client';
export { formBody } from './formBody';
export { isOk } from './http.types';
export type { Answer, FailureObject, RequestOptions, Result } from './http.types';
export { getTransport, setTransport } from './transport';
export type { Transport } from './transport';
export { uploadImage } from './upload';
export type { UploadAnswer, UploadPicture } from './upload';
