export { protectedStore } from './protectedStore.impl';
export type { ProtectedStoreLayer } from './protectedStore.types';
