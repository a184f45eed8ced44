import { defineModule } from '../frame/defineModule';

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    tool: object;
    toolDisclaimer: { disclaimerInfo: unknown; scannerHandler: () => void };
  }
}

export const convenienceModule = defineModule({
  name: 'convenience',
  scenes: [],
  reducers: {},
  watchers: [],
});
