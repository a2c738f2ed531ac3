/*
 * Draws the fund from HuaGuoShanData and sends claims out through HuaGuoShanCtrl, keeping no score
 * of its own. UpdateView is the redraw path: it rebuilds the row list, whose render handler fills
 * each cell and its two reward sides, then the chest and the buy button. The reward grids come
 * from a shared pool and are remembered per cell, so redraws reuse them and leaving the stage
 * gives them back. A one-second timer writes the time left and closes the dialog once none
 * remains.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { LayoutBox } from "../../engine/ui/LayoutBox";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { IconType } from "../../shared/icon/IconType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { HuaGuoShanCtrl } from "../HuaGuoShanCtrl";
import type { HuaGuoShanData, HuaGuoShanRow } from "../HuaGuoShanData";
import { BarWidth, CHEST_WIDTH, ChestOf } from "../HuaGuoShanRules";
import { HuaGuoShanReqType } from "../HuaGuoShanWire";

const ROW_H = 146;
const ROW_BAR = 122;
const CELL_W = 105;
const CELL_SCALE = 0.95;
const WORD_BACK_TIPS = 40013;
const TICK_MS = 1000;
const SCROLL_FRAMES = 5;
const DAY_S = 86400;
const FORMAT = { DAYS: 21, HOURS: 13 } as const;

/** A reward side of a row: taken, to take now, or locked. */
export type SideState = "taken" | "claim" | "locked";

/**
 * The lock is tested first, so an unbought side stays locked whatever the points or taken_to say.
 * With 250 points and taken_to 100, row 100 is taken, row 200 is to claim and row 300 is locked.
 */
export function SideOf(points: number, taken_to: number, schedule: number, unlocked = true): SideState {
  if (!unlocked) return "locked";
  if (taken_to >= schedule) return "taken";
  return points >= schedule ? "claim" : "locked";
}

/** The countdown's format: days and hours from a day on, else hours, minutes and seconds. */
export const FundTimeFormat = (seconds: number): number => (seconds >= DAY_S ? FORMAT.DAYS : FORMAT.HOURS);

/**
 * The progress fund: a column of score rows from a start row, each with its free and its paid side (taken, to
 * take with a shake, locked until bought), the chest of the extra rewards, the buy button and the time left.
 * No claim waits for an answer: the next 4045 refreshes it. A tap on the dim background closes it.
 */
export class HuaGuoShanDialog extends H5BaseDialog {
  txt_tip1!: Label;
  txt_tip2!: Label;
  txt_tip3!: Label;
  txt_tip4!: Label;
  txt_time!: Label;
  btn_go!: Button;
  btn_recharge!: Button;
  list_panel!: Panel;
  vbox_box!: LayoutBox;
  list_content!: List;
  text_title!: Label;
  text_des!: Label;
  text_num!: Label;
  text_pro!: Label;
  img_pro!: Image;
  img_box!: Image;
  img_box_red!: Image;

  /**
   * The leading 0 stands for the start row, so rows[i] is entry i - 1 of the schedule table.
   */
  rows: (HuaGuoShanRow | 0)[] = [];
  /**
   * Pooled grids by list cell, up to four in each array: 0 and 1 for the free side, 2 and 3 for
   * the paid one. An entry can be empty when the pool gave no grid.
   */
  cells = new Map<Node, GridObjectBase[]>();

  constructor(
    readonly ctrl: HuaGuoShanCtrl,
    readonly data: HuaGuoShanData,
  ) {
    super("HuaGuoShanDialog");
  }

  override InitUI(): void {
    const d = this.data;
    this.txt_tip1.text = d.GetWords(2);
    this.txt_tip2.text = d.GetWords(3);
    this.txt_tip3.text = d.GetWords(4);
    this.txt_tip4.text = Language.Lan(WORD_BACK_TIPS);
    this.btn_go.label = d.GetWords(5);
    this.text_title.text = d.GetWords(7);
    this.text_des.text = d.GetWords(8, d.GetExtraSchedule(), d.GetExtraMaxTimes());
    this.list_panel.vScrollBarSkin = "";
    this.UpdateView();
    this.StartCountDown();
  }

  override InitEvent(): void {
    this.btn_go.on(NodeEvent.CLICK, this, this.OnGo);
    this.btn_recharge.on(NodeEvent.CLICK, this, this.OnRecharge);
    this.img_box.on(NodeEvent.CLICK, this, this.OnChest);
  }

  UpdateView(): void {
    if (this.destroyed || !this.list_content) return;
    this.UpdateList();
    this.UpdateExtraReward();
    const bought = this.data.GetIsActive();
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const pack = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_HUAGUOSHAN);
    // Once bought, a fixed text; before that, the pack's price, where a rmb_num that is not a
    // number counts as 0; with no pack, a blank caption.
    const caption = bought ? this.data.GetWords(6) : pack ? chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0) : "";
    SetLabelString(this.btn_recharge, caption, UIFontStyleTemp.Size("#ffffff", 34).Stroke());
  }

  private UpdateList(): void {
    const list = this.list_content;
    // The handler is set on the first call only; later refreshes just replace the array.
    if (!list.renderHandler) {
      list.renderHandler = new Handler(this, this.UpdateItem);
      list.vScrollBarSkin = "";
      list.selectEnable = false;
    }
    this.rows = [0, ...this.data.GetScheduleCfg()];
    // The list is made as tall as all its rows, leaving the scrolling to list_panel around it.
    // Four rows take 4 * 146 = 584 plus three gaps of spaceY.
    list.height = this.rows.length * ROW_H + Math.max(0, this.rows.length - 1) * list.spaceY;
    list.array = this.rows;
    this.vbox_box.width = this.list_panel.width;
    this.vbox_box.refresh();
    timer.frameOnce(SCROLL_FRAMES, this, this.ScrollToRow);
  }

  /**
   * Runs some frames after the list was filled, so it checks again that the dialog still exists.
   * The first index of CheckGetReward wins unless it is negative. Row 2 scrolls to 3 * 146 = 438,
   * and -1 gives 0, the top.
   */
  private ScrollToRow(): void {
    if (this.destroyed || !this.list_panel) return;
    const [first, second] = this.data.CheckGetReward();
    const row = first >= 0 ? first : second;
    const bar = this.list_panel.vScrollBar;
    if (bar) bar.value = (row + 1) * ROW_H;
  }

  UpdateItem(cell: Node, index: number): void {
    // A cell may have shown another row before, so everything is hidden and each branch shows only
    // what its row needs.
    for (const c of cell.children) c.visible = false;
    const show = (name: string) => {
      const n = child(cell, name);
      if (n) n.visible = true;
      return n;
    };
    const points = this.data.GetSchedule();
    const row = this.rows[index];
    const first = this.data.GetScheduleCfg()[0];
    if (row === 0 || row === undefined) {
      show("img_pro_bg");
      const bar = show("img_pro");
      // The start row's bar covers the stretch from 0 to the first scored row; an empty table
      // passes 0 as the goal.
      if (bar) bar.height = BarWidth(points, first?.schedule ?? 0, ROW_BAR);
      SetLabelString(show("txt_score"), "0", UIFontStyleTemp.Size("#47323c", 26));
      return;
    }
    // A row's bar covers the stretch up to the next row, so the last row shows none. Between rows
    // 100 and 200, 150 points pass 50 of 100, while 80 points are raised from -20 to 0.
    const next = this.rows[index + 1];
    if (next) {
      show("img_pro_bg");
      const bar = show("img_pro");
      if (bar) bar.height = BarWidth(Math.max(0, points - row.schedule), next.schedule - row.schedule, ROW_BAR);
    }
    for (const name of ["img_left", "img_right", "box_item1", "box_item2"]) show(name);
    SetLabelString(show("txt_score"), String(row.schedule), UIFontStyleTemp.Size("#47323c", 26));
    const free = SideOf(points, this.data.GetFreeSchedule(), row.schedule);
    // Only the paid side passes the purchase flag; the free side relies on SideOf's default of
    // unlocked.
    const paid = SideOf(points, this.data.GetFundSchedule(), row.schedule, this.data.GetIsActive());
    this.Side(cell, 1, free, row.free_reward_list);
    this.Side(cell, 2, paid, row.fund_reward_list);
  }

  /**
   * Draws one side of a row; the side number is the suffix of the node names and also picks the
   * grids' places in the cell's array.
   */
  private Side(cell: Node, side: 1 | 2, state: SideState, rewards: Pairs): void {
    const set = (name: string, v: boolean) => {
      const n = child(cell, `${name}${side}`);
      if (n) n.visible = v;
    };
    // The mask lies over taken and locked sides alike, leaving only a claimable one uncovered.
    set("img_mask", state !== "claim");
    set("img_already_get", state === "taken");
    set("img_lock", state === "locked");
    const box = child<Box>(cell, `box_item${side}`);
    if (!box) return;
    box.width = CELL_W * rewards.length - 10;
    const held = this.cells.get(cell) ?? [];
    box.children.forEach((slot, i) => {
      const item = rewards[i];
      // At most two rewards are shown; a slot without one is hidden and gets no grid.
      slot.visible = !!item && i < 2;
      if (!item || i >= 2) return;
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      // Side 1 uses places 0 and 1, side 2 places 2 and 3, so the two sides of a cell never share
      // a grid.
      const at = (side - 1) * 2 + i;
      let grid: GridObjectBase | undefined = held[at];
      // A grid kept from an earlier draw only changes its item; a new one is fetched when there is
      // none or it was destroyed.
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, slot, info) ?? undefined;
        if (!grid) return;
        grid.name = "GridObject1_0";
        grid.SetScale(CELL_SCALE, CELL_SCALE);
        held[at] = grid;
      }
      // Both branches set shake and click afresh, because a reused grid still carries those of its
      // former state.
      if (state === "claim") {
        grid.PlayGridShakeAction();
        // The request names neither row nor side, so a tap on any claimable grid sends the same
        // message.
        grid.bindClickEvent(() => this.ctrl.CSHuaGuoShanReq(HuaGuoShanReqType.DHRT_GET_REWARD));
      } else {
        grid.StopGridShakeAction();
        grid.SetDefaultClickEvent();
      }
    });
    this.cells.set(cell, held);
  }

  UpdateExtraReward(): void {
    const d = this.data;
    this.text_num.text = `${d.GetExtraTimes()}/${d.GetExtraMaxTimes()}`;
    const rows = d.GetScheduleCfg();
    const chest = ChestOf(d.GetSchedule(), rows, d.GetExtraSchedule(), d.GetExtraTimes(), d.GetExtraMaxTimes());
    // With fewer than two rows the chest's text and bar are left as they were, while the count
    // above and the chest's state below are still updated.
    if (rows.length >= 2) {
      this.text_pro.text = `${chest.progress}/${d.GetExtraSchedule()}`;
      this.img_pro.width = BarWidth(chest.progress, d.GetExtraSchedule(), CHEST_WIDTH);
    }
    // This switch is what keeps taps off a chest that is not ready; OnChest sends its request
    // without checking.
    this.img_box.mouseEnabled = chest.can;
    this.img_box_red.visible = chest.can;
  }

  private OnGo(): void {
    SoundMgr.GetI().PlayUISound();
    // The dialog closes even when the sweep function turns out not to be open.
    this.CloseDialog();
    if (PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.ChanceSweep, false))
      PublicClass.BattleSweepCtrl.GetI().OpenBattleSweepView();
  }

  private OnRecharge(): void {
    SoundMgr.GetI().PlayUISound();
    // The button stays in place after the purchase, so this check keeps a tap from starting a
    // second charge.
    if (!this.data.GetIsActive()) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_HUAGUOSHAN, 0);
  }

  private OnChest(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.CSHuaGuoShanReq(HuaGuoShanReqType.DHRT_GET_EXTRA_REWARD);
  }

  StartCountDown(): void {
    timer.clear(this, this.UpdateRecoverTime);
    // Writes the time at once instead of leaving the label unset until the first tick.
    this.UpdateRecoverTime();
    timer.loop(TICK_MS, this, this.UpdateRecoverTime);
  }

  private UpdateRecoverTime(): void {
    const left = this.ctrl.GetRecoverTime();
    if (left <= 0) {
      timer.clearAll(this);
      this.CloseByItself();
      return;
    }
    this.txt_time.text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(FundTimeFormat(left)));
  }

  /**
   * Gives the grids back to the pool and then empties the map, so that no grid is returned twice
   * or reused by this dialog afterwards. Clearing the timers also drops a scroll still waiting for
   * its frames.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const list of this.cells.values()) for (const g of list) if (g) GridPoolManager.GetI().ReturnGridObject(g);
    this.cells.clear();
  }
}
