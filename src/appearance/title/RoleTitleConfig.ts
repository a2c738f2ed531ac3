import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";

/** Rows of the title and frame table and of the image table, as the model reads them (docs/config-tables.md). */

/** An [attribute id, value] pair. */
export type AttrPair = [attr_id: number, value: number];

/** A row of "role_title_info". `type` 0: not listed and never a red dot. */
export interface TitleRow {
  id: number;
  type: number;
  name: string;
  attr?: AttrPair[];
  up?: AttrPair[];
}

/** A row of "role_frame_info": [id, …, name (3), …, attributes (6), …, listed flag (8), …, upgrade attributes (10)]. */
export type FrameRow = unknown[];

export const FrameCol = { ID: 0, NAME: 3, ATTR: 6, LISTED: 8, UP: 10 } as const;

/** A multi-title row: [target title id, [needed title id, needed count], description]. */
export type MultTitleRow = [target_id: number, need: [title_id: number, count: number], desc: string];

/** A row of "image_info": one image at one position. */
export interface ImageRow {
  image_id: number;
  pos: number;
  item_id: number;
  attr?: AttrPair[];
  level_attr?: AttrPair[];
  level_attr_max?: number;
  /** Non-zero: the piece levels up to `level_attr_max`. */
  image_type?: number;
}

/** A stage row of "client_image_suit_skill"; a suit's stages are its rows in table order. */
export interface SuitStageRow {
  suit_id: number;
  activation_num: number;
  activation_skill_list?: number;
  last_skill_list?: number;
}

/** A row of "image_activation_image": how a complete suit advances. */
export interface SuitAdvanceRow {
  check_id: number;
  activation_image_id: number;
  activation_cost: [item_id: number, count: number];
  check_pos_level: number;
}

/** A row of "item_active_suit": the image an optional-pick item value stands for. */
export interface ActiveSuitRow {
  active_id: number;
  image_id: number;
}

/** A suit as the views list it: its stage rows, its id and the stage reached. */
export interface SuitSummary {
  skill_data: SuitStageRow[];
  suit_id: number;
  active_index: number;
}

export const num = (v: unknown, fallback = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

export function rows<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((r) => r && typeof r === "object") as T[]) : [];
}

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
