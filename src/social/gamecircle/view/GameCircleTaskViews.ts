/*
 * Draws the two club task lists with one shared class; the subclasses differ only in `data_type`,
 * which picks the rows, the states and the list named in a claim. `UpdateView` takes the rows and
 * gives them to the list, whose render handler calls `UpdateCell` for a cell and row index. A
 * claim only sends a request: the button changes when the server's answer reaches the controller
 * and it calls `UpdateView` again.
 */
import type { GameCircleTaskRow } from "../../../core/config/tables/GameCircleTables";
import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { GameCircleCtrl } from "../GameCircleCtrl";
import { DataType, OptType, RewardStatus } from "../GameCircleEnums";

const WORD = { CLAIM: 10038, CLAIMED: 10074, PROGRESS: 12 } as const;
const REWARD_SLOTS = 3;

/**
 * A list of club tasks (the scene "GameCircleTaskView"): each row's text (`task_desc` by the row's `desc`), its
 * progress against its target, up to three rewards and a claim button by its state (decided: a claim sends
 * `DT_GET_REWARD` with the row's task id).
 */
abstract class GameCircleListView extends H5BaseView {
  list_task!: List;
  private rows: readonly GameCircleTaskRow[] = [];
  private readonly cells: GridObjectBase[] = [];
  protected abstract readonly data_type: DataType;

  constructor(readonly ctrl: GameCircleCtrl) {
    super("GameCircleTaskView");
  }

  private Rows(): readonly GameCircleTaskRow[] {
    const d = this.ctrl.GetData();
    return this.data_type === DataType.DT_TASK ? d.GetTaskData() : d.GetLoginData();
  }

  override InitUI(): void {
    this.list_task.vScrollBarSkin = "";
    this.list_task.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.rows = this.Rows();
    this.list_task.array = [...this.rows];
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row || this.destroyed) return;
    const d = this.ctrl.GetData();
    // The row's position stands in for a missing id, so rows without `task_id` must be in the
    // server's id order.
    const id = row.task_id ?? index;
    const login = this.data_type === DataType.DT_LOGIN;
    const state = login ? d.GetLoginStatus(id) : d.GetTaskStatus(id);
    const pro = login ? d.GetLoginPro(id) : d.GetTaskPro(id);
    const target = row.target;
    SetLabelString(cell.getChildByName("text_task"), d.GetTaskDesc(String(row.desc ?? id)));
    // Progress is capped at the target: 7 steps towards 5 show as 5 of 5.
    SetLabelString(cell.getChildByName("text_progress"), Language.Lan(WORD.PROGRESS, Math.min(pro, target), target));
    const rewards = row.reward;
    for (let j = 0; j < REWARD_SLOTS; j++) {
      const box = cell.getChildByName(`box_item${j}`);
      if (!box) continue;
      const pair = rewards[j];
      box.visible = !!pair;
      if (!pair) continue;
      const info = ItemCommonInfo.CreateItemInfo(pair[0], pair[1]);
      const had = box.getChildByName("grid");
      // A cell drawn again keeps its grid and only changes the item, so redrawing neither stacks
      // grids in the box nor takes more from the pool.
      if (had instanceof GridObjectBase && !had.destroyed) had.ChangeItemInfo(info);
      else {
        const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!grid) continue;
        grid.name = "grid";
        grid.SetDefaultClickEvent();
        // Scales the grid by the box height over 100: a height of 50 gives 0.5, and a height of 0
        // falls back to 1.
        grid.SetScale(box.height / 100 || 1, box.height / 100 || 1);
        this.cells.push(grid);
      }
    }
    const btn = cell.getChildByName("btn_get") as Button | null;
    if (!btn) return;
    const can = state === RewardStatus.RS_CAN_GET;
    // The cell may have been drawn before with another row or state; a handler left from then
    // would still claim the earlier id.
    btn.off(NodeEvent.CLICK, this);
    btn.gray = !can;
    btn.disabled = !can;
    // An unreached task shows the same caption as a claimable one; only the grey, disabled button
    // tells them apart.
    SetLabelString(btn, Language.Lan(state === RewardStatus.RS_ALREADY_GET ? WORD.CLAIMED : WORD.CLAIM));
    if (can) btn.on(NodeEvent.CLICK, this, () => this.ctrl.CSOptReq(this.data_type, OptType.DT_GET_REWARD, id, 0));
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    // `splice(0)` empties the list as it hands the grids over, so a second removal returns none of
    // them twice.
    for (const grid of this.cells.splice(0)) pool.ReturnGridObject(grid, true, this.view_key);
    this.rows = [];
  }
}

/** The club tasks, whose progress the host's club data gives. */
export class GameCircleTaskView extends GameCircleListView {
  protected readonly data_type = DataType.DT_TASK;
}

/** The club login tasks, advanced by taps on the host's club button. */
export class GameCircleLoginView extends GameCircleListView {
  protected readonly data_type = DataType.DT_LOGIN;
}
