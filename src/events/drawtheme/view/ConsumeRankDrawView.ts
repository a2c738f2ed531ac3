/*
 * Draws the prize page from the shared data object and sends draw requests through the controller.
 * OnDisplay fills the prize cells and runs UpdateView, which redraws the tickets, the special-draw
 * line and the wins left whenever it is called again. A tap goes through Draw, which compares
 * tickets held with the cost before a request leaves; the result arrives in OpenRewardTip as a
 * list of places and is handed to the big-prize show. While that show is busy, further taps are
 * dropped. Prize cells are borrowed from a shared pool and ticket widgets are kept for reuse, so
 * RemoveFromStage has to give back the first and destroy the second.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { type BigRewardHost, BigRewardShow } from "../../drawpages/BigRewardShow";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeCellRow, ConsumeRankData } from "../ConsumeRankData";
import { COUNTED, LimitedLeft, RevealList, RowReward } from "../ConsumeRankDrawRules";

const POOL = 13;
/**
 * One scale per prize place, in place order. InitAllItem reads it with a non-null assertion for
 * every index below POOL, so the array must stay at least that long.
 */
const GRID_SCALE = [1.2, 1, 1, 1, 1, 0.8, 0.8, 0.8, 0.8, 0.8, 0.8, 0.8, 0.8];
const W = { TIME: 2, ONE: 13, TEN: 15 } as const;
const D = { WRAP: 0, NONE_LEFT: 3, SPECIAL_NOW: 5, LEFT: 10, SPECIAL_IN: 12 } as const;
const GLOBAL_FEW_ITEMS = 2;
const TEN = 10;
const TIME_FORMAT = 25;

/**
 * The consumption rank's draw tab: thirteen prizes, the limited ones among the first five with their wins
 * left, the special-draw line, one and ten draws paid in tickets, the record and shop buttons and the
 * countdown. A result with a limited prize plays the big-prize effect before its pop-up.
 */
export class ConsumeRankDrawView extends H5BaseView implements BigRewardHost {
  html_desc?: Node;
  box_item?: Box;
  box_item2?: Box;
  box_have?: Box;
  btn_draw!: Button;
  btn_ten_draw!: Button;
  img_draw_tip?: Image;
  img_draw_ten_tip?: Image;
  btn_check_reward?: Button;
  btn_shop?: Button;
  lab_time?: Label;

  readonly grid_list: (GridObjectBase | null)[] = [];
  readonly grid_scale = GRID_SCALE;
  grid_tip: GridTipObject | null = null;
  grid_tip2: GridTipObject | null = null;
  have_grid_tip: GridTipObject | null = null;
  readonly show: BigRewardShow;

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankDrawView");
    this.zOrder = ConfigUIDepth.UI_UP;
    this.show = new BigRewardShow(this);
  }

  // ---- what the big-prize show needs: above the prizes, centred at height 365 ----
  get fx_layer(): Node {
    return this;
  }
  get fx_x(): number {
    return (this.width || 670) / 2;
  }
  readonly fx_y = 365;
  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }
  /**
   * The draw index lives in the shared data, not in this view, so it is reset here once the pop-up
   * is gone.
   */
  OnPopupClosed(): void {
    this.data.SetCurDrawIndex(null);
  }

  /**
   * A kind without a configured pool gives an empty array, so callers test the length and need no
   * null check.
   */
  private Pool(): ConsumeCellRow[] {
    return this.data.GetDrawPoolConfig(this.data.GetRankType()) ?? [];
  }

  /**
   * Returns the ticket's item id, the number in the bag and the cost of one draw. Without a ticket
   * item all three are 0, and callers take id 0 as "nothing to show or spend".
   */
  private Held(): [number, number, number] {
    const [item, need] = this.data.GetDrawNeedItem();
    if (!item) return [0, 0, 0];
    return [item, PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0, need ?? 0];
  }

  override InitUI(): void {
    this.ctrl.LoadTitle();
    SetLabelString(this.btn_draw, this.data.GetWords(W.ONE));
    SetLabelString(this.btn_ten_draw, this.data.GetWords(W.TEN));
    this.StartCountDown();
    this.show.Load();
  }

  override InitEvent(): void {
    this.btn_draw?.on(NodeEvent.CLICK, this, this.OnClickDraw);
    this.btn_ten_draw?.on(NodeEvent.CLICK, this, this.OnClickDrawTen);
    this.btn_check_reward?.on(NodeEvent.CLICK, this, () => this.ctrl.CSConsumeRankDrawRecord());
    this.btn_shop?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenShopView();
    });
  }

  override OnDisplay(): void {
    this.InitAllItem();
    this.UpdateView();
  }

  /**
   * Data can change while the page is closed or already destroyed, so the guard comes before any
   * widget is touched.
   */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateTicketItem();
    this.UpdateSpecialCount();
    this.UpdateAllItemCount();
    this.ctrl.isCheckRemind();
  }

  OnItemChange(change_item_id: number, _change_type?: number): void {
    // The second test matters when no ticket is configured: Held then gives id 0, and a change
    // reported for id 0 would otherwise count as a match.
    if (change_item_id === this.Held()[0] && change_item_id) this.UpdateTicketItem();
  }

  InitAllItem(): void {
    const pool = this.Pool();
    if (pool.length === 0) return;
    for (let i = 0; i < POOL; i++) {
      const holder = this.GetComp(`box_${i}`);
      if (!holder) continue;
      const reward = RowReward(pool[i]);
      holder.visible = !!reward;
      // A place without a reward stays hidden, and a place that already has its cell keeps it.
      // Running this again therefore borrows no second cell for the same holder.
      if (!reward || this.grid_list[i]) continue;
      const cell = GridPoolManager.GetI().GetGridObject(this, holder, ItemCommonInfo.CreateItemInfo(...reward));
      if (!cell) continue;
      cell.SetDefaultClickEvent();
      cell.SetScale(GRID_SCALE[i]!, GRID_SCALE[i]!);
      this.grid_list[i] = cell;
    }
  }

  UpdateTicketItem(): void {
    const [item, held, need] = this.Held();
    if (!item) return;
    if (this.img_draw_tip) this.img_draw_tip.visible = held >= need;
    // With a cost of 1 and 9 tickets held, the single-draw mark shows and this one stays hidden,
    // because 9 is below 1 * 10.
    if (this.img_draw_ten_tip) this.img_draw_ten_tip.visible = held >= need * TEN;
    this.grid_tip = Tip(this.grid_tip, this.box_item, item, held, need, false);
    this.grid_tip2 = Tip(this.grid_tip2, this.box_item2, item, held, need * TEN, false);
    // The third widget shows a stock, not a price, so the held number is passed as both amounts
    // and the frame is kept.
    this.have_grid_tip = Tip(this.have_grid_tip, this.box_have, item, held, held, true);
  }

  UpdateAllItemCount(): void {
    const pool = this.Pool();
    if (pool.length === 0) return;
    for (let i = 0; i < COUNTED; i++) {
      const html = this.GetComp(`html_left_${i}`);
      if (!html) continue;
      const bg = this.GetComp(`img_html_bg${i}`);
      const row = pool[i];
      const limited = !!row?.is_limit;
      html.visible = limited;
      if (bg) bg.visible = limited;
      if (!limited) continue;
      const limit = row?.limit_count ?? 0;
      const wins = this.data.GetRewardDrawCountByIndex(i);
      // With a limit of 3 and 1 win the line says 2 left. Wins equal to or above the limit take
      // the other wording, so a zero or negative remainder is not printed.
      const text = wins >= limit ? this.data.GetDrawWords(D.NONE_LEFT) : this.data.GetDrawWords(D.LEFT, limit - wins);
      // The chosen sentence is itself an argument of the WRAP line, so two lookups make up one
      // label.
      SetRichLabelStringEx(html, this.data.GetDrawWords(D.WRAP, text, 116, 22, 22), 116);
    }
  }

  UpdateSpecialCount(): void {
    const html = this.html_desc;
    const left = LimitedLeft(this.Pool(), (i) => this.data.GetRewardDrawCountByIndex(i));
    // Once no limited prize is left there is no special draw to announce, so the line is emptied
    // and the counters below are not read.
    if (left === 0) {
      SetRichLabelStringEx(html, "");
      return;
    }
    const s = this.data.GetSpecialDrawCount();
    const t = this.data.GetDrawSpecialCount();
    // The difference gets 1 added so that the special draw itself is counted. With 7 of 10 done
    // the line says 4; with 9 of 10 it says 2; at 10 of 10 the "now" wording takes over.
    const text = s >= t ? this.data.GetDrawWords(D.SPECIAL_NOW) : this.data.GetDrawWords(D.SPECIAL_IN, t - s + 1);
    SetRichLabelStringEx(html, this.data.GetDrawWords(D.WRAP, text, 416, 68, 34), 416);
    if (html) html.y = 615;
  }

  OnClickDraw(): void {
    this.Draw(1);
  }

  OnClickDrawTen(): void {
    this.Draw(TEN);
  }

  /**
   * Shared by both buttons. Nothing is deducted here: the ticket widgets change when
   * UpdateTicketItem next reads the bag.
   */
  private Draw(count: number): void {
    if (this.show.busy) return;
    const [item, held, need] = this.Held();
    if (!item) return;
    // Ten draws at a cost of 1 with 9 tickets held stop here with a message, and no request is
    // sent.
    if (held < need * count) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(GLOBAL_FEW_ITEMS));
      return;
    }
    // Any count other than 1 goes out as the ten-draw request, so a new draw size needs a branch
    // of its own here.
    if (count === 1) this.ctrl.CSConsumeRankDraw(1);
    else this.ctrl.CSConsumeRankTenDraw();
  }

  /** A draw's result (places counted from 1): the effect for a limited prize, then the pop-up. */
  OpenRewardTip(draw_index_list: readonly number[]): void {
    const pool = this.Pool();
    if (pool.length === 0) return;
    // The places mean nothing without the pool they index, which is why an empty pool ends the
    // method before this call.
    this.show.Show(RevealList(pool, draw_index_list));
  }

  SetBtnMouse(isEnable: boolean): void {
    for (const b of [this.btn_draw, this.btn_ten_draw]) if (b) b.mouseEnabled = isEnable;
  }

  StartCountDown(): void {
    if (this.data.GetCloseTime() - TimeUtil.ServerTime() <= 0) return;
    // The direct call fills the label at once, without waiting for the timer's first tick. If the
    // closing time has already passed, neither runs and the label keeps the text it had.
    this.CountDown();
    timer.loop(1000, this, this.CountDown);
  }

  CountDown(): void {
    // Both times are read again on every tick, so a late tick or a changed closing time corrects
    // itself on the next one.
    const left = this.data.GetCloseTime() - TimeUtil.ServerTime();
    if (left <= 0) {
      timer.clearAll(this);
      SetLabelString(this.lab_time, "");
      return;
    }
    const time = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, this.data.GetWords(W.TIME, time));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.show.destroy();
    const pool = GridPoolManager.GetI();
    // splice(0) empties the list and hands its cells to the loop in one step, so a second call
    // finds nothing and cannot return a cell twice.
    for (const cell of this.grid_list.splice(0)) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    for (const tip of [this.grid_tip, this.grid_tip2, this.have_grid_tip]) tip?.destroy();
    // With the references cleared, a later UpdateTicketItem makes new widgets instead of changing
    // destroyed ones.
    this.grid_tip = this.grid_tip2 = this.have_grid_tip = null;
    for (const b of [this.btn_draw, this.btn_ten_draw, this.btn_check_reward, this.btn_shop])
      b?.off(NodeEvent.CLICK, this);
  }
}

/** A cost or count widget made once and changed after; `bg` false takes its frame away. */
function Tip(
  tip: GridTipObject | null,
  box: Box | undefined,
  item: number,
  held: number,
  need: number,
  bg: boolean,
): GridTipObject | null {
  // A widget that was destroyed elsewhere counts as missing, so a new one is made if its box
  // exists. Callers must store the returned value, since it may be a different object.
  if (tip && !tip.destroyed) {
    tip.ChangeGridTipInfo(item, held, need);
    return tip;
  }
  if (!box) return null;
  const made = new GridTipObject(box, item, held, need);
  if (!bg) made.RemoveBg();
  return made;
}
