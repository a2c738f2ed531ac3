import { S5Collider } from "./S5Collider";

/** A block's left face: a wall on the player's right, pushing it back while they touch. */
export class LeftCollider extends S5Collider {
  protected override shiftX = 60;

  override onUpdate(): void {
    const t = this.Test();
    if (!t) return;
    if (t.hit) {
      t.map.OnRightWall();
      t.map.isOnGround = false;
      this.isEnter = true;
    } else if (this.isEnter) {
      this.isEnter = false;
      t.map.LeaveRightWall();
    }
  }
}
