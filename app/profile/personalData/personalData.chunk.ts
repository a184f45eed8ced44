/** The profile screens and the personal-data workers in one download, loaded on the first profile scene or action. */
export * from './personalData.workers';
export { Modify } from './screens/Modify';
export { PersonalData } from './screens/PersonalData';
export { PorLarge } from './screens/PorLarge';
