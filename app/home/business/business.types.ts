/** A node of the resident's module tree. */
export interface ModuleNode {
  moduleId?: string | number;
  /** The feature's code. */
  url?: string;
  moduleName?: string;
  childrens?: ModuleNode[] | null;
}

/** One tile of the home grid. */
export interface BusinessTile {
  /** The module's code, or the partner tile's own key. */
  code: string;
  text: string;
  scene: string;
}
