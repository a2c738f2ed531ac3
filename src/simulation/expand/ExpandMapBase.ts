import { IDLE_OFFSET, Ids, type MapLayout, PlaceKind } from "../citymap/MapLayout";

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

/**
 * What the expansion map differs by: markers over buildings 41 to 49, lands 1 to 13 and the idle markers of 41
 * to 49; four upgrade bars without countdowns; the arrow on the way back, turned round; no showcase or flight.
 */
export const ExpandLayout: MapLayout = {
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
};
