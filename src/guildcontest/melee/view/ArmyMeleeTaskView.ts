/*
 * Shows melee tasks as rows and routes each row's button either to a reward claim or to closing
 * the task frame. UpdateView pulls fresh entries from GetTaskConfigList into the list, whose
 * handler draws the cells; the button passes the entry's state and index to OnClickBtnGo. The task
 * source, the name format and the button action are separate methods, so a derived tab can replace
 * them and keep the drawing. Reward grids are pooled and returned on removal.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { OptType, TaskStatus } from "../ArmyMeleeEnums";
import { IsClaimable, MeleeTaskEntries, type MeleeTaskEntry, TaskRewards } from "./MeleeTaskRows";

/** Melee words of the task pages (docs/config-tables.md). */
export const TaskWord = { USER_NAME: 120, ARMY_NAME: 121, CLAIM: 246, GO: 247 } as const;
/**
 * Matches the holders item_wid0 to item_wid3; further rewards would not be drawn.
 */
const MAX_REWARDS = 4;

/**
 * The player's own melee tasks: one row each with its line, progress, up to four rewards and a button that
 * claims a done task or closes the frame so the player can go and fulfil it; claimed tasks show their mark.
 * The guild tab derives from it.
 */
export class ArmyMeleeTaskView extends H5BaseView {
  task_list!: List;

  readonly grid_map = new Map<Box, GridObjectBase>();
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeTaskView");
  }

  GetTaskConfigList(): MeleeTaskEntry[] {
    const info = this.data.GetTaskInfo();
    // Joins the configured tasks with the player's states and progress, which must both be the
    // personal ones and not the guild's.
    return MeleeTaskEntries(this.data.Config().user_task_info, info.user_task_status, info.user_task_data);
  }

  GetTaskNameFormat(): string {
    return this.data.GetWord(TaskWord.USER_NAME);
  }

  OnClickBtnGo(task_statu: number, task_index: number): void {
    // The state is the one captured when the cell was drawn. A claimed task would take the closing
    // branch, but its button is hidden.
    if (IsClaimable(task_statu))
      ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_GET_USER_TASK_REWARD, task_index);
    else this.ctrl.CloseTaskView();
  }

  override InitUI(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    // InitUI draws through this method too, so the view must already count as open by then or the
    // list stays empty.
    if (!this.is_open || this.destroyed) return;
    if (!this.list_ready) {
      this.list_ready = true;
      this.task_list.vScrollBarSkin = "";
      this.task_list.renderHandler = new Handler(this, this.UpdateTaskCell, null, false);
    }
    this.task_list.array = this.GetTaskConfigList();
  }

  UpdateTaskCell(cell: Box, index: number): void {
    const e = this.task_list.array[index] as MeleeTaskEntry | undefined;
    if (!e) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T | null;
    const target = e.row[1];
    const name = part<Label>("lb_name");
    if (name) name.text = Language.Lan(this.GetTaskNameFormat(), e.row[0], target);
    const count = part<Label>("lb_task_count");
    // Progress is capped at the target: 12 of 10 shows as "10/10".
    if (count) count.text = `${Math.min(e.progress, target)}/${target}`;
    const rewards = TaskRewards(e.row);
    for (let i = 0; i < MAX_REWARDS; i++) {
      const holder = part<Box>(`item_wid${i}`);
      if (!holder) continue;
      const reward = rewards[i];
      const held = this.grid_map.get(holder);
      holder.visible = !!reward;
      // A holder without a reward is hidden but keeps its grid in the map, ready for a later task
      // in the same cell.
      if (!reward) continue;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      // Reusing the live grid avoids putting a second one into the holder; a destroyed one is
      // replaced below.
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1);
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      this.grid_map.set(holder, grid);
    }
    const claimed = e.state === TaskStatus.TS_ALREADY_GET;
    // A claimed task shows the mark and no button, a claimable one the claim word, any other state
    // the go word.
    const done = part<Image>("img_complete");
    if (done) done.visible = claimed;
    const btn = part<Button>("btn_go");
    // Comes after the mark is set, so a cell without a button still shows whether its task is
    // claimed.
    if (!btn) return;
    btn.visible = !claimed;
    btn.label = this.data.GetWord(IsClaimable(e.state) ? TaskWord.CLAIM : TaskWord.GO);
    // Without this, each redraw would add a listener, and one click could claim for several tasks
    // the cell has shown.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OnClickBtnGo(e.state, e.index);
    });
  }

  override RemoveFromStage(): void {
    // The pool owns the grids; clearing the map afterwards stops a reopened view from changing
    // grids already given back.
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
  }
}
