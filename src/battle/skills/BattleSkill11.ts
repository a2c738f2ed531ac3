import type { FllowHandle } from "../../shared/battle/Fllow";
import { BattleSkill13 } from "./BattleSkill13";

/** Skill 11: as skill 13 with a smaller effect, a run that stops 300 in front of the target and shorter waits. */
export class BattleSkill11 extends BattleSkill13 {
  protected override readonly look = { name: "skill11", scale: 0.3, skill: 11, home: 200, long: 700, short: 300 };

  override AttackMoveTo(f: FllowHandle): void {
    this.RunTo(f, 300);
  }
}
