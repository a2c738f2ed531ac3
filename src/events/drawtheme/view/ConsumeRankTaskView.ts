/*
 * Lists the running kind's task entries and sends the claim for a finished one. GetTaskConfig
 * joins the config lines with the player's record, Show stores the result and gives it to the
 * list, and UpdateTaskCell draws each entry by its position. UpdateView rebuilds everything from
 * the data, so the page keeps no claim state of its own.
 */
import { StructSize } from "../../../core/item/StructSize";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { SetIcon } from "../../../ui/SetIcon";
import { OnPress } from "../../drawpages/DrawPress";
import { DrawTaskPage, TaskNameOf } from "../../drawpages/DrawTaskPage";
import { ConsumeTaskEntries, type ConsumeTaskEntry } from "../../drawpages/DrawTaskRules";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeRankData } from "../ConsumeRankData";
import { StartConsumeCountDown } from "./ConsumeCountDown";

/** The consumption rank's task tab: one entry per task line at its level, claimable first, with the shop button. */
export class ConsumeRankTaskView extends DrawTaskPage {
  img_title_bg?: Image;
  btn_shop?: Button;
  task_list!: List;
  entries: ConsumeTaskEntry[] = [];

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankTaskView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(2);
  }

  /** The running kind's entries; none without a kind, rows or a record. */
  GetTaskConfig(): ConsumeTaskEntry[] {
    const kind = this.data.GetRankType();
    const lines = kind < 0 ? null : this.data.GetTaskInfoConfig(kind);
    if (!lines) return [];
    return ConsumeTaskEntries(lines, this.data.GetTaskInfo(kind), StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM);
  }

  override InitUI(): void {
    // The list is prepared before Show assigns the first entries to it.
    this.InitTaskList(this.task_list);
    this.Show();
    StartConsumeCountDown(this, this.lb_time, this.data, this.data.GetCloseTime());
    this.ctrl.LoadTitle();
    SetIcon(this.img_title_bg, `res/icon/consume/banner${this.data.GetRankType()}.png`);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_shop, () => this.ctrl.OpenShopView());
  }

  UpdateView(): void {
    if (!this.live) return;
    this.Show();
    this.ctrl.isCheckRemind();
  }

  private Show(): void {
    this.entries = this.GetTaskConfig();
    // The field is set first, because UpdateTaskCell looks its entry up there and not in the list.
    this.task_list.array = this.entries;
  }

  UpdateTaskCell(cell: Node, index: number): void {
    const e = this.entries[index];
    // A cell asked for past the entries, or after the page is gone, is left as it is.
    if (!this.live || !e) return;
    this.TaskRow(cell, {
      cfg: e.task_cfg,
      name: TaskNameOf(e.task_cfg, (...a) => this.data.GetTaskName(...a)),
      progress: e.task_data,
      state: e.task_state,
      // The request takes the entry's own task_idx, as the sorted position says nothing about the
      // line. Index 0 is valid, so the test is against undefined; without an index nothing is
      // sent.
      claim: () => e.task_idx !== undefined && this.ctrl.CSConsumeRankGetTaskReward(e.task_idx),
      close: () => this.ctrl.CloseView(),
    });
  }
}
