import { S5Collider } from "./S5Collider";

/** A block's underside: a head bump ends the rise. */
export class BottomCollider extends S5Collider {
  override onUpdate(): void {
    const t = this.Test();
    if (t?.hit) t.map.StopJump();
  }
}
