import { registerResettable } from '../standIns';
import type { DoorController } from './door.types';

/** Web/test stand-in: which doors are in range, how slow the scan is and what the door answers. */
export const doorStandIn = registerResettable('door', () => ({
  inRange: [] as string[],
  scanDelayMs: 0,
  /** The scan fails (Bluetooth off). */
  scanFails: false,
  /** The door's answer: true opened, false not opened. */
  opens: true,
  /** The door command fails. */
  openFails: false,
  initialised: 0,
  scans: 0,
  opened: [] as { deviceId: string; password: string }[],
}));

export const door: DoorController = {
  bluetoothInit() {
    doorStandIn.initialised += 1;
  },
  scan() {
    doorStandIn.scans += 1;
    const found = [...doorStandIn.inRange];
    const fails = doorStandIn.scanFails;
    const answer = () => (fails ? Promise.reject(new Error('bluetooth is off')) : Promise.resolve(found));
    if (!doorStandIn.scanDelayMs) return answer();
    return new Promise((resolve, reject) =>
      setTimeout(() => answer().then(resolve, reject), doorStandIn.scanDelayMs),
    );
  },
  async open(request) {
    doorStandIn.opened.push(request);
    if (doorStandIn.openFails) throw new Error('door did not answer');
    return doorStandIn.opens;
  },
};
