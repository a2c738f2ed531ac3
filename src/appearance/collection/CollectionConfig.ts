import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** An [attribute type, value] pair. */
export type AttrPair = readonly [type: number, value: number];

/** An album entry's row of "config_collection" ("collection_info"). */
export interface CollectionRow {
  collection_id: number;
  /** Colour grade from 0: name colour, frame, flag and star-up rows. */
  color: number;
  /** Fragments that activate the entry. */
  active_cost: number;
  /** The item that stands for the entry's fragments in item cells. */
  item_id?: number;
  /** By star level from 0: pairs of which the first counts. */
  star_attr?: readonly (readonly AttrPair[])[];
  /** [bonus type, ...]: the bonus the entry feeds. */
  effect?: readonly number[];
  /** By star level: the bonus per fulfilled condition. */
  start_effect_value?: readonly number[];
}

/** One star-up step of a colour grade ("upstar_info"). */
export interface UpstarRow {
  color: number;
  /** The star this step reaches. */
  star: number;
  /** Fragments of the entry itself. */
  cost_frag?: number;
  cost_item?: AttrPair;
}

/** A suit's attribute row: [level, [[attribute type, value], ...]]; values are a hundred times the shown one. */
export type SuitAttrRow = readonly [level: number, pairs: readonly AttrPair[]];
/** A suit's bonus row: [level, bonus type, value]; values are a hundred times the shown one. */
export type SuitEffectRow = readonly [level: number, bonus_type: number, value: number];

/** A suit ("suit_info"): its members and either attribute rows or bonus rows, rising by level. */
export interface SuitRow {
  suit_id: number;
  collection_list?: readonly number[];
  star_attr?: readonly SuitAttrRow[];
  star_effect?: readonly SuitEffectRow[];
}

/** The album's rules ("config_collection"). */
export interface CollectionTable {
  collection_info?: CollectionRow[];
  suit_info?: SuitRow[];
  upstar_info?: UpstarRow[];
  stage_info?: ({ stage: number } & Record<string, unknown>)[];
  star_info?: { star: number; cost: number }[];
}

/** The album's texts ("config_collection_basic"). */
export interface CollectionBasicTable {
  words?: Record<string, string>;
  collection_name?: Record<string, string>;
  collection_desc?: Record<string, string>;
  color_desc?: Record<string, string>;
  /** Suit id → [suit name, name of its bonus]. */
  suit_desc?: Record<string, readonly [string, string]>;
  /** The currency tips of the album frame. */
  top_item_ids?: number[];
}

export const COLLECTION_TABLE = "config_collection";
export const COLLECTION_BASIC_TABLE = "config_collection_basic";

const obj = <T>(v: unknown): T | undefined => (v && typeof v === "object" && !Array.isArray(v) ? (v as T) : undefined);

export function CollectionTableOf(): CollectionTable | undefined {
  return obj<CollectionTable>(JsonConfigMgr.GetI().GetJson(COLLECTION_TABLE));
}

export function CollectionBasicOf(): CollectionBasicTable | undefined {
  return obj<CollectionBasicTable>(JsonConfigMgr.GetI().GetJson(COLLECTION_BASIC_TABLE));
}

/** The rows of a list, without holes or stray values. */
export function RowsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((r) => r && typeof r === "object") as T[]) : [];
}
