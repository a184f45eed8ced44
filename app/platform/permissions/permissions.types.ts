/** The Android run-time permissions the app asks for. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** The system's answer to a request: granted, refused this time, or refused for good. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsLayer {
  /** The Android API level; 0 on other systems. */
  apiLevel(): number;
  /** Whether the permission is granted now (asks the resident nothing). */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for several permissions in one system request. */
  requestMultiple(permissions: AndroidPermission[]): Promise<Record<string, PermissionAnswer>>;
}
