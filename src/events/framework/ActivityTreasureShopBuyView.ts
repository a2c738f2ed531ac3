/*
 * Hands the shared buy dialog its links to the treasure controller: wording, purchase and closing.
 * Buying 2 of slot 5 sends OT_SHOP_BUY with 5, then 2; closing is a separate call.
 */
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import { TreasureShopBuyPage } from "./TreasureShopBuyPage";
import { OptType } from "./TreasureWire";

/** The body of the treasure shop's buy-count dialog. */
export class ActivityTreasureShopBuyView extends TreasureShopBuyPage {
  constructor() {
    const ctrl = TreasureCtrlOf();
    const data = ctrl.GetData();
    super("ActivityTreasureShopBuyView", {
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      Buy: (slot, count) => ctrl.CSOptReq(OptType.OT_SHOP_BUY, slot, count),
      Close: () => ctrl.CloseShopBuyBgView(),
    });
  }
}
