import { CountBuyView } from "../../shared/count/CountBuyView";
import type { BorobudurCtrl } from "../BorobudurCtrl";
import { BorobudurReqType } from "../BorobudurData";

/** The tower's word when every purchase is made. */
const NONE_LEFT_TEXT = 201;

/** Buys tower fight times: the fight-time item, the tower's prices by purchases made. */
export class BorobudurBuyView extends CountBuyView {
  constructor(readonly ctrl: BorobudurCtrl) {
    super();
  }

  private get data() {
    return this.ctrl.GetData();
  }

  protected Item(): [number, number] {
    return this.data.GetConsumeItem();
  }

  protected Prices(): readonly number[] {
    return this.data.GetBuyItemCfg();
  }

  protected Bought(): number {
    return this.data.GetBuyTimes();
  }

  protected NoneLeftWord(): string {
    return this.data.GetWords(NONE_LEFT_TEXT);
  }

  protected Send(count: number): void {
    this.ctrl.CSBorobudurReq(BorobudurReqType.RRT_BUY_CHALLENGE_ITEM, count);
  }
}
