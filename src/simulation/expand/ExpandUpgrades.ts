import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { CityMapView } from "../citymap/CityMapView";
import { MapArrow } from "../citymap/MapArrow";
import { MapMarkers } from "../citymap/MapMarkers";
import { BuildEffects, type BuildHost, type UpgradeInfo } from "../citymap/UpgradeMarks";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import { ExpandMap } from "./ExpandMapBase";

/** Marker kinds: a building of the map, a land, a building's idle marker (its id + 100). */
export const MarkKind = { BUILDING: 1, LAND: 2, IDLE: 3 } as const;
const IDLE_OFFSET = 100;
const BAR_SLOTS = 4;
const ARROW_AT = 120;
const ARROW_TURN = 180;

/** What the upgrades use of the expansion map, beyond what the build effects take. */
export type ExpandUpgradesHost = BuildHost &
  CityMapView & {
    readonly box_ani_expand: Node;
    readonly save_up_pos_arr: Record<number, [number, number]>;
    PlacePart<T extends Node>(kind: string, id: number, land: boolean): T | null;
  };

/**
 * The expansion map's markers over buildings, lands and idle buildings, the scaffold and bar of a running
 * upgrade with its finishing effect, and the arrow on the way back: the main map's shared code with this
 * map's numbers.
 */
export class ExpandUpgrades {
  constructor(readonly v: ExpandUpgradesHost) {}

  readonly markers = new MapMarkers();
  readonly effects = new BuildEffects(this.v, BAR_SLOTS);
  readonly arrow = new MapArrow(this.v, () => this.v.box_ani_expand, ARROW_AT, ARROW_TURN);

  /** The four bar slots: the building or land id using each, 0 when free. */
  get buiding_arr_up(): number[] {
    return this.effects.slots.map((key) => Number(key.replace("zd_", "")) || 0);
  }

  private Marker(id: number, kind: number): Image | null {
    const prefix = kind === MarkKind.LAND ? "zd_" : kind === MarkKind.IDLE ? "t_" : "";
    return this.v.Part<Image>(`img_b_up_${prefix}${id}`);
  }

  UpdateBuildingUp(): void {
    for (let id = ExpandMap.FIRST; id < ExpandMap.LAST; id++) this.UpdateBuildingUpInfo(id, MarkKind.BUILDING);
    for (let id = 1; id < ExpandMap.LANDS; id++) this.UpdateBuildingUpInfo(id, MarkKind.LAND);
    for (let id = ExpandMap.FIRST; id < ExpandMap.LAST; id++)
      this.UpdateBuildingUpInfo(id + IDLE_OFFSET, MarkKind.IDLE);
  }

  UpdateBuildingUpInfo(id: number, kind: number): void {
    const marker = this.Marker(id, kind);
    const at = this.v.save_up_pos_arr[id];
    if (!marker || !at) return;
    const d = this.v.data;
    let state: number;
    if (kind === MarkKind.LAND) {
      const land = d.GetLandListById(id);
      if (!land) return;
      const b = land.building_info;
      state = !b || b.building_id === 0 ? d.rules.IsLandUpById(id) : d.rules.IsBuildingUpById(b.building_id, b);
    } else if (kind === MarkKind.IDLE) state = d.rules.IsBuildingIdleById(id - IDLE_OFFSET);
    else state = d.rules.IsBuildingUpById(id);
    this.markers.Update(id, marker, at, state);
  }

  // ---- scaffolds, bars and finishing effects ----

  private Key(id: number, kind: number): string {
    return kind === MarkKind.LAND ? `zd_${id}` : String(id);
  }

  private Record(id: number, kind: number): SimulationBuildingInfo | null {
    if (kind === MarkKind.LAND) return this.v.data.GetLandListById(id)?.building_info ?? null;
    return this.v.data.rules.GetBuildingListById(id);
  }

  private Upgrade(id: number, kind: number): UpgradeInfo | null {
    const image = this.v.PlacePart<Image>("img_building_", id, kind === MarkKind.LAND);
    const b = this.Record(id, kind);
    if (!image || !b) return null;
    const total =
      this.v.data.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level + 1)?.upgrade_seconds ?? 0;
    return { image, end: b.upgrade_time > 0 ? b.upgrade_time : TimeUtil.ServerTime(), total };
  }

  /** The scaffold of a running upgrade of a building (kind 1) or a land's building (kind 2), with its bar. */
  InitBuildingUpEffModel2(id: number, kind: number): void {
    this.effects.Start(this.Key(id, kind), () => this.Upgrade(id, kind));
  }

  HasScaffold(id: number, kind: number): boolean {
    return this.effects.scaffolds.has(this.Key(id, kind));
  }

  /** The end of an upgrade: the scaffold goes; where its bar showed, the finishing effect plays. */
  ClearBuildingUpEffModel2(id: number, kind: number): void {
    this.effects.End(this.Key(id, kind), this.v.PlacePart("img_building_", id, kind === MarkKind.LAND));
  }

  InitBuildingUpEffModel3(id: number, kind: number): void {
    const image = this.v.PlacePart("img_building_", id, kind === MarkKind.LAND);
    if (image) this.effects.Finish(this.Key(id, kind), image);
  }

  ClearAllBuildingUpEffModel2(): void {
    this.effects.Clear();
  }

  // ---- the arrow on the way back ----
}
