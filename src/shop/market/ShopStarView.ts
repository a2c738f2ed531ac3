import { MoneyType } from "../../shared/money/MoneyType";
import { ShopType } from "../../shared/shop/ShopEnums";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { ShopMallGoodsView } from "./ShopMallGoodsView";

/** The star shop: its rows for star coins, counting down to Monday. */
export class ShopStarView extends ShopMallGoodsView {
  constructor(ctrl: ShopCtrl, data: ShopData) {
    super(ShopViewKey.STAR, ctrl, data, ShopType.ST_STAR_SHOP, MoneyType.StarCoin);
  }
}
