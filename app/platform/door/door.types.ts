/** The estate's Bluetooth door controller (`QKbleModule`). */
export interface DoorController {
  bluetoothInit(): void;
  /** Ids of the door devices in range. */
  scan(): Promise<string[]>;
  /** True when the door opened. */
  open(request: { deviceId: string; password: string }): Promise<boolean>;
}
