import type { CityTaskRow } from "../../core/config/tables/CityTaskRows";
import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound } from "../citymap/BuildingRecords";
import type { CityMapView, MapFiguresPart } from "../citymap/CityMapView";
import { ClaimOrJump, OpenTaskWindow, ToGuildWar } from "../citymap/MapTasks";
import type { SimulationTaskInfo } from "../core/records/SimulationTaskInfo";
import type { CitySetting } from "../core/SimulationConfigData";

/** An event button's entry: event id, kind (1 special, 0 daily), event type, and the building it stands over. */
export type EventEntry = [id: number, kind: number, event_type: number, building_id?: number];

const TASK_CLAIMABLE = 1;
const TASK_CLAIMED = 2;
/** A task row's box: 1 for a task of the separate task box, else a chapter task. */
const SEPARATE_TASK = 1;
const EVENT_BUTTONS = 5;
const EVENT_ABOVE = 120;
const DAILY_FREE = 2;
const DAILY_ON_BUILDING = 3;
const WAR_OPEN = 1;
const GREEN = "#3cf03c";
/** The side buttons in the order they fill the column from the top, and the column's places. */
export const SIDE_BUTTONS = [
  "btn_pandect",
  "btn_gift",
  "btn_manor_gift",
  "btn_card",
  "btn_first_charge",
  "btn_order",
  "btn_yw_add",
  "btn_cultivate",
  "btn_draw_role_up",
] as const;
const BTN_POS: readonly [number, number][] = [210, 310, 410, 510, 610, 710, 810].map((y) => [69, y]);

/** What the tasks and events use of the main map. */
export interface MainCityTasksHost extends CityMapView {
  readonly figures: MapFiguresPart & { InitEnemy(): void };
  readonly btn_event_zp: Button;
  readonly btn_battle: Button;
  readonly btn_draw_role_up: Button;
  readonly btn_expand: Button;
  readonly btn_yw: Button;
  IsViewing(): boolean;
  BuildingImage(id: number): Button | null;
}

/**
 * The main city's tasks and events: the task boxes and their taps, the event buttons over buildings and the
 * free-standing one, the battle button's pulse, the draw-role-up icon with its countdown, the side buttons'
 * column and the ways to the expansion map and the guild war map.
 */
export class MainCityTasks {
  constructor(readonly v: MainCityTasksHost) {}

  save_daily_special_b_task: (EventEntry | null)[] = Array.from({ length: EVENT_BUTTONS }, () => null);
  save_zp_task: EventEntry | null = null;
  save_battle_line: TweenChain | null = null;
  readonly btn_pos_arr = BTN_POS;
  /** Side-button places in use. */
  btn_map: boolean[] = [];
  /** The season end the draw-role-up countdown counts to. */
  private role_up_end = 0;

  // ---- tasks ----

  /** The first task in list order of the chapter (or, with `separate`, of the separate box) not yet claimed. */
  FirstOpenTask(separate = false): [SimulationTaskInfo, CityTaskRow] | null {
    for (const t of this.v.data.task_list) {
      const row = this.v.data.config.GetTaskListById(t.task_id);
      if (!row || t.status === TASK_CLAIMED) continue;
      if ((row.box === SEPARATE_TASK) === separate) return [t, row];
    }
    return null;
  }

  /** The task box: the task window once its task is claimed, else the first open task is claimed or led to. */
  OnBtnFTask(): void {
    ClickSound();
    if (OpenTaskWindow(this.v.ctrl, this.v.data) === false) ClaimOrJump(this.v.ctrl, this.FirstOpenTask(false));
  }

  /** The separate task box: its first open task, the same way. */
  OnBtnTTask(): void {
    ClickSound();
    if (this.v.data.config.GetSumulationConfig()) ClaimOrJump(this.v.ctrl, this.FirstOpenTask(true));
  }

  OnBtnZTask(): void {
    ClickSound();
    this.v.ctrl.windows.OpenSimulationTaskInfoBGView();
  }

  /**
   * The task boxes: the chapter's first open task, the separate box's, and the chapter's title with its claimed
   * count; a box with nothing to show is hidden, all three while viewing.
   */
  UpdateTask(): void {
    const boxes = [this.v.box_z_task, this.v.box_f_task, this.v.box_t_task];
    if (this.v.IsViewing()) {
      for (const b of boxes) b.visible = false;
      return;
    }
    this.FillTaskBox(this.v.box_f_task, this.FirstOpenTask(false));
    this.FillTaskBox(this.v.box_t_task, this.FirstOpenTask(true));
    const chapter = this.v.data.config.GetTaskChapterInfoById(this.v.data.task_chapter_id);
    this.v.box_z_task.visible = !!chapter;
    if (!chapter) return;
    const tasks = this.v.data.task_list.filter(
      (t) => this.v.data.config.GetTaskListById(t.task_id)?.box !== SEPARATE_TASK,
    );
    const claimed = tasks.filter((t) => t.status === TASK_CLAIMED).length;
    this.FillBoxTexts(this.v.box_z_task, chapter.title, `${claimed}/${tasks.length}`, claimed === tasks.length);
  }

  private FillTaskBox(box: Box, found: [SimulationTaskInfo, CityTaskRow] | null): void {
    box.visible = !!found;
    if (!found) return;
    const [task, row] = found;
    const target = row.params.at(-1) ?? 0;
    const desc = this.v.data.lists.GetTaskTypeDesc(row.task_type, row.params, 0);
    const ready = task.status === TASK_CLAIMABLE;
    this.FillBoxTexts(box, row.title, `${desc} (${Math.min(task.progress, target)}/${target})`, ready);
  }

  private FillBoxTexts(box: Box, title: string, desc: string, done: boolean): void {
    const lab = box.getChildByName("lab_title") as Label | null;
    if (lab) SetLabelString(lab, title, UIFontStyleTemp.Size("#fff2c0", 22).Stroke());
    const html = box.getChildByName("html_desc");
    if (html) SetRichLabelStringEx(html, done ? `<font color='${GREEN}'>${desc}</font>` : desc);
    const tick = box.getChildByName("img_tick") as Image | null;
    if (tick) tick.visible = done;
  }

  // ---- events ----

  UpdateEventTask(): void {
    if (this.v.IsViewing()) return;
    this.save_daily_special_b_task = Array.from({ length: EVENT_BUTTONS }, () => null);
    this.save_zp_task = null;
    const on_building: EventEntry[] = [];
    const free: EventEntry[] = [];
    for (const e of this.v.data.special_event_list) {
      const row = e.status === 0 ? this.v.data.config.GetConfigSpecialDailyEventListById(e.event_id) : undefined;
      if (!row) continue;
      if (row.on_building === 1) on_building.push([e.event_id, 1, 0, row.building_ids[0] ?? 0]);
      else free.push([e.event_id, 1, 0]);
    }
    for (const e of this.v.data.daily_event_list) {
      const row = this.v.data.config.GetConfigDailyEventListById(e.event_id);
      if (!row) continue;
      if (row.place === DAILY_FREE) free.push([e.event_id, 0, e.event_type]);
      else if (row.place === DAILY_ON_BUILDING) on_building.push([e.event_id, 0, e.event_type, row.building_id]);
    }
    this.v.btn_event_zp.visible = free.length > 0;
    this.save_zp_task = free[0] ?? null;
    for (let k = 0; k < EVENT_BUTTONS; k++) {
      const btn = this.v.Part<Button>(`btn_event_${k}`);
      const entry = on_building[k];
      const image = entry ? this.v.BuildingImage(entry[3] ?? 0) : null;
      if (!btn) continue;
      btn.visible = !!entry && !!image;
      if (!entry || !image) continue;
      btn.pos(image.x, image.y - EVENT_ABOVE);
      this.save_daily_special_b_task[k] = entry;
    }
  }

  OnClicBtnEvent(k: number): void {
    ClickSound();
    this.OpenEvent(this.save_daily_special_b_task[k] ?? null);
  }

  OnClickBtnEventZp(): void {
    ClickSound();
    this.OpenEvent(this.save_zp_task);
  }

  private OpenEvent(entry: EventEntry | null): void {
    if (entry) this.v.ctrl.routing.OpenSimulationEventInfoView(entry[0], entry[1], entry[2]);
  }

  // ---- the battle button ----

  /** The battle button shows while a next floor exists on the own city, and pulses then. */
  UpdateBattleBtn(): void {
    const shown = !this.v.IsViewing() && !!this.v.data.config.GetConfigFloorInfoBy(this.v.data.battle_floor_index);
    this.v.btn_battle.visible = shown;
    if (shown) this.ShowBattleBtn();
    else this.HideBattleBtn();
    this.v.figures.InitEnemy();
  }

  ShowBattleBtn(): void {
    if (this.save_battle_line) return;
    this.HideBattleBtn();
    this.v.btn_battle.scale(1, 1);
    const line = new TweenChain()
      .to(this.v.btn_battle, { scaleX: 0.45, scaleY: 0.45 }, 1000)
      .to(this.v.btn_battle, { scaleX: 1, scaleY: 1 }, 1000);
    this.save_battle_line = line;
    line.play(0, true);
  }

  HideBattleBtn(): void {
    this.save_battle_line?.destroy();
    this.save_battle_line = null;
  }

  OnBtnBattle(): void {
    ClickSound();
    this.v.ctrl.windows.OpenSimulationBattleInfoView();
  }

  // ---- the draw-role-up icon ----

  UpdateDrawRoleUpIcon(): void {
    const btn = this.v.btn_draw_role_up;
    if (PublicClass.SLGFightMapCtrl.GetI().GetData().open_state !== WAR_OPEN) {
      btn.visible = false;
      this.StopRoleUpCountdown();
      return;
    }
    const info = this.v.data.draw_role_up_info;
    const row = this.v.data.config.GetDrawRoleUpInfoById(info.season_id, info.round);
    if (row) SetIcon(btn, `simulation/btn_draw_role_up${row.picture}.png`);
    btn.visible = info.end_time > 0;
    this.StopRoleUpCountdown();
    if (info.end_time <= TimeUtil.ServerTime()) return;
    this.role_up_end = info.end_time;
    this.RoleUpTick();
    // The view owns the countdown, so that whatever clears the view's timers stops it too.
    timer.loop(1000, this.v, this.RoleUpTick);
  }

  private readonly RoleUpTick = (): void => {
    if (!this.UpdateTimeIcon(this.v.btn_draw_role_up, this.role_up_end - TimeUtil.ServerTime()))
      this.StopRoleUpCountdown();
  };

  StopRoleUpCountdown(): void {
    timer.clear(this.v, this.RoleUpTick);
  }

  /** The countdown label under an icon; at 0 it is removed and false comes back. */
  UpdateTimeIcon(icon: Node, seconds: number): boolean {
    let lab = icon.getChildByName("time_lab") as Label | null;
    if (seconds <= 0) {
      lab?.destroy();
      return false;
    }
    if (!lab) {
      lab = new Label();
      lab.name = "time_lab";
      lab.size(130, 22);
      lab.pos(-20, 80);
      lab.align = "center";
      lab.valign = "middle";
      lab.mouseEnabled = false;
      icon.addChild(lab);
    }
    SetLabelString(
      lab,
      TimeUtil.GetTimeStr(seconds, TimeStrType.MAINICON).time_str,
      UIFontStyleTemp.Size(GREEN, 20).Stroke(),
    );
    return true;
  }

  // ---- side buttons ----

  /** Whether the task a table key names has been claimed; a key the table lacks opens at once. */
  Unlocked(key: CitySetting): boolean {
    const id = this.v.data.config.GetSumulationConfig()?.[key] ?? 0;
    return id <= 0 || this.v.data.finish_task_list.includes(id);
  }

  /** Which side and bottom buttons show, then the side buttons fill the column from its top. */
  UpdatetOtherBtn(): void {
    const side = SIDE_BUTTONS.map((name) => this.v.Part<Button>(name));
    if (this.v.IsViewing()) {
      for (const b of side) if (b) b.visible = false;
      this.StopRoleUpCountdown();
      this.UpdateBattleBtn();
      return;
    }
    const d = this.v.data;
    const pay = GameUtil.IsCanPay();
    this.v.btn_pandect.visible = true;
    this.v.btn_gift.visible = this.Unlocked("gift_unlock_task_id");
    const manor = this.v.Part<Button>("btn_manor_gift");
    if (manor) manor.visible = PublicClass.WelfareCtrl.GetI().HasManorChargeGift();
    this.v.btn_card.visible = pay && this.Unlocked("card_unlock_task_id");
    this.v.btn_first_charge.visible =
      this.v.ctrl.reminds.CheckFirstGiftOpen() && d.lists.GetSimulationNewPlayerTab().length > 0;
    this.ShowOrderBtn();
    this.v.btn_yw_add.visible = this.YwOpen();
    this.v.btn_cultivate.visible = d.lists.IsShowCultivate();
    this.UpdateDrawRoleUpIcon();
    this.v.btn_box.visible = this.Unlocked("box_unlock_task_id");
    this.v.btn_yw.visible = this.YwOpen();
    this.btn_map = [];
    let slot = 0;
    for (const b of side) {
      if (!b?.visible) continue;
      const at = this.btn_pos_arr[slot];
      // More buttons than places: the ones past the column stay hidden.
      if (!at) {
        b.visible = false;
        continue;
      }
      b.pos(at[0], at[1]);
      this.btn_map[slot++] = true;
    }
    this.UpdateBattleBtn();
  }

  /** The steal arena opens with enough prosperity. */
  YwOpen(): boolean {
    return this.v.data.prosperous >= (this.v.data.config.GetSumulationConfig()?.steal_need_prosperity ?? 0);
  }

  ShowOrderBtn(): void {
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    this.v.btn_order.visible = !this.v.IsViewing() && this.v.data.order_list.some((kind) => gift.GetInvestIsOpen(kind));
  }

  // ---- leaving the main city ----

  /** Once: the button turns grey, and the screen switch swaps this map for the expansion map. */
  OnBtnExpand(): void {
    if (this.v.btn_expand.gray) return;
    const offline = PublicClass.OfflineCtrl.GetI();
    // The switch would neither start nor call back while the busy indicator is up: the button stays usable.
    if (offline.is_open_loading_panel) return;
    this.v.btn_expand.gray = true;
    ClickSound();
    offline.OpenSwitchView(this.v, () => {
      if (!this.v.is_open) return;
      // The expansion map first, so that the bottom bar sees it when this map closes.
      this.v.ctrl.routing.OpenSimulationExpandMainView();
      this.v.ctrl.routing.CloseSimulationMainView();
    });
  }

  OnBtnSlg(): void {
    ToGuildWar(() => this.v.ctrl.routing.CloseSimulationMainView());
  }
}
