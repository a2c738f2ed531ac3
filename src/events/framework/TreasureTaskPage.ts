import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { SetLabelString } from "../../ui/text/LabelString";
import { OnPress } from "../drawpages/DrawPress";
import { ProgressText, RowRewards, TaskCol, TaskListing, TaskState } from "./TreasurePageRules";
import { type TreasurePageSource, TreasureTabPage } from "./TreasureTabPage";

/** What a task page asks of its event. */
export interface TreasureTaskSource extends TreasurePageSource {
  GetTaskList(): number[][];
  /** Progress and state by task id; undefined while the server sent none. */
  GetTaskPro(task_id: number): number | undefined;
  GetTaskStatus(task_id: number): number | undefined;
  GetTaskName(type: number, param: number, target: number): string;
  /** Sends the claim of a task (its id). */
  ClaimTask(task_id: number): void;
  /** Closes the event's window (a task's go-to leaves it). */
  CloseFrame(): void;
}

export const TaskWord = { GO: 20, CLAIM: 21, TIP: 22 } as const;
const CELL_SCALE = 0.94;
const SLOTS = 4;
const PRO_GAP = 15;

/**
 * The side tasks of an event: claimable first, then the next open task of each chain, then the claimed ones;
 * an open task offers a jump to where it is done (which closes the window), a finished one its claim.
 */
export abstract class TreasureTaskPage extends TreasureTabPage {
  list_content!: List;
  text_tip!: Label;

  readonly offset_y = 0;
  protected readonly tip_style: [number, number, number, number] = [530, 240, 42, 42];
  rows: number[][] = [];

  constructor(
    scene: string,
    readonly source: TreasureTaskSource,
  ) {
    super(scene, source);
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.text_tip, this.source.GetWord(TaskWord.TIP));
    super.InitUI();
  }

  override AdaptationToScreen(): void {
    this.StretchList(this.list_content);
  }

  UpdateView(): void {
    if (this.live) this.UpdatePacksList();
  }

  GetTaskData(): number[][] {
    return TaskListing(this.source.GetTaskList(), (id) => this.source.GetTaskStatus(id));
  }

  UpdatePacksList(): void {
    this.rows = this.GetTaskData();
    this.FillList(this.list_content, this.rows, (c, i) => this.UpdateListItem(c, i));
  }

  UpdateListItem(cell: Node, index: number): void {
    const rule = this.rows[index];
    if (!rule || !this.live) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const bg = part<Image>("img_bg");
    this.SetThemeSkin(bg, this.theme_type, "img_gift_bg.png");
    // Pairs run while their first column is below the row length − 2 (columns 4 to 9 of an 11- or 12-column row).
    const rewards = RowRewards(rule, TaskCol.REWARD, rule.length - 1);
    this.ShowRewards(cell, "item", rewards, SLOTS, CELL_SCALE);
    const id = Number(rule[TaskCol.ID]) || 0;
    const type = Number(rule[TaskCol.TYPE]) || 0;
    const param = Number(rule[TaskCol.PARAM]) || 0;
    const target = Number(rule[TaskCol.TARGET]) || 0;
    const title = part<Label>("text_title");
    SetLabelString(title, this.source.GetTaskName(type, param, target));
    const pro = part<Label>("text_pro");
    const progress = this.source.GetTaskPro(id);
    if (pro) {
      pro.visible = progress !== undefined;
      if (progress !== undefined) {
        SetLabelString(pro, ProgressText(progress, target));
        if (title) pro.x = title.x + title.textWidth + PRO_GAP;
      }
    }
    const state = this.source.GetTaskStatus(id);
    const go = part<Button>("btn_go");
    const get = part<Button>("btn_get");
    const got = part("img_get");
    go?.off(NodeEvent.CLICK, this);
    get?.off(NodeEvent.CLICK, this);
    if (go) go.visible = state === TaskState.TS_UNREACH;
    if (get) get.visible = state === TaskState.TS_FINISH;
    if (got) got.visible = state === TaskState.TS_ALREADY_GET;
    if (state === TaskState.TS_UNREACH) {
      SetLabelString(go, this.source.GetWord(TaskWord.GO));
      OnPress(this, go, () => this.GoToTargetView(type, param, target));
    } else if (state === TaskState.TS_FINISH) {
      SetLabelString(get, this.source.GetWord(TaskWord.CLAIM));
      OnPress(this, get, () => this.GetTaskReward(id));
    }
  }

  /** Jumps to where the task is done; the window closes once the place has opened. */
  GoToTargetView(type: number, param: number, target: number): void {
    PublicClass.ActivityCtrl.GetI().Jump(type, param, target, () => this.source.CloseFrame());
  }

  /** The page changes only when the server's task change arrives. */
  GetTaskReward(task_id: number): void {
    this.source.ClaimTask(task_id);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
