import { BattleBuffAction1 } from "../action/BattleBuffAction1";

/** The strong look: the fighter keeps its size for the record's rounds. */
export class BattleBuffAction13 extends BattleBuffAction1 {
  override ActionList(): void {
    this.Step("CasterEffect", (f) => {
      const value = this.buff_info.buff_value;
      if (value !== -1) this.target!.AddStrong(value);
      f.next();
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }
}
