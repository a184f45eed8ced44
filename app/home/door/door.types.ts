/** The stored door list of the current estate: the door-list answer as received. */
export interface Gates {
  /** "1" when the list is usable. */
  status?: string | number;
  /** Door device id → that door's opening password. */
  info?: Record<string, string> | null;
  /** The estate the list was fetched for (absent on lists written before it was recorded). */
  estateId?: string;
  [field: string]: unknown;
}
