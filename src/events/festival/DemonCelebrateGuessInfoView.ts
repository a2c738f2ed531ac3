import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Slider } from "../../engine/ui/Slider";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { GetBagItemNum } from "../../ui/cost/ItemLookup";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import type { DemonGuessSide } from "./DemonGuessSide";
import { DemonGuessSideDialog, GuessPayout } from "./DemonGuessSideParts";
import { DrawRewardBox } from "./KaifuCelebrateCells";

/** Festival words of the stake dialog: the stake caption, the confirm button. */
export const GuessInfoLine = { STAKE: 126, OK: 127 } as const;
/** Common words: the power caption, at the most, at the least, too few items. */
const POWER_WORD = 10053;
const MOST_WORD = 40406;
const LEAST_WORD = 40407;
const SHORT_WORD = 7;
const TEXT = "#4a2a16";

/** What the stake dialog asks of the festival controller. */
export interface DemonGuessInfoOwner {
  CSDemonBet(stage: number, group: number, side: DemonGuessSide["player"], amount: number): void;
  CloseGuessInfoView(): void;
}

/**
 * The stake on one side: the contestant, its odds, the stake chosen by slider or the minus and plus buttons
 * (1 to what is held of the stake item, at most the table's most), what a win pays, and the confirm, which sends
 * the bet and closes; the server's bets list redraws the betting page.
 */
export class DemonCelebrateGuessInfoView extends DemonGuessSideDialog {
  lb_name!: Label;
  lb_hot!: Label;
  lb_power!: Label;
  lb_magn!: Label;
  lb_stake!: Label;
  lb_advance!: Label;
  lb_get_t!: Label;
  lb_get!: Label;
  lab_num!: Label;
  slider_num!: Slider;
  btn_reduce!: Button;
  btn_add!: Button;
  box_need!: Box;
  btn_ok!: Button;
  btn_close!: Button;

  count = 1;

  constructor(
    readonly ctrl: DemonGuessInfoOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateGuessInfoView");
  }

  /** The most that can be staked: what is held, held to the table's most. */
  Most(): number {
    const [item, most] = this.data.GetGuessCost();
    return Math.max(0, Math.min(GetBagItemNum(item), most));
  }

  override InitUI(): void {
    const side = this.side;
    if (!side) return;
    const p = side.player;
    this.ShowHead(side);
    const text = new UIFontStyle().Size(TEXT, 24);
    SetLabelString(this.lb_name, p.name, UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(this.lb_hot, UITool.FormatPowerNum(p.hot_num, undefined, false), text);
    SetLabelString(this.lb_power, Language.Lan(POWER_WORD) + UITool.FormatPowerNum(p.m_power, undefined, false), text);
    SetLabelString(this.lb_magn, `x${side.odds}`, UIFontStyleTemp.Size("#b45d33", 24));
    SetLabelString(this.lb_stake, this.data.GetWords(GuessInfoLine.STAKE), text);
    SetLabelString(this.lb_advance, side.round_text, UIFontStyleTemp.Size("#7d6853", 26));
    SetLabelString(this.btn_ok, this.data.GetWords(GuessInfoLine.OK), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    const most = this.Most();
    this.slider_num.setSlider(1, Math.max(1, most), 1);
    this.slider_num.changeHandler = new Handler(this, (v: number) => this.SetCount(v), null, false);
    this.SetCount(1);
  }

  override InitEvent(): void {
    this.btn_reduce.on(NodeEvent.CLICK, this, () => this.Step(-1));
    this.btn_add.on(NodeEvent.CLICK, this, () => this.Step(1));
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
    // The stake is a choice: the × leaves without betting, nothing sent.
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.CloseGuessInfoView();
    });
  }

  private Step(d: number): void {
    SoundMgr.GetI().PlayUISound();
    const most = Math.max(1, this.Most());
    if (d > 0 && this.count >= most) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(MOST_WORD));
    else if (d < 0 && this.count <= 1) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(LEAST_WORD));
    else this.SetCount(this.count + d);
  }

  /** The stake, kept between 1 and the most; the amount, the payout and the cost follow. */
  SetCount(n: number): void {
    const most = Math.max(1, this.Most());
    this.count = Math.min(most, Math.max(1, Math.floor(Number(n) || 1)));
    if (this.slider_num.value !== this.count) {
      this.slider_num.announceOnSet = false;
      this.slider_num.value = this.count;
      this.slider_num.announceOnSet = true;
    }
    const text = UIFontStyleTemp.Size(TEXT, 24);
    SetLabelString(this.lab_num, String(this.count), text);
    SetLabelString(
      this.lb_get,
      String(GuessPayout(this.count, this.side?.odds ?? 1)),
      UIFontStyleTemp.Size("#b45d33", 24),
    );
    const [item] = this.data.GetGuessCost();
    DrawRewardBox(this, this.box_need, [[item, this.count]], 1);
  }

  OnOk(): void {
    SoundMgr.GetI().PlayUISound();
    const side = this.side;
    if (!side) return;
    const [item] = this.data.GetGuessCost();
    // Nothing held to stake: the bet would only be refused; the input stays.
    if (this.Most() <= 0) {
      SysInfoCtrl.GetI().AppendMsg(
        SysInfoType.NORMAL,
        Language.Lan(SHORT_WORD, ItemCommonInfo.GetItemNameById(item) ?? ""),
      );
      return;
    }
    this.ctrl.CSDemonBet(side.stage, side.group, side.player, this.count);
    this.ctrl.CloseGuessInfoView();
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_reduce, this.btn_add, this.btn_ok, this.btn_close]) b?.offAllCaller(this);
    if (this.slider_num) this.slider_num.changeHandler = null;
    this.DropHead();
    this.count = 1;
  }
}
