/*
 * Lists the furnace's tasks with progress, rewards and a button for each state. Every update
 * rebuilds the entries from the model and gives them to the list, whose cells then read them by
 * index. The shared task page sets up the list and the buttons; this class supplies what a cell
 * shows and what claiming or jumping does.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConmmonTaskActivityType, ShopCommonOperType } from "../../../shared/shop/ShopEnums";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import { DrawTaskPage } from "../../drawpages/DrawTaskPage";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData, DanLuTaskRow } from "../DanLuRandData";

const WORD_PROGRESS = 40441;
/** The theme draw's countdown word, which the furnace's task page shares. */
const THEME_WORD_COUNTDOWN = 2;
const SLOTS = 3;
/** The frame the page opens in. */
export const DAN_LU_TASK_FRAME = "DanLuRandTaskBGView";

/**
 * One row of the list: the task's configuration with the state it had when the rows were last
 * built.
 */
export interface DanLuTaskEntry {
  task_id: number;
  task_cfg: DanLuTaskRow;
  task_state: number;
}

/**
 * The furnace's task page: its share of the common tasks in the model's order (claimable, open, claimed),
 * claimed through the shops' common-task claim, an open one leading to its place in the game.
 */
export class DanLuRandTaskView extends DrawTaskPage {
  list!: List;
  task_list_0: DanLuTaskEntry[] = [];

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandTaskView");
  }

  protected GetCloseTime(): number {
    return this.data.GetActivityEndTime();
  }
  protected CountdownFormat(): string {
    return PublicClass.ThemeDrawCtrl.GetI().GetData().GetWords(THEME_WORD_COUNTDOWN);
  }

  override InitUI(): void {
    this.UpdateActivityTime();
    // The list is set up before UpdateView gives it rows.
    this.InitTaskList(this.list);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.live) return;
    this.InitTaskCfg();
    this.list.array = this.task_list_0;
  }

  InitTaskCfg(): void {
    this.task_list_0 = this.data.GetTaskInfoConfig().map((task_cfg) => {
      // The configuration's index serves as the task id; one that is not a number becomes 0.
      const task_id = Number(task_cfg.index) || 0;
      // A task the model has no state for counts as state 0.
      return { task_id, task_cfg, task_state: this.data.GetTaskItem(task_id).task_state ?? 0 };
    });
  }

  UpdateTaskCell(cell: Node, index: number): void {
    if (!this.live) return;
    const task = this.task_list_0[index];
    if (!task) return;
    const cfg = task.task_cfg;
    const type = cfg.task_type;
    const param = cfg.task_parm;
    const target = cfg.target;
    const name = cell.getChildByName("lb_name") as Label | null;
    SetLabelString(name, PublicClass.ShopCtrl.GetI().GetData().GetTaskName(type, param, target));
    // The step is read from the model at render time, while the state comes from the entry built
    // in InitTaskCfg. A state change therefore needs UpdateView to show.
    const step = this.data.GetTaskItem(task.task_id).task_step ?? 0;
    const data = cell.getChildByName("lb_data") as Label | null;
    // Progress is capped at the target, so 12 steps towards 10 show as 10 of 10.
    SetLabelString(data, Language.Lan(WORD_PROGRESS, Math.min(step, target), target));
    // Places the progress right after the name with a gap of 5. It has to follow the setting of
    // the name, whose text width it uses.
    if (data && name) data.x = name.x + name.textWidth + 5;
    const rewards = Array.isArray(cfg.reward) ? cfg.reward : [];
    for (let j = 0; j < SLOTS; j++) {
      const slot = cell.getChildByName(`item${j}`);
      if (!slot) continue;
      // Slots beyond the rewards are hidden: with two rewards, item2 disappears.
      slot.visible = j < rewards.length;
      if (j < rewards.length) this.ShowItem(slot, [rewards[j]]);
    }
    // The first action claims and the second jumps. The claim carries only the operation and the
    // activity type, no task id. The jump's callback destroys the frame around this page, not just
    // the page.
    this.TaskButtons(
      cell,
      task.task_state,
      () =>
        PublicClass.ShopCtrl.GetI().CSCommonRewardReq(
          ShopCommonOperType.OPER_GET_TASK,
          ConmmonTaskActivityType.CTAT_DAN_LUE_RAND,
        ),
      () => PublicClass.ActivityCtrl.GetI().Jump(type, param, target, () => UIMgr.DestroyView(DAN_LU_TASK_FRAME)),
    );
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // Emptied after the base's own clean-up, so a late cell render finds no task and returns.
    this.task_list_0 = [];
  }
}
