import type { UnknownAction } from '@reduxjs/toolkit';

/** The payload of an action as a record; an action without one gives an empty record. */
export const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;
