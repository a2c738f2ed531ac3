import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ShopBuyFunc, ShopBuyRecord, ShopBuySubData } from "../ShopBuyRecord";

/** Shop word of the buy button. */
const SHOP_WORD_BUY = 11;

/**
 * What the three buy dialogs share: the item cell, the currency icon, the description and the buy button,
 * which hands the purchase to the opener's callback and closes. The dialogs send nothing and refuse nothing.
 */
export abstract class ShopBuyBase extends H5BaseView {
  item_wid!: Box;
  sp_money!: Image;
  lb_price!: Label;
  lb_desc!: Label;
  btn_buy!: Button;

  shop_item_info: ShopBuyRecord = { item_id: 0 };
  buy_func: ShopBuyFunc | null = null;
  buy_func_args: unknown = undefined;
  item_grid: GridObjectBase | null = null;
  /** The icon an opener set instead of the price type's. */
  private money_image: string | null = null;

  SetSubData(data: ShopBuySubData | null | undefined): void {
    if (!data) return;
    this.shop_item_info = data.shop_item_info ?? { item_id: 0 };
    this.buy_func = data.buy_func ?? null;
    this.buy_func_args = data.args;
  }

  /** Replaces the currency icon, for openers that show another than the price type's. */
  SetMoneyImage(path: string): void {
    this.money_image = path;
    if (this.is_open) SetIcon(this.sp_money, path);
  }

  /** The icon of the price's currency. */
  protected abstract MoneyIcon(): string;
  /** Writes the price line. */
  protected abstract UpdatePrice(): void;
  /** The callback with the dialog's form of the purchase. */
  protected abstract CallBuy(buy_func: ShopBuyFunc): void;

  protected get shop() {
    return PublicClass.ShopCtrl.GetI();
  }

  override InitUI(): void {
    SetLabelString(this.btn_buy, this.shop.GetData().GetShopBaseWord(SHOP_WORD_BUY));
    const r = this.shop_item_info;
    const grid = GridPoolManager.GetI().GetGridObject(
      this,
      this.item_wid,
      ItemCommonInfo.CreateItemInfo(r.item_id, r.item_num ?? 0),
    );
    grid?.SetDefaultClickEvent();
    this.item_grid = grid ?? null;
    SetIcon(this.sp_money, this.money_image ?? this.MoneyIcon());
    this.UpdatePrice();
    const row = PublicClass.BagCtrl.GetI().GetItemsConfig(r.item_id);
    SetLabelString(this.lb_desc, String(row?.desc ?? "").replaceAll("\\n", "\n"));
  }

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.buy_func) this.CallBuy(this.buy_func);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_buy?.off(NodeEvent.CLICK, this, this.OnClickBuy);
    if (this.item_grid) GridPoolManager.GetI().ReturnGridObject(this.item_grid);
    this.item_grid = null;
    this.money_image = null;
  }
}
