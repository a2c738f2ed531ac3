import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { type CountButton, CountPickView } from "../../../shared/count/CountPickView";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { CountStep as StepAnswer } from "../../../ui/cost/CountStep";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FiveGodSkillCtrl } from "../FiveGodSkillCtrl";
import type { FiveGodSkillData } from "../FiveGodSkillData";
import { FiveGodSkillReqType } from "../FiveGodSkillWire";
import { RemainingSeconds } from "./FiveGodUpPanel";
import { CountStep, MostUsable, TypedCount } from "./SpeedUpCount";

const NOT_ENOUGH_ITEMS = 1;
/** Words of the buy button, the description and the maximum button. */
const BUY_TEXT = 12;
const DESC_TEXT = 13;
const MAX_TEXT = 19;
/** The countdown form of the description. */
const DESC_TIME_FORMAT = 4;

/**
 * Spends speed-up items on the running upgrade: a count picker up to the most worth spending (what the time
 * left needs, no more than held). Every count, typed ones too, is held to that most, and a count of 0 sends
 * nothing, so no item is spent past the end of the upgrade.
 */
export class FiveGodSkillBuyView extends CountPickView {
  // A step to the count already chosen still redraws the cell and the tip (the count held may have moved).
  protected override readonly skip_same_count = false;

  constructor(
    readonly ctrl: FiveGodSkillCtrl,
    readonly data: FiveGodSkillData,
  ) {
    super("FiveGodSkillBuyView");
  }

  private Held(): number {
    return BagCtrl.GetI().GetBagItemNumById(this.data.speed_time_id);
  }

  GetPriceNum(): number {
    return MostUsable(RemainingSeconds(this.data), this.data.GetConfigConfigBase().speed_up_time, this.Held());
  }

  override InitUI(): void {
    this.item_cfg = [this.data.speed_time_id, 1];
    if (this.GetPriceNum() === 0) {
      this.buy_count = 0;
      this.lb_in_put.text = "0";
    }
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(this.btn_buy, this.data.GetWord(BUY_TEXT), style);
    SetLabelString(this.btn_max, this.data.GetWord(MAX_TEXT), style);
    SetLabelString(this.btn_min, "-10", style);
    this.ShowItem(1);
    this.UpdatePriceLab();
  }

  UpdatePriceLab(): void {
    const held = this.Held();
    if (this.grid_tip) this.grid_tip.ChangeGridTipInfo(this.item_cfg[0], held, this.buy_count);
    else
      this.grid_tip = new GridTipObject(
        this.box_item,
        this.item_cfg[0],
        held,
        this.buy_count,
        null,
        TipNumShowType.CUR_NEED,
      );
    this.is_can_buy = held >= this.buy_count;
    const seconds = this.buy_count * this.data.GetConfigConfigBase().speed_up_time;
    const time = TimeUtil.GetCountdown2(seconds, TimeUtil.GetTimeDefaultFormat(DESC_TIME_FORMAT));
    SetLabelString(this.lb_desc, this.data.GetWord(DESC_TEXT, time));
  }

  protected Step(button: CountButton): StepAnswer {
    const n = this.buy_count;
    if (button === "add") return CountStep.Add(n, this.GetPriceNum());
    if (button === "sub") return CountStep.Sub(n);
    if (button === "max") return CountStep.Max(n, this.GetPriceNum());
    return CountStep.SubTen(n);
  }

  /** A typed count, held to the most. */
  OnBlur(): void {
    const typed = TypedCount(this.lb_in_put.text);
    if (typed === null) {
      this.lb_in_put.text = String(this.buy_count);
      return;
    }
    this.Apply(Math.min(typed, this.GetPriceNum()));
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const count = Math.min(this.buy_count, this.GetPriceNum());
    if (!this.is_can_buy || this.Held() < count || this.Held() <= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(NOT_ENOUGH_ITEMS));
      return;
    }
    if (count <= 0) {
      // Nothing left to speed up (the upgrade ended while the dialog was open): the dialog has done its work.
      this.CloseView();
      return;
    }
    this.ctrl.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_ITEM_SPEED_UP, count);
    this.CloseView();
  }
}
