/*
 * Lets the player pick a count of one offer and hands it to a callback. SetSubData has to run
 * before InitUI, which fills the scene from the stored offer and stops early without one. The step
 * buttons and the typed field work out a count against GetPriceNum and pass it to SetNum, which
 * keeps buy_count, the item cell, the field and the price in step. OnClickBuy checks the planks
 * again, calls the callback and closes.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ApplyCountStep } from "../../ui/cost/CountStep";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { TallyOffer } from "../ArmyOpeners";
import { LargestTallyCount, StepTallyCount, type TallyStepKind, TypedTallyCount } from "./ArmyTallyRules";

/** Shop base word of the buy button; common word of "short of {p0}". */
const SHOP_WORD_BUY = 11;
const WORD_SHORT_LINE = 7;
const SHORT_COLOR = "#ff4e5b";

/** What the controller hands the dialog. */
export interface TallyBuyData {
  shop_item_info: TallyOffer;
  buy_func: (count: number, args?: unknown) => void;
  args?: unknown;
}

/**
 * Buying tiger tallies for planks: the count picker (+1, -1, +10, -10, typed), the price in planks, red when
 * the planks fall short, and the buy, which the controller's callback sends. The count never passes the
 * largest count the planks and the guild's tally slots allow.
 */
export class ArmyTigertallyBuyDialog extends H5BaseView {
  item_wid!: Box;
  lb_desc!: Label;
  sp_money!: Image;
  lb_price!: Label;
  btn_min!: Button;
  btn_sub!: Button;
  lb_in_put!: TextInput;
  btn_add!: Button;
  btn_max!: Button;
  btn_buy!: Button;

  shop_item_info: TallyOffer | null = null;
  buy_func: TallyBuyData["buy_func"] | null = null;
  buy_func_args: unknown = undefined;
  buy_count = 1;
  item_grid: GridObjectBase | null = null;
  private price_color = "";

  constructor(scene_name = "ShopBuyDialog2") {
    super(scene_name);
  }

  SetSubData(data: unknown): void {
    const d = data as TallyBuyData | null | undefined;
    this.shop_item_info = d?.shop_item_info ?? null;
    this.buy_func = d?.buy_func ?? null;
    this.buy_func_args = d?.args;
  }

  /** Planks held. */
  private Held(): number {
    return this.shop_item_info ? ItemCommonInfo.TryGetItemInfo(this.shop_item_info.price_type).num : 0;
  }

  /**
   * Returns the largest count, not a price. With 95 planks, price 10 and limit 5 it is min(9, 5) =
   * 5; with 3 planks floor(3 / 10) = 0 is raised to 1, so the picker can stand at a count the
   * player cannot pay for.
   */
  GetPriceNum(): number {
    const r = this.shop_item_info;
    return r ? LargestTallyCount(this.Held(), r.price, r.limit_num) : 1;
  }

  override InitUI(): void {
    const r = this.shop_item_info;
    this.buy_count = 1;
    if (!r) return;
    // Read once, before SetNum can turn the label red, so a later InitUI does not take the red for
    // the normal colour.
    this.price_color ||= this.lb_price.color;
    SetLabelString(this.btn_buy, PublicClass.ShopCtrl.GetI().GetData().GetShopBaseWord(SHOP_WORD_BUY));
    SetLabelString(this.btn_max, "+10");
    SetLabelString(this.btn_min, "-10");
    // LargestTallyCount treats a limit of 0 as no limit, so at 0 it is this button that stops the
    // buy, not the picker.
    this.btn_buy.disabled = !(r.limit_num > 0);
    const grid = GridPoolManager.GetI().GetGridObject(
      this,
      this.item_wid,
      ItemCommonInfo.CreateItemInfo(r.item_id, r.item_num),
    );
    grid?.SetDefaultClickEvent();
    this.item_grid = grid ?? null;
    SetIcon(this.sp_money, PublicClass.ShopCtrl.GetI().GetMoneyIconResByPriceType(r.price_type));
    const row = PublicClass.BagCtrl.GetI().GetItemsConfig(r.item_id);
    // A backslash followed by "n" in the table text becomes a real line break; a missing row gives
    // an empty text.
    SetLabelString(this.lb_desc, String(row?.desc ?? "").replaceAll("\\n", "\n"));
    // Comes last because it needs the item_grid and price_color set above.
    this.SetNum(1);
  }

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
    this.btn_add.on(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_sub.on(NodeEvent.CLICK, this, this.OnSub);
    this.btn_max.on(NodeEvent.CLICK, this, this.OnMax);
    this.btn_min.on(NodeEvent.CLICK, this, this.OnMin);
    this.lb_in_put.on(TextInput.BLUR, this, this.OnBlur);
  }

  OnAdd(): void {
    this.Step("+1");
  }

  OnSub(): void {
    this.Step("-1");
  }

  OnMax(): void {
    this.Step("+10");
  }

  OnMin(): void {
    this.Step("-10");
  }

  /** The cell shows the pieces of the count, the field the count, the price follows. */
  SetNum(value: number): void {
    // Stored before UpdatePriceLab runs, which multiplies the price by it. With item_num 5 a value
    // of 3 shows 15 pieces in the cell.
    this.buy_count = value;
    const r = this.shop_item_info;
    if (r) this.item_grid?.ChangeItemInfo(ItemCommonInfo.CreateItemInfo(r.item_id, r.item_num * value));
    this.lb_in_put.text = String(value);
    this.UpdatePriceLab();
  }

  UpdatePriceLab(): void {
    const total = (this.shop_item_info?.price ?? 0) * this.buy_count;
    const color = this.Held() < total ? SHORT_COLOR : this.price_color;
    SetLabelString(this.lb_price, total, UIFontStyleTemp.Size(color, this.lb_price.fontSize));
  }

  private Step(kind: TallyStepKind): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The largest count is worked out at each press, since the planks held may change while the
    // dialog is open. From 5 with a largest of 12, "+10" gives 12 and the next "+10" is refused;
    // "-10" from 5 gives 1.
    const step = StepTallyCount(this.buy_count, kind, this.GetPriceNum());
    ApplyCountStep(step, (count) => this.SetNum(count));
  }

  OnBlur(): void {
    // With a largest of 20, "1a2" becomes 12, "0" or a blank becomes 1, "50" becomes 20 and "abc"
    // keeps the count. SetNum then writes the result over the typed text.
    this.SetNum(TypedTallyCount(this.lb_in_put.text, this.buy_count, this.GetPriceNum()));
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const r = this.shop_item_info;
    if (!r || !this.buy_func) return;
    // Still needed although the count is capped, because the lowest count is 1 even when the
    // planks pay for none.
    if (this.Held() < r.price * this.buy_count) {
      const name = ItemCommonInfo.GetItemNameById(r.price_type) ?? "";
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_SHORT_LINE, name));
      GridObjectBase.ShowItemInfo?.(r.price_type);
      return;
    }
    this.buy_func(this.buy_count, this.buy_func_args);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_buy.off(NodeEvent.CLICK, this, this.OnClickBuy);
    this.btn_add.off(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_sub.off(NodeEvent.CLICK, this, this.OnSub);
    this.btn_max.off(NodeEvent.CLICK, this, this.OnMax);
    this.btn_min.off(NodeEvent.CLICK, this, this.OnMin);
    this.lb_in_put.off(TextInput.BLUR, this, this.OnBlur);
    this.buy_count = 1;
    GridPoolManager.GetI().ReturnGridObject(this.item_grid, true, this.view_key);
    // Dropped so that a later SetNum cannot change a cell that has gone back to the pool.
    this.item_grid = null;
  }
}
