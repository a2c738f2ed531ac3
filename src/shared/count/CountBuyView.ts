import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { CountPicker, type CountStep } from "./CountPicker";
import { type CountButton, CountPickView } from "./CountPickView";

/** Word of too few diamonds (word table); the shop's base word of the buy button. */
const WORD_TOO_FEW = 1;
const SHOP_WORD_BUY = 11;

const tip = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);

/**
 * The count picker's purchase dialog (scene "BorobudurBuyView"): what one purchase gives, a count stepped by
 * one or ten or typed, its diamond price, and the buy button. Each dungeon brings its item, prices, purchases
 * made, refusal and request.
 */
export abstract class CountBuyView extends CountPickView {
  /** The variant whose -1 and -10 refuse at 1 and below, and that opens at 0 when nothing is left. */
  protected readonly low_variant: boolean = false;

  constructor() {
    super("BorobudurBuyView");
  }

  /** [item id, count of one purchase]. */
  protected abstract Item(): [number, number];
  protected abstract Prices(): readonly number[];
  protected abstract Bought(): number;
  /** The refusal when every purchase is made. */
  protected abstract NoneLeftWord(): string;
  protected abstract Send(count: number): void;

  GetPriceNum(): number {
    return CountPicker.Left(this.Prices(), this.Bought());
  }

  override InitUI(): void {
    this.item_cfg = this.Item();
    if (this.low_variant && this.GetPriceNum() === 0) this.buy_count = 0;
    this.lb_in_put.text = String(this.buy_count);
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(this.btn_buy, PublicClass.ShopCtrl.GetI().GetData().GetShopBaseWord(SHOP_WORD_BUY), style);
    SetLabelString(this.btn_max, "+10", style);
    SetLabelString(this.btn_min, "-10", style);
    this.ShowItem(Math.max(1, this.buy_count));
    const row = BagCtrl.GetI().GetItemConfig(this.item_cfg[0]);
    SetLabelString(this.lb_desc, String(row?.desc ?? ""));
    this.UpdatePriceLab();
  }

  /** The price of the count with the diamonds held, red when short; nothing without prices. */
  UpdatePriceLab(): void {
    const prices = this.Prices();
    if (prices.length === 0) return;
    const need = CountPicker.Price(prices, this.Bought(), this.buy_count);
    const held = BagCtrl.GetI().GetBagItemNumById(BagCtrl.DIAMOND);
    if (this.grid_tip) this.grid_tip.ChangeGridTipInfo(BagCtrl.DIAMOND, held, need);
    else this.grid_tip = new GridTipObject(this.box_item, BagCtrl.DIAMOND, held, need, null, TipNumShowType.TNST_NEED);
    this.is_can_buy = held >= need;
  }

  protected Step(button: CountButton): CountStep {
    const n = this.buy_count;
    if (button === "add") return CountPicker.Add(n, this.GetPriceNum());
    if (button === "sub") return CountPicker.Sub(n, this.low_variant);
    if (button === "max") return CountPicker.AddTen(n, this.GetPriceNum());
    return CountPicker.SubTen(n, this.low_variant);
  }

  /**
   * A typed count, not held to the purchases left. An emptied field shows "1" again and the chosen count
   * stays (the price shown is still that count's); a text without digits changes nothing.
   */
  OnBlur(): void {
    const text = this.lb_in_put.text;
    if (text === "" || text === " ") {
      this.lb_in_put.text = "1";
      return;
    }
    const typed = CountPicker.Typed(text);
    if (typed === null) return;
    this.buy_count = typed;
    this.SetNum(typed);
    this.UpdatePriceLab();
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!this.is_can_buy) {
      tip(Language.Lan(WORD_TOO_FEW));
      return;
    }
    if (this.Bought() >= this.Prices().length) {
      tip(this.NoneLeftWord());
      return;
    }
    this.Send(this.buy_count);
    this.CloseView();
  }
}
