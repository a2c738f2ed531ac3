import { Language } from "../../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import { EventsViewChunk } from "../../EventsViewChunk";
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
/** Common words: the ranking's and the rank rewards' titles, the power steps' title. */
const RANK_WORD = 10097;
const RANK_REWARD_WORD = 10148;
const REWARD_WORD = 40015;

/** The boss challenge: its page shows the day's boss, the power steps and the ranking. */
export class ActivityKillBossBeast extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Beast);
    this.view_key = V.PAGE;
    this.main_ctrl = ctrl;
    const data = ctrl.GetData();
    UIMgr.RgView(V.PAGE, EventsViewChunk.View("ActivityKillBossBeastView"));
    UIMgr.RgView(V.RANK, EventsViewChunk.View("KillBossRankView"), ctrl, data, true);
    UIMgr.RgView(V.RANK_REWARD, EventsViewChunk.View("ActivityKillRankRewardView"), this, data);
    const rank = Language.Lan(RANK_WORD);
    const rank_reward = Language.Lan(RANK_REWARD_WORD);
    UIMgr.RgView(V.RANK_BG, BG_DIALOG1, [
      [V.RANK, rank, 649, 1026, rank],
      [V.RANK_REWARD, rank_reward, 664, 912, rank_reward],
    ]);
    UIMgr.RgView(V.REWARD, EventsViewChunk.View("ActivityKillBossRewardDialog"), this, data);
    UIMgr.RgView(V.REWARD_BG, BG_DIALOG2, [V.REWARD, Language.Lan(REWARD_WORD), 630, 900]);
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
    return d.m_kill_boss_get_power_step_state_index < d.m_kill_boss_cur_power_step_state_index;
  }

  private OpenOnce(key: string): void {
    const view = UIMgr.CreateView(key);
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
