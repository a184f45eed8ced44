/** The red-packet workers, loaded with the home's first ask for the packet on offer; each screen loads with its first opening. */
export * from './redpacket.workers';
