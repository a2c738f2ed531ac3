import type { Node } from "../../engine/display/Node";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { type ShopLimitItem, ShopType } from "../../shared/shop/ShopEnums";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import type { ShopBuySubData } from "../ShopBuyRecord";
import { ShopBuyCountBase } from "./ShopBuyCountBase";

/**
 * Buys a chosen count of an offer priced in a `ShopPriceType`, bounded by the limit record of its shop (or
 * the offer's own); a tips line above and a buy button the opener may disable.
 */
export class ShopBuyDialog2 extends ShopBuyCountBase {
  html_num!: Node;

  shop_type: number = ShopType.ST_LIMIT_BUY;
  tips = "";
  can_buy = true;
  protected readonly short_color = "#ff4e5b";

  constructor(scene_name = "ShopBuyDialog2") {
    super(scene_name);
  }

  override SetSubData(data: ShopBuySubData | null | undefined): void {
    super.SetSubData(data);
    if (!data) return;
    this.shop_type = data.shop_type ?? ShopType.ST_LIMIT_BUY;
    this.tips = data.tips ?? "";
    this.can_buy = data.can_buy === true;
  }

  protected MoneyIcon(): string {
    return this.shop.GetMoneyIconResByPriceType(this.shop_item_info.price_type ?? 0);
  }

  protected Owned(): number {
    const id = this.shop.GetMoneyItemIdByPriceType(this.shop_item_info.price_type ?? 0);
    return ItemCommonInfo.TryGetItemInfo(id).num;
  }

  protected LimitRecord(): ShopLimitItem | null {
    const r = this.shop_item_info;
    return r.item_limit_num ?? this.shop.GetData().GetShopItemLimitNum(this.shop_type, r.item_id);
  }

  override InitUI(): void {
    this.btn_buy.disabled = !this.can_buy;
    this.btn_buy.gray = !this.can_buy;
    SetRichLabelStringEx(this.html_num, this.tips);
    super.InitUI();
  }
}
