/*
 * Takes a wish from the tap on the draw button to the prize shown, with the counts, costs and
 * drawn section read from the shared model. A draw tap checks the tickets held, sends the request
 * through the subclass and turns the button off; it does not start the highlight, which runs once
 * PlayRotate or RotateToSection is called. Step then repeats on a timer at the pace WishSpin sets,
 * Finish plays the bounce, and OpenRewardTip refreshes the page and turns the button back on. The
 * is_spinning flag spans run and bounce: it blocks resets and tells the teardown that a prize is
 * still to be shown.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../../ui/info/CommonInfoDialog2";
import { MessageBox } from "../../../ui/MessageBox";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import { ShowWishPrize, WISH_SECTIONS, type WishModel, type WishRow } from "../WishAnswer";
import { WishSpin } from "./WishSpin";

/** Highlight scale per section: 4 to 6 are the large ones. */
export const GRID_SCALE = [1, 1, 1, 1, 1.3, 1.3, 1.3, 1, 1, 1] as const;
const G = { FEW_ITEMS: 2, RESETS_LEFT: 10158, NO_RESET: 10159, ASK_RESET: 10161 } as const;
/**
 * Length of each half of the landing bounce, so the prize shows 800 ms after the highlight stops.
 */
const BOUNCE_MS = 400;

/**
 * A wish wheel: ten prize sections in a ring, a highlight that runs round it to the section the server drew and
 * then shows the prize, a cost that rises with every wish since the last reset, and paid resets that give the
 * sections back. The two events' pages differ in what the subclasses fill in.
 */
export abstract class WishWheelView extends H5BaseView {
  /**
   * Its visibility doubles as state: once shown it stays so until the page is set up again, which
   * is how RotateToSection tells a continuing spin from a first one.
   */
  img_select?: Image;
  btn_draw!: Button;
  btn_reset?: Button;
  lb_count?: Label;
  box_item?: Box;
  box_item_re?: Box;

  readonly item_count = WISH_SECTIONS;
  readonly grid_scale = GRID_SCALE;
  /**
   * Follows the spin step by step and keeps the landed section afterwards, where the next spin
   * sets off.
   */
  cur_index = 0;
  is_spinning = false;
  close_time = 0;
  spin: WishSpin | null = null;
  draw_tip: GridTipObject | null = null;
  reset_tip: GridTipObject | null = null;
  /** The pooled cells of the sections, by section. */
  readonly cells: (GridObjectBase | null)[] = [];

  constructor(
    scene: string,
    readonly ctrl: { CloseView(): void },
    readonly data: WishModel,
  ) {
    super(scene);
  }

  // ---- what each event's page fills in ----
  protected abstract DrawCaption(): string;
  protected abstract SendDraw(): void;
  protected abstract SendReset(): void;
  /** Shows a section's prize (a row that exists). */
  protected abstract DrawPrize(box: Box, row: WishRow, i: number): void;
  /** Marks a section drawn or not. */
  protected abstract MarkDrawn(box: Box, drawn: boolean): void;
  /** Puts the highlight on a section. */
  protected abstract PlaceHighlight(box: Box, i: number): void;
  protected abstract StartCountDown(): void;

  protected Section(i: number): Box | null {
    return this.GetComp(`box_item${i}`) as Box | null;
  }

  /**
   * Guards what timers, tweens and outside callers may run after the page has closed.
   */
  protected get live(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    SetLabelString(this.btn_draw, this.DrawCaption());
    // Sections bounce about their centres.
    for (let i = 0; i < WISH_SECTIONS; i++) {
      const box = this.Section(i);
      if (!box) continue;
      // A pivot already set means the box was centred by an earlier set-up. A box 100 wide at x 40
      // gets pivot 50 and x 90 and looks unmoved; doing it again would push it to x 140.
      if (box.pivotX !== 0) continue;
      box.pivot(box.width / 2, box.height / 2);
      box.pos(box.x + box.width / 2, box.y + box.height / 2);
    }
    this.UpdateBoxReward();
    // The time left is taken before StartCountDown, so the subclass can count from it.
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    this.StartCountDown();
    if (this.img_select) this.img_select.visible = false;
    this.UpdateView();
    // UpdateView leaves the button alone, so a page opened with all ten drawn has to disable it
    // here.
    if (this.data.wish_draw_count >= WISH_SECTIONS) this.btn_draw.disabled = true;
    const resets = TimeUtil.GetI().GetKaifuShowDay() >= this.data.GetResetDay();
    for (const node of [this.lb_count, this.box_item_re, this.btn_reset]) if (node) node.visible = resets;
  }

  override InitEvent(): void {
    this.btn_draw?.on(NodeEvent.CLICK, this, this.OnClickDraw);
    this.btn_reset?.on(NodeEvent.CLICK, this, this.OnClickReset);
  }

  /** The sections: hidden without a row, grey once drawn since the last reset. */
  UpdateBoxReward(): void {
    const pool = this.data.GetWishPoolConfig();
    if (!pool || pool.length === 0) return;
    for (let i = 0; i < WISH_SECTIONS; i++) {
      const box = this.Section(i);
      if (!box) continue;
      const row = pool[i];
      box.visible = !!row;
      if (!row) continue;
      this.DrawPrize(box, row, i);
      this.MarkDrawn(box, !!this.data.wish_count_list[i]);
    }
  }

  /** The cost of the next wish: its entry, or the last one once every entry is used. */
  NextCost(): [number, number] {
    const costs = this.data.GetWishCostNum();
    // Entry 0 is the item and the costs start at entry 1. With [item, 1, 2, 5], no wish made gives
    // entry 1, cost 1; after three wishes next is 4, past the end, and the last cost, 5, stays. A
    // list with no costs gives 0.
    const next = 1 + this.data.wish_draw_count;
    const cost = next < costs.length ? costs[next] : costs.length > 1 ? costs[costs.length - 1] : undefined;
    return [Number(costs[0]) || 0, Number(cost) || 0];
  }

  UpdateTicketItem(): void {
    const [item, cost] = this.NextCost();
    // With no item or a cost of 0 nothing below runs, the reset tip included.
    if (!item || !cost) return;
    const bag = PublicClass.BagCtrl.GetI();
    const held = bag.GetBagItemNumById(item) || 0;
    // The tip is built once and only gets new numbers after that.
    if (this.draw_tip && !this.draw_tip.destroyed) this.draw_tip.ChangeGridTipInfo(item, held, cost);
    else if (this.box_item) {
      this.draw_tip = new GridTipObject(this.box_item, item, held, cost, null, TipNumShowType.CUR_NEED);
      this.draw_tip.RemoveBg();
      this.draw_tip.bindClickEvent(() => this.OnClickDraw());
    }
    const [reset_item, amount] = this.data.GetResetItem();
    const reset_held = bag.GetBagItemNumById(reset_item) || 0;
    if (this.reset_tip && !this.reset_tip.destroyed) this.reset_tip.ChangeGridTipInfo(reset_item, reset_held, amount);
    else if (this.box_item_re && reset_item)
      this.reset_tip = new GridTipObject(
        this.box_item_re,
        reset_item,
        reset_held,
        amount,
        null,
        TipNumShowType.CUR_NEED,
      );
  }

  UpdateView(): void {
    if (!this.live) return;
    this.UpdateTicketItem();
    const left = this.data.GetResetNum() - this.data.wish_reset_count;
    SetLabelString(this.lb_count, `${Language.Lan(G.RESETS_LEFT)}${left}`);
  }

  /** Lets the draw button take clicks; all ten drawn keeps it disabled. */
  SetBtnMouse(isEnable: boolean): void {
    if (!this.live) return;
    this.btn_draw.disabled = false;
    this.btn_draw.mouseEnabled = isEnable;
    // Turning clicks off stops here: the model may already hold the new draw, and refreshing now
    // would grey the section before the highlight reaches it.
    if (!isEnable) return;
    if (this.data.wish_draw_count >= WISH_SECTIONS) this.btn_draw.disabled = true;
    this.UpdateBoxReward();
    this.UpdateView();
  }

  private ShowItemInfo(item: number): void {
    UIMgr.CreateLocalView(CommonInfoDialog2, item)?.OpenView();
  }

  OnClickDraw(): void {
    // The ticket tip calls this directly, without passing through the button, so both flags are
    // tested; otherwise a tap on the tip during a spin would send another draw.
    if (!this.btn_draw.mouseEnabled || this.btn_draw.disabled) return;
    SoundMgr.GetI().PlayUISound();
    const [item, cost] = this.NextCost();
    const costs = this.data.GetWishCostNum();
    // Past the last cost entry the server decides.
    if (1 + this.data.wish_draw_count < costs.length) {
      const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0;
      if (held < cost) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(G.FEW_ITEMS));
        this.ShowItemInfo(item);
        return;
      }
    }
    this.SendDraw();
    this.SetBtnMouse(false);
  }

  OnClickReset(): void {
    if (this.is_spinning) return;
    SoundMgr.GetI().PlayUISound();
    if (this.data.GetResetNum() - this.data.wish_reset_count <= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(G.NO_RESET));
      return;
    }
    const [item, amount] = this.data.GetResetItem();
    if ((PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0) < amount) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(G.FEW_ITEMS));
      this.ShowItemInfo(item);
      return;
    }
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(item);
    const ask = new MessageBox(Language.Lan(G.ASK_RESET, amount, name));
    // The request goes out only from the box's right button.
    ask.BindRightEvent(Handler.create(this, () => this.SendReset()));
    ask.OpenDialog();
  }

  // ---- the spin ----

  PlayRotate(): void {
    this.RotateToSection();
  }

  RotateToSection(): void {
    if (!this.live || !this.img_select) return;
    this.is_spinning = true;
    const continuing = this.img_select.visible;
    if (!continuing) this.cur_index = 0;
    this.img_select.visible = true;
    // The drawn section is passed as a function because WishSpin reads it again at each pass of
    // section 0, from the first counted lap on.
    this.spin = new WishSpin(this.cur_index, continuing, () => this.data.wish_draw_index);
    SoundMgr.GetI().PlayEffectSound("luckybox_draw2");
    this.Step();
  }

  private Step(): void {
    const spin = this.spin;
    if (!spin || !this.live) return;
    this.cur_index = spin.cur_index;
    const box = this.Section(this.cur_index);
    if (box && this.img_select) {
      this.PlaceHighlight(box, this.cur_index);
      const s = GRID_SCALE[this.cur_index] ?? 1;
      this.img_select.scale(s, s);
    }
    // Laps are counted on reaching section 0, so a prize there needs five and the others four.
    // Tested before Next, which would move the highlight off the section.
    if (spin.Landed()) {
      this.Finish();
      return;
    }
    // Next has already moved the spin on, and the view catches up after the delay. In a first spin
    // to section 7 the wait is 60 ms at the start, 20 ms in lap count 2, then 100, 120, 140 and
    // 160 ms before sections 4 to 7.
    const delay = spin.Next();
    timer.once(delay, this, this.Step);
  }

  private Finish(): void {
    // Only the spin is dropped; is_spinning stays true through the bounce, so a close during it
    // still shows the prize.
    this.spin = null;
    const box = this.Section(this.cur_index);
    const glow = this.img_select;
    if (glow) {
      const s = GRID_SCALE[this.cur_index] ?? 1;
      Tween.to(glow, { scaleX: s * 1.2, scaleY: s * 1.2 }, BOUNCE_MS, Ease.backOut);
      // Delayed by the first tween's length so the two run in turn: a large section's highlight
      // goes from 1.3 to 1.56 and back.
      Tween.to(glow, { scaleX: s, scaleY: s }, BOUNCE_MS, Ease.backOut, null, BOUNCE_MS);
    }
    // Without a box there is no tween to carry the callback, so the prize shows at once.
    if (!box) {
      this.OpenRewardTip();
      return;
    }
    Tween.to(box, { scaleX: 1.2, scaleY: 1.1 }, BOUNCE_MS, Ease.backOut);
    Tween.to(
      box,
      { scaleX: 1, scaleY: 1 },
      BOUNCE_MS,
      Ease.backOut,
      Handler.create(this, this.OpenRewardTip),
      BOUNCE_MS,
    );
  }

  /** The landed prize; the drawn section greys only now. */
  OpenRewardTip(): void {
    if (!this.live) return;
    if (this.data.wish_draw_count >= WISH_SECTIONS) this.btn_draw.disabled = true;
    this.SetBtnMouse(true);
    // Cleared before the prize shows, so a later close does not show it a second time.
    this.is_spinning = false;
    ShowWishPrize(this.data);
  }

  // ---- teardown ----

  override RemoveFromStage(): void {
    // A spin cut short by the close still shows what was won.
    if (this.is_spinning) ShowWishPrize(this.data);
    this.is_spinning = false;
    this.spin = null;
    timer.clearAll(this);
    for (let i = 0; i < WISH_SECTIONS; i++) {
      const box = this.Section(i);
      // Also drops the pending call to OpenRewardTip.
      if (box) Tween.clearAll(box);
    }
    if (this.img_select) Tween.clearAll(this.img_select);
    const pool = GridPoolManager.GetI();
    // Taking the cells out of the list as they are returned keeps a second teardown from returning
    // them twice.
    for (const cell of this.cells.splice(0)) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    this.btn_draw?.off(NodeEvent.CLICK, this);
    this.btn_reset?.off(NodeEvent.CLICK, this);
    this.draw_tip?.destroy();
    this.reset_tip?.destroy();
    this.draw_tip = this.reset_tip = null;
  }
}
