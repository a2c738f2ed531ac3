import { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityType } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";
import type { TreasureHost } from "./TreasureHost";

/** One step of the order: its two leading values, then the free and the two paid lines' [item, count] pairs. */
export type TreasureOrderStep = [number, number, number[][], number[][], number[][]];

const ORDER_VIEW = "ActivityTreasureOrderView";
const LINES = 3;

/** The order pass of the scheduled event: a ladder of steps with a free line and two bought lines. */
export class ActivityTreasureOrder extends ActivityTreasureBase {
  override view_key = ORDER_VIEW;

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.Order);
  }

  /** The steps of "fund_reward_list"; the new-server event has none. */
  GetAllOrderList(): TreasureOrderStep[] {
    if (this.IsKaiFu()) return [];
    return this.RuleList<number[]>("fund_reward_list")
      .filter(Array.isArray)
      .map((step) => [
        Number(step[0]) || 0,
        Number(step[1]) || 0,
        this.HandleOrderRewardList(step, 2, 8),
        this.HandleOrderRewardList(step, 8, 14),
        this.HandleOrderRewardList(step, 14, 20),
      ]);
  }

  /** The [item, count] pairs of columns left to right − 1 whose item id is above 0. */
  HandleOrderRewardList(reward_info: readonly unknown[], left: number, right: number): number[][] {
    const out: number[][] = [];
    for (let c = left; c < right; c += 2) {
      const id = Number(reward_info[c]);
      if (id > 0) out.push([id, Number(reward_info[c + 1]) || 0]);
    }
    return out;
  }

  /** On while a reached step has an unclaimed reward on the free line or on a bought line. */
  override UpdateRemind(): void {
    const info = this.main_data.GetOrderInfo();
    this.remind = false;
    if (!info) return;
    const n = this.GetAllOrderList().length;
    for (let i = 0; i < n && i <= info.cur_reward_index; i++) {
      for (let line = 0; line < LINES; line++) {
        const bought = line === 0 || (info.buy_state[line] ?? 0) !== 0;
        if (bought && i > (info.reward_state[line] ?? 0)) {
          this.remind = true;
          return;
        }
      }
    }
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_TREASURE) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
