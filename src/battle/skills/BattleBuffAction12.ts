import { BattleBuffAction1 } from "../action/BattleBuffAction1";

/** The shrink look: half the fighter's size for the record's rounds; -1 ends it. */
export class BattleBuffAction12 extends BattleBuffAction1 {
  override ActionList(): void {
    this.Step("CasterEffect", (f) => {
      const value = this.buff_info.buff_value;
      if (value === -1) this.target!.RemoveScale();
      else this.target!.AddScale(2, value);
      f.next();
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }
}
