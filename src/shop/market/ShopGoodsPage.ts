import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { ShopPriceType as SPT } from "../../shared/shop/ShopEnums";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { OnTap, PlaceCell, Show, SlotName, Write } from "../page/ShopPageKit";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopMoney } from "../ShopMoney";
import { GoodsPrice } from "./MarketRules";

/** Shop words of the goods pages: the countdown line, a cell's limit line, sold out, free, and the discount. */
export const GOODS_WORD = { COUNTDOWN: 14, LIMIT: 64, SOLD_OUT: 65, FREE: 43, DISCOUNT: 66 } as const;
const SECOND_MS = 1000;

/** What is held of a price type's currency: the money kinds from the wallet, the others from the bag. */
export function HeldOf(price_type: number): number {
  if (price_type === SPT.SPT_GOLD_NOBIND || price_type === SPT.SPT_GOLD_BIND || price_type === SPT.SPT_COIN)
    return ShopMoney.Held(price_type);
  return PublicClass.BagCtrl.GetI().GetBagItemNumById(ShopMoney.ItemId(price_type));
}

/** One goods cell as a page lists it. */
export interface GoodsCell {
  item_id: number;
  count: number;
  /** Before the discount. */
  price: number;
  /** Tenths; 0 or 10 and above: none. */
  discount: number;
  /** The item whose icon stands by the price. */
  price_item: number;
  /** Purchases left; null: no limit. */
  left: number | null;
}

/** When a page's countdown ends: the next midnight (time format 8) or the next Monday (time format 25). */
export type CountdownTo = "day" | "week" | null;

/**
 * A page of goods with its money box and countdown: the black market, the star, aura and general shops. Each
 * page says what it lists and how a cell is bought; the cells, the money box and the countdown are kept here.
 */
export abstract class ShopGoodsPage extends H5BaseView {
  list_shop!: List;
  box_item!: Box;
  lab_auto_refresh?: Label;

  money_grid: GridTipObject | null = null;
  money_type: number | null = null;
  money_change_event: EventObject | null;
  protected cells: GoodsCell[] = [];
  protected abstract readonly countdown_to: CountdownTo;

  constructor(
    key: string,
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(key);
    this.money_change_event = EventSystem.GetI().Bind(
      BagEventName.MONEY_CHANGE,
      new Handler(this, this.UpdateMoney),
      this,
    );
  }

  /** The goods listed now. */
  protected abstract Goods(): GoodsCell[];
  /** A tap on a cell's buy or free button. */
  protected abstract Buy(index: number): void;
  /** A tap on a sold-out cell: nothing, unless a page answers it. */
  protected SoldOutTap(_index: number): void {}
  /** [currency item, amount held] of a money type: the wallet's. */
  protected MoneyOf(type: number): [number, number] {
    const money = MoneyCtrl.GetI();
    return [money.GetItemIDByMoneyBuyType(type) ?? 0, money.GetMoneyByType(type) ?? 0];
  }

  override InitUI(): void {
    this.list_shop.vScrollBarSkin = "";
    this.list_shop.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
    this.StartCountdown();
  }

  /** The goods again; the money box after them. */
  UpdateView(_from_server?: boolean): void {
    if (!this.is_open || this.destroyed) return;
    this.cells = this.Goods();
    this.list_shop.array = this.cells;
    this.UpdateMoney();
  }

  UpdateCell(cell: Node, index: number): void {
    const g = this.cells[index];
    if (!g) return;
    const bag = PublicClass.BagCtrl.GetI();
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    PlaceCell(this, part("cell_item"), g.item_id, g.count, SlotName(0), 0.9);
    Write(part("cell_text_shop_name"), bag.GetItemNameById(g.item_id), "#ffffff", 22);
    const discounted = g.discount > 0 && g.discount < 10;
    Show(discounted, part("cell_img_discount_bg"), part("cell_text_discount"));
    if (discounted) Write(part("cell_text_discount"), this.data.GetShopBaseWord(GOODS_WORD.DISCOUNT, g.discount));
    const sold_out = g.left === 0;
    Write(
      part("cell_text_limit"),
      g.left === null ? "" : this.data.GetShopBaseWord(GOODS_WORD.LIMIT, g.left),
      sold_out ? "#fb5252" : "#fff2d0",
      20,
    );
    const free = GoodsPrice(g.price, g.discount) <= 0;
    const buy = part<Node>("cell_btn_buy");
    const free_btn = part<Node>("cell_btn_free");
    Show(!free, buy);
    Show(free, free_btn);
    Show(false, part("cell_img_video"));
    Show(sold_out, part("cell_tip"));
    if (sold_out) Write(part("cell_tip"), this.data.GetShopBaseWord(GOODS_WORD.SOLD_OUT), "#fb5252", 22);
    for (const b of [buy, free_btn]) if (b) b.gray = sold_out;
    // The price and its currency stand on the buy button.
    Write(buy?.getChildByName("cell_text_price"), GoodsPrice(g.price, g.discount), "#ffe38a", 24);
    SetIcon(buy?.getChildByName("cell_img_diamond") as Image | null, bag.GetItemIconById(g.price_item));
    Write(free_btn, this.data.GetShopBaseWord(GOODS_WORD.FREE), "#ffffff", 24);
    const tap = () => (sold_out ? this.SoldOutTap(index) : this.Buy(index));
    OnTap(this, buy, tap);
    OnTap(this, free_btn, tap);
  }

  /** The money box of a type, made at the first call and changed after. */
  ShowMoney(type: number): void {
    const [item, held] = this.MoneyOf(type);
    this.money_type = type;
    if (this.money_grid) this.money_grid.ChangeGridTipInfo(item, held, held);
    else this.money_grid = new GridTipObject(this.box_item, item, held, held);
  }

  UpdateMoney(): void {
    if (this.money_type !== null && this.money_grid) this.ShowMoney(this.money_type);
  }

  /** The countdown line now, then every second while the page is open. */
  protected StartCountdown(): void {
    if (!this.countdown_to || !this.lab_auto_refresh) return;
    this.UpdateTimeLabel();
    timer.loop(SECOND_MS, this, this.UpdateTimeLabel);
  }

  UpdateTimeLabel(): void {
    if (!this.is_open || !this.lab_auto_refresh) return;
    const week = this.countdown_to === "week";
    const left = week ? TimeUtil.NextWeekInterval(1, 0, 0, 0) : TimeUtil.NextDayInterval(0, 0, 0);
    const text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(week ? 25 : 8));
    Write(this.lab_auto_refresh, this.data.GetShopBaseWord(GOODS_WORD.COUNTDOWN, text), "#fff2d0", 22);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.money_grid?.destroy();
    this.money_grid = null;
    this.money_type = null;
    EventSystem.GetI().UnBind(this.money_change_event);
    this.money_change_event = null;
    this.cells = [];
  }
}
