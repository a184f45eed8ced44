/*
 * Builds the answers of the simulated platform: the envelope for success or refusal, a page of
 * rows to go inside it, and a reply with its own HTTP status, which `isReply` recognises by that
 * numeric field.
 */
import type { PlatformReply } from './platform.types';

/** The platform's answer envelope. */
export function ok(info: unknown = null, message = '操作成功'): object {
  return { status: '1', message, info };
}

export function fail(message: string, status = '0', extra: object = {}): object {
  return { status, message, info: null, ...extra };
}

export function http(httpStatus: number, body: unknown = {}, text?: string): PlatformReply {
  return { httpStatus, body, text };
}

/** A page answer. */
export function page<T>(rows: T[], pageNo: number, size: number, lastTime: string | null = null) {
  // `pageNo` counts from 1, `number` from 0. Page 3 of 25 rows by 10 starts at 20, holds 5 and is
  // the last.
  const start = (pageNo - 1) * size;
  const content = rows.slice(start, start + size);
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  return {
    content,
    last: start + size >= rows.length,
    lastTime,
    number: pageNo - 1,
    size,
    totalPages,
    totalElements: rows.length,
  };
}

export function isReply(v: unknown): v is PlatformReply {
  return (
    !!v && typeof v === 'object' && 'httpStatus' in v && typeof (v as PlatformReply).httpStatus === 'number'
  );
}
