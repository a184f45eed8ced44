export {
  autonymRequest,
  checkStatus,
  clientToastShown,
  getJson,
  parseJSON,
  postJson,
  refreshToken,
  resultStatus,
  securityRefreshToken,
  setSessionLostHandler,
  RETRY_TOAST,
  TIME_LIMIT,
  TIMEOUT_ERROR,
} from './client';
export { getDateTime } from './serverClock';
export { serverClockActions, type ServerClockOutcome } from './serverClock.contract';
export { FORM_CONTENT_TYPE, formBody, JSON_CONTENT_TYPE } from './form';
export { isOk } from './http.types';
export type { Answer, FailureObject, RequestOptions, Result } from './http.types';
export { getTransport, setTransport } from './transport';
export type { Transport, TransportResponse } from './transport';
export { uploadImage } from './upload';
export type { UploadAnswer, UploadPicture } from './upload';
export {
  isPictureAddress,
  tellUploadFailed,
  UPLOAD_FAILED,
  uploadPictures,
  uploadSucceeded,
} from './uploadPictures';
export type { PictureToUpload, PictureUpload, UploadPicturesOptions } from './uploadPictures';
