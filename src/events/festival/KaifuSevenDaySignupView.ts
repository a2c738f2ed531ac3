import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { KaifuActivity, type KaifuActivityData, SIGN_DAYS } from "./KaifuActivityData";
import { DrawRewardBox } from "./KaifuCelebrateCells";

/** Sign-in words: a past or claimed day, a day not reached, the countdown, the title, a day, the button. */
export const SignupLine = { PAST: 5, NOT_YET: 6, TIME: 7, TITLE: 20, DAY: 21, CLAIM: 22, CLAIMED: 23 } as const;
const COUNTDOWN_FORMAT = 25;
const DAY_SECONDS = 86400;
const { RS_ALREADY_GET } = KaifuActivity.RewardStatus;

/** What the dialog asks of the controller. */
export interface KaifuSignOwner {
  CSKaifuSignGetReward(): void;
  GetSevenDayRemind(): boolean;
  CloseSevenDayView(): void;
  CheckSignReminds(): void;
}

/** The day a claim would take: the days claimed, less today's once it is claimed. */
export function SignedDay(status: number, day: number): number {
  return status === RS_ALREADY_GET ? day - 1 : day;
}

/** The claim rule: the word refusing a day, or null when its claim goes out. */
export function SignRefusal(status: number, day: number, tapped: number): number | null {
  const signed = SignedDay(status, day);
  if (tapped < signed) return SignupLine.PAST;
  if (tapped > signed) return SignupLine.NOT_YET;
  if (status === RS_ALREADY_GET) return SignupLine.PAST;
  return null;
}

/**
 * The seven-day sign-in: seven day cells (claimed ticked and masked, the claimable one framed), their rewards,
 * the claim button with its dot and, once today's reward is taken, the time to the next day's.
 */
export class KaifuSevenDaySignupView extends H5BaseDialog {
  lab_title!: Label;
  btn_close!: Button;
  btn_require!: Button;
  img_remind!: Image;
  rlb_activity_time!: Node;

  reqSignDay = -1;
  activity_time = 0;

  constructor(
    readonly ctrl: KaifuSignOwner,
    readonly data: KaifuActivityData,
  ) {
    super("KaifuSevenDaySignupView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  private Cell(i: number): Button | null {
    return this.getChildByName(`btn_get_${i + 1}`) as Button | null;
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWords(SignupLine.TITLE), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    this.DrawCells();
  }

  override InitEvent(): void {
    for (let i = 0; i < SIGN_DAYS; i++) this.Cell(i)?.on(NodeEvent.CLICK, this, () => this.OnGetReward(i));
    // The day the button claims is read at the tap: after a new day it is the new day's.
    this.btn_require.on(NodeEvent.CLICK, this, () => this.OnGetReward(this.data.GetSevenDayGetRewardDay() ?? 0));
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.ctrl.CloseSevenDayView();
    });
  }

  UpdateView(_isFromServer = false): void {
    if (!this.is_open) return;
    this.DrawCells();
    this.ctrl.CheckSignReminds();
  }

  private DrawCells(): void {
    const status = this.data.GetSevenDayRewardState();
    const day = this.data.GetSevenDayGetRewardDay() ?? 0;
    const signed = SignedDay(status, day);
    for (let i = 0; i < SIGN_DAYS; i++) {
      const cell = this.Cell(i);
      if (!cell) continue;
      const part = (name: string) => cell.getChildByName(name);
      const claimed = i < day;
      const claimable = i === signed && status !== RS_ALREADY_GET;
      const show = (name: string, on: boolean) => {
        const n = part(name);
        if (n) n.visible = on;
      };
      show("img_sign", claimed);
      show("img_mask", claimed);
      show("img_select", claimable);
      SetLabelString(part("lb_day"), this.data.Word(SignupLine.DAY, i + 1), UIFontStyleTemp.Size("#4a2a16", 24));
      const rewards = this.data.GetDayRewards(i);
      for (let k = 0; k < 4; k++) {
        const box = part(`item_wid_${k + 1}`);
        if (!box) continue;
        box.visible = k < rewards.length;
        if (k < rewards.length) DrawRewardBox(this, box, [rewards[k]!], 1);
      }
    }
    const remind = this.ctrl.GetSevenDayRemind();
    this.img_remind.visible = remind;
    const line = status === RS_ALREADY_GET ? SignupLine.CLAIMED : SignupLine.CLAIM;
    SetLabelString(this.btn_require, this.data.GetWords(line), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    this.btn_require.gray = !remind;
    // Once today's reward is taken, the line counts down to the next day's (none after the last day).
    const now = TimeUtil.ServerTime();
    const next = TimeUtil.GetI().GetZeroTimeStamp(now) + DAY_SECONDS - now;
    this.SetActivityRemindTime(status === RS_ALREADY_GET && day < SIGN_DAYS ? next : 0);
  }

  SetActivityRemindTime(seconds: number): void {
    this.activity_time = seconds;
    timer.clearAll(this);
    if (!(seconds > 0)) {
      SetRichLabelStringEx(this.rlb_activity_time, "");
      return;
    }
    this.ShowTime();
    timer.loop(1000, this, this.Tick);
  }

  private ShowTime(): void {
    const text = TimeUtil.GetCountdown(this.activity_time, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    SetRichLabelStringEx(this.rlb_activity_time, this.data.Word(SignupLine.TIME, text));
  }

  private Tick(): void {
    if (this.activity_time <= 0) {
      SetRichLabelStringEx(this.rlb_activity_time, "");
      timer.clear(this, this.Tick);
      return;
    }
    this.activity_time -= 1;
    this.ShowTime();
  }

  OnGetReward(day: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const status = this.data.GetSevenDayRewardState();
    const refusal = SignRefusal(status, this.data.GetSevenDayGetRewardDay() ?? 0, day);
    if (refusal !== null) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(refusal));
      return;
    }
    this.ctrl.CSKaifuSignGetReward();
    this.reqSignDay = day;
  }

  override RemoveFromStage(): void {
    for (let i = 0; i < SIGN_DAYS; i++) this.Cell(i)?.offAllCaller(this);
    this.btn_require?.offAllCaller(this);
    this.btn_close?.offAllCaller(this);
    timer.clearAll(this);
    this.activity_time = 0;
    SetRichLabelStringEx(this.rlb_activity_time, "");
  }
}
