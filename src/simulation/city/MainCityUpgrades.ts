import { EffectMgr } from "../../battle/effect/EffectMgr";
import { EffectType } from "../../battle/effect/EffectType";
import type { SpineObj } from "../../battle/spine/SpineObj";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HomeMainBattleCtrl } from "../../home/HomeMainBattleCtrl";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { num } from "./MainCityBase";
import { MainCityProducts } from "./MainCityProducts";

/** Marker states: nothing to show, only the wood short, can upgrade now. */
export const MarkerState = { NONE: 0, WOOD_SHORT: 1, CAN_UP: 2 } as const;
const MARKER_CAN_UP = "zad_img2/power_up.png";
const MARKER_WOOD_SHORT = "simulation/img_lose_1.png";
/** Upgrade bars: how many run at once, the full width, and the ms of bar per second left (full a tenth early). */
export const BAR_SLOTS = 20;
export const BAR_WIDTH = 164;
const BAR_MS_PER_SECOND = 900;
const SCAFFOLD = "Sim_ef_05";
const FINISH = "Sim_ef_09";
const EXPAND_ARROW = "outside_arrow_D";
const BUILD_SOUND = "simulation_build";
/** The prosperity icons that fly from a finished building to the prosperity counter. */
const PROSPERITY_ITEM = 7457;
const DROP_KIND = 10;
const DROP_COUNT = 5;
const MAIN_BUILDING = 1;

/**
 * The main city's upgrade markers (can upgrade, or only the wood short), the scaffold, bar and countdown of a
 * running upgrade, the finishing effect and the expansion signpost's arrow.
 */
export abstract class MainCityUpgrades extends MainCityProducts {
  /** Marker places as the scene lays them out, by building id. */
  save_up_pos_arr: Record<number, [number, number]> = {};
  save_up_status_arr: number[] = [];
  save_timeline_arr: (TweenChain | null)[] = [];
  /** The building using each bar slot, 0 when free. */
  buiding_arr_up: number[] = Array.from({ length: BAR_SLOTS }, () => 0);
  building_up_eff_arr2: (SpineObj | null)[] = [];
  building_up_eff_arr3: (SpineObj | null)[] = [];
  expand_eff_ani: SpineObj | null = null;
  /** Effects asked for and not arrived yet, so that a second refresh asks nothing more. */
  private readonly loading = new Set<string>();

  // ---- markers ----

  UpdateBuildingUp(): void {
    if (this.IsViewing()) {
      this.CleardAllUp();
      return;
    }
    for (let id = 1; id <= this.BUILDING_NUM; id++) {
      const marker = this.Part<Image>(`img_b_up${id}`);
      const at = this.save_up_pos_arr[id];
      if (!marker || !at) continue;
      const state = this.data.IsBuildingUpById(id);
      if (state === (this.save_up_status_arr[id] ?? 0)) continue;
      this.save_up_status_arr[id] = state;
      if (state === MarkerState.NONE) {
        this.HideHUp(id);
      } else if (state === MarkerState.CAN_UP) {
        marker.rotation = 0;
        SetIcon(marker, MARKER_CAN_UP);
        marker.pos(at[0], at[1]);
        this.ShowUp(id, 2);
      } else {
        SetIcon(marker, MARKER_WOOD_SHORT);
        marker.pos(at[0] + 20, at[1] - 20);
        this.ShowUp(id, 1);
      }
    }
  }

  /** Kind 2 bobs the marker, kind 1 wobbles it, looping. */
  ShowUp(id: number, kind: number): void {
    const marker = this.Part<Image>(`img_b_up${id}`);
    const at = this.save_up_pos_arr[id];
    if (!marker || !at) return;
    this.HideHUp(id);
    // A marker hidden from outside may still hold its old line.
    this.save_timeline_arr[id]?.destroy();
    marker.visible = true;
    const line = new TweenChain();
    if (kind === 2) {
      marker.y = at[1] - 30;
      line.to(marker, { y: at[1] + 10 }, 500).to(marker, { y: at[1] - 30 }, 500);
    } else {
      line
        .to(marker, { rotation: 20 }, 300)
        .to(marker, { rotation: -40 }, 300)
        .to(marker, { rotation: 20 }, 300)
        .to(marker, { rotation: 0 }, 300);
    }
    this.save_timeline_arr[id] = line;
    line.play(0, true);
  }

  HideHUp(id: number): void {
    const marker = this.Part<Image>(`img_b_up${id}`);
    if (!marker?.visible) return;
    marker.visible = false;
    timer.clearAll(marker);
    this.save_timeline_arr[id]?.destroy();
    this.save_timeline_arr[id] = null;
  }

  /** Stops and forgets every marker's line. */
  CleardAllUp(): void {
    for (const line of this.save_timeline_arr) line?.destroy();
    this.save_timeline_arr = [];
  }

  // ---- scaffold, bar and countdown ----

  private Effect(name: string, key: string, arrive: (model: SpineObj) => void): void {
    if (this.loading.has(key)) return;
    this.loading.add(key);
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      this.loading.delete(key);
      if (model) arrive(model);
    });
  }

  InitBuildingUpEffModel2(id: number): void {
    if (this.building_up_eff_arr2[id]) return;
    if (!this.loading.has(`up${id}`)) SoundMgr.GetI().PlayEffectSound(BUILD_SOUND);
    this.Effect(SCAFFOLD, `up${id}`, (model) => {
      const image = this.BuildingImage(id);
      if (!this.is_open || this.building_up_eff_arr2[id] || !image) {
        model.destroy();
        return;
      }
      this.building_up_eff_arr2[id] = model;
      model.scale(0.3, 0.3);
      model.pos(image.x - 20, image.y + 50);
      model.play("behit", true);
      model.zOrder = 3;
      this.box_building_up_ani.addChild(model);
      this.StartBar(id);
    });
  }

  /** The bar of a running upgrade, in the first free slot; none when done already or every slot is taken. */
  private StartBar(id: number): void {
    const b = this.data.GetBuildingListById(id);
    const image = this.BuildingImage(id);
    if (b.upgrade_time <= 0 || !image) return;
    const total = num(this.data.GetConfigBuildingLevelInfoById(id, b.building_level + 1)?.[6]);
    const left = Math.min(b.upgrade_time - TimeUtil.ServerTime(), total);
    // A duration of 0 counts as done.
    const done = total > 0 ? Math.min((total - left) / total, 1) : 1;
    if (done >= 1) return;
    const k = this.buiding_arr_up.indexOf(0);
    if (k < 0) return;
    const bg = this.Part<Image>(`img_pro_bg_${k}`);
    const bar = this.Part<Image>(`img_pro_${k}`);
    const lab = this.Part<Label>(`lab_pro_${k}`);
    if (!bg || !bar || !lab) return;
    this.buiding_arr_up[k] = id;
    bg.pos(image.x - 10, image.y + 70);
    lab.pos(bg.x - 85.5, bg.y - 13.5);
    bar.pos(image.x - 92, image.y + 70);
    bar.width = Math.max(0, done) * BAR_WIDTH;
    bg.visible = bar.visible = lab.visible = true;
    Tween.clearAll(bar);
    Tween.to(bar, { width: BAR_WIDTH }, left * BAR_MS_PER_SECOND);
    this.UpProLab();
  }

  /** The end of an upgrade: the scaffold goes; with its bar shown, also the finishing look. */
  ClearBuildingUpEffModel2(id: number): void {
    this.building_up_eff_arr2[id]?.destroy();
    this.building_up_eff_arr2[id] = null;
    const k = this.buiding_arr_up.indexOf(id);
    if (k < 0) return;
    if (id === MAIN_BUILDING) this.ctrl.OpenSimulationShowBuildingView();
    this.FreeBar(k);
    this.InitBuildingUpEffModel3(id);
    this.FlyProsperity(id);
  }

  private FreeBar(k: number): void {
    const bar = this.Part<Image>(`img_pro_${k}`);
    for (const name of [`lab_pro_${k}`, `img_pro_bg_${k}`]) {
      const node = this.Part(name);
      if (node) node.visible = false;
    }
    if (bar) {
      bar.visible = false;
      Tween.clearAll(bar);
      bar.width = 1;
    }
    this.buiding_arr_up[k] = 0;
  }

  private FlyProsperity(id: number): void {
    const drops = HomeMainBattleCtrl.Drops();
    const image = this.BuildingImage(id);
    if (!drops || !image) return;
    const start = this.InView(image.parent!, image.x + 80, image.y);
    const end = this.InView(this.img_prosperous_bg);
    this.dropAniTime = 0;
    const icon = BagCtrl.GetI().GetItemIconById(PROSPERITY_ITEM);
    drops.CreateDropIcon(DROP_KIND, this.box_drop, DROP_COUNT, start.x, start.y, end.x, end.y, this, null, icon);
  }

  InitBuildingUpEffModel3(id: number): void {
    const old = this.building_up_eff_arr3[id];
    if (old) {
      old.play("behit", false);
      return;
    }
    this.Effect(FINISH, `finish${id}`, (model) => {
      const image = this.BuildingImage(id);
      if (!this.is_open || this.building_up_eff_arr3[id] || !image) {
        model.destroy();
        return;
      }
      this.building_up_eff_arr3[id] = model;
      model.scale(0.5, 0.5);
      model.pos(image.x - 20, image.y + 50);
      model.play("behit", false);
      model.zOrder = 3;
      this.box_building_up_ani.addChild(model);
    });
  }

  /** The countdown of every bar in use. */
  UpProLab(): void {
    const now = TimeUtil.ServerTime();
    this.buiding_arr_up.forEach((id, k) => {
      const b = id ? this.data.GetBuildingListById(id) : null;
      const lab = this.Part<Label>(`lab_pro_${k}`);
      if (!b || b.upgrade_time <= 0 || !lab) return;
      const left = Math.max(0, b.upgrade_time - now);
      SetLabelString(
        lab,
        TimeUtil.GetTimeStr(left, TimeStrType.MAINICON).time_str,
        UIFontStyleTemp.Size("", 18).Stroke(),
      );
    });
  }

  /** Every scaffold and finishing effect destroyed, every bar hidden and stopped. */
  ClearAllBuildingUpEffModel2(): void {
    for (const model of [...this.building_up_eff_arr2, ...this.building_up_eff_arr3]) model?.destroy();
    this.building_up_eff_arr2 = [];
    this.building_up_eff_arr3 = [];
    for (let k = 0; k < BAR_SLOTS; k++) this.FreeBar(k);
  }

  // ---- the expansion arrow ----

  InitExpandAni(): void {
    if (this.expand_eff_ani) return;
    this.Effect(EXPAND_ARROW, "arrow", (model) => {
      if (!this.is_open || this.expand_eff_ani) {
        model.destroy();
        return;
      }
      this.expand_eff_ani = model;
      model.pos(75, 75);
      model.play("behit", true);
      this.box_ani_expand.addChild(model);
    });
  }

  ClearExpandAni(): void {
    this.expand_eff_ani?.destroy();
    this.expand_eff_ani = null;
  }
}
