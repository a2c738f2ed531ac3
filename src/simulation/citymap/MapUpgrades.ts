import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { CityMapView } from "./CityMapView";
import { MapArrow } from "./MapArrow";
import type { MapDrops } from "./MapDrops";
import { IDLE_OFFSET, type MapLayout, PlaceKind } from "./MapLayout";
import { MapMarkers } from "./MapMarkers";
import { BuildEffects, type BuildHost, type UpgradeInfo } from "./UpgradeMarks";

/** What the upgrades use of a map, beyond what the build effects take. */
export type MapUpgradesHost = BuildHost &
  CityMapView & {
    readonly map_layout: MapLayout;
    readonly box_ani_expand: Node;
    readonly img_prosperous_bg?: Node;
    readonly products: { readonly drops: MapDrops };
    IsViewing(): boolean;
  };

/**
 * A map's upgrade markers over its places (can upgrade, only the wood short, idle), the scaffold and bar of a
 * running upgrade with its countdown and finishing effect, and the signpost's arrow to the other map. Places are
 * a building of the map or the building on a land (`PlaceKind`); what differs between the maps is their layout.
 */
export class MapUpgrades {
  constructor(readonly v: MapUpgradesHost) {}

  /** Marker places as the scene lays them out, by marker id. */
  save_up_pos_arr: Record<number, [number, number]> = {};
  readonly markers = new MapMarkers();
  readonly effects = new BuildEffects(this.v, this.v.map_layout.upgrades.bar_slots, (k) => this.ShowBarLabel(k));
  readonly arrow = new MapArrow(this.v, () => this.v.box_ani_expand, ...this.v.map_layout.upgrades.arrow);

  /** The building or land id using each bar slot, 0 when free. */
  get buiding_arr_up(): number[] {
    return this.effects.slots.map((key) => Number(key.replace("zd_", "")) || 0);
  }

  /** The scaffold of each building by id. */
  get building_up_eff_arr2(): (SpineObj | null)[] {
    const by_id: (SpineObj | null)[] = [];
    for (const [key, model] of this.effects.scaffolds) by_id[Number(key)] = model;
    return by_id;
  }

  // ---- markers ----

  UpdateBuildingUp(): void {
    const layout = this.v.map_layout.upgrades;
    if (layout.unmarked_when_viewing && this.v.IsViewing()) {
      this.markers.Clear();
      return;
    }
    for (const [id, kind] of layout.marked) this.UpdateMarker(id, kind);
  }

  private UpdateMarker(id: number, kind: number): void {
    const marker = this.v.Part<Image>(this.v.map_layout.upgrades.marker(id, kind));
    const at = this.save_up_pos_arr[id];
    if (!marker || !at) return;
    const d = this.v.data;
    let state: number;
    if (kind === PlaceKind.LAND) {
      const land = d.GetLandListById(id);
      if (!land) return;
      const b = land.building_info;
      state = !b || b.building_id === 0 ? d.rules.IsLandUpById(id) : d.rules.IsBuildingUpById(b.building_id, b);
    } else if (kind === PlaceKind.IDLE) state = d.rules.IsBuildingIdleById(id - IDLE_OFFSET);
    else state = d.rules.IsBuildingUpById(id);
    this.markers.Update(id, marker, at, state);
  }

  HideHUp(id: number, kind: number = PlaceKind.BUILDING): void {
    this.markers.Hide(id, this.v.Part<Image>(this.v.map_layout.upgrades.marker(id, kind)));
  }

  // ---- scaffolds, bars and finishing effects ----

  private Key(id: number, kind: number): string {
    return kind === PlaceKind.LAND ? `zd_${id}` : String(id);
  }

  private Image(id: number, kind: number): Node | null {
    return this.v.PlacePart("img_building_", id, kind === PlaceKind.LAND);
  }

  private Record(id: number, kind: number): SimulationBuildingInfo | null {
    if (kind === PlaceKind.LAND) return this.v.data.GetLandListById(id)?.building_info ?? null;
    return this.v.data.rules.GetBuildingListById(id);
  }

  /** A place's running upgrade: its image, end and whole duration (the next level's seconds). */
  private Upgrade(id: number, kind: number): UpgradeInfo | null {
    const image = this.Image(id, kind);
    const b = this.Record(id, kind);
    if (!image || !b) return null;
    const total =
      this.v.data.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level + 1)?.upgrade_seconds ?? 0;
    return { image, end: b.upgrade_time > 0 ? b.upgrade_time : TimeUtil.ServerTime(), total };
  }

  /** The scaffold of a running upgrade of a building or a land's building, with its bar. */
  InitBuildingUpEffModel2(id: number, kind: number = PlaceKind.BUILDING): void {
    this.effects.Start(this.Key(id, kind), () => this.Upgrade(id, kind));
  }

  HasScaffold(id: number, kind: number = PlaceKind.BUILDING): boolean {
    return this.effects.scaffolds.has(this.Key(id, kind));
  }

  /** The end of an upgrade: the scaffold goes; where its bar showed, the finishing look plays. */
  ClearBuildingUpEffModel2(id: number, kind: number = PlaceKind.BUILDING): void {
    const key = this.Key(id, kind);
    const layout = this.v.map_layout.upgrades;
    const barred = this.effects.slots.includes(key);
    if (barred && kind === PlaceKind.BUILDING && id === layout.showcase_building)
      this.v.ctrl.windows.OpenSimulationShowBuildingView();
    if (!this.effects.End(key, this.Image(id, kind))) return;
    if (layout.finish_flight_item) this.FlyProsperity(id, kind, layout.finish_flight_item);
  }

  private FlyProsperity(id: number, kind: number, item: number): void {
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    const image = this.Image(id, kind);
    const counter = this.v.img_prosperous_bg;
    if (!drops || !image || !counter) return;
    const start = this.v.InView(image.parent!, image.x + 80, image.y);
    this.v.products.drops.Fly(start, this.v.InView(counter), BagCtrl.GetI().GetItemIconById(item), null);
  }

  InitBuildingUpEffModel3(id: number, kind: number = PlaceKind.BUILDING): void {
    const image = this.Image(id, kind);
    if (image) this.effects.Finish(this.Key(id, kind), image);
  }

  /** A bar's countdown stands over it, where the map shows one. */
  private ShowBarLabel(k: number): void {
    if (!this.v.map_layout.upgrades.countdown) return;
    const bg = this.v.Part<Image>(`img_pro_bg_${k}`);
    const lab = this.v.Part<Label>(`lab_pro_${k}`);
    if (!bg || !lab) return;
    lab.pos(bg.x - 85.5, bg.y - 13.5);
    lab.visible = true;
    this.UpProLab();
  }

  /** The countdown of every bar in use. */
  UpProLab(): void {
    if (!this.v.map_layout.upgrades.countdown) return;
    const now = TimeUtil.ServerTime();
    this.effects.slots.forEach((key, k) => {
      const b = key
        ? this.Record(Number(key.replace("zd_", "")), key.startsWith("zd_") ? PlaceKind.LAND : PlaceKind.BUILDING)
        : null;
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
}
