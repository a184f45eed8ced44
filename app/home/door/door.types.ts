// The door list is written at app start and sign-in too, so its record and rules live in the frame.
export type { Gates } from '../../frame/account/gates';
