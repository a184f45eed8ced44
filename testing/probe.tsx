import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SceneEntry, SceneProps } from '../app/frame/router';

/** A stand-in screen: shows the key it was opened under and the props its opener passed. */
function Probe({ sceneId: _id, sceneKey, dispatch: _d, ...opened }: SceneProps<Record<string, unknown>>) {
  return <View testID={`probe-${sceneKey}`} accessibilityLabel={JSON.stringify(opened)} />;
}

/** A stand-in scene under `key`, for a scene whose screen has not landed or is not under test. */
export function probeScene(key: string): SceneEntry {
  return { key, component: Probe };
}

export const probes = (...keys: string[]): SceneEntry[] => keys.map(probeScene);

/** The props (functions left out) that the visible probe of `key` was opened with. */
export function probeProps(key: string) {
  const probe = screen.getByTestId(`probe-${key}`, { includeHiddenElements: false });
  return JSON.parse(probe.props.accessibilityLabel);
}

/** Waits until the probe of `key` shows, then answers the props it was opened with. */
export async function findProbeProps(key: string) {
  await screen.findByTestId(`probe-${key}`, { includeHiddenElements: false });
  return probeProps(key);
}
