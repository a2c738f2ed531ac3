import type { CityTaskRow } from "../../core/config/tables/CityTaskRows";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { SimulationTaskInfo } from "../core/records/SimulationTaskInfo";
import type { SimulationNpcModel } from "../npc/SimulationNpcModel";
import type { ShakeStep } from "./BuildingShakes";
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

/** A task with its table row. */
export type FoundTask = [SimulationTaskInfo, CityTaskRow];

/** How one map reads and fills its three task boxes (the chapter box z, its next task f, the T task t). */
export interface TaskBoxes<H> {
  /** The f box's task: the chapter's first unclaimed one. */
  Next(v: H): FoundTask | null;
  /** The t box's task. */
  TTask(v: H): FoundTask | null;
  /** Fills the boxes, or hides or leaves them while another player's city is shown. */
  Fill(v: H): void;
  /** The chapter box's tap, after its click. */
  OnChapter(v: H): void;
}

/** What the tasks and buttons of one map differ by. */
export interface TaskLayout<H> {
  readonly boxes: TaskBoxes<H>;
  /** The side buttons in the order they take the column's places, top to bottom, and those places. */
  readonly side: readonly string[];
  readonly places: readonly (readonly [x: number, y: number])[];
  /** A shown button past the column's last place is hidden; else it stays where the scene put it. */
  readonly hide_past_column: boolean;
  /** The order button, refreshed on its own, takes the next free place too. */
  readonly order_takes_place: boolean;
  /** Sets which side and bottom buttons show; false: none is placed (another player's city is shown). */
  ShowButtons(v: H, tasks: OrderButton): boolean;
  /** Closes the map on the way to the guild war map. */
  Leave(v: H): void;
}

/** What a map's button rules may ask of its tasks: whether the order button shows, and its refresh. */
export interface OrderButton {
  OrderShown(): boolean;
  ShowOrderBtn(): void;
}

/** Runs one figure's frame; `keep` false leaves it out of the depth pass. */
export type RunFigure = (m: SimulationNpcModel | null | undefined, keep?: boolean) => void;

/** A kind of figure one map has beside its workers (townsfolk, the skirmish, drilling soldiers). */
export interface FigureKind {
  /** Its creations that fell due this frame; every kind's run before any figure's frame. */
  Create(): void;
  /** Its figures' frame. */
  Update(run: RunFigure): void;
  /** A figure ended by itself: true when it was one of this kind's (it is forgotten or replaced then). */
  Removed(kind: number, id: number, model: SimulationNpcModel | null): boolean;
  /** The map closes or shows another city: every figure of the kind goes. */
  RemoveAll(): void;
  /** A place of the map was drawn, built at `level`: a kind that stands by places follows it. */
  Drawn?(place: number, level: number, land: boolean): void;
  /** A kind that fights: the other side's ready, living figures, topmost first; nothing when there is none. */
  GetFightTargets?(is_enemy: boolean): SimulationNpcModel[] | null;
}

/** What the figures of one map differ by. */
export interface FigureLayout<H> {
  /** The map's own kinds of figure, in the order the frame runs them after the workers. */
  kinds(v: H): readonly FigureKind[];
  /** A built place without an appointed general still has a worker, in the plain look (else none). */
  readonly plain_worker: boolean;
  /** A worker's script starts from its place's picture and knows its place. */
  readonly worker_at_place: boolean;
  /** Shake keys that name background pieces instead of places. */
  readonly shake_pieces: Readonly<Record<number, string>>;
  /** The steps of a building's shake. */
  shake_steps(): readonly ShakeStep[];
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
export interface MapLayout<H = unknown> {
  readonly products: ProductLayout;
  readonly upgrades: UpgradeLayout;
  readonly tasks: TaskLayout<H>;
  readonly figures: FigureLayout<H>;
}
