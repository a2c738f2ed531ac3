/*
 * Lists one event day's tasks with progress and lets the player claim finished ones. The opening
 * day is the first one with something to claim, if there is any, else the stored day; it is
 * written back to the shared data object. Table rows are paired with stored entries and sorted on
 * each refresh, then the list renderers draw the cells. A claim only sends a request, so a task's
 * look changes when its stored state does and UpdateView runs.
 */
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { type CelebratePageOwner, DAY_LABELS, DrawDayCell, DrawRewardBox } from "./KaifuCelebrateCells";
import type { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import { CELEBRATE_DAYS, type CelebrateTaskItem, OrderTasks, TaskItems, type TaskRow } from "./KaifuCelebrateRules";
import { ClentReqType, RewardStatus } from "./KaifuCelebrateWire";

/** Event words of the claim button: claim, not reached yet. */
export const TaskLine = { CLAIM: 14, DOING: 15 } as const;

/** The celebration's task page: the day strip over the shown day's tasks. */
export class KaifuCelebrateTaskView extends H5BaseView {
  list_task!: List;
  list_day!: List;

  /** The day the page shows, counted from 0. */
  cur_day = 0;
  /**
   * Guards UpdateView outside the span from InitUI to RemoveFromStage, when the renderers aren't
   * attached.
   */
  private made = false;

  constructor(
    readonly _ctrl: CelebratePageOwner,
    readonly _data: KaifuCelebrateDataBase,
  ) {
    super("KaifuCelebrateTaskView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.list_task.vScrollBarSkin = "";
    this.list_task.renderHandler = new Handler(this, this.UpdateTaskCell);
    this.list_day.hScrollBarSkin = "";
    this.list_day.renderHandler = new Handler(this, this.UpdateDayCell);
    this.made = true;
    // The remainder keeps a later day index within the strip: 9 becomes 2, the third day.
    this.cur_day = this._data.GetDayIndex() % CELEBRATE_DAYS;
    const first = this._data.TaskAllDay();
    // A result of -1 means no day has a claim waiting, and the stored day stays.
    if (first >= 0) this.cur_day = first;
    this._data.SetDayIndex(this.cur_day);
    this.UpdateTaskList();
    this.UpdateDayList();
  }

  UpdateView(): void {
    if (!this.is_open || !this.made) return;
    this.UpdateTaskList();
    this.UpdateDayList();
  }

  /** The shown day's row with that task index, or null. */
  GetTaskInfo(task_index: number): TaskRow | null {
    return this._data.TaskRowsByDay()[this.cur_day]?.find((r) => r.index === task_index) ?? null;
  }

  UpdateTaskList(): void {
    const rows = this._data.TaskRowsByDay()[this.cur_day] ?? [];
    if (rows.length === 0) return;
    // TaskItems pairs rows and entries by position, so both must be in the same order; a row
    // without an entry becomes unreached with progress 0. OrderTasks may then shorten the list:
    // unreached tasks of types 2, 2 and 5 in array_index order show only the first 2 and the 5.
    this.list_task.array = OrderTasks(TaskItems(rows, this._data.TaskDay(this.cur_day)));
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.KAIFU_ACTIVITY_BOX_OPEN_REWARD);
  }

  UpdateDayList(): void {
    this.list_day.array = [...DAY_LABELS];
  }

  UpdateDayCell(cell: Node, i: number): void {
    if (!this.is_open) return;
    // The third field of a stored entry is its state; a day without entries shows no dot.
    const dot = (this._data.TaskDay(i) ?? []).some((e) => e[2] === RewardStatus.RS_CAN_GET);
    DrawDayCell(this, cell, i, this.cur_day, this._data.GetDayIndex(), dot, (day) => {
      // Both copies of the day change before the refresh, since the task list reads cur_day and
      // the strip compares it with the data's index.
      this.cur_day = day;
      this._data.SetDayIndex(day);
      this.UpdateTaskList();
      this.UpdateDayList();
    });
  }

  UpdateTaskCell(cell: Node, index: number): void {
    const t = this.list_task.array[index] as CelebrateTaskItem | undefined;
    if (!t || !this.is_open) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const name = this._data.GetTaskName(t.task_type, t.task_parm, t.task_taget);
    SetLabelString(part<Label>("cell_text_task"), name, UIFontStyleTemp.Size("#5a3a22", 24));
    // Capped so that a value of 12 against a target of 10 reads 10/10 and the bar can't outgrow
    // its track.
    const done = Math.min(t.task_value, t.task_taget);
    SetLabelString(
      part<Label>("cell_text_progress"),
      `${done}/${t.task_taget}`,
      UIFontStyleTemp.Size("#ffffff", 18).Stroke(),
    );
    const track = part<Image>("cell_progress_bg");
    const bar = part<Image>("cell_progress_pro");
    // The fill sits 2 pixels inside its track on each side.
    const full = track ? track.width - 4 : 0;
    // A track 204 wide gives a full width of 200, so 3 of 8 done draws 75. A target of 0 would
    // divide by zero and is drawn as a full bar instead.
    if (bar) bar.width = t.task_taget > 0 ? Math.round((full * done) / t.task_taget) : full;
    DrawRewardBox(this, part<Node>("cell_item"), t.task_reward, 3);
    // The two flags can't both be true, and they set the whole cell: claimable lights it and
    // enables the button, claimed shows the tick and mask and hides the button, and neither leaves
    // a gray button with the DOING text.
    const can = t.taskStatus === RewardStatus.RS_CAN_GET;
    const got = t.taskStatus === RewardStatus.RS_ALREADY_GET;
    const light = part<Image>("cell_img_get_bg");
    if (light) light.visible = can;
    const gou = part<Image>("cell_img_gou");
    if (gou) gou.visible = got;
    const mask = part<Image>("cell_img_mask");
    if (mask) mask.visible = got;
    const btn = part<Button>("cell_btn_get");
    if (!btn) return;
    btn.visible = !got;
    SetLabelString(
      btn,
      this._data.GetWords(can ? TaskLine.CLAIM : TaskLine.DOING),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    btn.gray = !can;
    // Runs for every state, so a cell that was claimable before a refresh loses its old handler
    // even when no new one is added.
    btn.off(NodeEvent.CLICK, this);
    if (can)
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        // A claimable item came from a stored entry, because rows without one are given
        // RS_UNREACH; the index sent is therefore the entry's own.
        this._ctrl.Request(ClentReqType.CS_TASK, t.taskIndex);
      });
  }

  override RemoveFromStage(): void {
    // Detaches the renderers so the lists no longer call back into this view; the checks cover
    // lists that were never assigned.
    if (this.list_task) this.list_task.renderHandler = null;
    if (this.list_day) this.list_day.renderHandler = null;
    this.made = false;
  }
}
