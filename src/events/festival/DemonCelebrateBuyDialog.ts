import { CountSteps, MAX_BUY_COUNT } from "../../shared/count/CountSteps";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { ShopBuyFunc } from "../../shop/ShopBuyRecord";
import { ShopBuyDialog2 } from "../../shop/view/ShopBuyDialog2";
import { GetItemRow } from "../../ui/cost/ItemLookup";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonBuyOffer } from "./DemonCelebrateCtrl";

/** What the host hands the body: the offer, the callback and its arguments, the two tip lines. */
export interface DemonBuySubData {
  shop_item_info: DemonBuyOffer;
  buy_func: ShopBuyFunc | null;
  args?: unknown;
  tips?: string;
  tips2?: string;
}

const DESC_Y = 74;

/**
 * The festival's buy dialog body: the shop's count picker on an offer of the festival (no item cell), its
 * description line and rich count line, the buy disabled while nothing may be bought. A typed count is held to
 * the most that can be chosen and to 9999, as the buttons are.
 */
export class DemonCelebrateBuyDialog extends ShopBuyDialog2 {
  desc = "";

  constructor(scene_name = "ShopBuyDialog2") {
    super(scene_name);
  }

  override SetSubData(data: unknown): void {
    const d = data as DemonBuySubData | null | undefined;
    if (!d?.shop_item_info) return;
    const offer = d.shop_item_info;
    super.SetSubData({
      shop_item_info: { ...offer },
      buy_func: d.buy_func,
      args: d.args,
      tips: d.tips2 ?? "",
      can_buy: offer.limit_num > 0,
    });
    this.desc = d.tips ?? "";
    this.money_item = offer.money_item ?? 0;
  }

  money_item = 0;

  /** An offer paid in an item (the shop money) counts what is held of it and shows its icon. */
  protected override Owned(): number {
    return this.money_item > 0 ? ItemCommonInfo.TryGetItemInfo(this.money_item).num : super.Owned();
  }

  protected override MoneyIcon(): string {
    const icon = this.money_item > 0 ? GetItemRow(this.money_item)?.icon : undefined;
    return icon !== undefined && icon !== null && icon !== "" ? `res/icon/item_36/${icon}.png` : super.MoneyIcon();
  }

  /** The offer's own limit bounds the count; no shop limit record applies. */
  protected override LimitRecord(): null {
    return null;
  }

  override InitUI(): void {
    super.InitUI();
    this.InitItemDesc();
    if (this.item_wid) this.item_wid.visible = false;
  }

  /** The description line is the opener's text. */
  InitItemDesc(): void {
    SetLabelString(this.lb_desc, this.desc, UIFontStyleTemp.Size("#4c3024", 26));
    if (this.lb_desc) this.lb_desc.y = DESC_Y;
  }

  override OnInput(): void {
    const typed = CountSteps.Typed(this.lb_in_put.text);
    this.SetCount(typed === null ? this.buy_count : Math.min(typed, this.GetPriceNum(), MAX_BUY_COUNT));
  }

  SetNum(value: number): void {
    this.SetCount(value);
  }

  UpdatePriceLab(): void {
    this.UpdatePrice();
  }

  InitPriceInfo(): void {
    this.UpdatePrice();
  }
}
