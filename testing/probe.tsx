import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { answerChoice, type SceneEntry, type SceneProps } from '../app/frame/router';

/**
 * A stand-in screen: shows the key it was opened under and the props its opener passed, but the id of a
 * choice its opener awaits, which it keeps apart for `answerProbe`.
 */
function Probe({
  sceneId: _id,
  sceneKey,
  dispatch: _d,
  choiceId,
  ...opened
}: SceneProps<Record<string, unknown>>) {
  return (
    <View
      testID={`probe-${sceneKey}`}
      accessibilityLabel={JSON.stringify(opened)}
      accessibilityHint={typeof choiceId === 'string' ? choiceId : undefined}
    />
  );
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

/** Answers, as the picker `key` would, the choice its visible probe was opened with; false without one. */
export function answerProbe(key: string, value: unknown): boolean {
  const probe = screen.getByTestId(`probe-${key}`, { includeHiddenElements: false });
  return answerChoice(probe.props.accessibilityHint as string | undefined, value as never);
}
