// Test-only: the web build's storage and HTTP client modules, bundled apart from the app and put on
// the app's page by the e2e test, so it can drive them where nothing in the app does yet.
import { autonymRequest, formBody } from '../../app/frame/http';
import { uploadImage } from '../../app/frame/image';
import { getItem, getSearchHistory, setItem, setSearchHistory } from '../../app/frame/storage';

(globalThis as { __transport?: unknown }).__transport = {
  autonymRequest,
  formBody,
  uploadImage,
  getItem,
  setItem,
  getSearchHistory,
  setSearchHistory,
};
