import { BagItemId } from "../../shared/item/ItemConstants";
import { BattleShakeSteps } from "../citymap/BuildingShakes";
import { BubbleKind, CITY_COUNTERS, IDLE_OFFSET, Ids, type MapLayout, PlaceKind } from "../citymap/MapLayout";
import { ExpandDrills, type ExpandDrillsHost } from "./ExpandDrills";
import { ExpandTasks, type ExpandTasksHost } from "./ExpandTaskRules";

/** The expansion map's picture size, its building range and its land count (land ids lie below it). */
export const ExpandMap = { MAP_WIDTH: 1976, MAP_HEIGHT: 2400, FIRST: 41, LAST: 50, LANDS: 14 } as const;

/** Building ids of the expansion map, 41 to 50. */
export const EXPAND_IDS: readonly number[] = Array.from(
  { length: ExpandMap.LAST - ExpandMap.FIRST + 1 },
  (_, i) => ExpandMap.FIRST + i,
);
/** Land ids, 1 to 14. */
export const LAND_IDS: readonly number[] = Array.from({ length: ExpandMap.LANDS }, (_, i) => i + 1);

/** The marker prefix of each place kind: a building's none, a land's "zd_", an idle marker's "t_". */
const MARKER_PREFIX: Record<number, string> = {
  [PlaceKind.BUILDING]: "",
  [PlaceKind.LAND]: "zd_",
  [PlaceKind.IDLE]: "t_",
};

/** The barracks, whose bubbles show trained soldiers, and the building collected from the map like a land. */
export const EXPAND_BARRACKS = [41, 42, 43] as const;
export const PRODUCT_BUILDING = 44;
/** Where a land's collection flies, by its product. */
const FLY_TO: Readonly<Record<number, string>> = {
  [BagItemId.SIMULATION_WOOD]: "box_item0",
  [BagItemId.SIMULATION_FOOD]: "box_item1",
  [BagItemId.SIMULATION_PAY]: "box_item3",
};
/** Mills start their gain box lower over their taller picture. */
const MILL_KIND = 37;

/** What the expansion map's layout uses of its map beside the shared view: what its tasks and drills need. */
export interface ExpandHost extends ExpandTasksHost {
  readonly figures: ExpandDrillsHost["figures"];
}

/**
 * What the expansion map differs by: eight counters, bubbles over lands 1 to 13, the training building and the
 * barracks, a land's collection flying by its product, the gain box with its cost for mills and weavers;
 * markers over buildings 41 to 49, lands 1 to 13 and the idle markers of 41 to 49, four upgrade bars without
 * countdowns, the arrow on the way back turned round, and no showcase or flight; its task rules (`ExpandTaskRules`); soldiers drilling by the barracks
 * beside the workers, no worker without a general, a worker's script starting at its place, and the battle
 * table's shake.
 */
export const ExpandLayout: MapLayout<ExpandHost> = {
  products: {
    counters: [
      ...CITY_COUNTERS,
      [BagItemId.SIMULATION_BY_GB, false],
      [BagItemId.SIMULATION_BY_QB, false],
      [BagItemId.SIMULATION_BY_DB, false],
      [BagItemId.ARMY_SHOP_MONEY, false],
    ],
    own_tip: true,
    bubbles: [
      ...Ids(1, ExpandMap.LANDS - 1).map((id) => ({ kind: BubbleKind.LAND, id, tail: `_zd_${id}` })),
      { kind: BubbleKind.PRODUCT, id: PRODUCT_BUILDING, tail: `_${PRODUCT_BUILDING}` },
      ...EXPAND_BARRACKS.map((id) => ({ kind: BubbleKind.SOLDIERS, id, tail: `_${id}` })),
    ],
    built_bubbles: true,
    icon_taps: true,
    fly_to: (_id, land, item) => (land ? (FLY_TO[item] ?? null) : null),
    gain_box: (id, land) => (land ? `box_tween_zd_${id}` : `box_tween_${id}`),
    gain_lift: (_id, kind) => (kind === MILL_KIND ? 70 : 30),
    gain_colours: ["#14ff00", "#ff0400"],
    cost_icons: { 37: "res/icon/item_36/7453.png", 39: "res/icon/item_36/7454.png" },
    hide_gain_while_open: true,
  },
  upgrades: {
    marked: [
      ...Ids(ExpandMap.FIRST, ExpandMap.LAST - 1).map((id) => [id, PlaceKind.BUILDING] as const),
      ...Ids(1, ExpandMap.LANDS - 1).map((id) => [id, PlaceKind.LAND] as const),
      ...Ids(ExpandMap.FIRST, ExpandMap.LAST - 1).map((id) => [id + IDLE_OFFSET, PlaceKind.IDLE] as const),
    ],
    marker: (id, kind) => `img_b_up_${MARKER_PREFIX[kind] ?? ""}${id}`,
    bar_slots: 4,
    countdown: false,
    arrow: [120, 180],
    unmarked_when_viewing: false,
    showcase_building: 0,
    finish_flight_item: 0,
  },
  tasks: ExpandTasks,
  figures: {
    kinds: (v) => [new ExpandDrills(v, EXPAND_BARRACKS)],
    plain_worker: false,
    worker_at_place: true,
    shake_pieces: {},
    shake_steps: BattleShakeSteps,
  },
};
