/*
 * Lists the theme's tasks with progress, rewards and a claim button. TaskEntries supplies the
 * entries, each pairing a configuration row with its task index and reward state; UpdateTaskCell
 * draws one of them. Position in the list and task index are separate numbers, so progress and
 * claims go by the entry's task_idx.
 */
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";
import { TaskEntries, type ThemeTaskEntry } from "../ActivityThemeSubRules";
import { ActivityThemeGetRewardType, ActivityThemeRewardState as RS } from "../ActivityThemeWire";
import { numAt, ThemeListPage } from "./ThemeListPage";

/**
 * The task tab: claimable tasks first, then those under way, then the claimed ones. A task row is
 * [task id, kind, target, rewards, parameter]; a claim asks for the task's index.
 */
export class ActivityThemeTaskView extends ThemeListPage {
  list!: List;
  private list_set = false;

  constructor(self_data: ActivityThemeSubBase, is_new_activity = false) {
    super(self_data, is_new_activity, "ActivityThemeTaskView");
  }

  GetTaskConfigList(): ThemeTaskEntry[] {
    return TaskEntries(this.self_data);
  }

  override InitUI(): void {
    this.InitList();
  }

  InitList(): void {
    this.InitTaskList(this.list);
    this.list_set = true;
    this.list.array = this.GetTaskConfigList();
  }

  override UpdateView(): void {
    if (!this.live) return;
    // The first update may come before InitUI; list_set makes sure the list is set up before rows
    // are assigned, and later updates only replace the rows.
    if (!this.list_set) this.InitList();
    else this.list.array = this.GetTaskConfigList();
  }

  override UpdateTaskCell(cell: Node, index: number): void {
    const entry = this.list.array[index] as ThemeTaskEntry | undefined;
    if (!entry || !cell || !this.live) return;
    const row = entry.task_cfg;
    const target = numAt(row, 2);
    const name = cell.getChildByName("lb_name") as Label | null;
    if (name) name.text = this.data.GetTaskName(numAt(row, 1), numAt(row, 4), target);
    // Looked up by task_idx, not by the cell's index; a task without data shows 0.
    const progress = this.data.GetActivityThemeTaskDataList()[entry.task_idx]?.progress ?? 0;
    const count = cell.getChildByName("lb_num") as Label | null;
    // Progress is capped at the target: 7 of 5 reads "5/5".
    if (count) count.text = `${Math.min(progress, target)}/${target}`;
    const state = entry.reward_state ?? RS.ATRS_INVALID;
    this.Stamp(cell, "get_bg", state === RS.ATRS_ALREADY_GET);
    this.TaskButtons(
      cell,
      state,
      () => this.self_data.CSActivityThemeGetRewardReq(ActivityThemeGetRewardType.ATGRT_TASK, entry.task_idx),
      () => {},
    );
    // Comes after TaskButtons so that a claimed row ends with this button hidden.
    const get = cell.getChildByName("btn_get");
    if (get && state === RS.ATRS_ALREADY_GET) get.visible = false;
    this.Rewards(cell, "item", (row as unknown[] | undefined)?.[3]);
  }
}
