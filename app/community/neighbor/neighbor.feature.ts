import { communityChunk } from '../community/community.feature';

/** 我的邻里: a frame for the lists of the groups, together posts and topics. */
export const neighborFeature = {
  scenes: [
    { key: 'myNeighbor', load: () => communityChunk().then((m) => m.MyNeighbor), title: '我的-邻里' },
  ] as const,
};
