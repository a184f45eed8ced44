/** The three ways the player is shown: inline minimal, inline with controls, full screen. */
export type PlayMode = 'A' | 'B' | 'C';

/**
 * Whether the poster view stands in place of the video: while paused, except in mode B part-way
 * (the still frame with its controls) and in mode C at 0 (after the end the rotated view stays).
 */
export function showsPoster(paused: boolean, mode: PlayMode, currentProgress: number): boolean {
  if (!paused) return false;
  if (mode === 'B' && currentProgress > 0) return false;
  if (mode === 'C' && currentProgress === 0) return false;
  return true;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time text: "00:59" under a minute, "1:05" under an hour, "1:02:05" from an hour. */
export function timeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds || 0));
  if (s < 60) return `00:${two(s)}`;
  if (s < 3600) return `${Math.floor(s / 60)}:${two(s % 60)}`;
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Widths of the buffered and the played parts of a strip `width` wide; both 0 while the length is unknown. */
export function stripWidths(
  currentTime: number,
  playableDuration: number,
  seekableDuration: number,
  width: number,
): { buffered: number; played: number } {
  if (!(seekableDuration > 0)) return { buffered: 0, played: 0 };
  const part = (x: number) => Math.min(1, Math.max(0, x / seekableDuration)) * width;
  return { buffered: part(playableDuration), played: part(currentTime) };
}

/**
 * The full-screen box: H wide and W high, turned a quarter turn clockwise and centred in the W × H
 * window, so it fills a portrait screen sideways.
 */
export function fullScreenBox(W: number, H: number) {
  return {
    position: 'absolute' as const,
    width: H,
    height: W,
    left: (W - H) / 2,
    top: (H - W) / 2,
    transform: [{ rotate: '90deg' }],
  };
}
