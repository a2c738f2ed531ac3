import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { TextInput } from "../../engine/ui/TextInput";
import { CountSteps } from "../../shared/count/CountSteps";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import { ApplyCountStep, type CountStep } from "../../ui/cost/CountStep";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { ShopBuyFunc } from "../ShopBuyRecord";
import { ShopBuyBase } from "./ShopBuyBase";
import { DialogPrice, LargestCount } from "./ShopBuyRules";

/** The count input takes four characters: counts up to 9999. */
const INPUT_CHARS = 4;

/**
 * The count dialogs: a count picker (+1, -1, +10, -10 and a typed count) whose largest count the money and
 * the limits bound; the price line shows the count's price, red when more than is owned. A typed count is
 * never held to the largest count: the callback checks money and limits.
 */
export abstract class ShopBuyCountBase extends ShopBuyBase {
  btn_add!: Button;
  btn_sub!: Button;
  btn_max!: Button;
  btn_min!: Button;
  lb_in_put!: TextInput;

  buy_count = 1;
  /** The price line's colour from the scene, kept while the price is paid for. */
  private price_color = "";

  /** What is owned of the price's currency. */
  protected abstract Owned(): number;
  /** The limit record that bounds the count. */
  protected abstract LimitRecord(): ShopLimitItem | null;
  /** The price line's colour when short. */
  protected abstract readonly short_color: string;

  /** The largest count, worked out afresh at each press. */
  GetPriceNum(): number {
    return LargestCount(this.shop_item_info, this.Owned(), this.LimitRecord());
  }

  override InitUI(): void {
    this.price_color ||= this.lb_price.color;
    super.InitUI();
    SetLabelString(this.btn_max, "+10");
    SetLabelString(this.btn_min, "-10");
    this.lb_in_put.maxChars = INPUT_CHARS;
    this.lb_in_put.text = String(this.buy_count);
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_add.on(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_sub.on(NodeEvent.CLICK, this, this.OnSub);
    this.btn_max.on(NodeEvent.CLICK, this, this.OnAddTen);
    this.btn_min.on(NodeEvent.CLICK, this, this.OnSubTen);
    this.lb_in_put.on(TextInput.BLUR, this, this.OnInput);
  }

  protected UpdatePrice(): void {
    const total = DialogPrice(this.shop_item_info, this.buy_count);
    const color = this.Owned() < total ? this.short_color : this.price_color;
    SetLabelString(this.lb_price, total, UIFontStyleTemp.Size(color, this.lb_price.fontSize));
  }

  protected CallBuy(buy_func: ShopBuyFunc): void {
    buy_func(this.buy_count, this.buy_func_args);
  }

  private Step(step: CountStep): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ApplyCountStep(step, (count) => this.SetCount(count));
  }

  OnAdd(): void {
    this.Step(CountSteps.Add(this.buy_count, this.GetPriceNum()));
  }

  OnSub(): void {
    this.Step(CountSteps.Sub(this.buy_count));
  }

  OnAddTen(): void {
    this.Step(CountSteps.AddTen(this.buy_count, this.GetPriceNum()));
  }

  OnSubTen(): void {
    this.Step(CountSteps.SubTen(this.buy_count));
  }

  /** A text without a digit leaves the count, and the input shows it again. */
  OnInput(): void {
    const typed = CountSteps.Typed(this.lb_in_put.text);
    this.SetCount(typed ?? this.buy_count);
  }

  /** The item cell shows the units' items, the input the count, and the price line follows. */
  SetCount(count: number): void {
    this.buy_count = count;
    const r = this.shop_item_info;
    this.item_grid?.ChangeItemInfo(ItemCommonInfo.CreateItemInfo(r.item_id, (r.item_num ?? 0) * count));
    this.lb_in_put.text = String(count);
    this.UpdatePrice();
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_add, this.btn_sub, this.btn_max, this.btn_min]) b?.offAll(NodeEvent.CLICK);
    this.lb_in_put?.off(TextInput.BLUR, this, this.OnInput);
    this.buy_count = 1;
    super.RemoveFromStage();
  }
}
