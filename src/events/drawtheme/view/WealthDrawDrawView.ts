/*
 * Carries a draw from the tap to the reward pop-up. ClickDraw checks the draw, keeps the tier it
 * is made in and sends the request. The answer shows up as a draw index above -1 in the shared
 * data; UpdateView finds it there and either turns the wheel or goes straight to ShowReward. Both
 * ways end in PayOut, which uses the index and the kept tier and then clears both, so a draw is
 * shown once. The win list and the countdown run beside this on timers of their own.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { GameUtil } from "../../../core/util/GameUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { RichText } from "../../../engine/ui/RichText";
import { EffectAction } from "../../../shared/effect/EffectAction";
import { IconType } from "../../../shared/icon/IconType";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ProtocalThemeDraw } from "../ProtocalThemeDraw";
import type { WealthRecord } from "../ProtocalWealthDraw";
import { ThemeDrawReqType as REQ } from "../ThemeDrawEnums";
import { RatesOf, type WealtDrawData, type WealthRow } from "../WealtDrawData";
import type { WealthDrawCtrl } from "../WealthDrawCtrl";
import { WheelStep } from "./WealthWheel";

/** Event words of the page. */
const L = {
  LEFT: 0,
  SKIP: 1,
  DRAW_TIP: 2,
  GO: 4,
  LINE: 5,
  MISSING: 6,
  TIME: 7,
  NO_DRAW: 8,
  PAID: 9,
  FACTOR_TIP: 10,
  WON: 11,
  ALL_COVERED: 12,
  FACTOR: 13,
} as const;
const SECTIONS = 8;
/**
 * Has to make a full circle with SECTIONS, 8 × 45 = 360. WheelStep holds the same 8 and 45 as
 * plain numbers, so a change here must be made there too, or the turn would end on one section and
 * ShowReward would set another.
 */
const SECTION_DEG = 45;
const WHEEL_MS = 25;
const LINES = 8;
const LINE_GAP = 25;
const LINE_MS = 70;
const SECOND_MS = 1000;
const TIME_FORMAT = 25;
/** The bottom bar's shop tab and the page it opens on. */
const SHOP_TAB = 0;
const SHOP_SUB = 4;
const BIG = { SIZE: 46, COLOR: "#ffe04a" } as const;
const SMALL = { SIZE: 40, COLOR: "#7dff6b" } as const;
const FLOAT = { DOWN: 15, MS: 500 } as const;

/**
 * The wealth wheel: eight multiplier sections turned to the section the server drew, then the payout; the
 * recharge tip, the draws covered, the skip box, the chances and a scrolling list of other players' wins. Its
 * three timers have three owners: the wheel image (the turn), the page (the win list) and the time label.
 */
export class WealthDrawDrawView extends H5BaseView {
  img_zhuan!: Image;
  img_zz?: Image;
  btn_buy!: Button;
  btn_pool?: Button;
  btn_close?: Button;
  img_kuang?: Image;
  img_gou?: Image;
  lab_skip?: Label;
  img_go?: Image;
  img_remind?: Image;
  img_item?: Image;
  lab_time?: Label;
  lab_sy?: Label;
  lab_count?: Label;
  lab_buynum?: Label;
  lab_drawtip?: Label;
  lab_tip?: Node;
  panel_record?: Node;

  /** The tier whose factors and price the pending payout uses. */
  cur_pool_data: WealthRow | null = null;
  cur_record_index = 0;
  close_time = 0;
  /** The wheel's aim once the server's section is known; 0 before. */
  private target = 0;
  readonly lines: RichText[] = [];

  constructor(
    readonly ctrl: WealthDrawCtrl,
    readonly data: WealtDrawData,
  ) {
    super("AttractWealthDrawView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  SetSubData(): void {}

  override InitUI(): void {
    // Cleared before the request goes out, since UpdateView takes an index above -1 as a draw to
    // play: one left from an earlier opening would start the wheel with no draw made.
    this.data.CleanDrawIndex();
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.WEALTH_OPEN);
    SetIcon(this.img_item, PublicClass.BagCtrl.GetI().GetItemIconById(this.data.GetItemId()));
    SetLabelString(this.lab_drawtip, this.data.GetWords(L.DRAW_TIP));
    SetLabelString(this.lab_sy, this.data.GetWords(L.LEFT));
    SetLabelString(this.img_go?.getChildByName("lab_go") as Label | null, this.data.GetWords(L.GO));
    SetLabelString(this.lab_skip, this.data.GetWords(L.SKIP));
    if (this.img_gou) this.img_gou.visible = this.data.GetDrawSkip();
    if (this.img_go) this.img_go.visible = false;
    if (this.img_zz) this.img_zz.visible = false;
    this.UpdateActivityTime();
    if (this.img_remind) this.img_remind.visible = this.ctrl.GetRemind();
  }

  override InitEvent(): void {
    this.img_kuang?.on(NodeEvent.CLICK, this, this.OnClickSkip);
    this.lab_skip?.on(NodeEvent.CLICK, this, this.OnClickSkip);
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnClickClose);
    this.btn_buy?.on(NodeEvent.CLICK, this, this.ClickDraw);
    this.img_go?.on(NodeEvent.CLICK, this, this.OnAddVoucher);
    this.btn_pool?.on(NodeEvent.CLICK, this, this.OnClickPool);
  }

  override OnDisplay(): void {
    this.UpdateView();
    this.UpdateList();
  }

  private get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  UpdateView(): void {
    if (!this.live) return;
    const index = this.data.GetDrawIndex();
    const tier = this.data.GetPoolData();
    SetLabelString(this.lab_buynum, String(tier?.cost_price ?? 0));
    const missing = this.data.GetChargeLerp()[1];
    // The count is that of the tier the missing amount opens.
    if (missing > 0)
      SetRichLabelStringEx(this.lab_tip, this.data.GetWords(L.MISSING, missing, this.data.GetMissingTierCount()));
    else SetRichLabelStringEx(this.lab_tip, this.data.GetWords(L.ALL_COVERED));
    if (this.img_go) this.img_go.gray = missing === 0;
    SetLabelString(this.lab_count, String(this.data.GetAllCount()));
    // The index stays until PayOut clears it, so another UpdateView during the turn comes through
    // here again, and RotateToSection then starts over from the angle the wheel has reached.
    if (index > -1) {
      if (this.data.GetDrawSkip()) this.ShowReward();
      else this.RotateToSection();
    }
    this.UpdateCell();
    if (this.img_remind) this.img_remind.visible = this.ctrl.GetRemind();
  }

  /** The section labels of the current tier: big and bright from a factor of 2. */
  UpdateCell(): void {
    const rates = RatesOf(this.data.GetPoolData());
    if (rates.length === 0) return;
    for (let k = 0; k < SECTIONS && k < rates.length; k++) {
      // Factors are stored in hundredths: 250 gives 2.5 and the big look, 150 gives 1.5 and the
      // small one.
      const factor = rates[k]![0] / 100;
      const look = factor >= 2 ? BIG : SMALL;
      const label = this.GetComp(`lbl_num${k + 1}`) as Label | null;
      SetLabelString(label, this.data.GetWords(L.FACTOR, factor), UIFontStyleTemp.Size(look.COLOR, look.SIZE).Stroke());
    }
  }

  SetBtnMouse(isEnable: boolean): void {
    if (this.btn_buy) this.btn_buy.mouseEnabled = isEnable;
  }

  /**
   * The checks run in order: no draws left gives a message, an event that is over closes the page
   * and removes its icon, and too few cost items closes the page and goes to the shop. Only past
   * all three is the tier kept and the request sent.
   */
  ClickDraw(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.data.GetAllCount() <= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(L.NO_DRAW));
      return;
    }
    if (!this.data.IsOpen()) {
      this.ctrl.CloseView();
      this.ctrl.RemoveIcon();
      return;
    }
    const tier = this.data.GetPoolData();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(this.data.GetItemId()) || 0;
    if (held < (tier?.cost_price ?? 0)) {
      this.ctrl.CloseView();
      PublicClass.MainNavigate.GetI()?.SwitchTab(SHOP_TAB, SHOP_SUB);
      return;
    }
    // The payout uses the tier the draw is made in, whether the wheel turns or not: the answer may already
    // have moved the event to the next tier.
    this.cur_pool_data = tier;
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.WEALTH_DRAW);
  }

  /** Turns the wheel to the drawn section; the payout follows where it stops. */
  RotateToSection(): void {
    SoundMgr.GetI().PlayEffectSound("wealth_draw");
    if (this.img_zz) this.img_zz.visible = true;
    // Brings the angle to 0 or more and below 360, also from a negative one: 1530 becomes 90 and
    // -45 becomes 315. WheelStep counts its laps from a start in that range.
    const start = ((this.img_zhuan.rotation % 360) + 360) % 360;
    this.img_zhuan.rotation = start;
    this.SetBtnMouse(false);
    this.target = 0;
    // A tier kept by ClickDraw stands; the current one fills in only when an index arrives with no
    // tier kept.
    this.cur_pool_data ??= this.data.GetPoolData();
    timer.clearAll(this.img_zhuan);
    // Example with start 90 and section 2: 56 steps of 22.5° reach 1350 (1440 − 90), where the
    // target becomes 90. As 1080 + 90 + 180 is also 1350, the slow part begins at once, and 16
    // steps of 11.25° end at 1530, which is four full turns plus 90. That makes 72 steps of 25 ms,
    // or 1.8 seconds.
    timer.loop(WHEEL_MS, this.img_zhuan, () => {
      const step = WheelStep(this.img_zhuan.rotation, start, this.target, this.data.GetDrawIndex());
      this.img_zhuan.rotation = step.rotation;
      if (this.img_zz) this.img_zz.rotation = step.rotation;
      this.target = step.target;
      if (step.done) this.ShowReward();
    });
  }

  /**
   * The last step of the turn calls this, and so does UpdateView when the skip is on. The wheel's
   * timer stops before PayOut clears the index, so no later step can run on a cleared one.
   */
  ShowReward(): void {
    this.SetBtnMouse(true);
    timer.clearAll(this.img_zhuan);
    const index = this.data.GetDrawIndex();
    const at = SectionAngle(index);
    this.img_zhuan.rotation = at;
    if (this.img_zz) {
      this.img_zz.rotation = at;
      this.img_zz.visible = true;
    }
    this.PayOut();
  }

  /** The pop-up of a pending draw with the factor and price of its tier; then the draw is done. */
  private PayOut(): void {
    const index = this.data.GetDrawIndex();
    const tier = this.cur_pool_data;
    if (tier && index > -1) {
      const item = this.data.GetItemId();
      const factor = (RatesOf(tier)[index]?.[0] ?? 0) / 100;
      const reward = PublicClass.GetNewItemCtrl.GetI();
      reward.OpenView(
        [[item, this.data.GetRewardNum()]],
        EffectAction.EA_GET_ITEM,
        null,
        null,
        this.data.GetWords(L.FACTOR_TIP, factor),
      );
      reward.AddItemIcon(
        item,
        this.data.GetWords(L.PAID),
        this.data.GetWords(L.WON),
        tier.cost_price,
        this.data.GetRewardNum(),
      );
    }
    // Both are cleared even when no pop-up was shown, so the index cannot lead to a second payout
    // and the next draw does not inherit this tier.
    this.cur_pool_data = null;
    this.data.CleanDrawIndex();
  }

  OnAddVoucher(): void {
    if (this.img_go?.gray || !GameUtil.IsCanPay()) return;
    SoundMgr.GetI().PlayUISound();
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.MainEquip, true)) return;
    this.ctrl.CloseView();
    PublicClass.MainNavigate.GetI()?.SwitchTab(SHOP_TAB, SHOP_SUB);
  }

  OnClickSkip(): void {
    const skip = !this.data.GetDrawSkip();
    this.data.SetDrawSkip(skip);
    if (this.img_gou) this.img_gou.visible = skip;
  }

  OnClickPool(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenProbaView();
  }

  OnClickClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.CloseView();
  }

  // ---- the win list ----

  /** Eight lines 25 px apart, filled from the records in turn, creeping up one pixel every 70 ms. */
  UpdateList(): void {
    if (!this.live || !this.panel_record) return;
    const records = this.data.GetRecordList();
    if (records.length === 0) return;
    let made = 0;
    // Lines are built only until there are eight. A later call adds none and just restarts the
    // roll; newer records then come in as lines wrap.
    while (this.lines.length < LINES) {
      const line = new RichText();
      line.width = this.panel_record.width;
      line.fontSize = 20;
      line.color = "#fff2d0";
      this.panel_record.addChild(line);
      this.ChangeHtmlText(line, this.NextRecord());
      line.y = LINE_GAP * made++;
      this.lines.push(line);
    }
    timer.clear(this, this.Tick);
    this.Tick();
    timer.loop(LINE_MS, this, this.Tick);
  }

  private NextRecord(): WealthRecord | undefined {
    const records = this.data.GetRecordList();
    if (records.length === 0) return undefined;
    // The list may have become shorter since the last call, so the cursor is checked before use.
    // With three records the eight lines take 0, 1, 2, 0, 1, 2, 0, 1, and the next line to wrap
    // takes 2.
    if (this.cur_record_index >= records.length) this.cur_record_index = 0;
    const record = records[this.cur_record_index];
    this.cur_record_index = (this.cur_record_index + 1) % records.length;
    return record;
  }

  private Tick(): void {
    for (const line of this.lines) {
      line.y -= 1;
      // A line has left the panel once its y reaches -25. It goes to 175 while the line that was
      // last moves on to 150, so the gap of 25 holds. At one pixel a tick, a line wraps every 25
      // ticks, or 1.75 seconds.
      if (line.y > -LINE_GAP) continue;
      this.ChangeHtmlText(line, this.NextRecord());
      line.y = LINE_GAP * (LINES - 1);
    }
  }

  /** A win line; the player's name is shown as written, never read as markup. */
  ChangeHtmlText(rlb_desc: RichText, data: WealthRecord | undefined): void {
    if (!data) return;
    SetRichLabelStringEx(rlb_desc, RichLan(this.data.GetRawWord(L.LINE), data[0], data[1] / 100));
  }

  // ---- the countdown, on the time label's own timer ----

  UpdateActivityTime(): void {
    this.close_time = this.data.GetCloseTime();
    this.StartCountDown();
  }

  StartCountDown(): void {
    if (!(this.close_time > 0) || !this.lab_time) return;
    const format = TimeUtil.GetTimeDefaultFormat(TIME_FORMAT);
    // Shows the full time at once without taking a second off; the loop takes the first one a
    // second later. From 3 the label shows 3, 2 and 1 and is then emptied.
    this.CountDown(format, false);
    timer.loop(SECOND_MS, this.lab_time, () => this.CountDown(format, true));
  }

  CountDown(format: string, tick = true): void {
    if (tick) this.close_time -= 1;
    if (this.close_time <= 0) {
      timer.clearAll(this.lab_time);
      SetLabelString(this.lab_time, "");
      return;
    }
    SetLabelString(this.lab_time, this.data.GetWords(L.TIME, TimeUtil.GetCountdown(this.close_time, format)));
  }

  /** An endless float of a showcase model. */
  AddTweenModel(model: Node): void {
    Tween.clearAll(model);
    const base = model.y;
    const loop = () => {
      // The three moves are set up together and spaced by their delays: from y 100 to 115 in 0.5
      // s, to 85 by 1.5 s and back to 100 by 2 s, when the timer starts the next round. The base
      // is read once, outside the loop, so rounds do not drift.
      Tween.to(model, { y: base + FLOAT.DOWN }, FLOAT.MS);
      Tween.to(model, { y: base - FLOAT.DOWN }, FLOAT.MS * 2, null, null, FLOAT.MS);
      Tween.to(model, { y: base }, FLOAT.MS, null, null, FLOAT.MS * 3);
      timer.once(FLOAT.MS * 4, model, loop);
    };
    loop();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // A draw still turning, or not yet shown, pays out now.
    if (this.data.GetDrawIndex() > -1) {
      // PayOut needs both the index and the tier, so it runs before the index is cleared. The
      // clear that follows covers an index with no tier kept.
      if (this.cur_pool_data) this.PayOut();
      this.data.CleanDrawIndex();
    }
    for (const line of this.lines.splice(0).reverse()) line.destroy();
    // Clearing the page's own timers does not reach these two, which are registered on the wheel
    // image and the time label. Left running, they would go on changing nodes of a closed page.
    timer.clearAll(this.img_zhuan);
    timer.clearAll(this.lab_time);
    for (const node of [this.img_kuang, this.lab_skip, this.btn_close, this.btn_buy, this.img_go, this.btn_pool])
      node?.off(NodeEvent.CLICK, this);
    if (!this.data.IsOpen()) this.ctrl.RemoveIcon();
  }
}

/** Where the wheel rests for a section: (index mod 8) × 45°. */
export function SectionAngle(index: number): number {
  // Adding 8 before the second remainder keeps a negative index in range: -1 gives 7 and so 315°,
  // while 10 gives 2 and so 90°.
  return ((((index % SECTIONS) + SECTIONS) % SECTIONS) * SECTION_DEG) as number;
}
