import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { Button } from "../../engine/ui/Button";
import { SpreadRow } from "../../ui/SpreadRow";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, num, Tip } from "./BuildingRecords";
import type { CityMapView } from "./CityMapView";
import type { FoundTask, OrderButton, TaskLayout } from "./MapLayout";

const TASK_CLAIMABLE = 1;
const WORD_NO_GUILD = 10124;

/**
 * The task window opens once the task the table names is claimed: true then, false while it is not, null
 * without the table.
 */
export function OpenTaskWindow(ctrl: SimulationCtrl, data: SimulationData): boolean | null {
  const table = data.config.GetSumulationConfig();
  if (!table) return null;
  if (!data.finish_task_list.includes(num(table["task_info_open_id"]))) return false;
  ctrl.windows.OpenSimulationTaskInfoBGView();
  return true;
}

/** A finished task's reward is asked for; an open one leads to where it is done. */
export function ClaimOrJump(ctrl: SimulationCtrl, found: FoundTask | null): void {
  if (!found) return;
  const [task, row] = found;
  if (task.status === TASK_CLAIMABLE)
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, task.task_id);
  else ctrl.TaskJump(row.task_type, row.params);
}

/** What the tasks use of a map: its layout's task rules, written for the map. */
export interface MapTasksHost<H extends CityMapView> extends CityMapView {
  readonly map_layout: { readonly tasks: TaskLayout<H> };
}

/**
 * A map's task boxes and their taps, its side buttons packed down the column, the order button and the way to
 * the guild war map. The boxes' rules and which buttons show are the map's layout's.
 */
export class MapTasks<H extends MapTasksHost<H>> implements OrderButton {
  constructor(readonly v: H) {}

  private get layout(): TaskLayout<H> {
    return this.v.map_layout.tasks;
  }

  get btn_pos_arr(): readonly (readonly [number, number])[] {
    return this.layout.places;
  }
  /** Side places taken, by index. */
  btn_map: boolean[] = [];

  /** The task window once unlocked; else the chapter's next task is claimed or led to. */
  OnBtnFTask(): void {
    ClickSound();
    if (OpenTaskWindow(this.v.ctrl, this.v.data) === false) ClaimOrJump(this.v.ctrl, this.layout.boxes.Next(this.v));
  }

  /** The T task is claimed or led to, whether or not the task window is unlocked. */
  OnBtnTTask(): void {
    ClickSound();
    if (this.v.data.config.GetSumulationConfig()) ClaimOrJump(this.v.ctrl, this.layout.boxes.TTask(this.v));
  }

  OnBtnZTask(): void {
    ClickSound();
    this.layout.boxes.OnChapter(this.v);
  }

  UpdateTask(): void {
    this.layout.boxes.Fill(this.v);
  }

  /** Which side and bottom buttons show, then the shown side buttons take the column's places from its top. */
  UpdatetOtherBtn(): void {
    if (!this.layout.ShowButtons(this.v, this)) return;
    // The bottom bar's buttons are shown and hidden by the map's unlocks: the bar closes up at once, before a
    // guide's hole is laid over one of them.
    this.LayBottomBar();
    this.btn_map = [];
    for (const name of this.layout.side) {
      const btn = this.v.Part<Button>(name);
      if (btn) this.AddBtnIcon(btn);
    }
  }

  /** The bottom bar's two ends (its first and last button's left edge in the scene), found at its first lay. */
  private bar_ends: [number, number] | null = null;

  /** The bottom bar's shown buttons (the row of the back button) stand evenly between its two ends. */
  LayBottomBar(): void {
    const back = this.v.Part<Button>("btn_back");
    const parent = back?.parent;
    if (!back || !parent) return;
    const row = parent.children.filter((c): c is Node => c instanceof Button && c.y === back.y);
    // The scene lists the row's buttons left to right.
    const lefts = row.map((b) => b.x - b.pivotX);
    this.bar_ends ??= [Math.min(...lefts), Math.max(...lefts)];
    SpreadRow(row, ...this.bar_ends);
  }

  /** A shown button takes the first free side place; past the column it is hidden or left, as the map has it. */
  AddBtnIcon(btn: Button): void {
    if (!btn.visible) return;
    const i = this.layout.places.findIndex((_, k) => !this.btn_map[k]);
    const at = this.layout.places[i];
    if (!at) {
      if (this.layout.hide_past_column) btn.visible = false;
      return;
    }
    btn.pos(at[0], at[1]);
    this.btn_map[i] = true;
  }

  /** Whether the order button shows: on the own city while one of its orders is on sale. */
  OrderShown(): boolean {
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    return !this.v.IsViewing() && this.v.data.order_list.some((kind) => gift.GetInvestIsOpen(kind));
  }

  ShowOrderBtn(): void {
    this.v.btn_order.visible = this.OrderShown();
    if (this.layout.order_takes_place) this.AddBtnIcon(this.v.btn_order);
  }

  /** To the guild war map, only in a guild. */
  OnBtnSlg(): void {
    ClickSound();
    if (!PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
      Tip(Language.Lan(WORD_NO_GUILD));
      return;
    }
    this.layout.Leave(this.v);
    PublicClass.SLGFightMapCtrl.GetI().OpenSLGFightMapView();
  }
}
