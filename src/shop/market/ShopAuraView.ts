import { MoneyType } from "../../shared/money/MoneyType";
import { ShopType } from "../../shared/shop/ShopEnums";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { ShopMallGoodsView } from "./ShopMallGoodsView";

/** The aura shop: its rows for aura coins, counting down to Monday. */
export class ShopAuraView extends ShopMallGoodsView {
  constructor(ctrl: ShopCtrl, data: ShopData) {
    super(ShopViewKey.AURA, ctrl, data, ShopType.ST_AURA_SHOP, MoneyType.AuraCoin);
  }
}
