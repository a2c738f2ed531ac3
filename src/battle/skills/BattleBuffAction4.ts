/*
 * Queues one step that removes the shield at once, with no status step.
 */
import { BattleBuffAction1 } from "../action/BattleBuffAction1";

/** The shield breaks. */
export class BattleBuffAction4 extends BattleBuffAction1 {
  override ActionList(): void {
    this.Step("CasterEffect", (f) => {
      this.target!.RemoveShield();
      f.next();
    });
  }
}
