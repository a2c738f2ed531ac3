/*
 * Shows the event's tasks in an order based on their state, each with its progress and a claim or
 * go button. InitTaskCfg turns the task table into entries that remember their table position as
 * task_id; SortTaskList then gives the list an ordered version. From there a cell's index no
 * longer matches the table, so states and progress have to be looked up by task_id.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawTaskPage } from "../../drawpages/DrawTaskPage";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";
import { OperReqType } from "../FlyCutterEnums";
import { type KnifeTaskEntry, KnifeTaskOrder } from "./DrawPageRules";

const WORD_PROGRESS = 40441;
const KNIFE_WORD = { REQUIRE: 7, ACTIVE: 8, COUNTDOWN: 13 } as const;

/** The knife event's task tab: its tasks by state, with progress, rewards and a claim or go button. */
export class FlyCutterTaskView extends DrawTaskPage {
  lb_require?: Label;
  lb_active?: Label;
  list!: List;
  task_list_data: KnifeTaskEntry[] = [];

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
  ) {
    super("FlyCutterTaskView");
    this.InitTaskCfg();
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(KNIFE_WORD.COUNTDOWN);
  }

  /**
   * Takes a snapshot of the table and the states; a missing state becomes 0 and a missing table
   * gives an empty list. UpdateView does not rebuild it, it only orders it again with the current
   * states.
   */
  InitTaskCfg(): void {
    const states = this.data.GetTaskInfo();
    this.task_list_data = (this.data.GetTaskInfoConfig() ?? []).map((task_cfg, task_id) => ({
      task_id,
      task_cfg,
      task_state: states[task_id] ?? 0,
    }));
  }

  override InitUI(): void {
    SetLabelString(this.lb_require, this.data.GetWords(KNIFE_WORD.REQUIRE));
    SetLabelString(this.lb_active, this.data.GetWords(KNIFE_WORD.ACTIVE));
    this.InitTaskList(this.list);
    // Built again although the constructor did so, because the states may have changed before the
    // page opened.
    this.InitTaskCfg();
    this.UpdateActivityTime();
    this.UpdateView();
  }

  /** The states again, in their order. */
  UpdateView(): void {
    if (!this.live) return;
    this.SortTaskList();
  }

  SortTaskList(): void {
    this.list.array = KnifeTaskOrder(this.task_list_data, this.data.GetTaskInfo());
  }

  UpdateTaskCell(cell: Node, index: number): void {
    if (!this.live) return;
    // Read from the list's own array, which is in display order; task_list_data is in table order
    // and would give another task.
    const task = this.list.array[index] as KnifeTaskEntry | undefined;
    const cfg = task?.task_cfg;
    if (!task || !cfg) return;
    const name = cell.getChildByName("lb_name") as Label | null;
    const type = cfg.task_type;
    const target = cfg.target;
    SetLabelString(name, this.data.GetTaskName(type, cfg.task_parm, target));
    this.ShowItem(cell.getChildByName("box_item"), cfg.reward);
    // Capped at the target: 8 steps towards 5 show as 5 of 5. No entry counts as 0.
    const progress = Math.min(this.data.GetTaskStepInfo()[task.task_id] ?? 0, target);
    const data = cell.getChildByName("lb_data") as Label | null;
    SetLabelString(data, Language.Lan(WORD_PROGRESS, progress, target));
    // Placed 5 to the right of the name's text, so the name must be set first: x 100 and a text
    // width of 80 give 185.
    if (data && name) data.x = name.x + name.textWidth + 5;
    // The claim sends -1 and not this row's task id. The go button jumps by the task's type,
    // parameter and target, and passes a callback that closes the event view.
    this.TaskButtons(
      cell,
      task.task_state,
      () => this.ctrl.CSFlyCutterReq(OperReqType.ORT_GET_TASK_REWARD, -1),
      () => PublicClass.ActivityCtrl.GetI().Jump(type, cfg.task_parm, target, () => this.ctrl.CloseView()),
    );
  }
}
