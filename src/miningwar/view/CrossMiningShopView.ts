/*
 * Draws the coin shop's goods and the held coins, and sends purchases. InitUI fills the list,
 * draws the money and then listens for money changes, which redraw only the money; UpdateView
 * redraws both. UpdateItem works from the goods field by index, so that field and the list's array
 * are replaced together. Item grids come from a shared pool and go back to it when the view leaves
 * the stage.
 */
import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { MoneyType } from "../../shared/money/MoneyType";
import { type ShopLimitItem, ShopType } from "../../shared/shop/ShopEnums";
import type { MallRow } from "../../shop/ShopConfig";
import type { ShopCtrl } from "../../shop/ShopCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";

const CELL = "GridObject1_0";
const MONEY_AT = { x: 29, y: 5 } as const;
/** Shop words: a cell's limit line ("{p0}") and sold out. */
const SHOP_WORD = { LIMIT: 64, SOLD_OUT: 65 } as const;
/** The count dialog of the shop's buy button. */
const COUNT_DIALOG = 2;

/** Purchases left of a row today and this week; null: no limit. */
export function GoodsLeft(row: MallRow, limit: ShopLimitItem | null): number | null {
  // The tighter limit wins: 3 left today and 10 left this week give 3. A day_num or week_num of 0
  // or undefined adds no limit.
  const lefts: number[] = [];
  // Before the server's limits arrive, a limited row has its whole limit left.
  if (row.day_num) lefts.push(limit?.day_limit_left ?? row.day_num);
  if (row.week_num) lefts.push(limit?.week_limit_left ?? row.week_num);
  // Null (unlimited) and 0 (sold out) must stay distinct, because the cell's text, colour and buy
  // button depend on the difference. A negative remainder counts as 0.
  return lefts.length ? Math.max(0, Math.min(...lefts)) : null;
}

/** The war's coin shop: its goods of the day priced in mining coins, and the coins held. */
export class CrossMiningShopView extends H5BaseView {
  item_list!: List;
  readonly money_type = MoneyType.CrossMining;
  readonly shop_type = ShopType.ST_CROSS_MINING_SHOP;
  readonly shop_ctrl: ShopCtrl = PublicClass.ShopCtrl.GetI();
  /**
   * The pooled item grids this view has taken, kept so that RemoveFromStage can return them.
   */
  grid_obj_list: GridObjectBase[] = [];
  money_grid: GridTipObject | null = null;
  private goods: MallRow[] = [];

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningShopView");
  }

  override InitUI(): void {
    this.InitItemList();
    this.UpdateMoney();
    EventSystem.GetI().Bind(BagEventName.MONEY_CHANGE, new Handler(this, this.UpdateMoney), this);
  }

  UpdateView(): void {
    if (!this.is_open || this.item_list.destroyed) return;
    this.UpdataItemList();
    this.UpdateMoney();
  }

  /** Deep copies of the shop's rows offered on the server's shown day. */
  GetShopItemList(): MallRow[] {
    // structuredClone throws on functions, so the shop's rows have to remain plain data.
    return structuredClone(this.shop_ctrl.GetData().GetShopItemList(this.shop_type));
  }

  InitItemList(): void {
    this.item_list.vScrollBarSkin = "";
    this.item_list.selectEnable = false;
    if (!this.item_list.renderHandler) this.item_list.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.UpdataItemList();
  }

  UpdataItemList(): void {
    // The field is set before the array, so a cell drawn on assignment already finds its new row
    // here.
    this.goods = this.GetShopItemList();
    this.item_list.array = this.goods;
  }

  UpdateMoney(): void {
    if (!this.is_open) return;
    const money = MoneyCtrl.GetI();
    const item = money.GetItemIDByMoneyBuyType(this.money_type) ?? 0;
    const held = money.GetMoneyByType(this.money_type) ?? 0;
    // The first call creates the money display and later ones update it in place, so money changes
    // don't pile up displays.
    if (this.money_grid) this.money_grid.ChangeGridTipInfo(item, held, held);
    else {
      this.money_grid = new GridTipObject(this, item, held, held);
      this.money_grid.pos(MONEY_AT.x, MONEY_AT.y);
    }
  }

  /** A goods cell: the item, its name, its price in coins, the purchases left, and buying through the count dialog. */
  UpdateItem(cell: Node, index: number): void {
    const row = this.goods[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const box = part("box_item");
    const info = ItemCommonInfo.CreateItemInfo(row.item_id, row.item_num ?? 1);
    // List cells are drawn again for other rows, so a grid already in the box is found by its name
    // and given the new item. Without this lookup each redraw would take another grid from the
    // pool.
    const held = box?.getChildByName(CELL) as GridObjectBase | null;
    if (held) held.ChangeItemInfo(info);
    else if (box) {
      const made = GridPoolManager.GetI().GetGridObject(this, box, info);
      // When no grid is handed out, the rest of the cell is still drawn, and a later redraw tries
      // again.
      if (made) {
        made.name = CELL;
        made.SetDefaultClickEvent();
        this.grid_obj_list.push(made);
      }
    }
    const bag = PublicClass.BagCtrl.GetI();
    const shop = this.shop_ctrl.GetData();
    const name = part<Label>("lb_item_name");
    if (name) name.text = bag.GetItemNameById(row.item_id);
    const buy = part<Node>("btn_buy");
    // The price and its currency stand on the buy button.
    const on_buy = <T extends Node>(name: string) => (buy?.getChildByName(name) ?? part(name)) as T | null;
    SetIcon(on_buy<Image>("img_money"), this.shop_ctrl.GetMoneyIconResByPriceType(row.price_type ?? 0));
    const price = on_buy<Label>("lb_price");
    if (price) price.text = String(row.price ?? 0);
    // This remainder governs the limit text, the button's look and the click below, so all three
    // agree within one draw.
    const left = GoodsLeft(row, shop.GetShopItemLimitNum(this.shop_type, row.item_id));
    const limit = part<Label>("lb_limit");
    if (limit) {
      limit.text =
        left === null
          ? ""
          : left > 0
            ? shop.GetShopBaseWord(SHOP_WORD.LIMIT, left)
            : shop.GetShopBaseWord(SHOP_WORD.SOLD_OUT);
      limit.color = left === 0 ? "#fb5252" : "#fff2d0";
    }
    const remind = part("img_remind");
    if (remind) remind.visible = false;
    if (!buy) return;
    buy.gray = left === 0;
    // The old listener goes before the new one is added; otherwise one tap on a redrawn cell would
    // run several, including those of earlier rows.
    buy.off(NodeEvent.CLICK, this);
    buy.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      // Graying alone isn't relied on to stop taps: a sold-out row still plays the sound, then
      // ends here. The remainder is the one from the last draw, so a changed limit takes effect
      // when the cell is redrawn.
      if (left === 0) return;
      const item_id = row.item_id;
      this.shop_ctrl.OpenBuyView(
        row,
        (count: number) => this.shop_ctrl.CSShopBuyReq(item_id, count, this.shop_type),
        null,
        COUNT_DIALOG,
        this.shop_type,
      );
    });
  }

  override RemoveFromStage(): void {
    // Unbinding keeps a later money change from calling into a view whose money display has been
    // destroyed.
    EventSystem.GetI().UnBindOwner(this);
    for (const g of this.grid_obj_list) GridPoolManager.GetI().ReturnGridObject(g);
    this.grid_obj_list = [];
    this.money_grid?.destroy();
    this.money_grid = null;
    // With the goods emptied, a late cell draw finds no row and returns at once.
    this.goods = [];
  }
}
