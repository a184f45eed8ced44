// Test-only: the web build's HTTP client (with its storage), bundled apart from the app and put on the
// app's page by the e2e test, to drive what no screen of the app does yet (the picture upload).
import { uploadImage } from '../../app/frame/http';

(globalThis as { __transport?: unknown }).__transport = { uploadImage };
