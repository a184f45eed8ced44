export { isUsableGates, readGates, refreshGates, type Gates } from './session/gates';
