import { BattleBuffAction6 } from "./BattleBuffAction6";

/** The second shield ends, then the record's hit points apply. */
export class BattleBuffAction7 extends BattleBuffAction6 {
  override ActionList(): void {
    super.ActionList();
    this.Step("AddHp", (f) => {
      const wait = this.ExecuteBuff();
      this.AddDelayTimer(200 + wait, this, () => f.next());
    });
  }
}
