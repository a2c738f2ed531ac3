import { Stage } from "../StagePort";
import { BattleBuffAction6 } from "./BattleBuffAction6";

/** Ms (scaled) from the second shield's "end" to its removal. */
const REMOVE_AFTER = 330;

/**
 * The shield-recover look: the second shield plays "end" and the hit points apply at once; the shield's
 * removal is the fighter's own timer, since this look has ended long before it falls due.
 */
export class BattleBuffAction8 extends BattleBuffAction6 {
  override ActionList(): void {
    this.EndShield2Step();
    this.Step("RemoveEffect", (f) => {
      const ms = REMOVE_AFTER * Stage().GetSpeedupDelay();
      this.target!.RemoveShield2Later(ms);
      f.next();
    });
    this.Step("AddHp", (f) => {
      this.ExecuteBuff();
      f.next();
    });
  }
}
