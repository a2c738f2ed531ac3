/*
 * Adds the boss challenge's own part to the shared sub-activity base. The red dot is worked out
 * from two power step counters kept in the event data. When the event starts, the dot is computed
 * first and the main controller then refreshes the frame's tabs and the main icon, so both read
 * the new value. The two list readers take their tables from the current rule row, and two openers
 * bring up the ranking and reward windows.
 */
import { UIMgr } from "../../../ui/UIMgr";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { KillBossHost } from "./KillBossHost";
import { RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

export const BeastViewKey = {
  PAGE: "ActivityKillBossBeastView",
  RANK: "KillBossRankView",
  RANK_REWARD: "ActivityKillRankRewardView",
  RANK_BG: "KillBossRankBgView",
  REWARD: "ActivityKillBossRewardDialog",
  REWARD_BG: "ActivityKillBossRewardBgDialog",
} as const;
const V = BeastViewKey;

/** The boss challenge: its page shows the day's boss, the power steps and the ranking. */
export class ActivityKillBossBeast extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Beast);
    this.view_key = V.PAGE;
    this.main_ctrl = ctrl;
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_BOSSKILL) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }

  override UpdateRemind(): void {
    this.remind = this.GetRewardRemind();
  }

  /** A reached power step is still unclaimed. */
  GetRewardRemind(): boolean {
    const d = this.main_ctrl.GetData();
    // With claimed step 2 and reached step 3 the dot is lit; with 3 and 3 it is off.
    return d.m_kill_boss_get_power_step_state_index < d.m_kill_boss_cur_power_step_state_index;
  }

  private OpenOnce(key: string): void {
    const view = UIMgr.CreateView(key);
    // A window that is already open is left as it stands, so pressing the button again does not
    // run its opening twice.
    if (view && !view.is_open) view.OpenView();
  }

  OpenKillBossRankBgView(): void {
    this.OpenOnce(V.RANK_BG);
  }

  OpenRewardBgDialog(): void {
    this.OpenOnce(V.REWARD_BG);
  }

  /** Rank tiers [first place, last place, item, count, ...]. */
  GetRankList(): number[][] {
    return RuleRows(this.GetActivityIndexData(), "rank_list") ?? [];
  }

  /** Power steps [step, score, item, count, ...]. */
  GetStepList(): number[][] {
    return RuleRows(this.GetActivityIndexData(), "step_list") ?? [];
  }
}
