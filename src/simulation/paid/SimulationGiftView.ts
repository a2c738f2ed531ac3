import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { PlaceItemGrid } from "../../shared/grid/LevelRewardCell";
import { child } from "../../ui/Child";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";
import { BoughtAt, GiftEntries, ItemPairs, type ShopEntry } from "./PaidRules";

/** The gift rows' fields this screen reads. */
export interface CityGiftRow {
  index?: number;
  limit_count?: number;
  price?: number;
  discount?: number;
  name?: string;
  reward?: unknown;
  [key: string]: unknown;
}

/** The currency the priced gifts are paid in (the scene's `img_gem`). */
export const GIFT_CURRENCY = 2003;
/** The shop's claim of a gift row. */
const OPER_GET_GIFT = 1;
const WORD = { FREE: 10500 } as const;
/** City words: the limit caption, short of the currency, sold out. */
const CW = { LIMIT: 2831, SHORT: 2832, SOLD_OUT: 2833 } as const;
const ITEM_SCALE = 0.8;
const TEXT = "#5a3a22";

/**
 * The gift packs of one of the shop's city gift groups (the city gifts, or the cultivate gifts, which share the
 * screen): each row's name, up to four items, its purchases left and a buy button, free or priced in the
 * currency; rows still on sale come first. A buy goes to the shop's gift request; the shop's next buy counts of
 * the group redraw the screen through the controller.
 */
export class SimulationGiftView extends H5BaseView {
  list_wid!: List;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
    readonly group: ShopActivityType = ShopActivityType.SAT_SIMULATION_GIFT,
  ) {
    super("SimulationGiftView");
  }

  override AfterLoad(): void {
    this.y = 0;
  }

  override InitUI(): void {
    this.list_wid.repeatX = 1;
    this.list_wid.vScrollBarSkin = "";
    this.list_wid.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateGiftList();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateGiftList();
  }

  private Shop() {
    return PublicClass.ShopCtrl.GetI().GetData();
  }

  UpdateGiftList(): void {
    const rows = (this.Shop().GetCommonGiftByType(this.group) ?? []) as CityGiftRow[];
    if (rows.length === 0) {
      this.CloseView();
      return;
    }
    this.list_wid.array = GiftEntries(rows, this.Counts());
  }

  private Counts(): number[] | undefined {
    return this.Shop().GetBoxRewardGiftList(this.group);
  }

  /** A row: name, items, purchases left, the discount badge and the buy button (grey once sold out). */
  UpdateCell(cell: Node, index: number): void {
    const e = this.list_wid.array[index] as ShopEntry<CityGiftRow> | undefined;
    if (!e) return;
    const row = e.g_info;
    const items = ItemPairs(row.reward);
    const bag = PublicClass.BagCtrl.GetI();
    const name = row.name || (items[0] ? bag.GetItemNameById(items[0][0]) : "");
    SetLabelString(child(cell, "lb_name"), name, UIFontStyleTemp.Size("#8a4a10", 26));
    for (let i = 0; i < 4; i++) {
      const place = child(cell, `item${i}`);
      if (!place) continue;
      const item = items[i];
      place.visible = !!item;
      if (item) PlaceItemGrid(this, place, item)?.scale(ITEM_SCALE, ITEM_SCALE);
    }
    const limit = Number(row.limit_count) || 0;
    const left = Math.max(0, limit - BoughtAt(this.Counts(), e.g_index));
    SetLabelString(child(cell, "lb_limit"), this.data.config.GetWord(CW.LIMIT), UIFontStyleTemp.Size(TEXT, 20));
    SetLabelString(
      child(cell, "lb_limit_num"),
      `${left}/${limit}`,
      UIFontStyleTemp.Size(left > 0 ? "#2f8a3c" : "#c0392b", 20),
    );
    const discount = Number(row.discount) || 0;
    const badge = child(cell, "discount_bg");
    if (badge) badge.visible = discount > 0;
    SetLabelString(
      child(cell, "lb_discount"),
      discount > 0 ? `${discount}%` : "",
      UIFontStyleTemp.Size("#ffffff", 20).Stroke(),
    );
    const btn = child<Button>(cell, "btn_get");
    if (!btn) return;
    const price = Number(row.price) || 0;
    const gem = child(btn, "img_gem");
    if (gem) {
      gem.visible = price > 0 && left > 0;
      SetIcon(gem as Image, bag.GetItemIconById(GIFT_CURRENCY));
    }
    SetLabelString(
      child(btn, "lb_gem_num"),
      price > 0 && left > 0 ? String(price) : "",
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    btn.label = left <= 0 ? this.data.config.GetWord(CW.SOLD_OUT) : price > 0 ? "" : Language.Lan(WORD.FREE);
    btn.gray = left <= 0;
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => this.OnClickBuy(e, left > 0));
  }

  /** A sold-out row buys nothing; a priced one only while the currency is held. */
  OnClickBuy(e: ShopEntry<CityGiftRow>, can_buy: boolean): void {
    ClickSound();
    if (!can_buy) return;
    const price = Number(e.g_info.price) || 0;
    if (price > 0 && PublicClass.BagCtrl.GetI().GetBagItemNumById(GIFT_CURRENCY) < price) {
      Tip(this.data.config.GetWord(CW.SHORT));
      return;
    }
    PublicClass.ShopCtrl.GetI().CSReq(OPER_GET_GIFT, this.group, e.g_index);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
