import { registerStandIn } from '../standIns';
import type { DoorController } from './door.types';

/** Web/test stand-in: which doors are in range, how slow the scan is and what the door answers. */
export const doorStandIn = registerStandIn('door', {
  inRange: [] as string[],
  scanDelayMs: 0,
  opens: true,
  initialised: 0,
  opened: [] as { deviceId: string; password: string }[],
  reset() {
    doorStandIn.inRange = [];
    doorStandIn.scanDelayMs = 0;
    doorStandIn.opens = true;
    doorStandIn.initialised = 0;
    doorStandIn.opened = [];
  },
});

export const door: DoorController = {
  bluetoothInit() {
    doorStandIn.initialised += 1;
  },
  scan() {
    const found = [...doorStandIn.inRange];
    if (!doorStandIn.scanDelayMs) return Promise.resolve(found);
    return new Promise((resolve) => setTimeout(() => resolve(found), doorStandIn.scanDelayMs));
  },
  async open(request) {
    doorStandIn.opened.push(request);
    return doorStandIn.opens;
  },
};
