/** Android run-time permissions, by the names the system uses. */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The system's answer for one permission of a request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsLayer {
  /** The Android API level (0 where the phone is not Android). */
  apiLevel(): number;
  check(permission: Permission): Promise<boolean>;
  /** Asks for several at once; the system shows its dialog for those not granted. */
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionAnswer>>>;
}
