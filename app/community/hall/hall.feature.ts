import { communityChunk } from '../community/community.feature';

/** The hall's votes: its data lives in its screen, so only the scene loads with the app. */
export const hallFeature = {
  scenes: [{ key: 'hall', load: () => communityChunk().then((m) => m.Hall), title: '议事堂' }] as const,
};
