import { Platform } from 'react-native';

import type { AndroidPermission } from '../../platform/permissions';
import { ANDROID_PERMISSIONS as PERMISSIONS } from '../../platform/permissions';
import { appDisplayName } from '../../frame/config';

export type PictureSource = 'album' | 'camera';

/** What Android must grant before a source opens, and what the resident is told meanwhile. */
export interface PermissionGate {
  permissions: AndroidPermission[];
  title: string;
  describe: string;
  /** The alert text once a permission was refused for good. */
  refused: string;
}

const settingsHint = `请前往系统设置-应用-${appDisplayName}-权限中，开启相应权限`;

/** The permission gate of a picture source, by the phone's Android API level. */
export function gateOf(source: PictureSource, apiLevel: number): PermissionGate {
  if (source === 'camera') {
    return {
      permissions: [PERMISSIONS.CAMERA],
      title: '[摄像头]权限使用说明',
      describe: '用于拍照、拍视频、扫描二维码等',
      refused: `无法为您自动开启【摄像头】权限，如您要使用该功能，${settingsHint}`,
    };
  }
  if (apiLevel >= 33) {
    return {
      permissions: [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO],
      title: '[照片和视频]权限使用说明',
      describe: '访问您的照片和视频，以编辑或管理相关媒体内容',
      refused: `无法为您自动开启【照片和视频】权限，如您要使用该功能，${settingsHint}`,
    };
  }
  return {
    permissions: [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    title: '[存储]权限使用说明',
    describe: '访问您的照片和视频，以编辑或管理相关媒体内容',
    refused: `无法为您自动开启【存储】及【摄像头】权限，如您要使用该功能，${settingsHint}`,
  };
}

/** Only Android asks for run-time permissions before the album or the camera. */
export const asksPermissions = () => Platform.OS === 'android';

/** The largest picture the avatar takes, in bytes. */
export const MAX_AVATAR_BYTES = 1_048_576;
