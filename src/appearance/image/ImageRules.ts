import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";
import type { ObjInfo } from "../../core/look/ObjInfo";
import { ParseList } from "../../shared/item/ItemPairs";
import type { RoleImageItem } from "../title/RoleImageItem";
import { type AttrPair, IMAGE_POS_NUM, type ImageRow, num } from "../title/RoleTitleConfig";

/** The weapon tab's first cell: the look of the dressed main weapon; wearing it sends this id. */
export const DEFAULT_WEAPON_IMAGE = -1;

/** One cell of the image list: the image's rows at one position with what the player holds of it. */
export interface ImageEntry {
  image_id: number;
  pos: number;
  attr: readonly AttrPair[];
  des: string;
  level_attr: readonly AttrPair[];
  level_attr_max: number;
  get_name: string;
  image_type: number;
  level: number;
  frag: number;
  remind: boolean;
}

/** The default cell of the weapon tab: no level, no pieces, no dot. */
export function DefaultWeaponEntry(): ImageEntry {
  return {
    image_id: DEFAULT_WEAPON_IMAGE,
    pos: 1,
    attr: [],
    des: "",
    level_attr: [],
    level_attr_max: 0,
    get_name: "",
    image_type: 0,
    level: 0,
    frag: 0,
    remind: false,
  };
}

/** Whether a piece held at `level` with `frag` pieces can be activated, or levelled while its image levels. */
export function PieceCanGrow(level: number, frag: number, image_type: unknown, level_attr_max: unknown): boolean {
  if (frag < 1) return false;
  if (level < 1) return true;
  const max = num(level_attr_max);
  return !!image_type && max > 0 && level < max;
}

/**
 * The five tabs' dots: a record with pieces whose row exists can be activated or levelled, or its image's suit
 * advance can be made now. Records of advanced images that the list hides count as well.
 */
export function PositionReminds(
  records: readonly RoleImageItem[],
  rowOf: (image_id: number, pos: number) => ImageRow | undefined,
  canAdvance: (image_id: number) => boolean,
): boolean[] {
  const dots = new Array<boolean>(IMAGE_POS_NUM).fill(false);
  for (const r of records) {
    if (r.pos < 0 || r.pos >= IMAGE_POS_NUM || dots[r.pos]) continue;
    const row = r.frag ? rowOf(r.index, r.pos) : undefined;
    // A non-zero count of pieces counts here, a negative one too: the rule of the tabs is the server's count.
    const grows =
      !!row && (r.level < 1 || (!!row.image_type && row.level_attr_max > 0 && r.level < row.level_attr_max));
    dots[r.pos] = grows || canAdvance(r.index);
  }
  return dots;
}

/** What the role equipment model answers for looks the preview leaves open. */
export interface LookSource {
  GetSelectAppearance(pos_type: number, cur_appearance?: number | null): number;
  GetSelectDefaultAppearance(pos_type: number): number;
}

/** The look fields of image positions 0 to 4. */
export const LOOK_FIELDS = [
  "armor_avatar_id",
  "weapon_avatar_id",
  "helmet_avatar_id",
  "shield_avatar_id",
  "hair_avatar_id",
] as const satisfies readonly (keyof ObjInfo)[];

const FALLBACK_SLOTS = [
  MINI_EQUIP_TYPE.ME_TYPE_ARMOR,
  MINI_EQUIP_TYPE.ME_TYPE_WEAPON,
  MINI_EQUIP_TYPE.ME_TYPE_HELMET,
  MINI_EQUIP_TYPE.ME_TYPE_SHIELD,
  MINI_EQUIP_TYPE.ME_TYPE_TROUSERS,
];

/**
 * Fills the five look fields from image ids by position. The weapon keeps an id above 0, else the role
 * equipment model chooses from the given id (0 and -1: the dressed main weapon; a missing one: the worn
 * weapon look). Elsewhere 0 is a look (the default image); a negative or missing id takes the look of the
 * equipment worn in that slot.
 */
export function FillLook(look: ObjInfo, ids: readonly (number | undefined)[], source: LookSource | undefined): void {
  for (let pos = 0; pos < IMAGE_POS_NUM; pos++) {
    const id = ids[pos];
    const slot = FALLBACK_SLOTS[pos]!;
    let value: number;
    if (pos === 1) value = id !== undefined && id > 0 ? id : (source?.GetSelectAppearance(slot, id ?? null) ?? 0);
    else value = id !== undefined && id >= 0 ? id : (source?.GetSelectDefaultAppearance(slot) ?? 0);
    look[LOOK_FIELDS[pos]] = value;
  }
}

/**
 * Whether a new look must rebuild the model instead of re-skinning it: only a model built with the special
 * armour, asked for another armour. The armour compared is the one of the last build.
 */
export function NeedsRebuild(
  built_armor: number | undefined,
  armor: number,
  isSpecial: (armor_id: number) => boolean,
): boolean {
  return built_armor !== undefined && built_armor !== armor && isSpecial(built_armor);
}

/** The weapon look the image preview always shows, whatever the player wears. */
export const PREVIEW_WEAPON_LOOK = 204;
/** Weapon pick dialog: a value below this is the look id itself, from it on an activation id. */
export const WEAPON_VALUE_LOOK_LIMIT = 3000;

/** The look a chosen item stands for: its activation id mapped, or in the weapon dialog a low value itself. */
export function ChoiceLookId(value: number, weapon: boolean, byActive: (active_id: number) => number): number {
  return weapon && value < WEAPON_VALUE_LOOK_LIMIT ? value : byActive(value);
}

/** The skill rows' list height of the previews and pick dialogs; the panel behind it is 39 higher. */
export function SkillInfoListHeight(rows: number, spacing: number): number {
  return rows * 133 + (rows - 1) * spacing + 25;
}
export const SKILL_PANEL_EXTRA = 39;

/**
 * The choices a choice item offers, last configured first. `select_id` is a JSON list of choices (each a list
 * whose first element is an item id); null when it is absent, "0" or not a list (the dialog then closes).
 * With a day list, the choice at a position is offered when it exists and the position's day is 0, missing
 * or reached; choices past the end of the day list never are. A day text that is not a list offers every
 * choice.
 */
export function OfferedChoices(
  select_id: unknown,
  select_kaifu_day: unknown,
  day: number,
  what: string,
): number[] | null {
  if (select_id === undefined || select_id === null || String(select_id) === "0") return null;
  const choices = ParseList(select_id, `${what} select_id`);
  if (!choices) return null;
  const ids = choices.map((c) => (Array.isArray(c) ? Number(c[0]) || 0 : 0));
  let offered: number[];
  const days =
    select_kaifu_day === undefined || select_kaifu_day === null
      ? undefined
      : ParseList(select_kaifu_day, `${what} select_kaifu_day`);
  if (!days) offered = ids.filter((id) => id > 0);
  else {
    offered = [];
    days.forEach((d, i) => {
      const id = ids[i];
      const from = Number(d) || 0;
      if (id && id > 0 && from <= day) offered.push(id);
    });
  }
  return offered.reverse();
}
