import type { StealWeeklyRewardRow } from "../../core/config/tables/CityBuildingRows";
import type { CityTaskRow } from "../../core/config/tables/CityTaskRows";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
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
import { ClaimOrJump, OpenTaskWindow, ToGuildWar } from "../citymap/MapTasks";
import type { SimulationTaskInfo } from "../core/records/SimulationTaskInfo";
import type { CitySetting } from "../core/SimulationConfigData";
import { SimulationReqType as R } from "../core/SimulationWire";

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
/** The side column's places, top to bottom. */
const BTN_POS: readonly [number, number][] = [210, 310, 410, 510, 610, 710].map((y) => [69, y]);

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

/** What the task boxes and buttons use of the expansion map. */
export interface ExpandTasksHost extends CityMapView {
  readonly lab_z_task_title: Label;
  readonly html_z_task_desc: Box;
  readonly img_z_finish: Image;
}

/**
 * The expansion map's task boxes (the chapter, its next task and the next T task) with their taps, and its
 * side and bottom buttons: which show, the side column packed from the top, the steal-arena bonus tip and the
 * way to the guild war map.
 */
export class ExpandTasks {
  constructor(readonly v: ExpandTasksHost) {}

  readonly btn_pos_arr = BTN_POS;
  /** Side places taken, by index. */
  btn_map: boolean[] = [];

  // ---- tasks ----

  private Row(t: SimulationTaskInfo): CityTaskRow | undefined {
    return this.v.data.config.GetTaskListById(t.task_id);
  }

  /** The first unclaimed T task (its box not the chapter's only). */
  TTask(): [SimulationTaskInfo, CityTaskRow] | null {
    for (const t of this.v.data.task_list) {
      const row = this.Row(t);
      if (row && row.box !== CHAPTER_ONLY && t.status !== TASK_CLAIMED) return [t, row];
    }
    return null;
  }

  /** The chapter's tasks (their box not the T one's only): how many, how many claimed, and the first unclaimed one. */
  Chapter(): { all: number; claimed: number; next: [SimulationTaskInfo, CityTaskRow] | null } {
    let all = 0;
    let claimed = 0;
    let next: [SimulationTaskInfo, CityTaskRow] | null = null;
    for (const t of this.v.data.task_list) {
      const row = this.Row(t);
      if (!row || row.box === T_ONLY) continue;
      all++;
      if (t.status === TASK_CLAIMED) claimed++;
      else next ??= [t, row];
    }
    return { all, claimed, next };
  }

  UpdateTask(): void {
    const d = this.v.data;
    if (d.is_check_model) return;
    const t = this.TTask();
    this.v.box_t_task.visible = !!t;
    if (t) {
      this.v.box_t_task.y = TASK_Y[0];
      this.UpdateTaskDesc(t[0], 1);
    }
    const chapter = d.config.GetTaskChapterInfoById(d.task_chapter_id);
    if (!chapter || d.task_list.length === 0) {
      this.v.box_f_task.visible = false;
      this.v.box_z_task.visible = false;
      return;
    }
    this.v.box_z_task.visible = true;
    const { all, claimed, next } = this.Chapter();
    if (next) {
      this.v.box_f_task.visible = true;
      this.v.box_f_task.y = TASK_Y[0];
      this.v.box_z_task.y = TASK_Y[1];
      this.v.box_t_task.y = TASK_Y[2];
      this.UpdateTaskDesc(next[0], 0);
    } else {
      this.v.box_f_task.visible = false;
      this.v.box_t_task.y = TASK_Y[1];
      this.v.box_z_task.y = TASK_Y[0];
    }
    const done = claimed >= all;
    this.v.img_z_finish.visible = done;
    const colour = done ? GREEN : RED;
    const text = d.config.GetWord(
      CW.WRAP,
      d.config.GetWord(CW.CHAPTER) + d.config.GetWord(done ? CW.DONE : CW.OPEN, claimed, all),
    );
    const title = this.v.lab_z_task_title;
    const height = SetLabelString(title, chapter.title, UIFontStyleTemp.Size(colour, 24).Stroke());
    this.v.html_z_task_desc.y = height > ONE_LINE ? title.y + height + DESC_GAP : DESC_Y;
    SetRichLabelStringEx(this.v.html_z_task_desc, text);
  }

  /** Kind 1 fills the T box, any other kind the F box: title, the task's text and its progress. */
  UpdateTaskDesc(task: SimulationTaskInfo, kind: number): void {
    const d = this.v.data;
    const k = kind === 1 ? "t" : "f";
    const row = this.Row(task);
    if (!row) return;
    const title = this.v.Part<Label>(`lab_${k}_task_title`);
    if (title) SetLabelString(title, row.title, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    const type = row.task_type;
    const params = row.params;
    const { target, progress } = TaskProgress(type, params, task.progress, d.prosperous);
    const finished = task.status === TASK_CLAIMABLE;
    const tick = this.v.Part<Image>(`img_${k}_finish`);
    if (tick) tick.visible = finished;
    const text =
      d.lists.GetTaskTypeDesc(type, params) + d.config.GetWord(finished ? CW.DONE : CW.OPEN, progress, target);
    const html = this.v.Part(`html_${k}_task_desc`);
    if (html) SetRichLabelStringEx(html, d.config.GetWord(CW.WRAP, text));
  }

  /** The task window once unlocked; else the chapter's next task is claimed or led to. */
  OnBtnFTask(): void {
    ClickSound();
    if (OpenTaskWindow(this.v.ctrl, this.v.data) === false) ClaimOrJump(this.v.ctrl, this.Chapter().next);
  }

  /** The next T task is claimed or led to, whether or not the task window is unlocked. */
  OnBtnTTask(): void {
    ClickSound();
    if (this.v.data.config.GetSumulationConfig()) ClaimOrJump(this.v.ctrl, this.TTask());
  }

  /** The task window once unlocked; else the chapter reward when every chapter task is claimed. */
  OnBtnZTask(): void {
    ClickSound();
    if (OpenTaskWindow(this.v.ctrl, this.v.data) !== false) return;
    const { all, claimed } = this.Chapter();
    if (claimed >= all) this.v.ctrl.requests.CSSimulationReq(R.SRT_GET_TASK_CHAPTER_REWARD);
    else Tip(this.v.data.config.GetWord(CW.NOT_DONE));
  }

  // ---- side and bottom buttons ----

  /** Whether the task a table key names has been claimed. */
  private Claimed(key: CitySetting): boolean {
    return this.v.data.finish_task_list.includes(this.v.data.config.GetSumulationConfig()?.[key] ?? 0);
  }

  UpdatetOtherBtn(): void {
    const d = this.v.data;
    if (d.is_check_model) return;
    this.v.btn_pandect.visible = PANDECT_BUILDINGS.every((id) => d.rules.GetBuildingListById(id).building_level > 0);
    this.v.btn_box.visible = this.Claimed("box_unlock_task_id");
    this.v.btn_slg.visible = PublicClass.SLGFightMapCtrl.GetI().GetData().open_state === WAR_OPEN;
    this.v.btn_gift.visible = this.Claimed("gift_unlock_task_id");
    this.v.btn_card.visible = this.Claimed("card_unlock_task_id");
    this.UpdateFirstGiftIcon();
    this.v.btn_cultivate.visible = d.lists.IsShowCultivate();
    this.btn_map = [];
    for (const b of [
      this.v.btn_pandect,
      this.v.btn_gift,
      this.v.btn_card,
      this.v.btn_first_charge,
      this.v.btn_cultivate,
    ])
      this.AddBtnIcon(b);
    this.ShowOrderBtn();
    this.v.btn_yw_add.visible =
      YwBonus(d.config.GetSumulationConfig()?.["steal_weekly_rank_reward"], this.YwIndex()) > 0;
    this.AddBtnIcon(this.v.btn_yw_add);
  }

  private YwIndex(): number {
    return this.v.data.yw_last_week_rank_index;
  }

  /** A shown button takes the first free side place; with none free it stays where it is. */
  AddBtnIcon(btn: Button): void {
    if (!btn.visible) return;
    for (let i = 0; i < this.btn_pos_arr.length; i++) {
      if (this.btn_map[i]) continue;
      const [x, y] = this.btn_pos_arr[i]!;
      btn.pos(x, y);
      this.btn_map[i] = true;
      return;
    }
  }

  UpdateFirstGiftIcon(): void {
    this.v.btn_first_charge.visible =
      GameUtil.IsCanPay() &&
      this.v.ctrl.reminds.CheckFirstGiftOpen() &&
      PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, false) &&
      this.Claimed("first_charge_unlock_task_id");
  }

  /** The order button shows while one of the city's orders is on sale; it and the bonus tip follow the five. */
  ShowOrderBtn(): void {
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    this.v.btn_order.visible =
      !this.v.data.is_check_model && this.v.data.order_list.some((kind) => gift.GetInvestIsOpen(kind));
    this.AddBtnIcon(this.v.btn_order);
  }

  /** The tip of last week's steal-arena bonus, in percent. */
  OnBtnYwAdd(): void {
    ClickSound();
    const d = this.v.data;
    const bonus = YwBonus(d.config.GetSumulationConfig()?.["steal_weekly_rank_reward"], this.YwIndex());
    UIMgr.CreateLocalView(
      CommonInfoDialog,
      this.v.btn_yw_add,
      d.config.GetWord(CW.YW_TITLE),
      d.config.GetWord(CW.YW_TEXT, bonus / 100),
    )?.OpenDialog();
  }

  /** To the guild war map, only in a guild; the city mode is left, so the bottom bar comes back. */
  OnBtnSlg(): void {
    ToGuildWar(() => {
      this.v.ctrl.is_exit_simulation = true;
      this.v.ctrl.routing.CloseSimulationExpandMainView();
    });
  }
}
