/*
 * Draws the current task chapter in two halves and turns taps into claim requests or jumps.
 * OnDisplay runs UpdateView, which fills the chapter half and then the task half from
 * SimulationData, with ChapterTasks giving both their counts and sorted rows. Each list's render
 * handler finds its entry by index in the array last given to that list. A claim changes no data
 * here, so its result shows only when UpdateView runs again.
 */
import type { Pair } from "../../core/config/TableSchema";
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlaceItemGrid } from "../../shared/grid/LevelRewardCell";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "../general/GeneralParts";
import { ChapterTasks, type TaskEntry } from "./TaskInfoRules";

const CW = { TITLE: 67, TASKS: 68, CHAPTER: 70, COUNT: 71 } as const;
const W = { CLAIM: 10038, GO: 10070, CLAIMED: 10074, NOT_DONE: 40438 } as const;
const ON = "zad_img2/btn1.png";
const OFF = "zad_img2/btn2.png";
/**
 * Reward boxes looked up in a task row, box_item0 to box_item3; a fifth reward would not be drawn.
 */
const PLACES = 4;
const TEXT = "#5a3a22";

/**
 * The city's task chapter: its title, claimed count, rewards and claim once every task is claimed; and its
 * tasks, claimable first, each with its progress, rewards and a button that claims all, leads to the task's
 * place, or shows it claimed.
 */
export class SimulationTaskInfoView extends H5BaseView {
  lab_title!: Label;
  /**
   * Holds the chapter word and the claimed count, while lab_z_title2 holds the chapter's own
   * title.
   */
  lab_z_title!: Label;
  lab_z_title2!: Label;
  btn_z_get!: Button;
  list_z_item!: List;
  lab_f_title!: Label;
  list_f_task!: List;

  /**
   * Each flag lets its list receive its scroll bar skin and render handler once; InitUI clears
   * both, so a rebuilt view sets its lists up again.
   */
  private z_filled = false;
  private f_filled = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationTaskInfoView");
  }

  override InitUI(): void {
    this.z_filled = false;
    this.f_filled = false;
    SetLabelString(this.lab_title, this.data.config.GetWord(CW.TITLE), UIFontStyleTemp.Size("#8a4a10", 28));
    SetLabelString(this.lab_f_title, this.data.config.GetWord(CW.TASKS), UIFontStyleTemp.Size("#8a4a10", 26));
  }

  override InitEvent(): void {
    this.btn_z_get.on(NodeEvent.CLICK, this, this.OnClickZBtnGet);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateZBox();
    // UpdateZBox can ask for the window to close, so the open state is read again before the task
    // half is drawn.
    if (this.is_open) this.UpdateFBox();
  }

  UpdateZBox(): void {
    const d = this.data;
    const chapter = d.config.GetTaskChapterInfoById(d.task_chapter_id);
    // Without a chapter row or any task there is nothing to show, so the hosting window is closed
    // instead of drawn empty.
    if (!chapter || d.task_list.length === 0) {
      this.ctrl.routing.CloseSimulationTaskInfoBGView();
      return;
    }
    // The configured title may contain line breaks; they are removed to keep it on one line.
    SetLabelString(this.lab_z_title2, chapter.title.replace(/\r?\n/g, ""), UIFontStyleTemp.Size(TEXT, 26));
    const { claimed, all } = ChapterTasks(d);
    SetLabelString(
      this.lab_z_title,
      `${d.config.GetWord(CW.CHAPTER)}${d.config.GetWord(CW.COUNT, claimed, all)}`,
      UIFontStyleTemp.Size(TEXT, 22),
    );
    // With 3 of 5 counted tasks claimed the button is greyed and disabled; at 5 of 5 it offers the
    // claim. Tasks that ChapterTasks leaves out do not hold it back.
    const done = claimed === all;
    SetIcon(this.btn_z_get, done ? ON : OFF);
    this.btn_z_get.label = Language.Lan(done ? W.CLAIM : W.NOT_DONE);
    this.btn_z_get.disabled = !done;
    if (!this.z_filled) {
      this.z_filled = true;
      this.list_z_item.hScrollBarSkin = "";
      this.list_z_item.renderHandler = new Handler(this, this.UpdateItem);
    }
    // A copy goes to the list, so the config row's own reward array is not shared with it.
    this.list_z_item.array = [...chapter.reward];
  }

  UpdateItem(cell: Node, index: number): void {
    const item = this.list_z_item.array[index] as Pair | undefined;
    const place = cell.getChildByName("box_item");
    if (item && place) PlaceItemGrid(this, place, item);
  }

  UpdateFBox(): void {
    if (this.data.task_list.length === 0) {
      this.ctrl.routing.CloseSimulationTaskInfoBGView();
      return;
    }
    if (!this.f_filled) {
      this.f_filled = true;
      this.list_f_task.vScrollBarSkin = "";
      this.list_f_task.renderHandler = new Handler(this, this.UpdateFTask);
    }
    this.list_f_task.array = ChapterTasks(this.data).entries;
  }

  UpdateFTask(cell: Node, index: number): void {
    const e = this.list_f_task.array[index] as TaskEntry | undefined;
    if (!e) return;
    SetLabelString(cell.getChildByName("lab_title"), e.desc, UIFontStyleTemp.Size(TEXT, 22));
    const btn = cell.getChildByName("btn_get") as Button | null;
    if (btn) {
      // A cell is drawn again on later updates, so the old click handler must go first; otherwise
      // one tap would also run the handlers of earlier draws.
      btn.offAll(NodeEvent.CLICK);
      SetIcon(btn, e.status === 1 ? ON : OFF);
      // Status 1 is claimable, 2 is claimed and anything else shows the go word. Only 1 and 0 get
      // a click handler below.
      btn.label = Language.Lan(e.status === 1 ? W.CLAIM : e.status === 2 ? W.CLAIMED : W.GO);
      btn.disabled = e.status === 2;
      if (e.status === 1) btn.on(NodeEvent.CLICK, this, this.OnClickBtnGet);
      else if (e.status === 0) btn.on(NodeEvent.CLICK, this, () => this.OnJump(e));
    }
    for (let i = 0; i < PLACES; i++) {
      const place = cell.getChildByName(`box_item${i}`) as Box | null;
      if (!place) continue;
      const r = e.reward_list[i];
      // Boxes past the last reward are hidden, since the cell may have shown more before: two
      // rewards fill boxes 0 and 1 and hide 2 and 3.
      place.visible = !!r;
      if (r) PlaceItemGrid(this, place, r);
    }
  }

  /**
   * The window stays open when TaskJump does not report success.
   */
  private OnJump(e: TaskEntry): void {
    ClickSound();
    // The task's screen would open under this window: it gives way.
    if (this.ctrl.TaskJump(e.task_type, e.task_arr)) this.ctrl.routing.CloseSimulationTaskInfoBGView();
  }

  OnClickZBtnGet(): void {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD, 0, 0, 0);
  }

  /** Claims every claimable task, whichever row was tapped. */
  OnClickBtnGet(): void {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_ALL_TASK_REWARD, 0, 0, 0);
  }
}
