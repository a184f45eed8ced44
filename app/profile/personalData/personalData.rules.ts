import { refusedForGood, sourceRule, type PictureSource, type SourceRule } from '../../component';

/**
 * The permission gate of a picture source for the avatar: the shared picker's, except that the alert
 * of the storage gate names the camera as well.
 */
export function gateOf(source: PictureSource, apiLevel: number): SourceRule {
  const rule = sourceRule(source, apiLevel);
  if (source === 'picker' && apiLevel < 33) {
    return { ...rule, alert: refusedForGood('存储', '摄像头') };
  }
  return rule;
}
