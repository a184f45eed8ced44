export { appState } from './appState.impl';
export type { AppStateLayer, AppStatus } from './appState.types';
