import { moneyText } from '../../frame/decimal';
import { nonNegative } from '../../frame/http/shape';
import { displayPicture, type MediaSlide } from '../../mall';
import type { ServiceItemInfo, ServicePicture } from './serviceItem.types';

/** A list row's picture: the one of `fileType` "2", else the first without a kind; none of other kinds. */
export const rowPicture = (service: ServiceItemInfo) => displayPicture(service.servicePicInfoList);

/** The unit price with two decimals (halves up), or "" when the platform sent no price from 0 up. */
export const priceText = (price: unknown) => (nonNegative(price) ? moneyText(price) : '');

/** "￥50.00　次": a list row's price and unit, an ideographic space between. */
export const rowPriceText = (s: ServiceItemInfo) =>
  `￥${priceText(s.servicePrice)}\u3000${s.priceUnit ?? ''}`;

/** "￥50.00/次": the detail's price and unit. */
export const detailPriceText = (s: ServiceItemInfo) => `￥${priceText(s.servicePrice)}/${s.priceUnit ?? ''}`;

/** The price plan's rows (row 0 the header), or none when the text is no JSON list of rows. */
export function planRows(plan: unknown): { td1: string; td2: string }[] {
  if (typeof plan !== 'string' || plan.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(plan);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const cell = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return parsed
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ td1: cell(r.td1), td2: cell(r.td2) }));
}

const filled = (p: { picUrl?: string | null } | null | undefined): p is { picUrl?: string | null } =>
  !!p && typeof p === 'object' && Object.keys(p).length > 0;

/** The service's video and its cover, when it has both (neither absent nor an empty record). */
export function videoOf(s: ServiceItemInfo): { videoUrl: string; coverUrl: string } | undefined {
  if (!filled(s.videoPicture) || !filled(s.coverPicture)) return undefined;
  return { videoUrl: String(s.videoPicture.picUrl ?? ''), coverUrl: String(s.coverPicture.picUrl ?? '') };
}

/** The carousel's entries: the video (by its cover) first when there is one, then every picture in order. */
export function slidesOf(s: ServiceItemInfo): MediaSlide[] {
  const pictures: MediaSlide[] = (Array.isArray(s.servicePicInfoList) ? s.servicePicInfoList : [])
    .filter((p): p is ServicePicture => !!p)
    .map((p) => ({ type: 'pic', picUrl: String(p.picUrl ?? '') }));
  const video = videoOf(s);
  return video ? [{ type: 'vid', picUrl: video.coverUrl, videoUrl: video.videoUrl }, ...pictures] : pictures;
}

/** A recommended service's picture: the video's cover when it has a video, else its first picture. */
export function cellPicture(s: ServiceItemInfo): string | undefined {
  const video = videoOf(s);
  if (video) return video.coverUrl || undefined;
  const first = Array.isArray(s.servicePicInfoList) ? s.servicePicInfoList[0]?.picUrl : undefined;
  return typeof first === 'string' && first ? first : undefined;
}

/** The booking buttons: "2" offers both; "1" one across the bar; any other one at half width. */
export function bookingButtons(s: ServiceItemInfo): { periodic: boolean; singleWide: boolean } {
  const code = String(s.ifAppointment ?? '');
  return { periodic: code === '2', singleWide: code === '1' };
}

type Mode = NonNullable<MediaSlide['playMode']>;

/** The picture block's state: the carousel entries with their playback, and the zoom viewer. */
export interface MediaState {
  slides: MediaSlide[];
  current: number;
  modalVisible: boolean;
  /** The viewer's pictures: one per entry, the video by its cover. */
  modalData: { url: string; width: number; height: number }[];
}

export type MediaEvent =
  | { type: 'swipe'; index: number }
  | { type: 'open'; width: number }
  | { type: 'close' }
  | { type: 'paused'; index: number; paused: boolean }
  | { type: 'progress'; index: number; progress: number }
  | { type: 'mode'; index: number; playMode: Mode }
  | { type: 'end'; index: number }
  | { type: 'error'; index: number };

export const initialMedia = (s: ServiceItemInfo): MediaState => ({
  slides: slidesOf(s),
  current: 0,
  modalVisible: false,
  modalData: [],
});

const patch = (state: MediaState, index: number, fields: Partial<MediaSlide>): MediaState => ({
  ...state,
  slides: state.slides.map((s, at) => (at === index ? { ...s, ...fields } : s)),
});

/**
 * The picture block's reducer. Swiping off the video pauses it and remembers whether it played; swiping
 * back onto it resumes it only then. The viewer puts every entry in mode "B" and back in "A" on close.
 */
export function mediaReducer(state: MediaState, event: MediaEvent): MediaState {
  switch (event.type) {
    case 'swipe': {
      const { index } = event;
      if (index === state.current || index < 0 || index >= state.slides.length) return state;
      const slides = state.slides.map((s, at) => {
        if (at === state.current && s.type === 'vid')
          return { ...s, oldPaused: s.paused !== false, paused: true };
        if (at === index && s.type === 'vid' && s.oldPaused === false) return { ...s, paused: false };
        return s;
      });
      return { ...state, slides, current: index };
    }
    case 'open':
      return {
        ...state,
        slides: state.slides.map((s) => ({ ...s, playMode: 'B' })),
        modalData: state.slides.map((s) => ({ url: s.picUrl, width: event.width, height: event.width })),
        modalVisible: true,
      };
    case 'close':
      return {
        ...state,
        slides: state.slides.map((s) => ({ ...s, playMode: 'A' })),
        modalData: [],
        modalVisible: false,
      };
    case 'paused':
      return patch(state, event.index, { paused: event.paused });
    case 'progress':
      return patch(state, event.index, { progress: event.progress });
    case 'mode':
      return patch(state, event.index, { playMode: event.playMode });
    case 'end':
      return patch(state, event.index, { progress: 0, paused: true });
    case 'error':
      return patch(state, event.index, { paused: true });
    default:
      return state;
  }
}
