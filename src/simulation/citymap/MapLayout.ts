import { BagItemId } from "../../shared/item/ItemConstants";
import type { Counter } from "./MapCounters";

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

/** A bubble's kind: a map building's products, a land building's products, a barracks' trained soldiers. */
export const BubbleKind = { PRODUCT: 1, LAND: 2, SOLDIERS: 3 } as const;

/** A product bubble: its kind, its building's or land's id, and its controls' name tail ("img_jd_bg" + tail). */
export interface Bubble {
  readonly kind: number;
  readonly id: number;
  readonly tail: string;
}

/** What the product layer of one map differs by. */
export interface ProductLayout {
  /** The top bar's counters, and whether a counter without the city's tip opens the item's own. */
  readonly counters: readonly Counter[];
  readonly own_tip: boolean;
  /** The bubbles, in refresh order. */
  readonly bubbles: readonly Bubble[];
  /** A map building's bubble waits for its building to be built (else any held product shows). */
  readonly built_bubbles: boolean;
  /** A tap on the bubble's product icon collects too (else the icon lets it through to the bubble). */
  readonly icon_taps: boolean;
  /** The counter box a collection of a building (`land` false) or a land flies to; null: the portrait. */
  fly_to(id: number, land: boolean, item: number): string | null;
  /** The gain box over a building or a land. */
  gain_box(id: number, land: boolean): string;
  /** How far above the building's top its gain box starts, by the building's id and kind. */
  gain_lift(id: number, kind: number): number;
  /** The gain's colours: what came in, and what it used up. */
  readonly gain_colours: readonly [plus: string, minus: string];
  /**
   * The icon of what a gain used up, by building kind; a kind without one shows no cost. Null: the scene's own
   * second icon and label, shown wherever the box has them.
   */
  readonly cost_icons: Readonly<Record<number, string>> | null;
  /** A gain box is hidden only while the map is open (a closed map's boxes are left as they are). */
  readonly hide_gain_while_open: boolean;
}

/** The counters both maps start their top bar with: wood, food, people and the pay currency, each with the city's tip. */
export const CITY_COUNTERS: readonly Counter[] = [
  [BagItemId.SIMULATION_WOOD, true],
  [BagItemId.SIMULATION_FOOD, true],
  [BagItemId.SIMULATION_HUMAN, true],
  [BagItemId.SIMULATION_PAY, true],
];

/** A run of ids from `first` to `last`. */
export const Ids = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * What one city map differs by; the parts of `citymap/` are written once and read the map's record. The main
 * city and the expansion map each keep theirs beside their base (`city/MainCityBase.ts`, `expand/ExpandMapBase.ts`).
 */
export interface MapLayout {
  readonly products: ProductLayout;
  readonly upgrades: UpgradeLayout;
}
