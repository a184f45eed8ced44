import { Platform } from 'react-native';

import { sourceRule, type PictureSource, type SourceRule } from '../../component';

/**
 * The permission gate of a picture source for the avatar: the shared picker's, except that the alert
 * of the storage gate names the camera as well.
 */
export function gateOf(source: PictureSource, apiLevel: number): SourceRule {
  const rule = sourceRule(source, apiLevel);
  if (source === 'picker' && apiLevel < 33) {
    return { ...rule, alert: rule.alert.replace('【存储】', '【存储】及【摄像头】') };
  }
  return rule;
}

/** Only Android asks for run-time permissions before the album or the camera. */
export const asksPermissions = () => Platform.OS === 'android';
