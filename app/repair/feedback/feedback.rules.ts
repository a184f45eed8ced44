import { addressStr, type RoomRow } from '../../component';

/** Refused in a suggestion's title. */
export const EMOJI_TOAST = '暂不支持输入表情';

const EMOJI = /[\u{1F300}-\u{1F64F}]/u;

/** Whether the text holds a character of the range the platform cannot store. */
export const hasEmoji = (text: string) => EMOJI.test(text);

/**
 * The first refusal of a suggestion or reply form, checked on send in this order: an emoji in the
 * title (the remark is not tested for them), then an empty title, then an empty remark.
 */
export function suggestionRefusal(form: { title?: string; remark: string }, reply: boolean): string | null {
  const title = form.title ?? '';
  if (!reply && title !== '' && hasEmoji(title)) return EMOJI_TOAST;
  if (!reply && title === '') return '请简要描述您的问题';
  if (form.remark === '') return '请输入反馈信息';
  return null;
}

/** A praise letter's preset sender address: the first room's, or "" without rooms. */
export const firstRoomText = (rooms: readonly RoomRow[] | null | undefined) =>
  Array.isArray(rooms) && rooms.length > 0 ? addressStr(rooms[0]) : '';

/** The letter's date line. */
export const LETTER_DATE = 'YYYY年MM月DD日';

const given = process.env.EXPO_PUBLIC_PRAISE_BACKGROUNDS;

/** The three letter backgrounds offered, in order: a setting of the build (three comma-separated addresses). */
export const PRAISE_BACKGROUNDS: readonly string[] =
  given && given.split(',').length === 3
    ? given.split(',').map((s: string) => s.trim())
    : [1, 2, 3].map((n) => `https://img.vavez.local/praise/background-${n}.jpg`);
