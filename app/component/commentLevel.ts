import type { ImageSourcePropType } from 'react-native';

/** A comment's rating level as it is shown. */
export interface CommentLevel {
  value: '5' | '3' | '1';
  label: '好评' | '中评' | '差评';
  color: string;
  icon: ImageSourcePropType;
}

/** The three levels in their order on the rating choice. */
export const COMMENT_LEVELS: readonly CommentLevel[] = [
  { value: '5', label: '好评', color: '#ee4b2c', icon: require('../img/shop/icon-hp.png') },
  { value: '3', label: '中评', color: '#f4b500', icon: require('../img/shop/icon-zp.png') },
  { value: '1', label: '差评', color: '#646464', icon: require('../img/shop/icon-cp.png') },
];

/** The shown level of a value, compared loosely (5 and "5" are one level); anything but 5 and 3 is 差评. */
export function commentLevelOf(level: unknown): CommentLevel {
  const text = String(level ?? '');
  return COMMENT_LEVELS.find((l) => l.value === text && text !== '1') ?? COMMENT_LEVELS[2];
}
