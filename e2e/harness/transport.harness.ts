// Test-only: the web build's HTTP client and storage, bundled apart from the app and put on the app's page
// by the e2e test, to drive what no screen of the app does yet (the picture upload) and to read the
// protected records the way the app does (they are sealed in the browser's storage).
import { uploadImage } from '../../app/frame/http';
import { getItem } from '../../app/frame/storage';

(globalThis as { __transport?: unknown }).__transport = { uploadImage, getItem };
