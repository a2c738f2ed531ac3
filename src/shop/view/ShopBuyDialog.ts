import { SetLabelString } from "../../ui/text/LabelString";
import type { ShopBuyFunc } from "../ShopBuyRecord";
import { ShopBuyBase } from "./ShopBuyBase";
import { DialogPrice } from "./ShopBuyRules";

/** Buys one unit of an offer priced in a `ShopPriceType`; the price shows unrounded. */
export class ShopBuyDialog extends ShopBuyBase {
  constructor(scene_name = "ShopBuyDialog") {
    super(scene_name);
  }

  protected MoneyIcon(): string {
    return this.shop.GetMoneyIconResByPriceType(this.shop_item_info.price_type ?? 0);
  }

  protected UpdatePrice(): void {
    SetLabelString(this.lb_price, DialogPrice(this.shop_item_info));
  }

  protected CallBuy(buy_func: ShopBuyFunc): void {
    buy_func(this.buy_func_args);
  }
}
