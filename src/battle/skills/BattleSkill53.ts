import { StandInSkillRow } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/**
 * Hero skill look 53: its look is not known, so a minimal one stands in (the pause, the skill animation,
 * the resume, the hit) and says so in the log; the preview and the replay never miss it.
 */
export class BattleSkill53 extends RowLook {
  protected readonly row: LookRow = StandInSkillRow(53);

  override ActionList(): void {
    this.Log("stands in for a look not built: pause, skill animation, resume, hit");
    super.ActionList();
  }
}
