export { createUpdateClient } from './update.impl';
export type {
  DownloadProgress,
  UpdateClient,
  UpdateClientSettings,
  UpdateInfo,
  UpdateState,
} from './update.types';
export { UpdateProvider, useUpdateClient } from './UpdateProvider';
