/*
 * Shows a war season as one tab per stage plus a final tab for ranks and grade rewards. On display
 * the grade rewards are drawn, then the tabs are rebuilt from the stage rows and the server's
 * time, and last the box of the selected tab is filled; `cur_tab_index` ties the tab list to that
 * box. While the selected stage has not ended, a one-second timer redraws its two tasks. Removal
 * from the stage stops the timer and returns the item cells.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeStrType } from "../../core/time/TimeInfo";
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
import type { SimulationTaskInfo } from "../../simulation/core/records/SimulationTaskInfo";
import { SimulationReqType } from "../../simulation/core/SimulationWire";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { FindNode } from "../panels/FindNode";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { BayeRow, SLGFightMapData } from "../SLGFightMapData";
import { ItemPairs, ReturnWarItems, ShowWarItem } from "./WarItemCell";

export const SEASON_INFO_SCENE = "SlgFightSeasonInfoView";
const WORD = {
  HELP: 8,
  DESC: 9,
  TASKS: 10,
  CLAIM: 11,
  UNDONE: 12,
  CLAIMED: 13,
  ENDED: 14,
  RANKS: 16,
  REWARDS: 17,
  NOT_STARTED: 26,
} as const;
/**
 * Indexed by `cur_status`; the empty entry belongs to a locked tab, whose status image is hidden.
 */
const STATUS_SKIN = ["", "slgfight/img_z_2.png", "slgfight/img_z_3.png"];
const DAY = 86400;
/**
 * A task cell has `item_box1` to `item_box4`; a fifth reward would not be shown.
 */
const REWARD_BOXES = 4;
/**
 * Keys of the word config in grade order; the position here gives the first number in the
 * `box_item_` names.
 */
const GRADES = ["first_grade_rewards", "secord_grade_rewards", "third_grade_rewards"] as const;

/** A stage tab, or the final tab after the last stage. */
export interface SeasonTab {
  title: string;
  desc: string[];
  /** 0 locked, 1 running (the final tab: open), 2 ended. */
  cur_status: number;
  is_remind: boolean;
}

/** One of a stage's two tasks. */
export interface SeasonTask {
  desc: string;
  task_id: number;
  progress: number;
  /**
   * 1 is ready to claim, 2 is claimed, and any other value shows as undone.
   */
  status: number;
  reward_list: [number, number][];
  task_complete_num: number;
  start_time: number;
  end_time: number;
  /** 1 the guild's, 2 the player's. */
  type: number;
}

/** A stage's window in server seconds: from the start of its first day to the end of its last. */
export function StageWindow(begin: number, row: BayeRow): [number, number] {
  // Days count from 1 and the end second is the first one outside: days 1 to 3 run from begin to
  // begin + 259200, exactly where a stage starting on day 4 begins.
  return [begin + (row[1] - 1) * DAY, begin + row[2] * DAY];
}

/** The season's stages, Baye tasks and their rewards; the final tab shows the ranks and their rewards. */
export class SlgFightSeasonInfoView extends H5BaseDialog {
  btn_question!: Button;
  btn_close!: Button;
  list_tab!: List;
  box_ui1!: Box;
  box_ui2!: Box;
  lab_ui1_desc!: Label;
  lab_ui2_desc!: Label;
  list_ui1_task!: List;

  cur_tab_index = 0;
  /**
   * True until a running stage has been found and selected; after that, updates keep the tab the
   * player chose.
   */
  is_first = true;
  is_open_time_loop = false;
  private tabs: SeasonTab[] = [];
  private readonly items: GridObjectBase[] = [];

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(SEASON_INFO_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    if (this.btn_question) this.btn_question.label = this.data.GetWord(WORD.HELP);
    const fixed: [string, number][] = [
      ["lab_ui1_title1", WORD.DESC],
      ["lab_ui1_title2", WORD.TASKS],
      ["lab_ui2_title1", WORD.DESC],
      ["lab_ui2_title2", WORD.RANKS],
      ["lab_ui2_title3", WORD.REWARDS],
    ];
    // `lab_t2_1` to `lab_t2_24` take words 2001 to 2024; the next loop gives `lab_t3_1` to
    // `lab_t3_5` words 3001 to 3005.
    for (let k = 1; k <= 24; k++) fixed.push([`lab_t2_${k}`, 2000 + k]);
    for (let k = 1; k <= 5; k++) fixed.push([`lab_t3_${k}`, 3000 + k]);
    for (const [name, word] of fixed) {
      const l = FindNode(this, name) as Label | null;
      if (l) l.text = this.data.GetWord(word);
    }
  }

  override InitEvent(): void {
    this.btn_question?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenSlgFightQuestionBGView();
    });
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  override OnDisplay(): void {
    // The grade rewards depend on neither the tab nor the time, so `UpdateView` does not redraw
    // them.
    this.UpdateBoxUi2();
    this.UpdateView();
  }

  UpdateView(): void {
    // Tabs come first: `UpdateBoxUi` needs their count to recognise the final tab, and their lines
    // for its text.
    this.InitListTab();
    this.UpdateBoxUi();
  }

  private Record(list: readonly SimulationTaskInfo[], id: number): SimulationTaskInfo | undefined {
    return list.find((t) => t.task_id === id);
  }

  /** The tabs from the stages and the present second; a new dialog selects the running stage once. */
  InitListTab(): void {
    const d = this.data;
    const now = TimeUtil.ServerTime();
    const stages = d.GetBayeInfo();
    const descs = d.GetBayeInfoDesc();
    const entry = (i: number): [string, string[]] => {
      const e = descs[i];
      // A stage without a text entry still gets its tab, with an empty title and no lines.
      return [e?.[0] ?? "", e ? [...e[1]] : []];
    };
    const tabs: SeasonTab[] = stages.map((row, i) => {
      const [start, end] = StageWindow(d.season_begin_time, row);
      const running = start <= now && now < end;
      const cur_status = now >= end ? 2 : running ? 1 : 0;
      // With no stage running, the index stays as it is and the flag stays set, so a later update
      // can still make the choice.
      if (this.is_first && running) {
        this.cur_tab_index = i;
        this.is_first = false;
      }
      // Stage numbers start at 1, so tab 0 looks up task 1. A waiting guild reward marks the tab
      // only while the stage runs, the player's own also after it.
      const ready = (list: readonly SimulationTaskInfo[]) => this.Record(list, i + 1)?.status === 1;
      const [title, desc] = entry(i);
      return {
        title,
        desc,
        cur_status,
        is_remind: (running && ready(d.by_public_task_list)) || ready(d.by_user_task_list),
      };
    });
    const [title, desc] = entry(stages.length);
    // The final tab opens once the last stage has ended: statuses 2, 2, 2 add a 1, while 2, 2, 1
    // add a 0. With no stages it stays locked.
    tabs.push({ title, desc, cur_status: tabs.at(-1)?.cur_status === 2 ? 1 : 0, is_remind: false });
    this.tabs = tabs;
    const list = this.list_tab;
    if (!list) return;
    if (!list.renderHandler) list.renderHandler = new Handler(this, this.UpdateCellTab, null, false);
    list.array = tabs;
    list.refresh();
  }

  UpdateCellTab(cell: Node, index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    const part = (n: string) => cell.getChildByName(n) as Image | null;
    const select = part("img_select");
    if (select) select.visible = index === this.cur_tab_index;
    const remind = part("img_remind");
    if (remind) remind.visible = tab.is_remind;
    const desc = cell.getChildByName("lab_desc") as Label | null;
    if (desc) desc.text = tab.title;
    // A cell is drawn again on each refresh, so the old click handler comes off first; otherwise
    // handlers would pile up and one click would run several.
    cell.offAll(NodeEvent.CLICK);
    const lock = part("img_lock");
    const status = part("img_status");
    const open = tab.cur_status !== 0;
    if (lock) lock.visible = !open;
    if (status) {
      status.visible = open;
      status.skin = STATUS_SKIN[tab.cur_status] ?? "";
    }
    cell.mouseEnabled = open;
    if (open) cell.on(NodeEvent.CLICK, this, () => this.OnClickTab(index));
  }

  OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    if (index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    // Moves the selection mark, which `UpdateCellTab` sets from the new index.
    this.list_tab?.refresh();
    this.UpdateBoxUi();
  }

  /** The selected tab's lines, one break between two. */
  GetDesc(): string {
    return (this.tabs[this.cur_tab_index]?.desc ?? []).join("\n");
  }

  UpdateBoxUi(): void {
    // Empty only before `InitListTab` has run, since that method always adds the final tab.
    if (this.tabs.length === 0) return;
    const final = this.cur_tab_index === this.tabs.length - 1;
    if (this.box_ui1) this.box_ui1.visible = !final;
    if (this.box_ui2) this.box_ui2.visible = final;
    if (final) {
      if (this.lab_ui2_desc) this.lab_ui2_desc.text = this.GetDesc();
      return;
    }
    this.UpdateBoxUi1();
  }

  /** The task entries of the selected stage, public first. */
  TasksOf(row: BayeRow): SeasonTask[] {
    const d = this.data;
    const [start_time, end_time] = StageWindow(d.season_begin_time, row);
    const id = row[0];
    const task = (
      type: number,
      kind: number,
      params: readonly number[],
      rewards: Pairs,
      list: readonly SimulationTaskInfo[],
    ): SeasonTask => {
      // The target is `params[1]` for the guild's kinds 1 and 2 and for the player's kind 1, else
      // `params[0]`. Kind 2 with [3, 50] gives 50 for the guild's task but 3 for the player's.
      const second = type === 1 ? kind === 1 || kind === 2 : kind === 1;
      const rec = this.Record(list, id);
      return {
        desc: d.GetBaYeTaskTypeDesc(kind, params, type - 1),
        task_id: id,
        progress: rec?.progress ?? 0,
        status: rec?.status ?? 0,
        reward_list: ItemPairs(rewards),
        task_complete_num: (second ? params[1] : params[0]) ?? 0,
        start_time,
        end_time,
        type,
      };
    };
    return [
      task(1, row[3], row[4], row[5], d.by_public_task_list),
      task(2, row[6], row[7], row[8], d.by_user_task_list),
    ];
  }

  UpdateBoxUi1(): void {
    if (this.lab_ui1_desc) this.lab_ui1_desc.text = this.GetDesc();
    const row = this.data.GetBayeInfoById(this.cur_tab_index + 1);
    if (!row) return;
    const tasks = this.TasksOf(row);
    const list = this.list_ui1_task;
    if (list) {
      if (!list.renderHandler) list.renderHandler = new Handler(this, this.UpdateCellTask, null, false);
      list.array = tasks;
      list.refresh();
    }
    // Both tasks share the stage's window, so the first one's end serves for both. A stage yet to
    // start also counts as ahead, so its countdown appears when it opens.
    const ahead = tasks[0]!.end_time > TimeUtil.ServerTime();
    // The flag keeps repeated updates from starting the loop again; selecting an ended stage stops
    // it.
    if (ahead && !this.is_open_time_loop) {
      timer.loop(1000, this, this.RefreshTasks);
      this.is_open_time_loop = true;
    } else if (!ahead) {
      timer.clear(this, this.RefreshTasks);
      this.is_open_time_loop = false;
    }
  }

  private RefreshTasks(): void {
    this.list_ui1_task?.refresh();
  }

  UpdateCellTask(cell: Node, index: number): void {
    const task = this.list_ui1_task?.array?.[index] as SeasonTask | undefined;
    if (!task) return;
    const btn = cell.getChildByName("btn_status") as Button | null;
    const time = cell.getChildByName("lab_time") as Label | null;
    btn?.offAll(NodeEvent.CLICK);
    let shown = true;
    if (task.type === 1) {
      const now = TimeUtil.ServerTime();
      // The guild's task shows its button only inside the window, with the time left beside it;
      // the player's task always shows its button and no time.
      shown = task.start_time <= now && now < task.end_time;
      if (time)
        time.text = shown
          ? TimeUtil.GetTimeStr(task.end_time - now, TimeStrType.TOTAL).time_str
          : this.data.GetWord(now < task.start_time ? WORD.NOT_STARTED : WORD.ENDED);
    } else if (time) time.text = "";
    if (btn) {
      btn.visible = shown;
      const [word, enabled] =
        task.status === 1 ? [WORD.CLAIM, true] : task.status === 2 ? [WORD.CLAIMED, false] : [WORD.UNDONE, false];
      btn.label = this.data.GetWord(word);
      btn.disabled = !enabled;
      if (shown && enabled) btn.on(NodeEvent.CLICK, this, () => this.OnClickTask(task));
    }
    const title = cell.getChildByName("lab_title") as Label | null;
    if (title) title.text = `${task.desc}(${task.progress}/${task.task_complete_num})`;
    for (let k = 1; k <= REWARD_BOXES; k++) {
      const box = cell.getChildByName(`item_box${k}`);
      const reward = task.reward_list[k - 1];
      if (!box) continue;
      // Cells are reused, so boxes past the end of the list must be hidden: two rewards leave
      // boxes 3 and 4 out of sight.
      box.visible = !!reward;
      if (reward) ShowWarItem(this, box, reward[0], reward[1], this.items);
    }
  }

  /** Asks for a task's reward; the server's task change redraws the dialog. */
  OnClickTask(task: SeasonTask): void {
    SoundMgr.GetI().PlayUISound();
    // Both tasks of a stage carry the same id, so the request kind alone tells the server which
    // reward is meant.
    const kind =
      task.type === 1
        ? SimulationReqType.SRT_GET_BAYE_PUBLIC_TASK_REWARD
        : SimulationReqType.SRT_GET_BAYE_USER_TASK_REWARD;
    PublicClass.SimulationCtrl.GetI().CSSimulationReq(kind, task.task_id);
  }

  /** The rewards of the three grades, one item a box; an item without a box is left out. */
  UpdateBoxUi2(): void {
    const words = this.data.GetSlgWordConfig();
    GRADES.forEach((key, g) => {
      ItemPairs(words?.[key]).forEach(([id, count], j) => {
        // Both numbers count from 1: the second item of the first grade goes into `box_item_1_2`.
        const box = FindNode(this, `box_item_${g + 1}_${j + 1}`);
        if (box) ShowWarItem(this, box, id, count, this.items);
      });
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // Must be reset along with the timer; left true, it would keep `UpdateBoxUi1` from starting
    // the loop at the next display.
    this.is_open_time_loop = false;
    ReturnWarItems(this, this.items);
  }
}
