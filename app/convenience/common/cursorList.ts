import type { UnknownAction } from '@reduxjs/toolkit';

export const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;
