import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { OnPress } from "../drawpages/DrawPress";
import { ShopCol } from "./TreasurePageRules";
import type { TreasureShopBuyData } from "./TreasureShopBuyData";
import { type TreasurePageSource, TreasureTabPage } from "./TreasureTabPage";

/** What a shop page asks of its event. */
export interface TreasureShopSource extends TreasurePageSource {
  /** Slot, item, count, purchase limit, unlock round, price item, price. */
  GetShopConfig(): number[][];
  GetShopBuyTimes(shop_index: number): number;
  /** The board's round, from 1. */
  GetRound(): number;
  /** The shop's currency items; the first shows in the header. */
  GetShopCoinId(): number[];
  /** Opens the buy dialog (a second opening while it is open does nothing). */
  OpenShopBuyBgView(buy_data: TreasureShopBuyData): void;
}

export const ShopWord = { NO_PRICE: 55, SOLD_OUT: 105, BOUGHT_OUT: 106, LIMIT: 107, LOCKED: 108 } as const;

/**
 * A shop of fixed slots: each sells a stack of an item for the event's currency within a purchase limit, and
 * opens with a round of the box board (a locked slot shows its round under a mask; the mask takes the taps, so
 * a locked slot is not bought from its cell, decided). A buy opens the count dialog.
 */
export abstract class TreasureShopPage extends TreasureTabPage {
  top_item1!: Box;
  shop_list!: List;

  readonly offset_y = 135;
  protected readonly tip_style: [number, number, number, number] = [200, 240, 42, 42];
  rows: number[][] = [];

  constructor(
    scene: string,
    readonly source: TreasureShopSource,
  ) {
    super(scene, source);
  }

  override AdaptationToScreen(): void {
    this.StretchList(this.shop_list);
  }

  UpdateView(): void {
    if (!this.live) return;
    this.UpdateBoxItem();
    this.UpdateShopList();
  }

  /** The currency held, in a box made once. */
  UpdateBoxItem(): void {
    const id = this.source.GetShopCoinId()[0] ?? 0;
    this.ShowTopTip(this.top_item1, id, PublicClass.BagCtrl.GetI().GetBagItemNumById(id));
  }

  UpdateShopList(): void {
    this.rows = this.source.GetShopConfig();
    this.FillList(this.shop_list, this.rows, (c, i) => this.UpdateShopListItem(c, i));
  }

  UpdateShopListItem(cell: Node, index: number): void {
    const rule = this.rows[index];
    if (!rule || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const v = (c: number) => Number(rule[c]) || 0;
    const bag = PublicClass.BagCtrl.GetI();
    const bg = part<Image>("img_bg");
    this.SetThemeSkin(bg, this.theme_type, "shop_cell_bg.png");
    const slot = v(ShopCol.SLOT);
    const limit = v(ShopCol.LIMIT);
    const bought = this.source.GetShopBuyTimes(slot);
    const can = bought < limit;
    SetLabelString(part("txt_limit"), this.source.GetWord(ShopWord.LIMIT, bought, limit));
    SetLabelString(part("txt_name"), bag.GetItemNameById(v(ShopCol.ITEM)));
    this.CellIn(part("item_box"), v(ShopCol.ITEM), v(ShopCol.COUNT));
    const icon = part<Image>("img_icon");
    const price = part("txt_price");
    const tips = part("txt_tips");
    if (icon) icon.visible = can;
    if (price) price.visible = can;
    if (tips) tips.visible = !can;
    if (can) {
      SetIcon(icon, bag.GetItemIconById(v(ShopCol.PRICE_ID)));
      SetLabelString(price, String(v(ShopCol.PRICE)));
    } else SetLabelString(tips, this.source.GetWord(ShopWord.BOUGHT_OUT));
    const btn = part<Button>("btn_buy");
    if (btn) btn.gray = !can;
    const locked = this.source.GetRound() < v(ShopCol.ROUND);
    const mask = part("img_mask");
    const unlock = part("txt_unlock");
    if (mask) {
      mask.visible = locked;
      mask.mouseEnabled = locked;
    }
    if (unlock) unlock.visible = locked;
    if (locked) SetLabelString(unlock, this.source.GetWord(ShopWord.LOCKED, v(ShopCol.ROUND)));
    btn?.off(NodeEvent.CLICK, this);
    const data: TreasureShopBuyData | null = can
      ? {
          shop_index: slot,
          item_id: v(ShopCol.ITEM),
          item_num: v(ShopCol.COUNT),
          buy_count: bought,
          limit_count: limit,
          need_id: v(ShopCol.PRICE_ID),
          need_num: v(ShopCol.PRICE),
        }
      : null;
    OnPress(this, btn, () => this.onBtnBuy(can, data));
  }

  onBtnBuy(is_can_buy: boolean, buy_data: TreasureShopBuyData | null): void {
    if (!is_can_buy || !buy_data) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.source.GetWord(ShopWord.SOLD_OUT));
      return;
    }
    this.source.OpenShopBuyBgView(buy_data);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
