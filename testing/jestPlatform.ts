import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTransport, type Transport } from '../app/frame/http/transport';
import { Toast } from '../app/platform/toast';
import { allFixtures } from './platform/allFixtures';
import { fakeFetch } from './platform/fakeFetch';
import { createPlatform } from './platform/platform';

/**
 * For a jest suite: the demo platform answers every request through the client's transport seam.
 * Each test starts from fresh fixture data, empty storage and no toasts.
 */
export function setupPlatform(options: { scenarios?: string[] } = {}) {
  const platform = createPlatform(allFixtures, options);
  beforeEach(async () => {
    platform.reset();
    setTransport(fakeFetch(platform) as unknown as Transport);
    await AsyncStorage.clear();
    Toast.clearHistory();
  });
  return platform;
}

/** The requests of one path, with their bodies parsed (JSON or form). */
export function requestsTo(platform: ReturnType<typeof createPlatform>, path: string) {
  return platform.requests
    .filter((r) => r.path === path)
    .map((r) => {
      const type = r.headers['content-type'] ?? '';
      let data: unknown = r.body;
      if (r.body && type.includes('x-www-form-urlencoded'))
        data = Object.fromEntries(new URLSearchParams(r.body));
      else if (r.body && type.includes('json')) data = JSON.parse(r.body);
      return { ...r, data };
    });
}
