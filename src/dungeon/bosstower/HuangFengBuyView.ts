import { CountBuyView } from "../../shared/count/CountBuyView";
import type { HuangFengFbCtrl } from "../HuangFengFbCtrl";
import { HuangFengbReqType } from "../HuangFengFbCtrl";

/** The tower's word when every purchase is made. */
const NONE_LEFT_TEXT = 4;

/** Buys boss tower challenges: the challenge item, one per unit; refuses -1 and -10 at 1 and below. */
export class HuangFengBuyView extends CountBuyView {
  protected override readonly low_variant = true;

  constructor(readonly ctrl: HuangFengFbCtrl) {
    super();
  }

  protected Item(): [number, number] {
    return [this.ctrl.GetTopItemIDs()[0] ?? 0, 1];
  }

  protected Prices(): readonly number[] {
    return this.ctrl.GetBuyItemCfg();
  }

  protected Bought(): number {
    return this.ctrl.dungeon_fb_buy_times;
  }

  protected NoneLeftWord(): string {
    return this.ctrl.GetWords(NONE_LEFT_TEXT);
  }

  protected Send(count: number): void {
    this.ctrl.CSDungeonFbReq(HuangFengbReqType.DHRT_BUY_TIMES, count);
  }
}
