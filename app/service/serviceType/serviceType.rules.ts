import type { ServiceTypeNode } from './serviceType.types';

/** A node's children; a node without them has none. */
export const childrenOf = (node: ServiceTypeNode | undefined | null): ServiceTypeNode[] =>
  Array.isArray(node?.children) ? node.children.filter(Boolean) : [];

/** The third-level ids under the first-level types: type order, then group order, then tile order. */
export function thirdLevelIds(firstLevel: readonly ServiceTypeNode[]): (string | number)[] {
  return firstLevel.flatMap((type) =>
    childrenOf(type).flatMap((group) =>
      childrenOf(group).flatMap((tile) => (tile.id === undefined || tile.id === null ? [] : [tile.id])),
    ),
  );
}

/** The left column's width. */
export const COLUMN_WIDTH = 80;

/** A tile's width: three to a row in what the column and the pane's margins leave of the window. */
export const tileWidth = (windowWidth: number) => (windowWidth - COLUMN_WIDTH - 17) / 3;
