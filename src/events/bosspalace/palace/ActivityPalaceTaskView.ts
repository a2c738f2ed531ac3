/*
 * Lists the shown palace's tasks and sends the claim when a finished one is tapped. The base page
 * stores the result of GetRows in `rows` on each UpdateView, and both drawing and tapping look
 * their entry up there by list index. Since TaskList sorts the tasks, every entry also carries
 * `pos`, its place in the unsorted task data, which is what the claim request sends.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";

import type { ActivityPalaceCtrl } from "../ActivityPalaceCtrl";
import { PalaceRewardStatus as RS } from "../PalaceRewardStatus";
import { PalaceOptType } from "../PalaceWire";
import { ProtocalPalace } from "../ProtocalPalace";
import type { PalaceTaskRow } from "./ActivityPalaceData";
import { PalaceListPage } from "./PalaceListPage";
import { TaskList } from "./PalaceRules";

/** Words of the event: the button's three states and the progress "{p0}/{p1}". */
const W = { GET: 10, UNDONE: 11, DONE: 12, PROGRESS: 13 } as const;

/**
 * The palace's tasks, claimable first: the kind's text with its target, the progress (never past the target),
 * the first reward and the claim button.
 */
export class ActivityPalaceTaskView extends PalaceListPage<{ row: PalaceTaskRow; pos: number }> {
  list_task!: List;

  constructor(ctrl: ActivityPalaceCtrl) {
    super("ActivityPalaceTaskView", ctrl);
  }

  protected get list(): List | undefined {
    return this.list_task;
  }

  protected GetRows(): { row: PalaceTaskRow; pos: number }[] {
    return TaskList(this.ctrl.GetData().GetTaskData(this.ctrl.cur_palace_type));
  }

  private OnGet(index: number): void {
    const entry = this.rows[index];
    // The click handler is attached whatever the status, so this check keeps unfinished and
    // claimed tasks from sending a request. An index past the rows gives undefined and stops here
    // too.
    if (entry?.row.status !== RS.CAN_GET) return;
    SoundMgr.GetI().PlayUISound();
    // With task 0 under way and task 1 claimable, the top row has list index 0 but sends 1.
    ProtocalPalace.GetI().CSInfoChange(this.ctrl.cur_palace_type, PalaceOptType.GET_TASK_REWARD, entry.pos, 0, 0);
  }

  UpdateCell(cell: Node, index: number): void {
    const entry = this.rows[index];
    if (!entry) return;
    const { row } = entry;
    const data = this.ctrl.GetData();
    // A negative target counts as 0, so the progress cap below follows it.
    const target = Math.max(0, row.target);
    const pro = Math.min(row.cur_pro, target);
    const text = child<Label>(cell, "text_task");
    if (text) text.text = Language.Lan(data.GetTaskWords(row.task_type), target);
    const progress = child<Label>(cell, "text_progress");
    if (progress) progress.text = Language.Lan(data.GetWords(W.PROGRESS), pro, target);
    const bg = child<Image>(cell, "img_progress_bg");
    const bar = child<Image>(cell, "img_progress");
    if (bar && bg) {
      // A 200 wide background with 3 of 8 done gives 75; a target of 0 gives an empty bar instead
      // of a division by zero.
      bar.width = target > 0 ? Math.round((bg.width * pro) / target) : 0;
      bar.visible = bar.width > 0;
    }
    const box = child<Node>(cell, "box_item");
    const reward = row.reward[0];
    if (box) box.visible = !!reward;
    if (box && reward) this.cells.Show(`task.${index}`, box, reward[0], reward[1], 0.8);
    const btn = child<Button>(cell, "btn_get");
    if (btn) {
      const can = row.status === RS.CAN_GET;
      // Any status other than claimable or received reads as undone, matching where TaskList sorts
      // unknown ones.
      btn.label = data.GetWords(can ? W.GET : row.status === RS.RECEIVED ? W.DONE : W.UNDONE);
      btn.gray = !can;
      // Cells are reused: the button claims the row it shows now.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, this.OnGet, [index]);
    }
  }
}
