import type { CollectionRow, SuitRow, UpstarRow } from "../../core/config/tables/AppearanceTables";

// The album's rows are declared with its tables.
export type {
  CollectionRow,
  SuitAttrRow,
  SuitEffectRow,
  SuitRow,
  UpstarRow,
} from "../../core/config/tables/AppearanceTables";

/** An [attribute type, value] pair. */
export type AttrPair = readonly [type: number, value: number];

/** The album's rules table as it is written, for those that write it (the local server, fixtures). */
export interface CollectionTable {
  collection_info?: CollectionRow[];
  suit_info?: SuitRow[];
  upstar_info?: UpstarRow[];
  stage_info?: { stage: number; name?: string }[];
  star_info?: { star: number; cost: number }[];
}
