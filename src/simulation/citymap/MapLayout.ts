/** Kinds of a map's places: a building of the map, the building on a land, a building's idle marker (id + 100). */
export const PlaceKind = { BUILDING: 1, LAND: 2, IDLE: 3 } as const;
/** An idle marker's id is its building's id plus this. */
export const IDLE_OFFSET = 100;
/** The control prefix of a land's place ("img_building_zd_3"); a building's has none. */
export const LAND_PREFIX = "zd_";

/** A marked place of a map: its id and its kind (`PlaceKind`). */
export type MarkedPlace = readonly [id: number, kind: number];

/** What the upgrade layer of one map differs by. */
export interface UpgradeLayout {
  /** The places whose upgrade markers are refreshed, in that order. */
  readonly marked: readonly MarkedPlace[];
  /** The marker control of a place. */
  marker(id: number, kind: number): string;
  /** How many upgrade bars run at once, and whether each shows its countdown above it. */
  readonly bar_slots: number;
  readonly countdown: boolean;
  /** The signpost arrow to the other map: where it stands in its box and how far it is turned. */
  readonly arrow: readonly [at: number, turn: number];
  /** While another player's city is shown, the markers are cleared and none is refreshed. */
  readonly unmarked_when_viewing: boolean;
  /** A barred upgrade of this building opens the showcase when it ends (0: none). */
  readonly showcase_building: number;
  /** The item whose icons fly from a barred finished upgrade to the prosperity counter (0: none). */
  readonly finish_flight_item: number;
}

/** A run of ids from `first` to `last`. */
export const Ids = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * What one city map differs by; the parts of `citymap/` are written once and read the map's record. The main
 * city and the expansion map each keep theirs beside their base (`city/MainCityBase.ts`, `expand/ExpandMapBase.ts`).
 */
export interface MapLayout {
  readonly upgrades: UpgradeLayout;
}
