import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import { CountSteps } from "../../shared/count/CountSteps";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { CommonAttrUtil } from "../../ui/CommonAttrUtil";
import { ApplyCountStep, type CountStep } from "../../ui/cost/CountStep";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { ShopMaxCount, TypedCount } from "./TreasurePageRules";
import type { TreasureShopBuyData } from "./TreasureShopBuyData";

/** What a buy dialog asks of its event. */
export interface TreasureShopBuySource {
  GetWord(id: number, ...args: unknown[]): string;
  /** Sends the purchase of `count` of a slot. */
  Buy(shop_index: number, count: number): void;
  /** Closes the framed dialog around the body. */
  Close(): void;
}

export const BuyWord = { NO_PRICE: 55, BUY: 109, LIMIT: 110 } as const;

/**
 * The body of a shop's buy-count dialog: the item and its description, the limit line, the price of the chosen
 * count against what is held, and the count picker (+1, −1, +10, −10, typed; at most 9999). A buy needs the
 * price of one purchase; it sends the chosen count once and closes the dialog.
 */
export abstract class TreasureShopBuyPage extends H5BaseView {
  txt_item_desc!: Label;
  item_box!: Box;
  txt_limit!: Label;
  txt_limit_num!: Label;
  consume_box!: Box;
  lb_in_put!: TextInput;
  btn_add!: Button;
  btn_sub!: Button;
  btn_max!: Button;
  btn_min!: Button;
  btn_buy!: Button;

  shop_index = 0;
  show_item_info: ItemCommonInfo | null = null;
  item_limit_left = 0;
  item_limit_right = 0;
  need_item_id = 0;
  need_item_num = 0;
  buy_count = 1;
  item_grid: GridObjectBase | null = null;
  price_tip: GridTipObject | null = null;
  /** Set once a purchase went out: a second tap before the dialog is gone sends nothing. */
  private sent = false;

  constructor(
    scene: string,
    readonly source: TreasureShopBuySource,
  ) {
    super(scene);
  }

  SetShowItemInfo(buy_data: TreasureShopBuyData): void {
    this.shop_index = buy_data.shop_index;
    this.show_item_info = ItemCommonInfo.CreateItemInfo(buy_data.item_id, buy_data.item_num);
    this.item_limit_left = buy_data.buy_count;
    this.item_limit_right = buy_data.limit_count;
    this.need_item_id = buy_data.need_id;
    this.need_item_num = buy_data.need_num;
    if (this.is_open) this.UpdateView();
  }

  /** The framed dialog hands over the buy data when it builds the body. */
  SetSubData(data: unknown): void {
    if (data && typeof data === "object") this.SetShowItemInfo(data as TreasureShopBuyData);
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitEvent(): void {
    const on = (b: Button | null | undefined, fn: () => void) => {
      b?.off(NodeEvent.CLICK, this);
      b?.on(NodeEvent.CLICK, this, fn);
    };
    on(this.btn_buy, () => this.onClickBuy());
    on(this.btn_add, () => this.OnAdd());
    on(this.btn_sub, () => this.OnSub());
    on(this.btn_max, () => this.OnMax());
    on(this.btn_min, () => this.OnMin());
    this.lb_in_put?.on(TextInput.BLUR, this, this.OnBlur);
  }

  override OnDisplay(): void {
    super.OnDisplay();
    this.UpdateView();
    SetLabelString(this.btn_max, "+10");
    SetLabelString(this.btn_min, "-10");
  }

  UpdateView(): void {
    const info = this.show_item_info;
    if (!info || !this.is_open) return;
    const bag = PublicClass.BagCtrl.GetI();
    SetLabelString(this.txt_item_desc, String(bag.GetItemsConfig(info.item_id)?.desc ?? ""));
    SetLabelString(this.btn_buy, this.source.GetWord(BuyWord.BUY));
    const limited = this.item_limit_right > 0;
    this.txt_limit.visible = limited;
    this.txt_limit_num.visible = limited;
    if (limited) {
      SetLabelString(this.txt_limit, this.source.GetWord(BuyWord.LIMIT));
      SetLabelString(
        this.txt_limit_num,
        CommonAttrUtil.GetI().FormatStringDesc("{0}/{1}", [this.item_limit_left, this.item_limit_right]),
      );
    }
    if (this.item_grid && !this.item_grid.destroyed) this.item_grid.ChangeItemInfo(info);
    else {
      this.item_grid = GridPoolManager.GetI().GetGridObject(this, this.item_box, info);
      this.item_grid?.SetDefaultClickEvent(false);
    }
    this.SetNum(this.buy_count);
    this.UpdatePriceLab();
  }

  private Held(): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(this.need_item_id);
  }

  /** The price of the chosen count against what is held, red while short. */
  UpdatePriceLab(): void {
    const held = this.Held();
    const need = this.need_item_num * this.buy_count;
    if (this.price_tip && !this.price_tip.destroyed) this.price_tip.ChangeGridTipInfo(this.need_item_id, held, need);
    else {
      this.price_tip = new GridTipObject(
        this.consume_box,
        this.need_item_id,
        held,
        need,
        null,
        TipNumShowType.TNST_NEED,
      );
      this.price_tip.RemoveBg();
    }
  }

  GetMaxNum(): number {
    return ShopMaxCount(this.item_limit_right, this.item_limit_left, this.Held(), this.need_item_num);
  }

  private Step(step: CountStep): void {
    SoundMgr.GetI().PlayUISound();
    ApplyCountStep(step, (count) => {
      if (count === this.buy_count) return;
      this.buy_count = count;
      this.SetNum(count);
      this.UpdatePriceLab();
    });
  }

  OnAdd(): void {
    this.Step(CountSteps.Add(this.buy_count, this.GetMaxNum()));
  }

  OnSub(): void {
    this.Step(CountSteps.Sub(this.buy_count));
  }

  OnMax(): void {
    this.Step(CountSteps.AddTen(this.buy_count, this.GetMaxNum()));
  }

  OnMin(): void {
    this.Step(CountSteps.SubTen(this.buy_count));
  }

  /** A typed count (held to 9999); a text without a digit leaves the count and the text as they are. */
  OnBlur(): void {
    const typed = TypedCount(this.lb_in_put.text);
    if (typed === null) return;
    this.buy_count = typed;
    this.SetNum(typed);
    this.UpdatePriceLab();
  }

  SetNum(value: number): void {
    if (this.lb_in_put) this.lb_in_put.text = String(value);
  }

  /** One purchase's price must be held; the request carries the chosen count and the dialog closes at once. */
  onClickBuy(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.sent || !this.show_item_info) return;
    if (this.Held() < this.need_item_num) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.source.GetWord(BuyWord.NO_PRICE));
      return;
    }
    this.sent = true;
    this.source.Buy(this.shop_index, this.buy_count);
    this.source.Close();
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_buy, this.btn_add, this.btn_sub, this.btn_max, this.btn_min])
      b?.off(NodeEvent.CLICK, this);
    this.lb_in_put?.off(TextInput.BLUR, this, this.OnBlur);
    if (this.item_grid) GridPoolManager.GetI().ReturnGridObject(this.item_grid, true, this.view_key);
    this.item_grid = null;
    this.price_tip?.destroy();
    this.price_tip = null;
    this.shop_index = 0;
    this.show_item_info = null;
    this.item_limit_left = 0;
    this.item_limit_right = 0;
    this.need_item_id = 0;
    this.need_item_num = 0;
    this.buy_count = 1;
    this.sent = false;
  }
}
