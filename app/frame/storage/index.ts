export {
  getItem,
  getLicensePlate,
  getUser,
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
export type {
  LoginInfo,
  SearchHistory,
  SearchHistoryEntry,
  SearchListName,
  UserRecord,
} from './storage.types';
