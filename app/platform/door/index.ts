export { door as QKbleModule } from './door.impl';
export type { DoorController } from './door.types';
