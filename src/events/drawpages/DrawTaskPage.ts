import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { TaskJumpLink } from "../../shared/task/TaskJumpLink";
import { SetLabelString } from "../../ui/text/LabelString";
import { DrawPage, PairsOf } from "./DrawPage";
import { OnPress } from "./DrawPress";

/** Task states of the draw events: 0 not done, 1 done and not claimed, 2 claimed. */
export const TaskState = { OPEN: 0, DONE: 1, CLAIMED: 2 } as const;
const WORD = { GO: 10070, CLAIM: 10038, CLAIMED: 10074, PROGRESS: 12 } as const;
const REWARD_SLOTS = 3;

/** A task row's name from an event's templates by kind, parameter and target. */
export function TaskNameOf(
  cfg: Record<string, unknown>,
  name: (type: number, param: number, target: number) => string,
) {
  return name(Number(cfg.task_type) || 0, Number(cfg.task_param ?? cfg.task_parm) || 0, Number(cfg.target) || 0);
}

/** What a task row shows and does. */
export interface TaskRowData {
  cfg: Record<string, unknown>;
  name: string;
  progress: number;
  state: number;
  claim: () => void;
  close: () => void;
}
/** Where a button's red dot sits. */
export const BUTTON_DOT: [number, number] = [-15, -15];

/**
 * The base of a draw event's task page: the countdown and teardown of every draw page, the list set-up, and
 * the two buttons of a task row by its state: claimed (disabled), claim (with a red dot) or go.
 */
export abstract class DrawTaskPage extends DrawPage {
  InitTaskList(list: List | null | undefined): void {
    this.SetUpList(list, (cell, index) => this.UpdateTaskCell(cell, index));
  }

  abstract UpdateTaskCell(cell: Node, index: number): void;

  /**
   * A task row of the draw events' task pages: the name, the progress against the target, up to three rewards
   * in `item0` to `item2`, and the buttons by state; the go button leads where the task's kind links (the
   * page's `close` runs once that place has opened), and hides for a kind that leads nowhere.
   */
  protected TaskRow(cell: Node, task: TaskRowData): void {
    const cfg = task.cfg;
    const type = Number(cfg.task_type) || 0;
    const param = Number(cfg.task_parm ?? cfg.task_param) || 0;
    const target = Number(cfg.target) || 0;
    SetLabelString(cell.getChildByName("lb_name") as Label | null, task.name);
    const shown = task.state === TaskState.OPEN ? Math.min(task.progress, target) : target;
    SetLabelString(cell.getChildByName("lb_data") as Label | null, Language.Lan(WORD.PROGRESS, shown, target));
    const rewards = PairsOf(cfg.reward);
    for (let j = 0; j < REWARD_SLOTS; j++) {
      const slot = cell.getChildByName(`item${j}`);
      if (!slot) continue;
      slot.visible = j < rewards.length;
      if (slot.visible) this.ShowItem(slot, [rewards[j]], slot.height || 90);
    }
    const go =
      TaskJumpLink(type) === undefined
        ? null
        : () => PublicClass.ActivityCtrl.GetI().Jump(type, param, target, task.close);
    this.TaskButtons(cell, task.state, task.claim, go);
  }

  /** The row's claim button `btn_get` and go button `btn_go` for `state`; earlier presses are dropped. */
  protected TaskButtons(cell: Node, state: number, claim: () => void, go: (() => void) | null): void {
    const get = cell.getChildByName("btn_get") as Button | null;
    const to = cell.getChildByName("btn_go") as Button | null;
    const dot = (on: boolean) => get && PublicClass.RemindCtrl.GetI().ShowRemind(get, on, null, BUTTON_DOT);
    get?.off(NodeEvent.CLICK, this);
    to?.off(NodeEvent.CLICK, this);
    if (state === TaskState.CLAIMED || state === TaskState.DONE) {
      if (to) to.visible = false;
      if (!get) return;
      get.visible = true;
      const done = state === TaskState.DONE;
      get.disabled = !done;
      get.gray = !done;
      SetLabelString(get, Language.Lan(done ? WORD.CLAIM : WORD.CLAIMED));
      dot(done);
      if (done) OnPress(this, get, claim);
      return;
    }
    dot(false);
    if (get) get.visible = false;
    if (!to) return;
    to.visible = go !== null;
    if (!go) return;
    SetLabelString(to, Language.Lan(WORD.GO));
    OnPress(this, to, go);
  }
}
