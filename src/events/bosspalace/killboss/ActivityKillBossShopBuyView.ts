import { openPage } from "../../framework/EventPages";
import { TypedCount } from "../../framework/TreasurePageRules";
import { TreasureShopBuyPage } from "../../framework/TreasureShopBuyPage";
import { KillBossViewKey } from "./ActivityKillBossCtrlBase";
import { KillBossTabOf } from "./KillBossTabSource";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/** The body of the kill-boss shop's buy-count dialog. */
export class ActivityKillBossShopBuyView extends TreasureShopBuyPage {
  constructor() {
    const { ctrl, data } = KillBossTabOf(KillBossActivityType.Shop);
    super("ActivityTreasureShopBuyView", {
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      Buy: (index, count) => ctrl.CSOptReq(KillBossOptType.OTFP_SHOP_BUY, index, count),
      Close: () => openPage<{ is_open?: boolean; CloseView(): void }>(KillBossViewKey.SHOP_BUY_BG)?.CloseView(),
    });
  }

  /** A typed count is held to 1…the largest count, so the price line and the request never pass the limit. */
  override OnBlur(): void {
    const typed = TypedCount(this.lb_in_put.text);
    if (typed === null) return;
    this.buy_count = Math.min(Math.max(typed, 1), this.GetMaxNum());
    this.SetNum(this.buy_count);
    this.UpdatePriceLab();
  }
}
