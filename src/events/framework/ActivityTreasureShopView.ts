/*
 * Supplies the shared shop page with goods, purchase counts, coin and round from the treasure
 * controller's data and its shop sub-activity. These are closures, so a changed count or round is
 * seen at the page's next read without building the view again.
 */
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureShop } from "./ActivityTreasureShop";
import { ActivityType } from "./ActivityTreasureType";
import { TreasureShopPage } from "./TreasureShopPage";

/** The treasure events' shop tab. */
export class ActivityTreasureShopView extends TreasureShopPage {
  constructor() {
    const ctrl = TreasureCtrlOf();
    const data = ctrl.GetData();
    const shop = ctrl.GetActivityObj(ActivityType.Shop) as ActivityTreasureShop;
    super("ActivityTreasureShopView", {
      GetShopConfig: () => shop.GetShopConfig(),
      GetShopBuyTimes: (slot) => data.GetShopBuyTimes(slot),
      GetRound: () => data.GetDrawInfo().draw_round_num,
      GetShopCoinId: () => data.GetShopCoinId(),
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => shop.GetActivityTheme(),
      OpenShopBuyBgView: (d) => ctrl.OpenShopBuyBgView(d),
    });
  }
}
