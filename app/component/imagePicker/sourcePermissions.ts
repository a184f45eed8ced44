import { systemAlert } from '../../platform/alert';
import { ANDROID_PERMISSIONS, permissions, type AndroidPermission } from '../../platform/permissions';
import type { PictureSource } from './picture.types';

/** What one source needs on Android, and what the resident is told about it. */
export interface SourceRule {
  permissions: AndroidPermission[];
  title: string;
  describe: string;
  alert: string;
}

/** The alert after a refusal for good, naming the permissions, e.g. 【存储】及【摄像头】. */
export const refusedForGood = (...names: string[]) =>
  `无法为您自动开启${names.map((n) => `【${n}】`).join('及')}权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限`;

/** The permissions, notice and alert of a source at an Android API level. */
export function sourceRule(source: PictureSource, apiLevel: number): SourceRule {
  if (source === 'camera') {
    return {
      permissions: [ANDROID_PERMISSIONS.CAMERA],
      title: '[摄像头]权限使用说明',
      describe: '用于拍照、拍视频、扫描二维码等',
      alert: refusedForGood('摄像头'),
    };
  }
  // From Android 13 the album needs both media permissions, though only photos are picked.
  if (apiLevel >= 33) {
    return {
      permissions: [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES, ANDROID_PERMISSIONS.READ_MEDIA_VIDEO],
      title: '[照片和视频]权限使用说明',
      describe: '访问您的照片和视频，以编辑或管理相关媒体内容',
      alert: refusedForGood('照片和视频'),
    };
  }
  return {
    permissions: [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE, ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    title: '[存储]权限使用说明',
    describe: '访问您的照片和视频，以编辑或管理相关媒体内容',
    alert: refusedForGood('存储'),
  };
}

export interface NoticeHooks {
  /** Shows the permission notice; called just before the system is asked. */
  showNotice(title: string, describe: string): void;
  hideNotice(): void;
}

/**
 * The Android permission flow of a picture source: checks each permission in turn; when one is missing,
 * shows the notice and asks for all of them in one request. True when the source may open. A refusal
 * for good shows the system alert, and the notice stays behind it until "确定". `ruleOf` lets a screen
 * whose texts differ from the shared picker's give its own.
 */
export async function obtainSourcePermissions(
  source: PictureSource,
  hooks: NoticeHooks,
  ruleOf: (source: PictureSource, apiLevel: number) => SourceRule = sourceRule,
): Promise<boolean> {
  const rule = ruleOf(source, permissions.apiLevel());
  let missing = false;
  for (const p of rule.permissions) {
    if (!(await permissions.check(p))) {
      missing = true;
      break;
    }
  }
  if (!missing) return true;
  hooks.showNotice(rule.title, rule.describe);
  let answers: Record<string, string>;
  try {
    answers = await permissions.requestMultiple(rule.permissions);
  } catch {
    hooks.hideNotice();
    return false;
  }
  const each = rule.permissions.map((p) => answers[p]);
  if (each.every((a) => a === 'granted')) {
    hooks.hideNotice();
    return true;
  }
  if (each.some((a) => a === 'never_ask_again')) {
    // The system alert is not cancelable: a tap beside it would leave the notice up for good.
    systemAlert.alert('提示', rule.alert, [{ text: '确定', onPress: hooks.hideNotice }]);
    return false;
  }
  hooks.hideNotice();
  return false;
}
