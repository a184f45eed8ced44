import type { DownloadProgress } from '../../platform/update';

/** An update may be postponed only when its meta information holds `isForce` "0" (or 0). */
export function isOptionalUpdate(metaInfo: string | undefined | null): boolean {
  if (!metaInfo) return false;
  try {
    const meta = JSON.parse(metaInfo) as { isForce?: unknown } | null;
    // Meta information that is not a JSON object forces the update, as missing information does.
    return !!meta && typeof meta === 'object' && (meta.isForce === '0' || meta.isForce === 0);
  } catch {
    return false;
  }
}

/** Bytes written in megabytes with two decimals, as "1.50 M". */
export function megabytes(bytes: number | undefined): string {
  return `${((bytes ?? 0) / 1024 / 1024).toFixed(2)} M`;
}

/** The download is complete only when something was received and all of it arrived. */
export function downloadComplete({ received, total }: DownloadProgress): boolean {
  return typeof total === 'number' && total > 0 && received === total;
}

/** The filled share of the progress bar, 0 while the total is unknown. */
export function downloadShare({ received, total }: DownloadProgress): number {
  if (!total || total <= 0) return 0;
  return Math.min(1, Math.max(0, (received ?? 0) / total));
}
