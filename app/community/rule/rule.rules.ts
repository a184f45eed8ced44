/** The ad space naming the covenant's article, and the one giving its picture. */
export const RULE_CONTENT_SPACE = 'yzapp_zzgy_nr';
export const RULE_PICTURE_SPACE = 'yzapp_zzgy_tp';

/** The covenant picture's size at a window width: 10 in from each side, 710 by 300 in proportion (halves up). */
export function rulePictureSize(windowWidth: number) {
  const width = windowWidth - 20;
  return { width, height: Math.round((width * 300) / 710) };
}
