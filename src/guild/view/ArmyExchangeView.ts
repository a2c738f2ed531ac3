/*
 * Lets the player choose a number of exchanges and sends it to the server. UpdateView derives
 * max_num from the items held and the exchanges already made, then fits cur_num to it and redraws.
 * The count buttons only move the slider, and OnSlider takes its value into cur_num and updates
 * the labels. The gray state of btn_ok carries the result of comparing the two numbers over to
 * OnOk.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Slider } from "../../engine/ui/Slider";
import { ItemIconPath } from "../../shared/grid/GridPaths";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ContestData } from "../ArmyDataValues";
import { ArmyReqType } from "../ArmyEnums";
import { ExchangeTable, LargestExchange, TallyAtCap } from "./ArmyExchangeRules";

// Guild words; bag word 7 is the count line.
const GW_OK = 260;
const GW_LEFT = 262;
const GW_TALLY_FULL = 331;
const GW_TALLY_NO_RIGHT = 333;
const BAG_WORD_COUNT = 7;

/**
 * The plank exchange: a count of exchanges (slider, -1, +1, largest) of the cost item for the two gains, up
 * to what is held and what the exchange limit leaves; and the way to the tally purchase.
 */
export class ArmyExchangeView extends H5BaseView {
  box_tip_0!: Box;
  box_tip_1!: Box;
  img_cost!: Image;
  lab_cost!: Label;
  img_gain_0!: Image;
  lab_gain_0!: Label;
  img_gain_1!: Image;
  lab_gain_1!: Label;
  lab_num!: Label;
  btn_reduce!: Button;
  btn_add!: Button;
  btn_max!: Button;
  slider_num!: Slider;
  lab_remain!: Label;
  btn_ok!: Button;
  btn_tally!: Button;

  /**
   * Stays at 1 or above even when no exchange is possible, so cur_num > max_num is the sign that
   * nothing can be sent.
   */
  cur_num = 1;
  max_num = 0;
  tips: (GridTipObject | null)[] = [null, null];

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyExchangeView");
  }

  override InitUI(): void {
    // Each set-up starts again from one exchange; a plain refresh through UpdateView keeps the
    // player's choice.
    this.cur_num = 1;
    SetLabelString(this.btn_ok, this.data.GetWords(GW_OK));
    this.UpdateCountLabel();
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
    this.btn_tally.on(NodeEvent.CLICK, this, this.OnTally);
    this.btn_reduce.on(NodeEvent.CLICK, this, this.OnReduce);
    this.btn_add.on(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_max.on(NodeEvent.CLICK, this, this.OnMax);
    this.slider_num.changeHandler = new Handler(this, this.OnSlider, undefined, false);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private Table() {
    return ExchangeTable(this.data.GetExchangeInfo());
  }

  UpdateView(): void {
    if (!this.is_open) return;
    const t = this.Table();
    const held = ItemCommonInfo.TryGetItemInfo(t.cost[0]).num;
    // The smaller bound wins. At a cost of 10 with 57 held, the items pay for 5; a limit of 8 with
    // 4 made leaves 4, so max_num is 4.
    this.max_num = LargestExchange(t, this.data.army_exchange_count, held);
    // The chosen count survives a refresh as far as the new maximum allows: 6 against a maximum of
    // 4 becomes 4. A maximum of 0 still gives 1, which keeps the slider's range valid and shows
    // the price of one exchange.
    this.cur_num = Math.max(1, Math.min(this.cur_num, Math.max(1, this.max_num)));
    this.slider_num.setSlider(1, Math.max(1, this.max_num), this.cur_num);
    this.UpdateBoxItem();
    this.UpdateContent();
    // After the clamp above this holds only for a count of 1 against a maximum of 0.
    this.btn_ok.gray = this.cur_num > this.max_num;
    // Counted in cost items, not in exchanges: a limit of 8 with 3 made, at 10 items each, shows
    // 50.
    const left = Math.max(0, t.limit - this.data.army_exchange_count) * t.cost[1];
    SetLabelString(this.lab_remain, Language.Lan(this.data.GetWords(GW_LEFT), left));
  }

  UpdateBoxItem(): void {
    const [first, second] = this.Table().shown;
    // The first amount is looked up by item id; the second is the guild record's plank count,
    // whatever id is shown beside it.
    const amounts = [ItemCommonInfo.TryGetItemInfo(first).num, this.data.GetArmyVo().plank_num];
    [first, second].forEach((id, i) => {
      const held = this.tips[i];
      // The tips are built on the first refresh and only given new amounts afterwards, so
      // refreshes do not stack copies in the boxes.
      if (held) held.ChangeGridTipInfo(id, amounts[i]!);
      else {
        const parent = i === 0 ? this.box_tip_0 : this.box_tip_1;
        const tip = new GridTipObject(parent, id, amounts[i]!);
        tip.ShowAddBtn(false);
        tip.SetDefaultClickEvent();
        this.tips[i] = tip;
      }
    });
  }

  UpdateContent(): void {
    const t = this.Table();
    const n = this.cur_num;
    SetIcon(this.img_cost, ItemIconPath(t.cost[0]));
    SetLabelString(this.lab_cost, UITool.FormatNum(t.cost[1] * n));
    // ExchangeTable cuts the gains to two, which matches the two icon and label pairs. Three
    // exchanges of a gain of 5 show 15.
    t.gains.forEach(([id, count], i) => {
      SetIcon(i === 0 ? this.img_gain_0 : this.img_gain_1, ItemIconPath(id));
      SetLabelString(i === 0 ? this.lab_gain_0 : this.lab_gain_1, UITool.FormatNum(count * n));
    });
  }

  private UpdateCountLabel(): void {
    const word = PublicClass.BagCtrl.GetI().GetBagWordsConfig()[BAG_WORD_COUNT];
    // If the bag word is not a text, the bare placeholder shows just the number.
    SetLabelString(this.lab_num, Language.Lan(typeof word === "string" ? word : "{p0}", this.cur_num));
  }

  OnSlider(value: number): void {
    // Rounds to a whole count and turns 0 or a non-number into 1: 2.6 becomes 3.
    this.cur_num = Math.max(1, Math.round(Number(value) || 1));
    this.UpdateCountLabel();
    this.UpdateContent();
    this.btn_ok.gray = this.cur_num > this.max_num;
  }

  private MoveTo(n: number): void {
    // cur_num is left alone here. The slider's change handler is relied on to set it, so that the
    // slider, the count line and the amounts move together.
    this.slider_num.value = n;
  }

  OnReduce(): void {
    if (this.cur_num > 1) this.MoveTo(this.cur_num - 1);
  }

  OnAdd(): void {
    // With a maximum of 0 the count of 1 is not below it, so neither this button nor the largest
    // one moves anything.
    if (this.cur_num < this.max_num) this.MoveTo(this.cur_num + 1);
  }

  OnMax(): void {
    if (this.cur_num < this.max_num) this.MoveTo(this.max_num);
  }

  OnOk(): void {
    // The gray state doubles as the lock: it is set wherever the count or the maximum changes, so
    // a count above the maximum is not sent.
    if (this.btn_ok.gray) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.CSArmyReq(ArmyReqType.ART_EXCHANGE_PLANK, this.cur_num);
  }

  OnTally(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const tip = (word: number) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(word));
    // The cap is tested first, so a full guild gets that message whatever the player's position.
    // Only then does the position decide between the purchase and the refusal.
    if (TallyAtCap(this.data)) tip(GW_TALLY_FULL);
    else if (ContestData().IsCanBuyTigertally(this.data.cur_army_position_type)) this.ctrl.JumpToBuyTigertally();
    else tip(GW_TALLY_NO_RIGHT);
  }

  override RemoveFromStage(): void {
    this.btn_ok.off(NodeEvent.CLICK, this, this.OnOk);
    this.btn_tally.off(NodeEvent.CLICK, this, this.OnTally);
    this.btn_reduce.off(NodeEvent.CLICK, this, this.OnReduce);
    this.btn_add.off(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_max.off(NodeEvent.CLICK, this, this.OnMax);
    // The slider holds one handler in a field, not a list of listeners, so it is released by
    // setting null.
    this.slider_num.changeHandler = null;
    this.tips[0]?.destroy();
    this.tips = [null, null];
  }
}
