import { S5Collider } from "./S5Collider";

/** A block's right face: a wall on the player's left, pushing it back while they touch. */
export class RightCollider extends S5Collider {
  protected override shiftX = 60;

  override onUpdate(): void {
    const t = this.Test();
    if (!t) return;
    if (t.hit) {
      t.map.OnLeftWall();
      this.isEnter = true;
    } else if (this.isEnter) {
      this.isEnter = false;
      t.map.LeaveLeftWall();
    }
  }
}
