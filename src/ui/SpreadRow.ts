import type { Node } from "../engine/display/Node";

/**
 * Lays the shown nodes of a row evenly between two left edges, in their order: a button bar whose buttons come
 * and go with their features keeps no gap where a hidden one stood. A node's pivot is kept (its x is its
 * left edge plus its pivot).
 */
export function SpreadRow(row: readonly (Node | null | undefined)[], first: number, last: number): void {
  const shown = row.filter((n): n is Node => !!n && n.visible);
  const pitch = shown.length > 1 ? (last - first) / (shown.length - 1) : 0;
  shown.forEach((n, i) => {
    const x = Math.round(first + i * pitch) + n.pivotX;
    if (n.x !== x) n.x = x;
  });
}
