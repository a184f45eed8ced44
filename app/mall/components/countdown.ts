const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The flash sale's countdown; a sale already over reads as zero. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `距结束${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
