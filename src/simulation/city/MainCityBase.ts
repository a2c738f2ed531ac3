import { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { CityCamera } from "./CityCamera";

/** Size of the main city's map picture at zoom 1, and the building ids every per-building loop walks. */
export const MainCity = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, BUILDING_NUM: 41 } as const;

/** A building as the map shows it: the own city's record or the viewed city's (no products, no upgrades). */
export type ShownBuilding = SimulationBuildingInfo | RoleSimulationBuildingInfo;

export { ClickSound, num, Tip } from "./BuildingRecords";

/**
 * The main city map's scene, its model and what every part of it shares: the numbered controls found by
 * name, the buildings shown (the own city's or, while viewing, the other player's), the camera and the
 * per-tick counters. The parts of the view are layers above this one: products, upgrades, tasks and the view.
 */
export abstract class MainCityBase extends H5BaseView {
  // The map.
  base_panel!: Panel;
  img_map!: Box;
  box_building_up_ani!: Box;
  img_hand!: Image;
  box_ani_expand!: Box;
  btn_event_zp!: Button;
  btn_battle!: Button;
  img_hang_jd!: Image;
  img_hang_item!: Image;
  img_one_key_get!: Image;
  lab_one_key_get!: Label;
  box_drop!: Box;
  // The top bar.
  box_top!: Box;
  head_box!: Box;
  img_user_img!: Image;
  sp_frame!: Box;
  lab_user_name!: Label;
  lab_talent_level!: Label;
  img_power_bg!: Image;
  img_power!: Image;
  lab_power_value!: Label;
  img_prosperous_bg!: Image;
  img_prosperous!: Image;
  lab_prosperous!: Label;
  btn_pandect!: Button;
  btn_gift!: Button;
  btn_card!: Button;
  btn_first_charge!: Button;
  btn_order!: Button;
  btn_yw_add!: Button;
  btn_cultivate!: Button;
  btn_draw_role_up!: Button;
  // The bottom bar.
  box_bottom!: Box;
  btn_role!: Button;
  btn_box!: Button;
  btn_rank!: Button;
  btn_image!: Button;
  btn_draw!: Button;
  btn_yw!: Button;
  btn_army!: Button;
  btn_building_show!: Button;
  btn_expand!: Button;
  btn_slg!: Button;
  btn_back!: Button;
  btn_bag!: Button;
  txt_bag!: Label;
  box_z_task!: Box;
  box_f_task!: Box;
  box_t_task!: Box;

  readonly FARM_MAX_SCALE = 1.3;
  readonly FARM_BASE_SCALE = 0.9;
  readonly FARM_MIN_SCALE = 0.7;
  readonly FARM_SCALE_DETLA = 0.04;
  readonly FARM_MAP_WIDTH = MainCity.MAP_WIDTH;
  readonly FARM_MAP_HEIGHT = MainCity.MAP_HEIGHT;
  readonly BUILDING_NUM = MainCity.BUILDING_NUM;

  camera: CityCamera | null = null;
  /** Frames of the per-frame loop since its last 30-frame tick, and ticks since the last one-key check. */
  update_time = 0;
  update_one_key_time = 0;
  private readonly parts = new Map<string, Node | null>();

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationMainView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  get cur_scale(): number {
    return this.camera?.cur_scale ?? this.FARM_BASE_SCALE;
  }
  get min_scale(): number {
    return this.camera?.min_scale ?? this.FARM_BASE_SCALE;
  }
  get max_scale(): number {
    return this.camera?.max_scale ?? this.FARM_BASE_SCALE;
  }

  /** A control of the scene by name (a numbered one: "img_building_" and an id); null when the scene has none. */
  Part<T extends Node>(name: string): T | null {
    if (!this.parts.has(name)) this.parts.set(name, this.GetComp(name));
    const node = this.parts.get(name);
    return node && !node.destroyed ? (node as T) : null;
  }

  /** The place of building `id` on this map, or null for an id this map has no place for. */
  BuildingImage(id: number): Button | null {
    return this.Part<Button>(`img_building_${id}`);
  }

  IsViewing(): boolean {
    return this.data.is_check_model;
  }

  /** The buildings shown: the own city's, or the viewed city's (which carry no products or upgrades). */
  ShownBuildings(): readonly ShownBuilding[] {
    return this.IsViewing() ? this.data.c_building_list : this.data.building_list;
  }

  /** The shown record of a building, a bare one at level 0 when the city has none. */
  ShownBuilding(id: number): ShownBuilding {
    if (!this.IsViewing()) return this.data.GetBuildingListById(id);
    return this.data.c_building_list.find((b) => b.building_id === id) ?? new RoleSimulationBuildingInfo();
  }

  /** A node's origin in this view's coordinates. */
  InView(node: Node, x = 0, y = 0): Point {
    return this.globalToLocal(node.localToGlobal(new Point(x, y)));
  }
}
