import { PublicClass } from "../../../core/PublicClass";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import { AnyStepClaimable } from "./KillBossDrawRules";
import type { KillBossHost } from "./KillBossHost";
import { KillBossActivityType } from "./KillBossWire";

/** The draw board; its dot also lights for the order's, which opens from its page. */
export class ActivityKillBossDraw extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Draw);
    this.view_key = "ActivityKillBossDrawView";
    this.main_ctrl = ctrl;
  }

  /** The player's choice to skip the reveal's highlight run; an account's own, so it goes at the return to login. */
  is_skip = false;

  override ResetData(): void {
    this.is_skip = false;
  }

  /** The step scores of the draw track, in rising order. */
  StepScores(): number[] {
    return this.main_data.GetDrawStepList(this.GetActivityIndexData()).map((r) => r[1]!);
  }

  /** The order's dot, a claimable draw step, or enough draw items for a draw. */
  override UpdateRemind(): void {
    const order = this.main_ctrl.GetRemindByType(KillBossActivityType.Order);
    const row = this.GetActivityIndexData();
    if (!row) {
      this.remind = order;
      return;
    }
    const info = this.main_data.GetDrawInfo();
    const steps = AnyStepClaimable(this.StepScores(), info.cur_step_score, info.get_step_state_index);
    const d = this.main_data;
    const items = PublicClass.BagCtrl.GetI().GetBagItemNumById(d.GetDrawItemId(row)) >= d.GetDrawItemNum(row);
    this.remind = order || steps || items;
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_BOSSKILL) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
