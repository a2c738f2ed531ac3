import type { TreasureOrderStep } from "../../framework/ActivityTreasureOrder";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossFundRewardInfo } from "./ActivityKillBossFundRewardInfo";
import type { KillBossHost } from "./KillBossHost";
import { RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

export const TIERS = 3;

/** Tier k's reward at step i may be claimed: reached, past the tier's last claim, and bought (the free tier always). */
export function OrderClaimable(info: ActivityKillBossFundRewardInfo, i: number, k: number): boolean {
  const bought = k === 0 || (info.buy_state[k] ?? 0) !== 0;
  return bought && i > (info.reward_state[k] ?? 0) && i <= info.cur_reward_index;
}

/** The order of free and paid reward tiers: reached from the draw page, never a tab of its own. */
export class ActivityKillBossOrder extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Order);
    this.view_key = "ActivityKillBossOrderView";
    this.main_ctrl = ctrl;
  }

  override IsActivityOpen(): boolean {
    return false;
  }

  /** The steps of "fund_reward_list": two leading values, then the free and two paid tiers' pairs. */
  GetAllOrderList(): TreasureOrderStep[] {
    return (RuleRows(this.GetActivityIndexData(), "fund_reward_list") ?? []).map((r) => [
      r[0] ?? 0,
      r[1] ?? 0,
      this.HandleOrderRewardList(r, 2, 8),
      this.HandleOrderRewardList(r, 8, 14),
      this.HandleOrderRewardList(r, 14, 20),
    ]);
  }

  /** The [item, count] pairs of the columns from left up to right whose item id is above 0. */
  HandleOrderRewardList(reward_info: readonly number[], left: number, right: number): number[][] {
    const out: number[][] = [];
    for (let c = left; c < right && c < reward_info.length; c += 2) {
      const id = reward_info[c]!;
      if (id > 0) out.push([id, reward_info[c + 1] ?? 0]);
    }
    return out;
  }

  override UpdateRemind(): void {
    this.remind = false;
    const info = this.main_data.GetOrderInfo();
    const n = this.GetAllOrderList().length;
    for (let i = 0; i < n; i++)
      for (let k = 0; k < TIERS; k++)
        if (OrderClaimable(info, i, k)) {
          this.remind = true;
          return;
        }
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_BOSSKILL) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateOrderView();
  }
}
