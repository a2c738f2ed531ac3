/*
 * Shows the weekly tasks with progress and rewards, and lets the player claim a finished one or
 * leave to play. InitUI fills the page and starts the countdown; later data changes come in
 * through UpdateView, which rebuilds the rows and the buy button. Rows flow from GetTaskData into
 * the shared rows array, which RenderRow reads by index. Reward grids are kept per list cell, not
 * per task, and RemoveFromStage returns them and stops the timers.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { PageCells } from "../../shared/grid/PageCells";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { RichLan } from "../../ui/text/RichLabelString";
import type { WeeklyOrderCtrl } from "../WeeklyOrderCtrl";
import type { WeeklyOrderData } from "../WeeklyOrderData";
import { WeeklyOptType as OT, TaskStatus, WeeklyOrderWire } from "../WeeklyOrderWire";
import { BuyPass, StartPageCountdown, UpdateBuyButton } from "./WeeklyOrderPageBits";
import { type TaskRow, TaskRows, TasksDone } from "./WeeklyOrderRules";

/** Weekly words. */
const W = { TIP: 44, TIME: 45, DONE: 46, GET: 49, GO: 50 } as const;
/**
 * The x position of each reward by its place in the row, 110 apart; RenderRow's loop of four must
 * not outgrow this array.
 */
const SLOT_X = [20, 130, 240, 350];

/**
 * The pass's weekly tasks: done tasks first, their progress and rewards, the count of tasks done, the worth of
 * the rewards, the buy button and the time to the next server midnight, when the page closes itself.
 */
export class WeekOrderTaskView extends H5BaseView {
  list_content!: List;
  btn_buy!: Button;
  txt_pro!: Label;
  txt_complete!: Label;
  html_tip!: RichText;
  lb_time!: Label;

  end_time = 0;
  readonly cells = new PageCells(this);
  get list_item_map() {
    return this.cells.map;
  }
  rows: TaskRow[] = [];
  /**
   * Gives each list cell a lasting number, so a cell that is drawn again for another task reuses
   * its own reward grids.
   */
  private readonly cell_keys = new Map<Node, number>();

  constructor(
    readonly ctrl: WeeklyOrderCtrl,
    readonly data: WeeklyOrderData,
  ) {
    super("WeekOrderTaskView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.y = 0;
    this.html_tip.innerHTML = RichLan(this.data.GetWords(W.TIP), this.data.GetTaskWorth());
    this.txt_complete.text = this.data.GetWords(W.DONE);
    this.UpdateList();
    this.UpdateBuy();
    this.StartCountDown();
  }

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
  }

  /**
   * Nothing is left to do on display, since InitUI has already filled the list, the button and the
   * countdown.
   */
  override OnDisplay(): void {}

  UpdateView(): void {
    // An update may come before the list exists; InitUI draws the current data later anyway.
    if (this.destroyed || !this.list_content) return;
    this.UpdateList();
    this.UpdateBuy();
  }

  GetTaskData(): TaskRow[] {
    return TaskRows(
      this.data.GetAllWeekTaskConfig(),
      this.data.GetAllTaskStatus(),
      WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_WEEK_TASK_NUM,
    );
  }

  UpdatePro(rows: readonly TaskRow[]): void {
    // The total is the number of rows listed, so three done out of ten rows reads 3/10.
    this.txt_pro.text = `${TasksDone(rows)}/${rows.length}`;
  }

  UpdateList(): void {
    const list = this.list_content;
    // The handler itself marks the list as set up, so repeated updates do not bind it again.
    if (!list.renderHandler) {
      list.vScrollBarSkin = "";
      list.selectEnable = false;
      list.renderHandler = new Handler(this, this.RenderRow);
    }
    // The rows must be stored before the list gets its array, because RenderRow looks them up in
    // this.rows and would otherwise draw old tasks.
    this.rows = this.GetTaskData();
    list.array = this.rows;
    this.UpdatePro(this.rows);
  }

  UpdateBuy(): void {
    UpdateBuyButton(this.btn_buy, this.data);
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound();
    BuyPass();
  }

  StartCountDown(): void {
    this.end_time = this.data.GetNextDayTime();
    StartPageCountdown(this, this.lb_time, this.end_time, (time) => Language.Lan(this.data.GetWords(W.TIME), time));
  }

  private CellKey(cell: Node): number {
    let k = this.cell_keys.get(cell);
    if (k === undefined) {
      // The map's size before the insert is the next free number: the first cell gets 0, the
      // second 1.
      k = this.cell_keys.size;
      this.cell_keys.set(cell, k);
    }
    return k;
  }

  /** A task: its text and progress, up to four rewards, and take (done), go (not done) or the taken mark. */
  private RenderRow(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const [task, def, target, state, rewards] = row;
    const title = child<Label>(cell, "lab_title");
    if (title) title.text = this.data.GetTaskName(def[0], def[1], target);
    const pro = child<Label>(cell, "lab_pro");
    // Live progress is read just for unreached tasks; in other states the target stands in, so a
    // finished task with target 5 reads 5/5. The cap below keeps a progress of 7 at 5/5 as well.
    const progress = state === TaskStatus.TS_UNREACH ? (this.data.GetTaskData(task) ?? 0) : target;
    if (pro) pro.text = `${Math.min(progress, target)}/${target}`;
    const key = this.CellKey(cell);
    for (let j = 0; j < 4; j++) {
      const slot = child(cell, `item${j}`);
      if (!slot) continue;
      const reward = rewards[j];
      // Cells are reused, so a slot without a reward has to be hidden, and one that has a reward
      // again must be shown.
      slot.visible = !!reward;
      if (!reward) continue;
      slot.x = SLOT_X[j]!;
      // The key joins cell and place, such as 0_2 for the third reward of the first cell.
      this.cells.Show(`${key}_${j}`, slot, reward[0], reward[1], 0.8);
    }
    const get = child<Button>(cell, "btn_get");
    const go = child<Button>(cell, "btn_go");
    const taken = child(cell, "get_bg");
    if (get) {
      // The state picks one of three marks: finished shows this button, unreached the go button,
      // already taken the background.
      get.visible = state === TaskStatus.TS_FINISH;
      get.label = this.data.GetWords(W.GET);
      // The listener holds the task number of this drawing. Left in place on a reused cell, it
      // would also claim the task shown there before.
      get.offAll(NodeEvent.CLICK);
      get.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        // The row is not marked as taken here; it changes when UpdateView runs with a new status.
        this.ctrl.CSWeeklyOrderOperateReq(OT.OT_WEEKLY_GET_TASK_REWARD, task);
      });
    }
    if (go) {
      go.visible = state === TaskStatus.TS_UNREACH;
      go.label = this.data.GetWords(W.GO);
      go.offAll(NodeEvent.CLICK);
      // The tasks are done in the game itself: the pass steps aside.
      go.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.ctrl.CloseView();
      });
    }
    if (taken) taken.visible = state === TaskStatus.TS_ALREADY_GET;
  }

  override RemoveFromStage(): void {
    // Drops the timers registered with this page as their caller, so none of them goes on writing
    // to a removed page.
    timer.clearAll(this);
    this.btn_buy?.offAll(NodeEvent.CLICK);
    this.cells.ReturnAll();
    // Cleared together with the grids: the numbers are keys for grids that have just been
    // returned, and the map would otherwise hold on to old cells.
    this.cell_keys.clear();
  }
}
