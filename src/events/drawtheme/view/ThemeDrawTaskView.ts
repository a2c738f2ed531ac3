/*
 * Shows the theme's tasks in two groups, one at a time, behind two tab buttons. The constructor
 * splits the task config into the groups; SwitchTab picks one, and UpdateTaskList re-sorts both by
 * their current state and gives the visible one to the list. UpdateTaskCell fills each row from
 * that same group, and claims go out through the controller. UpdateView repeats the sort when the
 * model changes and then has the controller recheck its reminder.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { CentreInHost } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import { DrawTaskPage, TaskNameOf } from "../../drawpages/DrawTaskPage";
import { type ThemeTaskEntry, ThemeTaskGroups, ThemeTaskSort } from "../../drawpages/DrawTaskRules";
import type { ThemeDrawCtrl } from "../ThemeDrawCtrl";
import type { ThemeDrawData } from "../ThemeDrawData";

const TAB_LINES = [41, 42] as const;
/** The shown group's caption: dark red on white; the other: pale yellow on red (the style builder is shared). */
const captionStyle = (selected: boolean) =>
  selected
    ? UIFontStyleTemp.Size("#7a1010", 26).Stroke("#ffffff", 2)
    : UIFontStyleTemp.Size("#fff2c0", 26).Stroke("#a02020", 2);

/** The theme draw's task tab (also framed alone): two task groups behind two tab buttons, opening on group 1. */
export class ThemeDrawTaskView extends DrawTaskPage {
  btn_tab0?: Button;
  btn_tab1?: Button;
  img_red0?: Image;
  img_red1?: Image;
  task_list!: List;
  task_list_0: ThemeTaskEntry[] = [];
  task_list_1: ThemeTaskEntry[] = [];
  /**
   * Starts at -1, which is neither tab, so that the first SwitchTab gets past its same-tab check
   * and fills the list.
   */
  cur_tab = -1;
  readonly target_index = 1;
  is_red0 = false;
  is_red1 = false;

  constructor(
    readonly ctrl: ThemeDrawCtrl,
    readonly data: ThemeDrawData,
  ) {
    super("ThemeDrawTaskView");
    // Has to follow super: data is assigned and the empty-array initialisers run only once super
    // has returned, so an earlier call would find no data and have its groups overwritten.
    this.InitTaskCfg();
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(2);
  }

  InitTaskCfg(): void {
    [this.task_list_0, this.task_list_1] = ThemeTaskGroups(this.data.GetTaskInfoConfig() ?? []);
  }

  override InitUI(): void {
    CentreInHost(this);
    // The list is prepared before SwitchTab, which assigns its array and so needs it ready to
    // draw.
    this.InitTaskList(this.task_list);
    this.UpdateActivityTime();
    this.ctrl.LoadTitle();
    this.SwitchTab(this.target_index);
    for (const red of [this.img_red0, this.img_red1]) if (red) red.visible = false;
  }

  override InitEvent(): void {
    OnPress(this, this.btn_tab0, () => this.SwitchTab(0), undefined);
    OnPress(this, this.btn_tab1, () => this.SwitchTab(1), undefined);
  }

  /** The sound on every call; another tab rewrites the captions, sorts and shows its group. */
  SwitchTab(tab_index: number): void {
    SoundMgr.GetI().PlayUISound();
    // Pressing the current tab stops here, after the sound, so the list is not sorted or assigned
    // again.
    if (tab_index === this.cur_tab) return;
    this.cur_tab = tab_index;
    [this.btn_tab0, this.btn_tab1].forEach((btn, i) => {
      SetLabelString(btn, this.data.GetWords(TAB_LINES[i]!), captionStyle(i === tab_index));
    });
    this.UpdateTaskList();
  }

  SortTaskList(): void {
    // Task info holds progress at index 0 and state at index 1; a task with no state entry sorts
    // as state 0.
    const state = (id: number) => this.data.GetTaskInfo(id)[1] ?? 0;
    this.task_list_0 = ThemeTaskSort(this.task_list_0, state);
    this.task_list_1 = ThemeTaskSort(this.task_list_1, state);
  }

  private Shown(): ThemeTaskEntry[] {
    // Any value other than 0, the initial -1 included, selects the second group.
    return this.cur_tab === 0 ? this.task_list_0 : this.task_list_1;
  }

  UpdateTaskList(): void {
    // Sorting stores new arrays in the fields, so it must come before Shown() is read. The list
    // and UpdateTaskCell then use the same order, and index 2 on screen is the entry at index 2.
    this.SortTaskList();
    this.task_list.array = this.Shown();
  }

  UpdateView(): void {
    if (!this.live) return;
    this.UpdateTaskList();
    this.ctrl.isCheckRemind();
  }

  UpdateTaskCell(cell: Node, index: number): void {
    const e = this.Shown()[index];
    if (!this.live || !e) return;
    // Progress is read from the model at draw time, while the state comes from the sorted entry.
    this.TaskRow(cell, {
      cfg: e.task_cfg,
      name: TaskNameOf(e.task_cfg, (...a) => this.data.GetTaskName(...a)),
      progress: this.data.GetTaskInfo(e.task_id)[0] ?? 0,
      state: e.task_state,
      claim: () => this.ctrl.CSThemeDrawGetTaskReward(e.task_id),
      close: () => this.ctrl.CloseView(),
    });
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.task_list_0 = [];
  }
}
