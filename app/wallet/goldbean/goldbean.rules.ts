/**
 * The lucky draw's side of the wheel page's messages, and the winners ticker's texts. The page gets
 * "init" (sectors) and "start" (where to stop); it answers "start" (the resident asks to draw) and
 * "result" (the wheel has stopped).
 */
import type { DrawAnswer, Prize, WinningRecord } from './goldbean.types';

export const SECTOR_COLORS = ['#ffd77c', '#fff1d7', '#fde3a6'] as const;

/** Sector colours: alternating two for an even count, three for an odd one (no two neighbours alike). */
export function sectorColors(n: number): string[] {
  const k = n % 2 === 0 ? 2 : 3;
  return Array.from({ length: n }, (_v, i) => SECTOR_COLORS[i % k]);
}

/** The entry without `id` (nothing won) sits under this key. */
export const NO_PRIZE = 'no';

export interface Wheel {
  /** Prize id (or "no") → 0-based position in the prize list. */
  indexMap: Record<string, number>;
  restaraunts: string[];
  colors: string[];
  rules: string;
}

/** The wheel of a prize list; none for fewer than two prizes. */
export function buildWheel(prizes: Prize[] | null | undefined): Wheel | undefined {
  if (!Array.isArray(prizes) || prizes.length < 2) return undefined;
  const indexMap: Record<string, number> = {};
  prizes.forEach((p, i) => {
    indexMap[p.id === undefined || p.id === null ? NO_PRIZE : String(p.id)] = i;
  });
  return {
    indexMap,
    restaraunts: prizes.map((p) => p.awardName),
    colors: sectorColors(prizes.length),
    rules: prizes[0].awardDesc ?? '',
  };
}

/** The 1-based sector the wheel stops on, or undefined when the answer names no sector on the wheel. */
export function expectResultOf(answer: DrawAnswer, indexMap: Record<string, number>): number | undefined {
  const key = answer.isWinning === '0' ? NO_PRIZE : String(answer.awardId ?? '');
  const at = indexMap[key];
  return at === undefined ? undefined : at + 1;
}

export const initMessage = (wheel: Wheel) =>
  JSON.stringify({
    command: 'init',
    payload: { restaraunts: wheel.restaraunts, colors: wheel.colors, width: '100%' },
  });

export const startMessage = (expectResult: number) =>
  JSON.stringify({ command: 'start', payload: { expectResult } });

/** The command of a message from the page; undefined for anything but a JSON object with a text `command`. */
export function commandOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const msg = JSON.parse(text) as { command?: unknown } | null;
    return msg && typeof msg === 'object' && typeof msg.command === 'string' ? msg.command : undefined;
  } catch {
    return undefined;
  }
}

/** A name with its first character hidden; a one-character name gets the mark in front. */
export function maskName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  if (chars.length === 1) return `*${chars[0]}`;
  return `*${chars.slice(1).join('')}`;
}

/** The first run of eleven digits with its fourth to seventh hidden; anything else shown whole. */
export function maskMobile(mobile: string | null | undefined): string {
  return (mobile ?? '').replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** A ticker row: only masked names and numbers are ever kept by the screen. */
export interface TickerRow {
  name: string;
  mobile: string;
  awardName: string;
}

export function toTickerRows(rows: WinningRecord[] | null | undefined): TickerRow[] {
  return (rows ?? []).map((r) => ({
    name: maskName(r.realName),
    mobile: maskMobile(r.mobile),
    awardName: r.awardName ?? '',
  }));
}

export const tickerText = (row: TickerRow) => `恭喜用户${row.name} ${row.mobile}抽中了${row.awardName}`;

/**
 * One ticker step for n rows of height h at step i: where to scroll and when, and the next step.
 * Fewer than two rows never move.
 */
export function tickerStep(
  i: number,
  n: number,
  h: number,
): { delay: number; offset: number; animated: boolean; next: number } | null {
  if (n <= 1) return null;
  if (i <= n) return { delay: 3000, offset: h * i, animated: true, next: i + 1 };
  return { delay: 0, offset: 0, animated: false, next: 1 };
}
