import { PublicClass } from "../../../core/PublicClass";
import { FloatNotOpenYet } from "../../../ui/NotOpenYet";

/**
 * Buys a melee charge plan. A deployment whose charge table sells no package for the plan has nothing to buy:
 * the button then floats "not open yet" instead of staying silent.
 */
export function BuyMeleePlan(plan: number): void {
  const charge = PublicClass.ChongZhiCtrl.GetI();
  if (!charge.GetChargePlanPackage(plan)) {
    FloatNotOpenYet();
    return;
  }
  charge.DoChargePlan(plan);
}
