import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { WeeklyOrderData } from "../WeeklyOrderData";
import { WeekChargeType } from "../WeeklyOrderWire";

const TICK_MS = 1000;
const ticks = new WeakMap<object, () => void>();
/** The pages' countdown format ("days hours minutes"). */
export const COUNTDOWN_FORMAT = 23;

/** The pass's buy button: hidden once bought, else the channel's price when it sells the pass. */
export function UpdateBuyButton(btn: Button, data: WeeklyOrderData): void {
  const bought = data.GetActivityInfo().m_weekly_charge_type === WeekChargeType.CT_BUY;
  btn.visible = !bought;
  if (bought) return;
  const chongzhi = PublicClass.ChongZhiCtrl.GetI();
  const pack = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER);
  if (pack) btn.label = chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0);
}

export function BuyPass(): void {
  PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER, 0);
}

/**
 * A page's countdown on `label` ("<word> <time>"), ticking once a second on the page's own timer; the page
 * closes on the tick after it reaches 0. Nothing is shown without a time.
 */
export function StartPageCountdown(
  owner: { CloseView(): void },
  label: Label,
  start: number | undefined,
  word: (time: string) => string,
): void {
  // Only the page's own countdown restarts; its other timers (the list's scroll) stay.
  const old = ticks.get(owner);
  if (old) timer.clear(owner, old);
  ticks.delete(owner);
  if (!start || !(start > 0)) return;
  let left = Math.floor(start);
  const write = () => {
    label.text = word(TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT)));
  };
  const tick = () => {
    if (left <= 0) {
      timer.clear(owner, tick);
      ticks.delete(owner);
      owner.CloseView();
      return;
    }
    left -= 1;
    write();
  };
  write();
  ticks.set(owner, tick);
  timer.loop(TICK_MS, owner, tick);
}
