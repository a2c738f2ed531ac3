import type { Node } from "../../../engine/display/Node";
import type { List } from "../../../engine/ui/List";
import { DrawTaskPage } from "../../drawpages/DrawTaskPage";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData, RichTaskEntry } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";

/**
 * The board game's task page of one reset kind (the scene "RichmanTaskView"): the model's entries of that kind,
 * fetched again on each refresh. No count-down: the scene has no time label.
 */
export abstract class RichmanTaskView extends DrawTaskPage {
  task_list!: List;
  entries: RichTaskEntry[] = [];
  /** The reset kind (`task_reset`) the page lists. */
  protected abstract readonly task_kind: number;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanTaskView");
  }

  protected GetCloseTime(): number {
    return 0;
  }

  protected CountdownFormat(): string {
    return "";
  }

  override InitUI(): void {
    this.InitTaskList(this.task_list);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.live) return;
    this.entries = this.data.GetTaskInfoConfig(this.task_kind);
    this.task_list.array = this.entries;
  }

  UpdateTaskCell(cell: Node, index: number): void {
    const e = this.entries[index];
    if (!this.live || !e) return;
    const cfg = e.task_cfg;
    const task_index = cfg.task_index;
    this.TaskRow(cell, {
      cfg,
      name: this.data.GetTaskName(cfg.task_type, cfg.target),
      progress: this.data.GetTaskStep(task_index),
      state: e.task_state,
      claim: () => this.ctrl.CSRichmanReq(REQ.LBAR_GET_TASK_REWARD, task_index),
      close: () => this.ctrl.CloseView(),
    });
  }
}
