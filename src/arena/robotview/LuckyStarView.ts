import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import { LUCK_BAR_WIDTH, LuckBar, PointerFlicks, WHEEL_SECTIONS, WheelStop } from "../robot/LuckyWheelRules";
import { RobotReqType } from "../robot/RobotRankWire";
import { StartRobotCountDown } from "./RobotCountDown";

const WORD_PROGRESS = 12;
const WORD_FREE = 10500;
const EV = {
  NAME: 8,
  BAR_NAME: 9,
  STARS: 10,
  HAVE: 11,
  DRAW: 12,
  MAGN: 13,
  FULL: 14,
  /** "幸运值{p0}". */
  LUCK: 17,
  FREE_MAGN: 19,
} as const;
/** The count pickers' own words at either end. */
const WORD_MOST = 40406;
const WORD_LEAST = 40407;
/** "{p0}不足". */
const WORD_LACKING = 7;
const GOLD_SECTIONS = new Set([0, 2]);
const BAR_MS = 500;

/**
 * The lucky-star wheel: the multiplier picker and its cost, the spin the server's section ends, and the bar that
 * then plays through every step the spin reached. From the draw to the end of that bar the wheel is locked:
 * nothing closes it or draws again.
 */
export class LuckyStarView extends H5BaseDialog {
  img_zp?: Image;
  img_zz?: Image;
  btn_draw?: Button;
  img_icon?: Image;
  txt_count?: Label;
  btn_minus?: Button;
  btn_increase?: Button;
  btn_max?: Button;
  txt_magn?: Label;
  txt_magn2?: Label;
  img_di?: Image;
  img_jd?: Image;
  txt_jd?: Label;
  img_kuang1?: Image;
  img_kuang2?: Image;
  img_icon2?: Image;
  txt_taget?: Label;
  txt_jd2?: Label;
  txt_num?: Label;
  img_icon3?: Image;
  img_remind?: Image;
  txt_name?: Label;
  txt_jdname?: Label;
  txt_js?: Label;
  txt_have?: Label;
  txt_time?: Label;
  btn_close?: Button;
  btn_tips?: Button;

  old_reward_index = 0;
  draw_index = 0;
  is_lock_btn = false;
  close_time = 0;

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
  ) {
    super("LuckyStarView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  private get rate() {
    return this.data.GetLuckRate()[this.data.GetMagnIndex()];
  }

  private get steps() {
    return this.data.GetLuckRewardList();
  }

  private get free(): boolean {
    return this.data.GetLuckFreeNum() > 0;
  }

  private get at_max(): boolean {
    return this.data.GetLuckRewardMax() >= this.steps.length;
  }

  override InitUI(): void {
    this.old_reward_index = this.data.GetLuckRewardMax();
    if (this.free) this.data.SetMagnIndex(this.data.GetLuckRateNum());
    this.DrawSections();
    const head = UIFontStyleTemp.Size("#fada47", 30).Stroke();
    SetLabelString(this.txt_name, this.data.GetWords(EV.NAME), head);
    SetLabelString(this.txt_jdname, this.data.GetWords(EV.BAR_NAME), head);
    SetLabelString(this.txt_js, this.data.GetWords(EV.STARS), UIFontStyleTemp.Size("", 26).Stroke());
    SetLabelString(this.txt_have, this.data.GetWords(EV.HAVE), UIFontStyleTemp.Size("", 24).Stroke());
    SetLabelString(this.btn_draw, this.data.GetWords(EV.DRAW), UIFontStyleTemp.Size("", 40).Stroke());
    this.ChangeUI();
    this.ChangeProp();
    this.StartCountDown();
    this.ShowBtnDrawMouse();
  }

  override InitEvent(): void {
    this.btn_draw?.on(NodeEvent.CLICK, this, this.OnDraw);
    this.btn_minus?.on(NodeEvent.CLICK, this, () => this.MovePicker(this.data.GetMagnIndex() - 1));
    this.btn_increase?.on(NodeEvent.CLICK, this, () => this.MovePicker(this.data.GetMagnIndex() + 1));
    this.btn_max?.on(NodeEvent.CLICK, this, () => this.MovePicker(this.data.GetLuckRate().length - 1));
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      if (!this.is_lock_btn) this.CloseDialog();
    });
    this.btn_tips?.on(NodeEvent.CLICK, this, () => UIMgr.CreateLocalView(QuestionDialog, "QT_LUCKY_STAR")?.OpenView());
    this.img_kuang1?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenLuckyPreviewView();
    });
    this.img_kuang2?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      const steps = this.steps;
      const step = steps[Math.min(this.data.GetLuckRewardMax(), steps.length - 1)];
      const id = step?.reward[0]?.[0];
      if (id) GridObjectBase.ShowItemInfo?.(id);
    });
    this.img_icon3?.on(NodeEvent.CLICK, this, () => {
      const id = this.rate?.cost[0];
      if (id) GridObjectBase.ShowItemInfo?.(id);
    });
  }

  override OnDisplay(): void {}

  // ---- taps ----

  /** A draw sent and not yet answered: a second tap would pay for a spin the wheel never shows. */
  draw_pending = false;

  OnDraw(): void {
    SoundMgr.GetI().PlayUISound();
    if (!this.btn_draw || this.is_lock_btn || this.draw_pending) return;
    if (this.btn_draw.gray) {
      // A grey draw button says why, so it never reads as a dead one.
      const refusal = this.DrawRefusal();
      if (refusal) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, refusal);
      return;
    }
    this.draw_pending = true;
    this.ctrl.CSRobotRankReq(RobotReqType.DRAW, this.data.GetMagnIndex(), 0, 0);
  }

  /**
   * The picker moves while nothing spins, no free spin waits and steps remain to claim; a refused move says why,
   * so a grey + or - never reads as a dead button.
   */
  MovePicker(to: number): void {
    if (this.is_lock_btn) return;
    const refusal = this.PickerRefusal(to);
    if (refusal) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, refusal);
      return;
    }
    this.data.SetMagnIndex(to);
    this.ChangeProp();
    this.DrawSections();
  }

  /** Why a spin cannot be drawn now: every step reached, or the stars held short of its cost; "" otherwise. */
  private DrawRefusal(): string {
    if (this.at_max) return this.data.GetWords(EV.FULL);
    const cost = this.rate?.cost;
    if (!this.free && cost && cost[1] > this.data.GetLuckPropNum())
      return Language.Lan(WORD_LACKING, BagCtrl.GetI().GetItemNameById(cost[0]));
    return "";
  }

  /** Why the picker cannot go to `to`, or "" when it can. */
  private PickerRefusal(to: number): string {
    const rows = this.data.GetLuckRate();
    // The free spin is taken at the multiplier the server gives it.
    if (this.free) return Language.Lan(this.data.GetWords(EV.FREE_MAGN), this.rate?.rate ?? 1);
    if (this.data.GetLuckRewardIndex() >= this.steps.length) return this.data.GetWords(EV.FULL);
    if (to < 0) return Language.Lan(WORD_LEAST);
    if (to >= rows.length || to === this.data.GetMagnIndex()) return Language.Lan(WORD_MOST);
    return "";
  }

  // ---- drawing ----

  DrawSections(): void {
    const rows = this.data.GetLuckDrawList();
    const rate = this.rate;
    for (let k = 0; k < WHEEL_SECTIONS; k++) {
      const box = this.img_zp?.getChildByName(`box_draw_item${k + 1}`);
      const row = rows[k];
      if (!box || !row) continue;
      if (rate) {
        const color = GOLD_SECTIONS.has(k) ? "#ffe078" : "#ffffff";
        SetLabelString(
          box.getChildByName("lbl_surplus") as Label | null,
          String(row.base_score * rate.rate),
          UIFontStyleTemp.Size(color, 40).Stroke(),
        );
      }
      SetLabelString(
        box.getChildByName("lbl_introduce") as Label | null,
        this.data.GetLuckDrawDescByIdx(k),
        UIFontStyleTemp.Size("", 32).Stroke(),
      );
    }
  }

  /** The cost of the chosen multiplier, the stars held, the picker's and the draw button's state. */
  ChangeProp(): void {
    const m = this.data.GetMagnIndex();
    const rows = this.data.GetLuckRate();
    const rate = rows[m];
    if (!rate) return;
    const free = this.free;
    if (this.btn_minus) this.btn_minus.gray = m === 0 || free;
    for (const b of [this.btn_increase, this.btn_max]) if (b) b.gray = m === rows.length - 1 || free;
    const icon = ItemCommonInfo.CreateItemInfo(rate.cost[0]).GetIcon();
    SetIcon(this.img_icon, icon);
    SetIcon(this.img_icon3, icon);
    const style = () => UIFontStyleTemp.Size("", 26).Stroke();
    SetLabelString(this.txt_count, String(rate.cost[1]), style());
    SetLabelString(this.txt_num, String(this.data.GetLuckPropNum()), style());
    const magn = Language.Lan(this.data.GetWords(EV.MAGN), rate.rate);
    SetLabelString(this.txt_magn, magn, UIFontStyleTemp.Size("", 26).Stroke());
    SetLabelString(this.txt_magn2, magn, UIFontStyleTemp.Size("", 30).Stroke());
    if (this.btn_draw) this.btn_draw.gray = (!free && rate.cost[1] > this.data.GetLuckPropNum()) || this.at_max;
    this.ShowMagnDi();
  }

  /** The bar towards the next step, its reward and the claimed count; in tween mode the bar's width is left. */
  ChangeUI(is_tween = false): void {
    const steps = this.steps;
    const c = steps.length;
    const n = is_tween ? this.old_reward_index : this.data.GetLuckRewardMax();
    const max = n >= c;
    if (max && this.btn_draw) this.btn_draw.gray = true;
    SetLabelString(
      this.txt_jd2,
      Language.Lan(WORD_PROGRESS, this.data.GetLuckRewardIndex(), c),
      UIFontStyleTemp.Size("", 30).Stroke(),
    );
    const i = Math.min(n, c - 1);
    const step = steps[i];
    const [id, count] = step?.reward[0] ?? [0, 0];
    SetIcon(this.img_icon2, id ? ItemCommonInfo.CreateItemInfo(id).GetIcon() : "");
    SetLabelString(this.txt_taget, `x${count}`, UIFontStyleTemp.Size("", 26).Stroke());
    const b = i > 0 ? (steps[i - 1]?.reward_step ?? 0) : 0;
    const bar = LuckBar(this.data.GetLuckScore(), b, step?.reward_step ?? 0);
    if (!is_tween && this.img_jd) this.img_jd.width = max ? LUCK_BAR_WIDTH : bar.width;
    const text = max ? this.data.GetWords(EV.FULL) : Language.Lan(WORD_PROGRESS, bar.done, bar.target);
    SetLabelString(this.txt_jd, text, UIFontStyleTemp.Size("", 36).Stroke());
    if (!is_tween && this.btn_draw) {
      const cost_shown = !max && !this.free;
      if (this.free && !max) {
        this.btn_draw.gray = false;
        SetLabelString(this.btn_draw, Language.Lan(WORD_FREE), UIFontStyleTemp.Size("", 40).Stroke());
      } else {
        if (max) this.btn_draw.gray = true;
        const word = max ? EV.FULL : EV.DRAW;
        SetLabelString(this.btn_draw, this.data.GetWords(word), UIFontStyleTemp.Size("", 40).Stroke());
      }
      if (this.img_icon) this.img_icon.visible = cost_shown;
      if (this.txt_count) this.txt_count.visible = cost_shown;
    }
    if (this.img_remind) this.img_remind.visible = this.data.GetLuckRewardRemind();
  }

  /** The controller's refresh: the cost display, and with `is_change` the progress display too. */
  UpdateView(is_change = false): void {
    if (!this.is_open || this.destroyed) return;
    // The server's answer to a draw (1596) comes through here.
    this.draw_pending = false;
    this.ChangeProp();
    if (is_change) this.ChangeUI();
  }

  ShowBtnDrawMouse(): void {
    const rate = this.rate;
    if (!rate || !this.btn_draw) return;
    const poor = !this.free && rate.cost[1] > this.data.GetLuckPropNum();
    this.btn_draw.gray = this.is_lock_btn || this.at_max || poor;
  }

  /**
   * Locks or unlocks the wheel. While locked the dim layer still catches taps but no longer closes the dialog,
   * so nothing beneath can be reached either.
   */
  SetBtnMouse(enable: boolean): void {
    if (!this.rate) return;
    this.is_lock_btn = !enable;
    this.is_need_click_bg = enable;
    this.ShowBtnDrawMouse();
  }

  // ---- the spin ----

  RotateToSection(): void {
    const wheel = this.img_zp;
    const pointer = this.img_zz;
    if (!wheel || !this.is_open) return;
    wheel.visible = true;
    Tween.clearAll(wheel);
    wheel.rotation = ((wheel.rotation % 360) + 360) % 360;
    this.SetBtnMouse(false);
    this.draw_index = this.data.GetLuckCurIndex();
    // The controller turns the wheel before the model takes the spin's score: this is the score before it.
    this.spin_from = this.data.GetLuckScore();
    const stop = WheelStop(this.draw_index, wheel.rotation);
    Tween.to(
      wheel,
      { rotation: stop + 10 },
      6700,
      Ease.quartInOut,
      new Handler(this, () =>
        Tween.to(
          wheel,
          { rotation: stop },
          200,
          null,
          new Handler(this, () => {
            this.SayPrize();
            this.EndAnimation();
          }),
        ),
      ),
    );
    if (!pointer) return;
    Tween.clearAll(pointer);
    pointer.rotation = 0;
    const flicks = PointerFlicks();
    const flick = (c: number) => {
      const ms = flicks[c];
      if (ms === undefined) {
        Tween.to(
          pointer,
          { rotation: 10 },
          1100,
          Ease.backOut,
          new Handler(this, () => Tween.to(pointer, { rotation: 0 }, 500, Ease.backOut)),
        );
        return;
      }
      Tween.to(
        pointer,
        { rotation: -30 },
        ms,
        null,
        new Handler(this, () => Tween.to(pointer, { rotation: -52 }, ms, null, new Handler(this, () => flick(c + 1)))),
      );
    };
    Tween.to(pointer, { rotation: -52 }, 1400, Ease.quartIn, new Handler(this, () => flick(0)));
  }

  /** The lucky-star score before the spin that turns. */
  private spin_from = 0;

  /** The wheel has stopped: a float names what the spin gave ("幸运值+60"), which the bar then shows growing. */
  private SayPrize(): void {
    const gain = this.data.GetLuckScore() - this.spin_from;
    if (gain > 0)
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(this.data.GetWords(EV.LUCK), `+${gain}`));
  }

  /** Fills the bar once per step the spin reached, pulsing the next reward, then grows it to the remainder. */
  EndAnimation(): void {
    const bar = this.img_jd;
    this.ChangeUI(true);
    if (!bar || !this.is_open) {
      this.SetBtnMouse(true);
      return;
    }
    Tween.clearAll(bar);
    if (this.data.GetLuckRewardMax() - this.old_reward_index > 0) {
      Tween.to(
        bar,
        { width: LUCK_BAR_WIDTH },
        BAR_MS,
        null,
        new Handler(this, () => {
          bar.width = 0;
          this.old_reward_index += 1;
          this.EndAnimation();
          this.Pulse(this.img_kuang2);
        }),
      );
      return;
    }
    const steps = this.steps;
    const i = Math.min(steps.length - 1, this.data.GetLuckRewardMax());
    const b = i > 0 ? (steps[i - 1]?.reward_step ?? 0) : 0;
    const width = LuckBar(this.data.GetLuckScore(), b, steps[i]?.reward_step ?? 0).width;
    Tween.to(
      bar,
      { width },
      BAR_MS,
      null,
      new Handler(this, () => {
        // The spin's answer may have used up the free spin: the picker is redrawn too, or its buttons would
        // stay grey and refuse taps until the dialog is opened again.
        this.ChangeProp();
        this.ChangeUI();
        this.SetBtnMouse(true);
      }),
    );
  }

  private Pulse(node: Node | undefined): void {
    if (!node) return;
    Tween.clearAll(node);
    Tween.to(
      node,
      { scaleX: 1.2, scaleY: 1.2 },
      150,
      Ease.backOut,
      new Handler(this, () => Tween.to(node, { scaleX: 1, scaleY: 1 }, 150)),
    );
  }

  // ---- the multiplier badge ----

  ShowMagnDi(): void {
    timer.clear(this, this.HideMagnDi);
    for (const n of [this.txt_magn2, this.img_di]) {
      if (!n) continue;
      Tween.clearAll(n);
      n.visible = true;
      n.scale(0.5, 0.5);
      Tween.to(n, { scaleX: 1, scaleY: 1 }, 500, Ease.backOut);
    }
    timer.once(2000, this, this.HideMagnDi);
  }

  HideMagnDi(): void {
    for (const n of [this.txt_magn2, this.img_di]) {
      if (!n) continue;
      Tween.clearAll(n);
      Tween.to(
        n,
        { scaleX: 0, scaleY: 0 },
        300,
        Ease.backIn,
        new Handler(this, () => {
          n.visible = false;
        }),
      );
    }
  }

  // ---- countdown ----

  private StartCountDown(): void {
    this.close_time = this.data.GetLuckCloseTime();
    StartRobotCountDown(this, this.txt_time, this.close_time, "#fff5e1", 26, false);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const n of [this.img_zp, this.img_zz, this.img_di, this.txt_magn2, this.img_jd, this.img_kuang2])
      if (n) Tween.clearAll(n);
  }
}
