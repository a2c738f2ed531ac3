import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound } from "../citymap/BuildingRecords";
import type { CityMapView } from "../citymap/CityMapView";

/** An event button's entry: event id, kind (1 special, 0 daily), event type, and the building it stands over. */
export type EventEntry = [id: number, kind: number, event_type: number, building_id?: number];

const EVENT_BUTTONS = 5;
const EVENT_ABOVE = 120;
const DAILY_FREE = 2;
const DAILY_ON_BUILDING = 3;
const WAR_OPEN = 1;
const GREEN = "#3cf03c";

/** What the events and the main city's own buttons use of the main map. */
export interface MainCityEventsHost extends CityMapView {
  readonly btn_event_zp: Button;
  readonly btn_battle: Button;
  readonly btn_draw_role_up: Button;
  readonly btn_expand: Button;
  /** The enemy by the battle button follows the button. */
  readonly folk: { InitEnemy(): void };
  BuildingImage(id: number): Button | null;
}

/**
 * What only the main city has beside its task boxes: the event buttons over buildings and the free-standing
 * one, the battle button's pulse, the draw-role-up icon with its countdown and the way to the expansion map.
 */
export class MainCityEvents {
  constructor(readonly v: MainCityEventsHost) {}

  save_daily_special_b_task: (EventEntry | null)[] = Array.from({ length: EVENT_BUTTONS }, () => null);
  save_zp_task: EventEntry | null = null;
  save_battle_line: TweenChain | null = null;
  /** The season end the draw-role-up countdown counts to. */
  private role_up_end = 0;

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
    this.v.folk.InitEnemy();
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
}
