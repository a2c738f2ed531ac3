import type { Pair } from "../../core/config/TableSchema";
import type {
  ActiveSuitRow,
  FrameRow,
  ImageRow,
  MultTitleRow,
  SuitAdvanceRow,
  SuitStageRow,
  TitleRow,
} from "../../core/config/tables/AppearanceTables";
import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";

// The rows of the title and frame table and of the image table are declared with those tables.
export type { ActiveSuitRow, FrameRow, ImageRow, MultTitleRow, SuitAdvanceRow, SuitStageRow, TitleRow };

/** An [attribute id, value] pair. */
export type AttrPair = Pair;

/** A suit as the views list it: its stage rows, its id and the stage reached. */
export interface SuitSummary {
  skill_data: SuitStageRow[];
  suit_id: number;
  active_index: number;
}

export const num = (v: unknown, fallback = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

/** The equipment slot of each image position: armour, weapon, helmet, shield (face), trousers (legs). */
export const POS_ICON_LIST: readonly MINI_EQUIP_TYPE[] = [
  MINI_EQUIP_TYPE.ME_TYPE_ARMOR,
  MINI_EQUIP_TYPE.ME_TYPE_WEAPON,
  MINI_EQUIP_TYPE.ME_TYPE_HELMET,
  MINI_EQUIP_TYPE.ME_TYPE_SHIELD,
  MINI_EQUIP_TYPE.ME_TYPE_TROUSERS,
];
/** Image positions of the appearance code; the weapon's is 1. */
export const IMAGE_POS_NUM = 5;
export const WEAPON_IMAGE_POS = 1;

/** The feature gates the appearance asks (ids of the main UI's icon table). */
export const AppearanceIcon = { RoleImage: 178, SuitUp: 189 } as const;
