// Nothing of this subsystem is used by others yet.
export {};
