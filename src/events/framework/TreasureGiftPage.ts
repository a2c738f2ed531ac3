import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../shared/money/MoneyID";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";
import { AD_ROW, GiftCol, type GiftRow, GiftRowsWithAd, RowRewards, SortGiftList } from "./TreasurePageRules";
import { type TreasurePageSource, TreasureTabPage } from "./TreasureTabPage";

/** What a gift page asks of its event. */
export interface TreasureGiftSource extends TreasurePageSource {
  GetGiftList(): GiftRow[];
  /** Bought today of a gift. */
  GetGiftBuyCount(gift_id: number): number;
  /** The charge plan of a gift row's id: paid through the recharge road, or sent with a free claim. */
  GetChargeId(gift_id: number): number;
  /** Sends the gold purchase of a gift (its id). */
  BuyWithGold(gift_id: number): void;
  /** Sends the free claim of a gift (its charge plan). */
  ClaimFree(charge_id: number): void;
  /** A gift's name where the row does not carry it as text. */
  GetGiftName?(rule: GiftRow): string;
}

/** Event words of the gift page. */
export const GiftWord = { LIMIT: 101, FREE: 102, AD_BUTTON: 103, AD_NAME: 104, SOLD_OUT: 105 } as const;
/** The common word "not enough gold". */
const WORD_NO_GOLD = 1;
/** Row text styles, built at each use (the scratch style is shared). */
const NAME_STYLE = () => UIFontStyleTemp.Size("#ffffff", 28).Stroke("#330e68", 1);
const BOUGHT_STYLE = () => UIFontStyleTemp.Size("#A3FF6C", 24).Stroke("#0F6706", 1);
const LIMIT_STYLE = () => UIFontStyleTemp.Size("#6a457e", 24);
const NAME_POS = [58, 15] as const;
const CELL_SCALE = 0.8;
const REWARD_SLOTS = 4;

/**
 * A page of gift packs with a daily limit each, bought for money, for gold or claimed free, and one gift earned
 * by a rewarded ad (the welfare model's road). The buttons' press plays the click sound. Rows: gold gifts first, then by price and id; sold-out rows last.
 */
export abstract class TreasureGiftPage extends TreasureTabPage {
  top_item!: Box;
  gift_packs_list!: List;

  readonly offset_y = 90;
  protected readonly tip_style: [number, number, number, number] = [200, 240, 42, 42];
  rows: GiftRow[] = [];

  constructor(
    scene: string,
    readonly source: TreasureGiftSource,
    readonly ad_fromtype: number,
  ) {
    super(scene, source);
  }

  override AdaptationToScreen(): void {
    this.StretchList(this.gift_packs_list);
  }

  UpdateView(): void {
    if (!this.live) return;
    this.UpdateBoxItem();
    this.UpdatePacksList();
  }

  /** The gold held, in a small box made once. */
  UpdateBoxItem(): void {
    const tip = this.ShowTopTip(this.top_item, MoneyID.Gold, PublicClass.MoneyCtrl.GetI().GetGold());
    if (tip) tip.sizeGrid = "10,10,10,10";
  }

  private AdCount(): [number, number] {
    return PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(this.ad_fromtype);
  }

  /** The rows before sorting: the configured gifts with the ad gift after the first. */
  protected ListRows(): GiftRow[] {
    return GiftRowsWithAd(this.source.GetGiftList(), GameUtil.IsHideAd());
  }

  UpdatePacksList(): void {
    const rows = this.ListRows();
    this.rows = this.SortGiftList(rows);
    this.FillList(this.gift_packs_list, this.rows, (c, i) => this.UpdatePacksListItem(c, i));
  }

  SortGiftList(rows: GiftRow[]): GiftRow[] {
    const [used, total] = this.AdCount();
    return SortGiftList(rows, (id) => this.source.GetGiftBuyCount(id), used < total);
  }

  /** One row: name, rewards, price or free caption, bought today against the limit, sold-out state. */
  UpdatePacksListItem(cell: Node, index: number): void {
    const rule = this.rows[index];
    if (!rule || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    this.SetCellBgSkin(part<Image>("cell_bg"));
    const name = part<Label>("text_name");
    if (name && this.theme_type >= 0) name.pos(...NAME_POS);
    const btn = part<Button>("btn_buy");
    btn?.off(NodeEvent.CLICK, this);
    const ad = rule === AD_ROW;
    const rewards = ad
      ? PublicClass.WelfareCtrl.GetI().GetData().GetAdRewardList(this.ad_fromtype)
      : RowRewards(rule, 4, 10);
    this.ShowRewards(cell, "item_wid", rewards, REWARD_SLOTS, CELL_SCALE);
    const img_ad = part("img_ad");
    const gem = part<Image>("img_gem");
    if (ad) {
      const [used, total] = this.AdCount();
      SetLabelString(name, this.source.GetWord(GiftWord.AD_NAME), NAME_STYLE());
      this.Limit(part("text_limit"), part("text_tip"), used, total);
      if (img_ad) img_ad.visible = true;
      if (gem) gem.visible = false;
      SetLabelString(btn, this.source.GetWord(GiftWord.AD_BUTTON));
      if (btn) OnPress(this, btn, () => this.BuyByAD());
      return;
    }
    if (img_ad) img_ad.visible = false;
    const id = Number(rule[GiftCol.ID]) || 0;
    const limit = Number(rule[GiftCol.LIMIT]) || 0;
    const price = Number(rule[GiftCol.PRICE]) || 0;
    const gold = (Number(rule[GiftCol.BUY_TYPE]) || 0) > 0;
    const bought = this.source.GetGiftBuyCount(id);
    SetLabelString(name, this.source.GetGiftName?.(rule) ?? String(rule[GiftCol.NAME] ?? ""), NAME_STYLE());
    const can = this.Limit(part("text_limit"), part("text_tip"), bought, limit);
    if (gem) {
      gem.visible = gold && price > 0;
      if (gem.visible) SetIcon(gem, PublicClass.BagCtrl.GetI().GetItemIcon36ById(MoneyID.Gold));
    }
    const caption =
      price === 0
        ? this.source.GetWord(GiftWord.FREE)
        : gold
          ? String(price)
          : PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(
              Number(PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(this.source.GetChargeId(id))?.rmb_num) || 0,
            );
    SetLabelString(btn, caption);
    if (btn) {
      btn.gray = !can;
      OnPress(this, btn, () => this.BuyByCharge(can, price === 0, id, gold, price));
    }
  }

  /** The limit line, or the sold-out text once the limit is reached; whether the row is still buyable. */
  private Limit(limit_lab: Label | null, tip: Label | null, bought: number, limit: number): boolean {
    const can = bought < limit;
    if (limit_lab) {
      limit_lab.visible = can;
      SetLabelString(limit_lab, this.source.GetWord(GiftWord.LIMIT, bought, limit), LIMIT_STYLE());
    }
    if (tip) {
      tip.visible = !can;
      SetLabelString(tip, this.source.GetWord(GiftWord.SOLD_OUT), BOUGHT_STYLE());
    }
    return can;
  }

  SetCellBgSkin(bg: Image | null): void {
    this.SetThemeSkin(bg, this.theme_type, "img_gift_bg.png");
  }

  /** A gift row's button: sold out → word 105; gold short → word 1 and the gold's card; else the purchase. */
  BuyByCharge(is_can_buy: boolean, is_free: boolean, charge_id: number, buy_type: boolean, charge_gold: number): void {
    const sys = PublicClass.SysInfoCtrl.GetI();
    if (!is_can_buy) {
      sys.AppendMsg(SysInfoType.NORMAL, this.source.GetWord(GiftWord.SOLD_OUT));
      return;
    }
    if (buy_type) {
      if (charge_gold > PublicClass.MoneyCtrl.GetI().GetGold()) {
        sys.AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_GOLD));
        UIMgr.CreateLocalView(CommonInfoDialog2, ItemCommonInfo.CreateItemInfo(MoneyID.Gold, 0))?.OpenView();
        return;
      }
      this.source.BuyWithGold(charge_id);
      return;
    }
    if (is_free) {
      this.source.ClaimFree(this.source.GetChargeId(charge_id));
      return;
    }
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.source.GetChargeId(charge_id));
  }

  /** The ad gift: the welfare model refuses or plays the ad and claims (a benefit card claims at once). */
  BuyByAD(): void {
    PublicClass.WelfareCtrl.GetI().PlayAD(this.ad_fromtype);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
