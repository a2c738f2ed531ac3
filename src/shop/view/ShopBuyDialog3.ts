import { PublicClass } from "../../core/PublicClass";
import { type ShopLimitItem, ShopType } from "../../shared/shop/ShopEnums";
import { ShopBuyCountBase } from "./ShopBuyCountBase";

/** Buys a chosen count of an offer priced in an item (its `price_type` is the item id). */
export class ShopBuyDialog3 extends ShopBuyCountBase {
  protected readonly short_color = "#fb5252";

  constructor(scene_name = "ShopBuyDialog3") {
    super(scene_name);
  }

  private get price_item(): number {
    return this.shop_item_info.price_type ?? 0;
  }

  protected MoneyIcon(): string {
    return PublicClass.BagCtrl.GetI().GetItemIconById(this.price_item);
  }

  protected Owned(): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(this.price_item);
  }

  protected LimitRecord(): ShopLimitItem | null {
    return this.shop.GetData().GetShopItemLimitNum(ShopType.ST_LIMIT_BUY, this.shop_item_info.item_id);
  }
}
