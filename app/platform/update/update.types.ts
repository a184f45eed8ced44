/** What the over-the-air update service says about this build. */
export interface UpdateInfo {
  /** A newer script bundle exists. */
  update: boolean;
  name?: string;
  description?: string;
  /** JSON text attached to the update (`isForce`). */
  metaInfo?: string;
}

export interface DownloadProgress {
  received?: number;
  total?: number;
}

export interface UpdateState {
  info: UpdateInfo | null;
  progress: DownloadProgress;
  /** The download finished and the bundle checked out; only then may the client switch to it. */
  downloaded: boolean;
  verified: boolean;
}

export interface UpdateClient {
  getState(): UpdateState;
  subscribe(listener: (state: UpdateState) => void): () => void;
  /** Starts the download of the newer bundle. */
  downloadUpdate(): Promise<void>;
  /** Applies the downloaded bundle and restarts the app on it. */
  switchVersion(): void;
}

export interface UpdateClientSettings {
  appKey: string;
  /** No strategy of the client's own: the prompt decides what happens. */
  updateStrategy: null;
  useAlert: false;
}
