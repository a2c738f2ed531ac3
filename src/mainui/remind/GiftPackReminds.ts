/*
 * Builds the tab dot records of one host view, each pairing a tab's view key with a question to
 * the gift controller. FunctionRemindData merges them into its tab list and indexes them by host
 * and tab key.
 */
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { RemindList } from "../../shared/remind/RemindConfig";

const FRAME = "GiftPackageBGView";
/**
 * Looked up at each query, not when the list is built, so the records may exist before the
 * controller; until it is found every dot here reads false.
 */
const gift = () => PublicClass.Find("GiftPackageCtrl")?.GetI();

/** The dots of the recharge-reward frame's tabs. */
export function GiftPackTabRemindList(): RemindList {
  const tab = (tab_view_key: string, get_state: () => boolean) => ({ common_view_key: FRAME, tab_view_key, get_state });
  return new Map([
    [
      FunctionRemindType.CONTINUOUS_CHARGE,
      tab("ActivityContinuousChargeView", () => gift()?.GetContinuousChargeRemind() ?? false),
    ],
    [
      FunctionRemindType.CONTINUOUS_CHARGE2,
      tab("ActivityContinuousChargeView2", () => gift()?.GetContinuousChargeRemind2() ?? false),
    ],
    [
      FunctionRemindType.ACCUMULATE_CHARGE,
      tab("AccumulateChargeView", () => gift()?.GetAccumulateChargeRemind() ?? false),
    ],
    [FunctionRemindType.LOOP_CHARGE, tab("ActivityLoopChargeView", () => gift()?.GetLoopChargeRemind() ?? false)],
    [FunctionRemindType.DAILY_GIFT, tab("DailyGiftPacksView", () => gift()?.GetDailyGiftRemind() ?? false)],
    [FunctionRemindType.SELECT_GIFT, tab("SelectGiftPacksView", () => gift()?.GetSelectGiftRemind() ?? false)],
  ]);
}
