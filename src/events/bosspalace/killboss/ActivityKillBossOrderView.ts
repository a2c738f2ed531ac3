import { PublicClass } from "../../../core/PublicClass";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import type { TreasureOrderStep } from "../../framework/ActivityTreasureOrder";
import { OrderPassView } from "../../framework/OrderPassView";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import type { ActivityKillBossFundRewardInfo } from "./ActivityKillBossFundRewardInfo";
import type { ActivityKillBossOrder } from "./ActivityKillBossOrder";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/**
 * The event's order on the treasure order page: the steps with their free and two paid tiers, the score and the
 * paid tiers' buy buttons. Any shaking cell claims (the server pays every claimable reward).
 */
export class ActivityKillBossOrderView extends OrderPassView {
  readonly ctrl: ActivityKillBossCtrlBase;
  readonly data: ActivityKillBossData;
  readonly self_data: ActivityKillBossOrder;
  protected readonly plans = [
    CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND1,
    CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND2,
  ] as const;

  constructor() {
    super();
    this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(KillBossActivityType.Order) as ActivityKillBossOrder;
  }

  protected OrderInfo(): ActivityKillBossFundRewardInfo {
    return this.data.GetOrderInfo();
  }

  protected Word(n: number, ...args: unknown[]): string {
    return this.data.GetWord(n, ...args);
  }

  protected Steps(): TreasureOrderStep[] {
    return this.self_data.GetAllOrderList();
  }

  /** A step shows its score (column 1). */
  protected override StepLabel(step: TreasureOrderStep): string {
    return String(step[1]);
  }

  protected Claim(): void {
    this.ctrl.CSOptReq(KillBossOptType.OTFP_GET_FUND_REWARD);
  }
}
