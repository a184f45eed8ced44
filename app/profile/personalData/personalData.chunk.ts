/** The personal-data workers, loaded with the start-up's first profile load; each screen loads with its first opening. */
export * from './personalData.workers';
