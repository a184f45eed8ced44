export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateLayer {
  current(): AppStatus;
  /** Told of every change of the app's state; answers the function that stops it. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
}
