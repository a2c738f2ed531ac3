/*
 * Lists the tasks of the running contest stage with progress, rewards and a claim or go button.
 * UpdateView builds temp_task_list from the configuration and the task states, and the list then
 * calls UpdateTaskCell, which looks its entry up there by index. Reward grids are borrowed from a
 * shared pool and remembered in map_item_grids, so that a redraw can reuse them and
 * RemoveFromStage can return them. A claim goes to the shop controller and a go to the activity
 * controller.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ShopCommonOperType } from "../../../shared/shop/ShopEnums";
import { H5BaseView } from "../../../ui/H5BaseView";
import { UIMgr } from "../../../ui/UIMgr";
import { PartOf } from "../../melee/view/MeleeRankParts";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData, StrongestTaskRow } from "../../StrongestArmyData";
import { CONTEST_BOTTOM_BAR, ContestTallFit } from "./ContestScreenFit";

/** Contest words: the tip, the fame line, the claim and go buttons, a claimed task. */
export const TaskWord = { TIP: 401, FAME: 402, CLAIM: 403, GO: 404, CLAIMED: 405 } as const;
/** Task states of the common tasks: not reached, claimable, claimed. */
const RS = { UNREACH: 0, CAN_GET: 1, ALREADY_GET: 2 } as const;
/**
 * Reward holders in a cell, named item0 to item2.
 */
const SLOTS = 3;
/**
 * The key under which OnGo finds the frame it closes.
 */
const CONTEST_FRAME = "StrongestArmyBGView";

/** A shown task: its index, configuration row and state (0 when it has none). */
export interface ContestTaskEntry {
  task_id: number;
  task_cfg: StrongestTaskRow & Record<string, unknown>;
  task_state: number;
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The [item id, count] rewards of a task row. */
function rewardsOf(row: Record<string, unknown>): [number, number][] {
  // A reward that is no array gives no rewards, and entries that are not pairs are dropped:
  // [["101", "5"], "x"] becomes [[101, 5]].
  const list = Array.isArray(row.reward) ? row.reward : [];
  return list.filter(Array.isArray).map((p): [number, number] => [num(p[0]), num(p[1])]);
}

/**
 * The contest's stage tasks: one task per chain of the running stage (claimable first, then open, then claimed)
 * with its progress and rewards, and the player's fame. A claim asks the common task service for the stage's
 * task kind; "go" leads to where the task is done and closes the contest frame.
 */
export class StrongestArmyTaskView extends H5BaseView {
  txt_tips!: Label;
  txt_fame!: Label;
  task_list!: List;

  temp_task_list: ContestTaskEntry[] = [];
  /**
   * Borrowed grids under "row index:slot", so the first slot of the third row is "2:0".
   */
  readonly map_item_grids = new Map<string, GridObjectBase>();
  /**
   * Worked out once in InitUI from the contest type and stage; OnClaim sends it.
   */
  task_type = 0;
  private list_ready = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyTaskView");
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  /** On a tall screen the list reaches down to 134 above the page's new bottom. */
  FitTallScreen(): void {
    const height = ContestTallFit(this);
    // The new page height less the list's top and the bottom bar: 1200 high, a top of 100 and a
    // bar of 134 leave 966. A null from ContestTallFit keeps the scene's height.
    if (height !== null) this.task_list.height = height - this.task_list.y - CONTEST_BOTTOM_BAR;
  }

  override InitUI(): void {
    this.FitTallScreen();
    this.task_type = this.data.GetTaskTypeByStage(this.data.GetCurType(), this.data.cur_stage);
    this.txt_tips.text = this.w(TaskWord.TIP);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    // InitUI calls UpdateView directly, so the renderer is installed here, on the first refresh
    // and before the array is assigned.
    if (!this.list_ready) {
      this.list_ready = true;
      this.task_list.vScrollBarSkin = "";
      this.task_list.renderHandler = new Handler(this, this.UpdateTaskCell, null, false);
    }
    // A task without a state counts as 0, not reached, and so shows the go button.
    this.temp_task_list = this.data.GetTaskInfoConfig().map((row) => ({
      task_id: num(row.index),
      task_cfg: row as ContestTaskEntry["task_cfg"],
      task_state: this.data.GetTaskItem(num(row.index)).task_state ?? 0,
    }));
    this.txt_fame.text = `${this.w(TaskWord.FAME)}${this.data.cur_fame}`;
    // Assigned after temp_task_list is replaced, because the cells read that field and not the
    // list's own array.
    this.task_list.array = this.temp_task_list;
  }

  UpdateTaskCell(cell: Box, index: number): void {
    const task = this.temp_task_list[index];
    if (!task) return;
    const cfg = task.task_cfg;
    const target = num(cfg.target);
    const name = PartOf<Label>(cell, "lb_name");
    if (name)
      name.text = PublicClass.ShopCtrl.GetI().GetData().GetTaskName(num(cfg.task_type), num(cfg.task_parm), target);
    // Progress is capped at the target: 7 steps towards 5 read "5/5".
    const step = Math.min(num(this.data.GetTaskItem(task.task_id).task_step), target);
    const data = PartOf<Label>(cell, "lb_data");
    if (data) data.text = `${step}/${target}`;
    const rewards = rewardsOf(cfg);
    for (let i = 0; i < SLOTS; i++) {
      const holder = PartOf<Box>(cell, `item${i}`);
      if (!holder) continue;
      const reward = rewards[i];
      // Set both ways, as the cell may have shown a task with more rewards before.
      holder.visible = !!reward;
      if (!reward) continue;
      const key = `${index}:${i}`;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      const held = this.map_item_grids.get(key);
      // A remembered grid is updated in place only while it is alive and still sits in this very
      // holder; the same index may be drawn in another cell.
      if (held && !held.destroyed && held.parent === holder) {
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1);
      // Without a grid from the pool the slot is passed over and nothing is remembered for it.
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      this.map_item_grids.set(key, grid);
    }
    const get = PartOf<Button>(cell, "btn_get");
    const go = PartOf<Button>(cell, "btn_go");
    if (!get || !go) return;
    // Handlers of an earlier drawing are removed first; otherwise a tap could also act for the
    // task this cell showed before.
    get.offAll(NodeEvent.CLICK);
    go.offAll(NodeEvent.CLICK);
    // State 0 shows go, 1 shows an active claim button, and 2 shows the claim button grey with the
    // claimed word.
    go.visible = task.task_state === RS.UNREACH;
    get.visible = !go.visible;
    get.gray = task.task_state === RS.ALREADY_GET;
    get.label = this.w(task.task_state === RS.ALREADY_GET ? TaskWord.CLAIMED : TaskWord.CLAIM);
    go.label = this.w(TaskWord.GO);
    // Bound for a claimable task alone, so the grey button of a claimed one does nothing when
    // tapped.
    if (task.task_state === RS.CAN_GET) get.on(NodeEvent.CLICK, this, this.OnClaim);
    go.on(NodeEvent.CLICK, this, this.OnGo, [task]);
  }

  private OnClaim(): void {
    SoundMgr.GetI().PlayUISound();
    // The request names the stage's task kind, not the single task that was tapped.
    PublicClass.ShopCtrl.GetI().CSCommonRewardReq(ShopCommonOperType.OPER_GET_TASK, this.task_type);
  }

  private OnGo(task: ContestTaskEntry): void {
    SoundMgr.GetI().PlayUISound();
    const cfg = task.task_cfg;
    // Closing the frame is handed over as a callback, so Jump decides when it runs. The optional
    // call covers a frame that is not there.
    PublicClass.ActivityCtrl.GetI().Jump(num(cfg.task_type), num(cfg.task_parm), num(cfg.target), () =>
      UIMgr.GetView(CONTEST_FRAME)?.CloseView(),
    );
  }

  override RemoveFromStage(): void {
    // Returned before the map is cleared, since the map is this view's record of what it borrowed.
    for (const grid of this.map_item_grids.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.map_item_grids.clear();
    this.temp_task_list = [];
    this.list_ready = false;
  }
}
