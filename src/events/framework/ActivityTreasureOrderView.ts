/*
 * Feeds the shared order pass page from the treasure controller. State, words and steps are handed
 * over through the protected methods, which read the data afresh on each call; a claim goes out
 * through the same controller.
 */
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureOrder, TreasureOrderStep } from "./ActivityTreasureOrder";
import { ActivityType } from "./ActivityTreasureType";
import { OrderPassView } from "./OrderPassView";
import { OptType } from "./TreasureWire";

export { OrderLineWidth } from "./OrderPassView";

/** The treasure events' order pass page. */
export class ActivityTreasureOrderView extends OrderPassView {
  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureOrder;
  protected readonly plans = [
    CHARGE_PLAN_TYPE.CPT_ACTIVITY_TREASURE_ORDER1,
    CHARGE_PLAN_TYPE.CPT_ACTIVITY_TREASURE_ORDER2,
  ] as const;

  constructor() {
    // The base constructor runs before ctrl, data, self_data and plans are set, so it must not
    // call OrderInfo, Word, Steps or Claim: they would read undefined fields.
    super();
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(ActivityType.Order) as ActivityTreasureOrder;
  }

  protected OrderInfo() {
    return this.data.GetOrderInfo();
  }

  protected Word(n: number, ...args: unknown[]): string {
    return this.data.GetWord(n, ...args);
  }

  /**
   * Empty for the new-server event, which has no order steps.
   */
  protected Steps(): TreasureOrderStep[] {
    return this.self_data.GetAllOrderList();
  }

  protected Claim(): void {
    // No step or line goes with the request.
    this.ctrl.CSOptReq(OptType.OTFP_GET_FUND_REWARD);
  }
}
