import { S5Collider } from "./S5Collider";
import { S5GameSystem } from "./S5GameSystem";
import { S5Player } from "./S5Player";

/** A spike: while shown, a touch loses the run (once: a second end is ignored). */
export class SpikeCollider extends S5Collider {
  protected override withParent = false;

  override onUpdate(): void {
    if (this.parent && !this.parent.visible) return;
    const t = this.Test();
    if (!t?.hit) return;
    S5GameSystem.GameEnd(false);
    S5Player.instance?.PlayDeath();
  }
}
