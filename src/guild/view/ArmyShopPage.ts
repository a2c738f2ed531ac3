import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import { type CountdownTo, type GoodsCell, ShopGoodsPage } from "../../shop/market/ShopGoodsPage";
import { Show, Write } from "../../shop/page/ShopPageKit";
import { ShopMoney } from "../../shop/ShopMoney";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UITool } from "../../ui/UITool";
import type { ArmyData } from "../ArmyData";
import {
  LeftShown,
  SHOP_WORD,
  ShopCondition,
  type ShopOffer,
  type ShopStanding,
  ShopTapOutcome,
} from "./ArmyShopRules";

/** An offer of a guild shop tab with the currency its price is checked against. */
export interface ArmyShopOffer extends ShopOffer {
  item_num: number;
  price_type: number;
}

/**
 * A tab of the guild's shop frame ("ArmyShopDialog" scene): the goods of one shop, up to two header tips, a lock
 * over the cells whose condition the player does not meet (its word on it) and the buy rules of a tap. Each tab
 * says what it lists, what it holds, and how a purchase goes out.
 */
export abstract class ArmyShopPage<T extends ArmyShopOffer> extends ShopGoodsPage {
  box_item2?: Box;

  protected readonly countdown_to: CountdownTo = null;
  protected readonly prestige: boolean = false;
  protected offers: T[] = [];
  private lefts: (ShopLimitItem | null)[] = [];
  tips: GridTipObject[] = [];

  constructor(
    key: string,
    readonly army: ArmyData,
  ) {
    const shop = PublicClass.ShopCtrl.GetI();
    super(key, shop, shop.GetData());
  }

  /** A fresh copy of the tab's goods. */
  abstract GetShopItemList(): T[];
  /** The left counts of an offer, null when none are known. */
  protected abstract LeftOf(offer: T): ShopLimitItem | null;
  /** The header tips as [item id, amount held]. */
  protected abstract Tips(): [item_id: number, held: number][];
  /** What is held of the offer's price currency. */
  protected abstract Held(offer: T): number;
  /** A free offer taken at once (one piece). */
  protected abstract BuyNow(offer: T): void;
  /** The count or confirm dialog of an offer that passed every check. */
  protected abstract OpenBuy(offer: T, left: ShopLimitItem | null): void;
  /** The currency short: its message and the way to get more. */
  protected abstract Short(offer: T): void;

  protected Goods(): GoodsCell[] {
    this.offers = this.GetShopItemList();
    this.lefts = this.offers.map((o) => this.LeftOf(o));
    return this.offers.map((o, i) => ({
      item_id: o.item_id,
      count: o.item_num,
      price: o.price,
      discount: o.discount,
      price_item: ShopMoney.ItemId(o.price_type),
      left: LeftShown(o, this.lefts[i] ?? null),
    }));
  }

  protected Standing(offer: T): ShopStanding {
    return {
      role_level: MainRoleInfo.GetI().GetLevel(),
      army_level: this.army.GetArmyVo().level,
      army_contribute: this.army.GetArmyContribute(),
      held: this.Held(offer),
    };
  }

  private ConditionText(word: number, arg: number | string): string {
    const shown = word === SHOP_WORD.CONTRIBUTE ? UITool.FormatNum(Number(arg)) : arg;
    return this.army.GetWords(word).replace("{p0}", String(shown));
  }

  override UpdateCell(cell: Node, index: number): void {
    super.UpdateCell(cell, index);
    const offer = this.offers[index];
    if (!offer) return;
    const locked = ShopCondition(offer, this.Standing(offer), this.prestige);
    const lock_text = cell.getChildByName("lb_lock");
    Show(!!locked, cell.getChildByName("img_lock"), cell.getChildByName("img_lock2"), lock_text);
    if (locked) Write(lock_text, this.ConditionText(locked.word, locked.arg), "#ffe38a", 18);
    // The condition stands where the price was: the price under it would read through its words. The button
    // stays, so that a tap still says what the item asks.
    const buy = cell.getChildByName("cell_btn_buy");
    Show(!locked, buy?.getChildByName("cell_text_price"), buy?.getChildByName("cell_img_diamond"));
  }

  /** A used-up cell still answers a tap, with the limit's word. */
  protected override SoldOutTap(index: number): void {
    this.Buy(index);
  }

  protected Buy(index: number): void {
    const offer = this.offers[index];
    if (!offer) return;
    const left = this.lefts[index] ?? null;
    const tap = ShopTapOutcome(offer, this.Standing(offer), left, this.prestige);
    if (tap.kind === "buy_now") this.BuyNow(offer);
    else if (tap.kind === "refuse") {
      const text = tap.arg === undefined ? this.army.GetWords(tap.word) : this.ConditionText(tap.word, tap.arg);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    } else if (tap.kind === "short") this.Short(offer);
    else this.OpenBuy(offer, left);
  }

  /** Word 7 with the currency's name and the currency's information. */
  protected ShortOfItem(item_id: number): void {
    GridObjectBase.ShowItemInfo?.(item_id);
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(item_id);
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(7, name));
  }

  override UpdateMoney(): void {
    const boxes = [this.box_item, this.box_item2];
    this.Tips().forEach(([item, held], i) => {
      const had = this.tips[i];
      if (had) had.ChangeGridTipInfo(item, held, held);
      else if (boxes[i]) this.tips[i] = new GridTipObject(boxes[i], item, held, held);
    });
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    for (const tip of this.tips) tip.destroy();
    this.tips = [];
    this.offers = [];
    this.lefts = [];
  }
}
