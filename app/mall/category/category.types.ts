/** A node of the product class tree: first-level classes hold groups, groups hold the leaf classes. */
export interface ClassNode {
  /** The class number (leaves); the placeholder's is false. */
  id?: string | number | false;
  name: string;
  /** The address of the class picture (leaves). */
  no?: string | null;
  children: ClassNode[];
}

/** Slice `category`. */
export interface CategoryState {
  categoryListData: ClassNode[];
  ListContentData: ClassNode;
  selectedTabNum: number;
  submiting: boolean;
}
