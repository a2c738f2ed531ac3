/*
 * Lets the player pick how many of one shop row to buy. The row arrives through SetShowItemInfo,
 * normally before the view opens, and is copied into fields that UpdateView draws from. The
 * buttons and the typed input all end in SetNum, which stores the count, writes it into the input
 * and redraws the price. Buy checks the purse again, sends row index and count, and asks the
 * controller to close the dialog. Leaving the stage resets the count and releases the item cell
 * and price line.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { TextInput } from "../../../engine/ui/TextInput";
import { CountSteps } from "../../../shared/count/CountSteps";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ApplyCountStep, type CountStep } from "../../../ui/cost/CountStep";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { BoardMaxCount, BoardTypedCount } from "../../drawpages/DrawShopRules";
import type { RichmanBuyData } from "../RichmanBuyData";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";

const WORD = { BUY: 11, LIMIT: 12, SHORT: 13 } as const;
const INPUT_STYLE = UIFontStyleTemp.Size("#fff2c0", 20);

/**
 * The board shop's count dialog: +1, -1, +10, -10 and a typed count within the largest count (what is left of
 * the limit and what the purse pays for), the price of the count, and Buy, which sends the count and closes.
 */
export class RichmanShopBuyView extends H5BaseView {
  txt_item_desc?: Label;
  item_box?: Box;
  txt_limit?: Label;
  txt_limit_num?: Label;
  consume_box?: Box;
  lb_in_put!: TextInput;
  btn_add!: Button;
  btn_sub!: Button;
  btn_max!: Button;
  btn_min!: Button;
  btn_buy!: Button;

  shop_index = -1;
  show_item_info: ItemCommonInfo | null = null;
  need_item_id = 0;
  need_item_num = 0;
  /**
   * Holds the number already bought, not the number still left; item_limit_right holds the limit
   * itself. A row bought 2 times out of 5 reads 2/5.
   */
  item_limit_left = 0;
  item_limit_right = 0;
  buy_count = 1;
  grid_obj: GridObjectBase | null = null;
  need_tips_obj: GridTipObject | null = null;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("ActivityTreasureShopBuyView");
  }

  /** The framed dialog hands the row on before it opens the view. */
  SetSubData(buy_data: unknown): void {
    if (buy_data && typeof buy_data === "object") this.SetShowItemInfo(buy_data as RichmanBuyData);
  }

  /**
   * Before opening, this only stores the row, and OnDisplay draws it later. On an open view it
   * redraws at once, keeping the chosen count, since buy_count is not reset here.
   */
  SetShowItemInfo(d: RichmanBuyData): void {
    this.shop_index = d.shop_index;
    this.show_item_info = ItemCommonInfo.CreateItemInfo(d.item_id, d.item_num);
    this.need_item_id = d.need_id;
    this.need_item_num = d.need_num;
    this.item_limit_left = d.buy_count;
    this.item_limit_right = d.limit_count;
    if (this.is_open && !this.destroyed) this.UpdateView();
  }

  override InitEvent(): void {
    const bind = (b: Button | undefined, fn: () => void) => b?.on(NodeEvent.CLICK, this, fn);
    bind(this.btn_add, this.OnAdd);
    bind(this.btn_sub, this.OnSub);
    bind(this.btn_max, this.OnMax);
    bind(this.btn_min, this.OnMin);
    bind(this.btn_buy, this.onClickBuy);
    this.lb_in_put?.on(TextInput.BLUR, this, this.OnBlur);
  }

  override OnDisplay(): void {
    super.OnDisplay();
    this.UpdateView();
    // Despite their names, these two buttons step the count by ten and do not jump to the largest
    // or smallest count.
    SetLabelString(this.btn_max, "+10");
    SetLabelString(this.btn_min, "-10");
  }

  /**
   * Read from the bag on every call, so the price line, the largest count and the check in
   * onClickBuy each use the current holding.
   */
  private Held(): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(this.need_item_id);
  }

  UpdateView(): void {
    const info = this.show_item_info;
    // No row has been handed over yet, or RemoveFromStage has cleared it, so there is nothing to
    // draw.
    if (!info) return;
    SetLabelString(this.txt_item_desc, String(PublicClass.BagCtrl.GetI().GetItemConfig(info.item_id)?.desc ?? ""));
    SetLabelString(this.btn_buy, this.data.GetWords(WORD.BUY));
    // A limit of 0 hides both limit labels instead of showing a count such as 0/0.
    const limited = this.item_limit_right > 0;
    for (const n of [this.txt_limit, this.txt_limit_num]) if (n) n.visible = limited;
    if (limited) {
      SetLabelString(this.txt_limit, this.data.GetWords(WORD.LIMIT));
      SetLabelString(this.txt_limit_num, `${this.item_limit_left}/${this.item_limit_right}`);
    }
    // The cell is made once and then only given the new item, so repeated updates do not add more
    // cells to the box.
    if (this.grid_obj) this.grid_obj.ChangeItemInfo(info);
    else if (this.item_box) {
      this.grid_obj = GridPoolManager.GetI().GetGridObject(this, this.item_box, info);
      this.grid_obj?.SetDefaultClickEvent(false);
    }
    // Goes through SetNum even with an unchanged count, because that also redraws the price for
    // the new row.
    this.SetNum(this.buy_count);
  }

  /** The price line: held against the count's price, red when short. */
  UpdatePriceLab(): void {
    // The price is per unit: 30 each at a count of 4 needs 120.
    const need = this.need_item_num * this.buy_count;
    if (this.need_tips_obj) this.need_tips_obj.ChangeGridTipInfo(this.need_item_id, this.Held(), need);
    else if (this.consume_box) {
      this.need_tips_obj = new GridTipObject(this.consume_box, this.need_item_id, this.Held(), need);
      this.need_tips_obj.RemoveBg();
      this.need_tips_obj.ShowAddBtn(false);
    }
  }

  /**
   * Stores the value as given, with no bounds of its own, so callers must pass a count that is
   * already within range.
   */
  SetNum(value: number): void {
    this.buy_count = value;
    if (this.lb_in_put) SetLabelString(this.lb_in_put, String(value), INPUT_STYLE);
    this.UpdatePriceLab();
  }

  GetMaxNum(): number {
    // The limit comes first and the bought count second; swapping them would still compile, as
    // both are numbers.
    return BoardMaxCount(this.item_limit_right, this.item_limit_left, this.Held(), this.need_item_num);
  }

  /**
   * The CountSteps result is not a plain number; ApplyCountStep interprets it and hands a count to
   * SetNum through the callback.
   */
  private Step(step: CountStep): void {
    ApplyCountStep(step, (count) => this.SetNum(count));
  }

  OnAdd(): void {
    this.Step(CountSteps.Add(this.buy_count, this.GetMaxNum()));
  }

  /**
   * Stepping down needs no largest count, so neither the bag nor the limit is read here.
   */
  OnSub(): void {
    this.Step(CountSteps.Sub(this.buy_count));
  }

  OnMax(): void {
    this.Step(CountSteps.AddTen(this.buy_count, this.GetMaxNum()));
  }

  OnMin(): void {
    this.Step(CountSteps.SubTen(this.buy_count));
  }

  /** A typed count is held to 1 … the largest count, so Buy never sends more than the limit or the purse allows. */
  OnBlur(): void {
    this.SetNum(BoardTypedCount(this.lb_in_put.text, this.buy_count, this.GetMaxNum()));
  }

  /** Refused while the count's whole price is not held; else sent once, and the dialog closes. */
  onClickBuy(): void {
    SoundMgr.GetI().PlayUISound();
    // The holding may have changed since the count was chosen. At 30 each and a count of 4,
    // holding 119 is refused with a message and the dialog stays open, while 120 goes through.
    if (this.Held() < this.need_item_num * this.buy_count) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(WORD.SHORT));
      return;
    }
    this.ctrl.CSRichmanReq(REQ.LBAR_EXCHANGE, this.shop_index, this.buy_count);
    this.ctrl.CloseShopBuyBgView();
  }

  override RemoveFromStage(): void {
    // With the row cleared, UpdateView does nothing until a new one is set.
    this.show_item_info = null;
    this.need_item_num = 0;
    // SetShowItemInfo leaves the count alone, so without this the next row would open with the
    // last one's count.
    this.buy_count = 1;
    if (this.grid_obj) GridPoolManager.GetI().ReturnGridObject(this.grid_obj, true, this.view_key);
    // The returned cell belongs to the pool again; keeping the reference would make the next
    // UpdateView change a cell that may be in use elsewhere.
    this.grid_obj = null;
    this.need_tips_obj?.destroy();
    this.need_tips_obj = null;
  }
}
