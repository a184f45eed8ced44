/** The points screen and its workers in one download, loaded on the points scene or the first points load. */
export * from './points.workers';
export { MyPoints } from './screens/MyPoints';
