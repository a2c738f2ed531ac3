import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { ShakeStep } from "../citymap/BuildingShakes";
import { BubbleKind, CITY_COUNTERS, type FigureKind, Ids, type MapLayout, PlaceKind } from "../citymap/MapLayout";
import type { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import { MainCityTasks, type MainCityTasksHost } from "./MainCityTaskRules";

/** Size of the main city's map picture at zoom 1, and the building ids every per-building loop walks. */
export const MainCity = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, BUILDING_NUM: 41 } as const;

/** A building as the map shows it: the own city's record or the viewed city's (no products, no upgrades). */
export type ShownBuilding = SimulationBuildingInfo | RoleSimulationBuildingInfo;

/** Where a building's collection flies: 37 to the food, 13-16 to the wood, 38 to the pay currency. */
const FLY_TO: Readonly<Record<number, string>> = {
  13: "box_item0",
  14: "box_item0",
  15: "box_item0",
  16: "box_item0",
  37: "box_item1",
  38: "box_item3",
};
/** The mill's gain box starts lower over its taller picture. */
const MILL = 37;

/** The main map's own shake: a small sideways wobble. */
const SHAKE_PX = 3;
const SHAKE_MS = 60;
const MAIN_SHAKE: readonly ShakeStep[] = [
  { x: -SHAKE_PX, y: 0, duration: SHAKE_MS },
  { x: SHAKE_PX, y: 0, duration: SHAKE_MS },
  { x: 0, y: 0, duration: SHAKE_MS },
];

/** What the main city's layout uses of its map beside the shared view: its tasks' needs and its own figures. */
export interface MainCityHost extends MainCityTasksHost {
  readonly folk: FigureKind;
  readonly skirmish: FigureKind;
}

/**
 * What the main city differs by: five counters, product bubbles over buildings 13 to 41 whose collections fly
 * by building, the gain box with the scene's own cost; markers over its 41 buildings, twenty upgrade bars with
 * their countdowns, the arrow on the expansion signpost, and a finished upgrade's showcase (the main building)
 * and prosperity flight; its task rules (`MainCityTaskRules`); townsfolk and the skirmish beside the
 * workers, a worker in the plain look at a building without a general, and a wobble for a shake (keys 1000 and
 * 1001 shake background pieces).
 */
export const MainCityLayout: MapLayout<MainCityHost> = {
  products: {
    counters: [...CITY_COUNTERS, [BagItemId.ARMY_SHOP_MONEY, false]],
    own_tip: false,
    bubbles: Ids(13, MainCity.BUILDING_NUM).map((id) => ({ kind: BubbleKind.PRODUCT, id, tail: String(id) })),
    built_bubbles: false,
    icon_taps: false,
    fly_to: (id) => FLY_TO[id] ?? null,
    gain_box: (id) => `box_tween${id}`,
    gain_lift: (id) => (id === MILL ? 70 : 30),
    gain_colours: ["#3cf03c", "#ff4a3a"],
    cost_icons: null,
    hide_gain_while_open: false,
  },
  upgrades: {
    marked: Ids(1, MainCity.BUILDING_NUM).map((id) => [id, PlaceKind.BUILDING] as const),
    marker: (id) => `img_b_up${id}`,
    bar_slots: 20,
    countdown: true,
    arrow: [75, 0],
    unmarked_when_viewing: true,
    showcase_building: 1,
    finish_flight_item: 7457,
  },
  tasks: MainCityTasks,
  figures: {
    kinds: (v) => [v.folk, v.skirmish],
    plain_worker: true,
    worker_at_place: false,
    shake_pieces: { 1000: "img_map_x7", 1001: "img_map_x6" },
    shake_steps: () => MAIN_SHAKE,
  },
};
