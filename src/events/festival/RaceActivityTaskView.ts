/*
 * Turns the race's task table and the player's task state into sorted rows and draws them in a
 * list whose claim button hands a slot back to the controller. Displaying the view runs
 * UpdateView, which rebuilds the whole array from the data object; the list's render handler then
 * fills a cell per row. The view keeps no copy of task state beyond that array, so a changed
 * status shows only after UpdateView runs again.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData, RaceTaskRow } from "./RaceActivityData";
import { RaceTaskStatus } from "./RaceActvityWire";
import { RaceRewardCell, ReturnRaceCells } from "./RaceCells";

/** Race words of the task rows: claim, claimed, not done yet. */
export const TaskLine = { CLAIM: 120, CLAIMED: 121, DOING: 122 } as const;
const TITLE_SKIN = "res/icon/raceactivity/dachengmubiao.png";
const BAR_WIDTH = 296;

/** A row of the list: [table row, task slot, level, progress, state]. */
export type RaceTaskEntry = [RaceTaskRow, number, number, number, number];

/** What the task page asks of the race controller. */
export interface RaceTaskOwner {
  ClaimTask(index: number): void;
}

/** The main tasks in table order, the claimed ones last, since a claimed row needs nothing more. */
export function RaceTaskEntries(data: RaceActivityData): RaceTaskEntry[] {
  // The slot i is taken before the sorting below, so it still names the task's place in the table
  // once the row has moved.
  const all = data.GetTaskRows().map((row, i): RaceTaskEntry => [row, i, ...data.GetTaskInfoByIndex(i)]);
  const claimed = (e: RaceTaskEntry) => e[4] === RaceTaskStatus.TS_ALREADY_GET;
  // Two filter passes keep table order inside both groups: with slots 0 and 2 of four claimed, the
  // rows come out as 1, 3, 0, 2.
  return [...all.filter((e) => !claimed(e)), ...all.filter(claimed)];
}

/** The race dialog's task tab: every main task with its progress, reward and claim button. */
export class RaceActivityTaskView extends H5BaseView {
  img_title_bg!: Image;
  task_list!: List;

  readonly grid_map = new Map<Node, GridObjectBase>();
  is_create_list = false;

  constructor(
    readonly _ctrl: RaceTaskOwner,
    readonly _data: RaceActivityData,
  ) {
    super("RaceActivityTaskView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    SetIcon(this.img_title_bg, TITLE_SKIN);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.task_list) return;
    this.UpdateTaskList();
  }

  UpdateTaskList(): void {
    const list = this.task_list;
    // The layout and render handler are set once per showing, before the first array is assigned;
    // later updates replace only the array.
    if (!this.is_create_list) {
      list.repeatX = 1;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateTaskItem);
      this.is_create_list = true;
    }
    list.array = RaceTaskEntries(this._data);
  }

  UpdateTaskItem(cell: Node, index: number): void {
    const entry = this.task_list.array[index] as RaceTaskEntry | undefined;
    if (!entry || !this.is_open) return;
    const [row, slot, , progress, status] = entry;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    // Only a target above zero is passed to the description as its argument.
    const text = row.target > 0 ? Language.Lan(row.desc, row.target) : row.desc;
    SetLabelString(part<Label>("task_info"), text, UIFontStyleTemp.Size("#47323c", 24));
    // Progress past the target is capped, so 12 of 10 reads "10/10" and the bar can't outgrow its
    // width.
    const done = Math.min(progress, row.target);
    SetLabelString(part<Label>("lbl_pro"), `${done}/${row.target}`, UIFontStyleTemp.Size("#ffffff", 18).Stroke());
    const bar = part<Image>("img_pro");
    // With progress 3 of 8 the width is 296 * 3 / 8 = 111; a target of zero gives an empty bar
    // instead of a division by zero.
    if (bar) bar.width = row.target > 0 ? Math.round((BAR_WIDTH * done) / row.target) : 0;
    RaceRewardCell(this, this.grid_map, part<Node>("item_box"), row.reward[0]);
    const btn = part<Button>("btn_receive");
    if (!btn) return;
    const can = status === RaceTaskStatus.TS_CAN_GET;
    const line = status === RaceTaskStatus.TS_ALREADY_GET ? TaskLine.CLAIMED : can ? TaskLine.CLAIM : TaskLine.DOING;
    SetLabelString(btn, this._data.GetWords(line), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    btn.gray = !can;
    btn.disabled = !can;
    // A cell may be drawn again for another row, so the earlier listener goes first; otherwise one
    // click would also claim the old slot.
    btn.off(NodeEvent.CLICK, this);
    if (can)
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        // Sends the table slot, not the cell's index, as the two differ once claimed rows have
        // sunk.
        this._ctrl.ClaimTask(slot);
      });
  }

  ClearGridMap(): void {
    ReturnRaceCells(this, this.grid_map);
  }

  override RemoveFromStage(): void {
    this.is_create_list = false;
    this.ClearGridMap();
  }
}
