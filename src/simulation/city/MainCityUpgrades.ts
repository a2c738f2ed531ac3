import type { SpineObj } from "../../battle/spine/SpineObj";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HomeMainBattleCtrl } from "../../home/HomeMainBattleCtrl";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { CityMapView } from "../citymap/CityMapView";
import { MapArrow } from "../citymap/MapArrow";
import { MapMarkers } from "../citymap/MapMarkers";
import { BuildEffects, type BuildHost, type UpgradeInfo } from "../citymap/UpgradeMarks";

export { MarkerState } from "../citymap/UpgradeMarks";
/** Upgrade bars: how many run at once. */
export const BAR_SLOTS = 20;
export { BAR_WIDTH } from "../citymap/UpgradeMarks";

const ARROW_AT = 75;
/** The prosperity icons that fly from a finished building to the prosperity counter. */
const PROSPERITY_ITEM = 7457;
const MAIN_BUILDING = 1;

/** What the upgrades use of the main map, beyond what the build effects take. */
export type MainCityUpgradesHost = BuildHost &
  CityMapView & {
    readonly BUILDING_NUM: number;
    readonly box_ani_expand: Node;
    readonly img_prosperous_bg: Node;
    IsViewing(): boolean;
    BuildingImage(id: number): Button | null;
  };

/**
 * The main city's upgrade markers (can upgrade, or only the wood short), the scaffold, bar and countdown of a
 * running upgrade, the finishing effect and the expansion signpost's arrow.
 */
export class MainCityUpgrades {
  constructor(readonly v: MainCityUpgradesHost) {}

  /** Marker places as the scene lays them out, by building id. */
  save_up_pos_arr: Record<number, [number, number]> = {};
  readonly markers = new MapMarkers();
  readonly effects = new BuildEffects(this.v, BAR_SLOTS, (k) => this.ShowBarLabel(k));
  readonly arrow = new MapArrow(this.v, () => this.v.box_ani_expand, ARROW_AT);

  /** The building using each bar slot, 0 when free. */
  get buiding_arr_up(): number[] {
    return this.effects.slots.map((key) => Number(key) || 0);
  }

  /** The scaffold of each building by id. */
  get building_up_eff_arr2(): (SpineObj | null)[] {
    const by_id: (SpineObj | null)[] = [];
    for (const [key, model] of this.effects.scaffolds) by_id[Number(key)] = model;
    return by_id;
  }

  // ---- markers ----

  UpdateBuildingUp(): void {
    if (this.v.IsViewing()) {
      this.markers.Clear();
      return;
    }
    for (let id = 1; id <= this.v.BUILDING_NUM; id++) {
      const marker = this.v.Part<Image>(`img_b_up${id}`);
      const at = this.save_up_pos_arr[id];
      if (!marker || !at) continue;
      this.markers.Update(id, marker, at, this.v.data.rules.IsBuildingUpById(id));
    }
  }

  HideHUp(id: number): void {
    this.markers.Hide(id, this.v.Part<Image>(`img_b_up${id}`));
  }

  // ---- scaffold, bar and countdown ----

  /** A building's running upgrade: its place, end and whole duration (the next level's seconds). */
  private Upgrade(id: number): UpgradeInfo | null {
    const image = this.v.BuildingImage(id);
    if (!image) return null;
    const b = this.v.data.rules.GetBuildingListById(id);
    const total = this.v.data.config.GetConfigBuildingLevelInfoById(id, b.building_level + 1)?.upgrade_seconds ?? 0;
    return { image, end: b.upgrade_time > 0 ? b.upgrade_time : TimeUtil.ServerTime(), total };
  }

  InitBuildingUpEffModel2(id: number): void {
    this.effects.Start(String(id), () => this.Upgrade(id));
  }

  /** The end of an upgrade: the scaffold goes; with its bar shown, also the finishing look. */
  ClearBuildingUpEffModel2(id: number): void {
    const barred = this.effects.slots.includes(String(id));
    if (barred && id === MAIN_BUILDING) this.v.ctrl.windows.OpenSimulationShowBuildingView();
    if (!this.effects.End(String(id), this.v.BuildingImage(id))) return;
    this.FlyProsperity(id);
  }

  private FlyProsperity(id: number): void {
    const drops = HomeMainBattleCtrl.Drops();
    const image = this.v.BuildingImage(id);
    if (!drops || !image) return;
    const start = this.v.InView(image.parent!, image.x + 80, image.y);
    const end = this.v.InView(this.v.img_prosperous_bg);
    this.v.products.drops.Fly(start, end, BagCtrl.GetI().GetItemIconById(PROSPERITY_ITEM), null);
  }

  InitBuildingUpEffModel3(id: number): void {
    const image = this.v.BuildingImage(id);
    if (image) this.effects.Finish(String(id), image);
  }

  /** A bar's countdown stands over it. */
  private ShowBarLabel(k: number): void {
    const bg = this.v.Part<Image>(`img_pro_bg_${k}`);
    const lab = this.v.Part<Label>(`lab_pro_${k}`);
    if (!bg || !lab) return;
    lab.pos(bg.x - 85.5, bg.y - 13.5);
    lab.visible = true;
    this.UpProLab();
  }

  /** The countdown of every bar in use. */
  UpProLab(): void {
    const now = TimeUtil.ServerTime();
    this.buiding_arr_up.forEach((id, k) => {
      const b = id ? this.v.data.rules.GetBuildingListById(id) : null;
      const lab = this.v.Part<Label>(`lab_pro_${k}`);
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
    this.effects.Clear();
  }

  // ---- the expansion arrow ----
}
