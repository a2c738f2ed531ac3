/*
 * Draws the same-name event from the guild data and sends the prefix and the claim through the
 * guild controller. InitUI prepares the labels and the list renderer, starts the count-down and
 * asks for the member list. UpdateView fills the tasks and the members, and does nothing while the
 * view is closed. The list draws a cell through UpdateItem, which keeps its rented reward cells in
 * the shared grids map until RemoveFromStage empties it.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { TextDragScroll } from "../../ui/text/TextDragScroll";
import type { ArmyData } from "../ArmyData";
import { ArmyReqType } from "../ArmyEnums";
import { FirstChars } from "../records/ArmyNames";
import { PREFIX_CHARS, SameNameMembers, SameNameOrder, SameNameProgress } from "./ArmySameNameRules";

// Guild words; common words of the claim button by status.
const GW_TIPS = 169;
const GW_TIME = 170;
const GW_TASK = 171;
const GW_SAME_NAME = 172;
const GW_REWARD = 173;
const BUTTON_LINES = [40438, 10038, 10074] as const;
const REWARD_BOXES = 2;
const REWARD_SCALE = 0.9;
const TIME_FORMAT = 25;

type SameNameTask = ReturnType<ArmyData["GetArmySameNameRewardList"]>[number];
/**
 * `position` is the task's index in the unsorted list, so it still names the same task after
 * claimed ones move down.
 */
type TaskRow = [position: number, task: SameNameTask | undefined, status: number];

/**
 * The guild's same-name event: its step tasks with their progress, rewards and claim, the members named with
 * the leader's prefix, the way to the rename with that prefix, and the count-down to the event's end, at
 * which the dialog closes.
 */
export class ArmySameNameDialog extends H5BaseView {
  lab_tips!: Label;
  lab_same_name!: Label;
  lab_members!: Label;
  btn_change_name!: Button;
  lab_time!: Label;
  list_task!: List;

  close_time = 0;
  /** Rented reward cells by "grid" + cell name + reward position. */
  grids = new Map<string, GridObjectBase>();
  /** The member text's drag; the list of names may run longer than its label. */
  readonly member_drag = new TextDragScroll();

  constructor(readonly data: ArmyData) {
    super("ArmySameNameDialog");
  }

  private get ctrl() {
    return PublicClass.ArmyCtrl.GetI();
  }

  private Prefix(): string {
    return FirstChars(this.data.GetArmyVo().leader_name, PREFIX_CHARS);
  }

  override InitUI(): void {
    // Sent only while the progress count is 0 or below and the player is in a guild, so opening
    // the dialog later in the event does not send the prefix again.
    if (this.data.GetArmySameNameNumStep() <= 0 && this.data.IsInArmy())
      this.ctrl.CSArmyReq(ArmyReqType.ART_ARMY_SET_PARITY_NAME, 0, 0, this.Prefix());
    SetLabelString(this.lab_tips, this.data.GetWords(GW_TIPS));
    SetLabelString(this.lab_same_name, this.data.GetWords(GW_SAME_NAME));
    this.list_task.vScrollBarSkin = "";
    this.list_task.renderHandler = new Handler(this, this.UpdateItem);
    this.UpdateTime();
    this.ctrl.RequestArmyMemberList();
  }

  override InitEvent(): void {
    this.btn_change_name.on(NodeEvent.CLICK, this, this.OnClickBtnChangeName);
    this.member_drag.Bind(this.lab_members);
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateTaskList();
    this.UpdateMemberList();
  }

  UpdateTaskList(): void {
    const tasks = this.data.GetArmySameNameRewardList();
    const statuses = this.data.GetArmySameNameRewardStatusList();
    // With statuses [2, 1, 0] and three tasks the order is [1, 2, 0]: the claimed task 0 goes to
    // the bottom. A task without a status counts as 0, not claimable.
    this.list_task.array = SameNameOrder(statuses, tasks.length).map((i): TaskRow => [i, tasks[i], statuses[i] ?? 0]);
  }

  UpdateItem(cell: Node, index: number): void {
    const row = this.list_task.array[index] as TaskRow | undefined;
    if (!row) return;
    const [position, task, status] = row;
    const needed = task?.steps ?? 0;
    const at = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    // A progress of 3 against 5 gives a bar of 226 * 3 / 5 = 135.6 and "3/5"; 8 against 5 is held
    // to 226 and "5/5". A need of 0 shows a full bar.
    const [width, text] = SameNameProgress(this.data.GetArmySameNameNumStep(), needed);
    const bar = at<Image>("img_pro");
    if (bar) bar.width = width;
    SetLabelString(at("lab_pro"), text);
    SetLabelString(at("lab_desc"), Language.Lan(this.data.GetWords(GW_TASK), needed));
    SetLabelString(at("lab_reward"), this.data.GetWords(GW_REWARD));
    const btn = at<Button>("btn_get");
    if (btn) {
      SetLabelString(btn, Language.Lan(BUTTON_LINES[status] ?? BUTTON_LINES[0]));
      btn.gray = status !== 1;
      // The listener below closes over this row's status, so a cell drawn again must drop the
      // earlier one first; otherwise one tap would also run the handlers of older rows.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, null, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        // A gray button still takes the tap and plays the sound, but just status 1 sends. The
        // request names no task, so it is the same from whichever claimable row it comes.
        if (status === 1) this.ctrl.CSArmyReq(ArmyReqType.ART_GET_ALL_ARMY_PARITY_REWARD);
      });
    }
    const rewards = task?.rewards ?? [];
    for (let i = 0; i < REWARD_BOXES; i++) {
      const box = at<Box>(`box_reward_${i}`);
      if (!box) continue;
      box.visible = false;
      const reward = rewards[i];
      if (!reward) continue;
      box.visible = true;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      const key = `grid${cell.name}${position}_${i}`;
      const held = this.grids.get(key);
      // A held grid is reused just when it still sits in this very box; its item is then swapped,
      // and scale and click setup are left to the moment of renting.
      if (held && held.parent === box) held.ChangeItemInfo(info);
      else {
        const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!grid) continue;
        grid.SetScale(REWARD_SCALE, REWARD_SCALE);
        grid.SetDefaultClickEvent();
        this.grids.set(key, grid);
      }
    }
  }

  UpdateMemberList(): void {
    if (!this.data.IsInArmy()) return;
    const names = this.data.GetMemberList().map((m) => m.role_name);
    // Under the leader "Storm" the names "Storm", "Stone" and "Ember" give "Storm|Stone"; an empty
    // prefix gives an empty text rather than matching everyone.
    SetLabelString(this.lab_members, SameNameMembers(this.data.GetArmyVo().leader_name, names));
  }

  OnClickBtnChangeName(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.SettingCrtl.GetI().OpenUpdateRoleNmaeView(this.Prefix());
  }

  UpdateTime(): void {
    this.close_time = this.data.GetArmySameNameCloseTime();
    if (this.close_time <= 0) return;
    this.ShowTime();
    timer.loop(1000, this, this.CountDown);
  }

  private ShowTime(): void {
    const left = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, Language.Lan(this.data.GetWords(GW_TIME), left));
  }

  CountDown(): void {
    // Takes one second off per 1000 ms tick instead of asking the data again: from 3 the label
    // shows 2, then 1, and the third tick closes the dialog.
    this.close_time -= 1;
    if (this.close_time > 0) {
      this.ShowTime();
      return;
    }
    timer.clearAll(this);
    SetLabelString(this.lab_time, "");
    this.CloseView();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.btn_change_name.off(NodeEvent.CLICK, this, this.OnClickBtnChangeName);
    this.member_drag.Release();
    // The cells go back to the pool under this view's key; the map is emptied next, so a reopened
    // dialog cannot reuse a cell it has given back.
    for (const grid of this.grids.values()) GridPoolManager.GetI().ReturnGridObject(grid, true, this.view_key);
    this.grids.clear();
  }
}
