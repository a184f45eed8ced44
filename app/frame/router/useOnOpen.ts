import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once each time the scene opens (its screen mounts) and its clean-up when the scene
 * closes. The effect sees the props and state of the opening render; later renders never run it again,
 * whatever it reads.
 */
export function useOnOpen(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, by design
  useEffect(effect, []);
}
