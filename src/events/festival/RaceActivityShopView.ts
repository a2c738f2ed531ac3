import { MoneyType } from "../../shared/money/MoneyType";
import { ShopType } from "../../shared/shop/ShopEnums";
import { ShopMallGoodsView } from "../../shop/market/ShopMallGoodsView";
import type { ShopCtrl } from "../../shop/ShopCtrl";
import type { ShopData } from "../../shop/ShopData";

/** The race shop: its rows for race coins under day and week limits, counting down to Monday. */
export class RaceActivityShopView extends ShopMallGoodsView {
  constructor(ctrl: ShopCtrl, data: ShopData) {
    super("RaceActivityShopView", ctrl, data, ShopType.ST_RACE_SHOP, MoneyType.RaceCoin1);
  }
}
