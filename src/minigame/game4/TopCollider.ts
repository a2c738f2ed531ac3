import { S5Collider } from "./S5Collider";
import { S5MapMgr } from "./S5MapMgr";

/** A block's top face: the player lands when the face is below its middle; a hidden block drops it. */
export class TopCollider extends S5Collider {
  override onUpdate(): void {
    if (this.parent && !this.parent.visible) {
      if (this.isEnter) {
        this.isEnter = false;
        S5MapMgr.instance?.StopJump();
      }
      return;
    }
    const t = this.Test();
    if (!t?.hit) return;
    if (this.rect.y > t.player.y + t.player.height / 2) {
      t.map.OnGround();
      this.isEnter = true;
    } else t.map.isOnGround = false;
  }
}
