/** A node of the service type tree: first-level types, their groups, and the groups' types (the tiles). */
export interface ServiceTypeNode {
  /** The type's id (third level), handed to the service list. */
  id?: string | number;
  name?: string;
  /** The icon's address (third level), its natural size in its query. */
  no?: string | null;
  children?: ServiceTypeNode[] | null;
  [field: string]: unknown;
}

export interface ServiceTypeState {
  /** The first-level types of the last tree read. */
  serviceTypeList: ServiceTypeNode[];
  /** Every third-level id of that tree, in tree order: a keyword search looks within them. */
  serviceTypeIdList: (string | number)[];
  loading: boolean;
  /** The chosen first-level type. */
  selectedTabIndex: number;
}
