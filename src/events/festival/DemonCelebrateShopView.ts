import type { DemonShopOffer } from "../../core/config/tables/DemonCelebrateTables";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { Part } from "../../shared/rank/ArenaViewParts";
import { ShopPriceType } from "../../shared/shop/ShopEnums";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { GetItemIcon36 } from "../../ui/cost/ItemLookup";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonBuyOffer } from "./DemonCelebrateCtrl";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DrawRewardBox } from "./KaifuCelebrateCells";

/** Festival words: the total caption, a row's limit ({p0} bought, {p1} limit), free, bought out. */
export const ShopLine = { TOTAL: 32, LIMIT: 33, FREE: 34, SOLD_OUT: 35 } as const;

/** What the shop asks of the festival controller. */
export interface DemonShopOwner {
  CSDemonCelebrateShop(row: number, count: number): void;
  OpenBuyView(
    offer: DemonBuyOffer,
    buy_func: ((count: number, ...args: unknown[]) => void) | null,
    args: unknown[] | null,
    tips?: string,
    tips2?: string,
  ): void;
  CloseBuyView(): void;
}

/** One shop row as the table gives it. */
export interface DemonShopRow {
  index: number;
  item_id: number;
  count: number;
  price: number;
  limit: number;
  bought: number;
}

/** The shop's rows with the bought counts, in table order. */
export function DemonShopRows(rows: readonly DemonShopOffer[], bought: readonly number[]): DemonShopRow[] {
  return rows.map((r, index) => ({
    index,
    item_id: r.item_id,
    count: r.count,
    price: r.price ?? 0,
    limit: r.limit ?? 0,
    bought: bought[index] ?? 0,
  }));
}

/**
 * The festival shop: the shop money held and the total earned on top, a row per table row with its item, name,
 * price in shop money (or "free"), bought and limit; a bought-out row is masked. A free row is taken at once; a
 * paid one opens the buy dialog for what is left of its limit. No row is locked: the table names no condition.
 */
export class DemonCelebrateShopView extends H5BaseView {
  list_shop!: List;
  box_my_money!: Box;
  lab_total_t!: Label;
  lab_total!: Label;

  money_tip: GridTipObject | null = null;

  constructor(
    readonly ctrl: DemonShopOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateShopView");
    // Over the phase page that shares the main view's box.
    this.zOrder = ConfigUIDepth.UI_MID + 1;
  }

  override InitUI(): void {
    this.UpdateShopList();
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_shop) return;
    SetLabelString(
      this.lab_total_t,
      Language.Lan(this.data.GetWords(ShopLine.TOTAL)),
      UIFontStyleTemp.Size("#ffffff", 24),
    );
    SetLabelString(this.lab_total, String(this.data.GetTotalMoney()), UIFontStyleTemp.Size("#fcf142", 24));
    this.UpdateShopList();
    this.updateMoneyItem();
  }

  UpdateShopList(): void {
    this.list_shop.vScrollBarSkin = "";
    this.list_shop.renderHandler ??= new Handler(this, this.UpdateRow, null, false);
    this.list_shop.array = DemonShopRows(this.data.GetShopInfo(), this.data.GetShopBuyCountInfo());
  }

  updateMoneyItem(): void {
    const id = this.data.GetShopMoneyId();
    const held = ItemCommonInfo.TryGetItemInfo(id).num;
    if (this.money_tip && !this.money_tip.destroyed) this.money_tip.ChangeGridTipInfo(id, held);
    else {
      this.money_tip = new GridTipObject(this.box_my_money, id, held);
      this.money_tip.ShowAddBtn(false);
      this.money_tip.SetDefaultClickEvent();
    }
  }

  private UpdateRow(cell: Node | null | undefined, i: number): void {
    if (!this.is_open || !cell) return;
    const row = this.list_shop.array[i] as DemonShopRow | undefined;
    if (!row) return;
    DrawRewardBox(this, Part(cell, "box_item"), [[row.item_id, row.count]], 1);
    const name = ItemCommonInfo.GetItemNameById(row.item_id) ?? "";
    SetLabelString(Part(cell, "lab_name"), name, UIFontStyleTemp.Size("#4a2a16", 24));
    const left = row.limit - row.bought;
    const limit = this.data.Word(ShopLine.LIMIT, row.bought, row.limit);
    SetLabelString(Part(cell, "lab_limit"), limit, UIFontStyleTemp.Size("#4a2a16", 20));
    const mask = Part(cell, "img_mask");
    if (mask) mask.visible = left <= 0;
    for (const n of ["img_lock", "lab_unlock"]) {
      const node = Part(cell, n);
      if (node) node.visible = false;
    }
    const btn = Part<Button>(cell, "btn_buy");
    const money = Part<Image>(cell, "img_money");
    if (money) {
      money.visible = row.price > 0;
      // Goods are paid in the festival's own coin.
      SetIcon(money, GetItemIcon36(this.data.GetShopMoneyId()));
    }
    const price = row.price > 0 ? String(row.price) : this.data.GetWords(ShopLine.FREE);
    SetLabelString(
      Part(cell, "lab_price"),
      left > 0 ? price : this.data.GetWords(ShopLine.SOLD_OUT),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    if (!btn) return;
    btn.gray = left <= 0;
    btn.offAllCaller(this);
    btn.on(NodeEvent.CLICK, this, () => this.OnBuy(row));
  }

  /** A free row goes at once; a paid one through the buy dialog, for what is left of its limit. */
  OnBuy(row: DemonShopRow): void {
    SoundMgr.GetI().PlayUISound();
    const left = row.limit - row.bought;
    if (left <= 0) return;
    if (row.price <= 0) {
      this.ctrl.CSDemonCelebrateShop(row.index, 1);
      return;
    }
    const offer: DemonBuyOffer = {
      item_id: row.item_id,
      item_num: row.count,
      price: row.price,
      price_type: ShopPriceType.SPT_GOLD_NOBIND,
      money_item: this.data.GetShopMoneyId(),
      limit_num: left,
    };
    const name = ItemCommonInfo.GetItemNameById(row.item_id) ?? "";
    this.ctrl.OpenBuyView(
      offer,
      (count: number) => {
        this.ctrl.CloseBuyView();
        this.ctrl.CSDemonCelebrateShop(row.index, count);
      },
      null,
      name,
      this.data.Word(ShopLine.LIMIT, row.bought, row.limit),
    );
  }

  override RemoveFromStage(): void {
    this.money_tip?.destroy();
    this.money_tip = null;
  }
}
