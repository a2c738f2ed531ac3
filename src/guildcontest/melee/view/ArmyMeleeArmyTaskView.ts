/*
 * Reuses the player task page and overrides just its row source, its name format and its button
 * action, so that all three refer to the guild's tasks.
 */
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import { OptType } from "../ArmyMeleeEnums";
import { ArmyMeleeTaskView, TaskWord } from "./ArmyMeleeTaskView";
import { IsClaimable, MeleeTaskEntries, type MeleeTaskEntry } from "./MeleeTaskRows";

/** The guild's melee tasks: the player task page over the guild's rows, progress and states. */
export class ArmyMeleeArmyTaskView extends ArmyMeleeTaskView {
  /**
   * Config rows, states and progress are joined into entries here; the states go in before the
   * progress.
   */
  override GetTaskConfigList(): MeleeTaskEntry[] {
    const info = this.data.GetTaskInfo();
    return MeleeTaskEntries(this.data.Config().army_task_info, info.army_task_status, info.army_task_data);
  }

  override GetTaskNameFormat(): string {
    return this.data.GetWord(TaskWord.ARMY_NAME);
  }

  /**
   * A claimable row sends its index with the guild's own operation, as the personal one would
   * claim a different task; any other state closes the task window.
   */
  override OnClickBtnGo(task_statu: number, task_index: number): void {
    if (IsClaimable(task_statu))
      ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_GET_ARMY_TASK_REWARD, task_index);
    else this.ctrl.CloseTaskView();
  }
}
