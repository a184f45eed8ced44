export {
  getItem,
  getLicensePlate,
  getUser,
  hasItem,
  removeItem,
  setItem,
  setLicensePlate,
  setUser,
  updateItem,
} from './storage';
export {
  ensureSearchHistory,
  getSearchHistory,
  removeSearchHistory,
  setSearchHistory,
  setSearchHistorySingle,
} from './searchHistory';
export { peekHasItem, peekItem } from './peek';
export { moduleRoot, type ModuleNode, type ModuleTreeOwner } from './moduleRoot';
export type {
  LoginInfo,
  SearchHistory,
  SearchHistoryEntry,
  SearchListName,
  UserRecord,
} from './storage.types';
