import { createSlot } from '../frame/slot';
import type { ToolScanner } from './convenience.contract';

// The subsystem's slots, in a file of their own: the module files that fill them take them from here,
// so the first download does not run the whole face.

export const toolScanner = createSlot<ToolScanner>('toolScanner');
