import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { MapZoom } from "../city/CityCamera";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { ExpandCamera } from "./ExpandCamera";

/** The expansion map's picture size, its building range and its land count (land ids lie below it). */
export const ExpandMap = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, FIRST: 41, LAST: 50, LANDS: 14 } as const;

/** Building ids of the expansion map, 41 to 50. */
export const EXPAND_IDS: readonly number[] = Array.from(
  { length: ExpandMap.LAST - ExpandMap.FIRST + 1 },
  (_, i) => ExpandMap.FIRST + i,
);
/** Land ids, 1 to 14. */
export const LAND_IDS: readonly number[] = Array.from({ length: ExpandMap.LANDS }, (_, i) => i + 1);

/** A place's control prefix: buildings have none, lands "zd_". */
export const Group = { BUILDING: "", LAND: "zd_" } as const;

/**
 * The expansion map's scene and model and what every part of it shares: the controls found by composed
 * names, the camera and the loop's counters. The parts of the view are layers above this one.
 */
export abstract class ExpandMapBase extends H5BaseView {
  base_panel!: Panel;
  img_map!: Box;
  box_building_up_ani!: Box;
  img_hand!: Image;
  box_ani_expand!: Image;
  box_drop!: Box;
  box_top!: Box;
  head_box!: Box;
  img_user_img!: Image;
  sp_frame!: Box;
  lab_user_name!: Label;
  lab_talent_level!: Label;
  lab_prosperous!: Label;
  lab_power_value!: Label;
  box_bottom!: Box;
  btn_bag!: Button;
  txt_bag!: Label;
  btn_building_show!: Button;
  btn_draw!: Button;
  btn_main!: Button;
  btn_slg!: Button;
  btn_role!: Button;
  btn_rank!: Button;
  btn_army!: Button;
  btn_back!: Button;
  box_z_task!: Box;
  box_f_task!: Box;
  box_t_task!: Box;
  lab_z_task_title!: Label;
  html_z_task_desc!: Box;
  img_z_finish!: Image;
  btn_pandect!: Button;
  btn_gift!: Button;
  btn_card!: Button;
  btn_first_charge!: Button;
  btn_order!: Button;
  btn_yw_add!: Button;
  btn_cultivate!: Button;
  btn_box!: Button;

  readonly FARM_MAX_SCALE = MapZoom.MAX;
  readonly FARM_BASE_SCALE = MapZoom.BASE;
  readonly FARM_MIN_SCALE = MapZoom.MIN;
  readonly FARM_SCALE_DETLA = MapZoom.STEP;
  readonly FARM_MAP_WIDTH = ExpandMap.MAP_WIDTH;
  readonly FARM_MAP_HEIGHT = ExpandMap.MAP_HEIGHT;
  readonly BUILDING_STAR_NUM = ExpandMap.FIRST;
  readonly BUILDING_END_NUM = ExpandMap.LAST;
  readonly CUSTOM_BUILDING_NUM = ExpandMap.LANDS;

  /** Marker images as the scene places them, by marker id. */
  save_up_pos_arr: Record<number, [number, number]> = {};
  camera: ExpandCamera | null = null;
  update_time = 0;
  private readonly parts = new Map<string, Node | null>();

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandMainView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  get cur_scale(): number {
    return this.camera?.cur_scale ?? MapZoom.BASE;
  }

  /** A control of the scene by name; null when the scene has none (an id not on this map). */
  Part<T extends Node>(name: string): T | null {
    if (!this.parts.has(name)) this.parts.set(name, this.GetComp(name));
    const node = this.parts.get(name);
    return node && !node.destroyed ? (node as T) : null;
  }

  /** A point of a node in the view's coordinates. */
  InView(node: Node): Point {
    return this.globalToLocal(node.localToGlobal(new Point(0, 0)));
  }

  /** The image of a place: a land's for an id below 14, else a building's. */
  PlaceImage(id: number): Button | null {
    return this.Part<Button>(id < ExpandMap.LANDS ? `img_building_zd_${id}` : `img_building_${id}`);
  }

  /** The control of `kind` ("img_b_name_", "lab_b_name_", ...) of a building (`land` false) or a land. */
  PlacePart<T extends Node>(kind: string, id: number, land: boolean): T | null {
    return this.Part<T>(`${kind}${land ? Group.LAND : Group.BUILDING}${id}`);
  }
}
