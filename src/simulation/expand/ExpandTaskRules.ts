import type { StealWeeklyRewardRow } from "../../core/config/tables/CityBuildingRows";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { IconType } from "../../shared/icon/IconType";
import { CommonInfoDialog } from "../../ui/info/CommonInfoDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { ClickSound, Tip } from "../citymap/BuildingRecords";
import type { CityMapView } from "../citymap/CityMapView";
import type { FoundTask, TaskLayout } from "../citymap/MapLayout";
import { OpenTaskWindow } from "../citymap/MapTasks";
import type { SimulationTaskInfo } from "../core/records/SimulationTaskInfo";
import type { CitySetting } from "../core/SimulationConfigData";
import { SimulationReqType } from "../core/SimulationWire";

const TASK_CLAIMABLE = 1;
const TASK_CLAIMED = 2;
/** A task row's box: 0 a chapter task only, 1 a T task only, any other value both. */
const CHAPTER_ONLY = 0;
const T_ONLY = 1;
/** The three heights the task boxes stack on, lowest first. */
const TASK_Y = [294, 212, 131] as const;
/** A title taller than this wraps; the chapter text then sits 6 below it, else at 45. */
const ONE_LINE = 25;
const DESC_GAP = 6;
const DESC_Y = 45;
/** Task types whose target is 1, and the one whose target is its third parameter; type 2 counts prosperity. */
const TARGET_ONE = new Set([4, 14, 15, 18, 24, 25, 26, 27]);
const TARGET_THIRD = 1;
const PROSPERITY_TASK = 2;
const CW = { WRAP: 54, OPEN: 55, DONE: 56, CHAPTER: 57, NOT_DONE: 58, YW_TITLE: 157, YW_TEXT: 158 } as const;
const GREEN = "#178202";
const RED = "#ff0400";
const WAR_OPEN = 1;
const PANDECT_BUILDINGS = [3, 4];
/** The side column's places, top to bottom, and the buttons in the order they take them. */
const BTN_POS: readonly [number, number][] = [210, 310, 410, 510, 610, 710].map((y) => [69, y]);
const SIDE = ["btn_pandect", "btn_gift", "btn_card", "btn_first_charge", "btn_cultivate", "btn_order", "btn_yw_add"];

/** The steal-arena bonus of last week's rank (zero-based index): its band's, else the last row's; 0 unranked. */
export function YwBonus(bands: readonly StealWeeklyRewardRow[] | undefined, index: number): number {
  if (!(index >= 0)) return 0;
  const last = bands?.at(-1);
  if (!bands || !last) return 0;
  const rank = index + 1;
  for (let j = 0; j < bands.length - 1; j++) {
    const bonus = bands[j]!.bonus;
    if (rank >= bands[j]!.rank && rank < bands[j + 1]!.rank && bonus > 0) return bonus;
  }
  return Math.max(0, last.bonus);
}

/** A task's target and shown progress, capped at the target. */
export function TaskProgress(type: number, params: readonly number[], progress: number, prosperity: number) {
  let target = params[1] || (params[0] ?? 0);
  if (TARGET_ONE.has(type)) target = 1;
  else if (type === TARGET_THIRD) target = params[2] ?? 0;
  const shown = type === PROSPERITY_TASK ? prosperity : progress;
  return { target, progress: Math.min(shown, target) };
}

/** What the expansion map's task rules use of its map. */
export interface ExpandTasksHost extends CityMapView {
  readonly lab_z_task_title: Label;
  readonly html_z_task_desc: Box;
  readonly img_z_finish: Image;
}

/** The first unclaimed T task (its box not the chapter's only). */
function TTask(v: CityMapView): FoundTask | null {
  for (const t of v.data.task_list) {
    const row = v.data.config.GetTaskListById(t.task_id);
    if (row && row.box !== CHAPTER_ONLY && t.status !== TASK_CLAIMED) return [t, row];
  }
  return null;
}

/** The chapter's tasks (their box not the T one's only): how many, how many claimed, and the first unclaimed one. */
export function Chapter(v: CityMapView): { all: number; claimed: number; next: FoundTask | null } {
  let all = 0;
  let claimed = 0;
  let next: FoundTask | null = null;
  for (const t of v.data.task_list) {
    const row = v.data.config.GetTaskListById(t.task_id);
    if (!row || row.box === T_ONLY) continue;
    all++;
    if (t.status === TASK_CLAIMED) claimed++;
    else next ??= [t, row];
  }
  return { all, claimed, next };
}

/** Kind 1 fills the T box, any other kind the F box: title, the task's text and its progress. */
function UpdateTaskDesc(v: CityMapView, task: SimulationTaskInfo, kind: number): void {
  const d = v.data;
  const k = kind === 1 ? "t" : "f";
  const row = d.config.GetTaskListById(task.task_id);
  if (!row) return;
  const title = v.Part<Label>(`lab_${k}_task_title`);
  if (title) SetLabelString(title, row.title, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  const { target, progress } = TaskProgress(row.task_type, row.params, task.progress, d.prosperous);
  const finished = task.status === TASK_CLAIMABLE;
  const tick = v.Part<Image>(`img_${k}_finish`);
  if (tick) tick.visible = finished;
  const text =
    d.lists.GetTaskTypeDesc(row.task_type, row.params) +
    d.config.GetWord(finished ? CW.DONE : CW.OPEN, progress, target);
  const html = v.Part(`html_${k}_task_desc`);
  if (html) SetRichLabelStringEx(html, d.config.GetWord(CW.WRAP, text));
}

function Fill(v: ExpandTasksHost): void {
  const d = v.data;
  if (d.is_check_model) return;
  const t = TTask(v);
  v.box_t_task.visible = !!t;
  if (t) {
    v.box_t_task.y = TASK_Y[0];
    UpdateTaskDesc(v, t[0], 1);
  }
  const chapter = d.config.GetTaskChapterInfoById(d.task_chapter_id);
  if (!chapter || d.task_list.length === 0) {
    v.box_f_task.visible = false;
    v.box_z_task.visible = false;
    return;
  }
  v.box_z_task.visible = true;
  const { all, claimed, next } = Chapter(v);
  if (next) {
    v.box_f_task.visible = true;
    v.box_f_task.y = TASK_Y[0];
    v.box_z_task.y = TASK_Y[1];
    v.box_t_task.y = TASK_Y[2];
    UpdateTaskDesc(v, next[0], 0);
  } else {
    v.box_f_task.visible = false;
    v.box_t_task.y = TASK_Y[1];
    v.box_z_task.y = TASK_Y[0];
  }
  const done = claimed >= all;
  v.img_z_finish.visible = done;
  const colour = done ? GREEN : RED;
  const text = d.config.GetWord(
    CW.WRAP,
    d.config.GetWord(CW.CHAPTER) + d.config.GetWord(done ? CW.DONE : CW.OPEN, claimed, all),
  );
  const title = v.lab_z_task_title;
  const height = SetLabelString(title, chapter.title, UIFontStyleTemp.Size(colour, 24).Stroke());
  v.html_z_task_desc.y = height > ONE_LINE ? title.y + height + DESC_GAP : DESC_Y;
  SetRichLabelStringEx(v.html_z_task_desc, text);
}

/** Whether the task a table key names has been claimed. */
function Claimed(v: CityMapView, key: CitySetting): boolean {
  return v.data.finish_task_list.includes(v.data.config.GetSumulationConfig()?.[key] ?? 0);
}

/** Last week's steal-arena bonus, in hundredths of a percent. */
function YwBonusNow(v: CityMapView): number {
  return YwBonus(v.data.config.GetSumulationConfig()?.["steal_weekly_rank_reward"], v.data.yw_last_week_rank_index);
}

/** The tip of last week's steal-arena bonus, in percent. */
export function OnBtnYwAdd(v: CityMapView): void {
  ClickSound();
  const d = v.data;
  UIMgr.CreateLocalView(
    CommonInfoDialog,
    v.btn_yw_add,
    d.config.GetWord(CW.YW_TITLE),
    d.config.GetWord(CW.YW_TEXT, YwBonusNow(v) / 100),
  )?.OpenDialog();
}

/**
 * The expansion map's tasks: the next T task, the chapter with its next task, each with its progress, stacked
 * from the lowest height; the chapter box opens the task window once unlocked, else claims the chapter's reward
 * when every chapter task is claimed. Its side buttons take the first free place, those past the column left
 * where they are, and the order button takes one whenever it refreshes; leaving for the guild war map leaves
 * the city mode, so the bottom bar comes back.
 */
export const ExpandTasks: TaskLayout<ExpandTasksHost> = {
  boxes: {
    Next: (v) => Chapter(v).next,
    TTask,
    Fill,
    OnChapter(v) {
      if (OpenTaskWindow(v.ctrl, v.data) !== false) return;
      const { all, claimed } = Chapter(v);
      if (claimed >= all) v.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD);
      else Tip(v.data.config.GetWord(CW.NOT_DONE));
    },
  },
  side: SIDE,
  places: BTN_POS,
  hide_past_column: false,
  order_takes_place: true,
  ShowButtons(v, tasks) {
    const d = v.data;
    if (d.is_check_model) return false;
    v.btn_pandect.visible = PANDECT_BUILDINGS.every((id) => d.rules.GetBuildingListById(id).building_level > 0);
    v.btn_box.visible = Claimed(v, "box_unlock_task_id");
    v.btn_slg.visible = PublicClass.SLGFightMapCtrl.GetI().GetData().open_state === WAR_OPEN;
    v.btn_gift.visible = Claimed(v, "gift_unlock_task_id");
    v.btn_card.visible = Claimed(v, "card_unlock_task_id");
    v.btn_first_charge.visible =
      GameUtil.IsCanPay() &&
      v.ctrl.reminds.CheckFirstGiftOpen() &&
      PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, false) &&
      Claimed(v, "first_charge_unlock_task_id");
    v.btn_cultivate.visible = d.lists.IsShowCultivate();
    v.btn_order.visible = tasks.OrderShown();
    v.btn_yw_add.visible = YwBonusNow(v) > 0;
    return true;
  },
  Leave(v) {
    v.ctrl.is_exit_simulation = true;
    v.ctrl.routing.CloseSimulationExpandMainView();
  },
};
