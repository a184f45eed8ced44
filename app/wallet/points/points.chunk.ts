/** The points workers, loaded with the start-up's first points load; the screen loads with its first opening. */
export * from './points.workers';
