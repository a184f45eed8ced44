// Apart from the picker scene, which loads with its first opening, for the forms that show a room.
/** A room as the openers pass it; every other field is handed back untouched. */
export interface RoomRow {
  estateName?: string;
  parkName?: string;
  buildingName?: string;
  unitName?: string;
  roomNo?: string;
  [field: string]: unknown;
}

/** A room's address text: the five parts joined by "/", a missing part left empty. */
export function addressStr(row: RoomRow): string {
  return [row.estateName, row.parkName, row.buildingName, row.unitName, row.roomNo]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('/');
}
