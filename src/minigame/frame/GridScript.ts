import type { Node } from "../../engine/display/Node";
import { Script } from "../../engine/script/Script";
import type { GridObject, GridRect } from "./SpatialGridEx";

/** The axis-aligned box of a node in its parent's space, as the grid measures it. */
export function boundsOf(n: Node): GridRect {
  const sx = Math.abs(n.scaleX);
  const sy = Math.abs(n.scaleY);
  return { x: n.x - n.pivotX * sx, y: n.y - n.pivotY * sy, width: n.width * sx, height: n.height * sy };
}

/** A behaviour whose node the grid files: the grid reads the node's position, look, name and box through it. */
export class GridScript extends Script implements GridObject {
  get x(): number {
    return this.owner?.x ?? 0;
  }
  get y(): number {
    return this.owner?.y ?? 0;
  }
  get visible(): boolean {
    return this.owner?.visible ?? false;
  }
  get name(): string {
    return this.owner?.name ?? "";
  }
  get scaleX(): number {
    return this.owner?.scaleX ?? 1;
  }
  getBounds(): GridRect {
    const n = this.owner;
    return n ? boundsOf(n) : { x: 0, y: 0, width: 0, height: 0 };
  }
}
