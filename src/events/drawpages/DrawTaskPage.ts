import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { SetLabelString } from "../../ui/text/LabelString";
import { DrawPage } from "./DrawPage";
import { OnPress } from "./DrawPress";

/** Task states of the draw events: 0 not done, 1 done and not claimed, 2 claimed. */
export const TaskState = { OPEN: 0, DONE: 1, CLAIMED: 2 } as const;
const WORD = { GO: 10070, CLAIM: 10038, CLAIMED: 10074 } as const;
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

  /** The row's claim button `btn_get` and go button `btn_go` for `state`; earlier presses are dropped. */
  protected TaskButtons(cell: Node, state: number, claim: () => void, go: () => void): void {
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
    to.visible = true;
    SetLabelString(to, Language.Lan(WORD.GO));
    OnPress(this, to, go);
  }
}
