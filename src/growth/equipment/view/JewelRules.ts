import type { JadeInfo } from "../../../core/item/JadeInfo";
import type { JewelInfo } from "../../../core/item/JewelInfo";
import { BattleInfoConfig } from "../../../shared/battle/BattleInfoConfig";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import type { JewelUnlock } from "../JewelUnlock";
import type { JadeRow, JewelRow, MainEquipData } from "../MainEquipData";

export type { JewelUnlock };

/** The fourth slot of a position, opened only by the jewel card. */
const CARD_SLOT = 3;
/** Words of the slot hints: the dungeon floor, the card, a slot that never opens, an open empty slot. */
const HINT_FLOOR = 42;
const HINT_CARD = 43;
const HINT_NEVER = 44;
const HINT_OPEN = 47;
/** Word of one attribute of a skill text: {p0} its name, {p1} "+" and its value. */
const ATTR_LINE = 35;

/** A slot holding a jewel counts as open; an empty one by the card (slot 3) or by its dungeon floor. */
export function SlotOpen(data: MainEquipData, pos: number, slot: number, key: number, u: JewelUnlock): boolean {
  if (key !== 0) return true;
  if (slot === CARD_SLOT) return u.card;
  const floor = data.GetJewelUnlockInfoById(pos, slot);
  return floor !== -1 && u.floor >= floor;
}

/** The slots of a position in strip order, open ones first; null while the position has no dress row. */
export function StripOrder(data: MainEquipData, pos: number, u: JewelUnlock): number[] | null {
  const row = data.jewel_dress_list[pos];
  if (!row || row.length === 0) return null;
  const open: number[] = [];
  const shut: number[] = [];
  row.forEach((key, slot) => {
    (SlotOpen(data, pos, slot, key ?? 0, u) ? open : shut).push(slot);
  });
  return [...open, ...shut];
}

export interface JewelEntry {
  jewel_info: JewelInfo;
  config_info: JewelRow;
  is_mask_num: number;
  have_remind: boolean;
}

export interface JadeEntry {
  jade_info: JadeInfo;
  config_info: JadeRow;
  have_remind: boolean;
}

/** The unworn jewels in the order of sort kind 0 (colour, then position) or 1 (position, then colour). */
export function JewelEntries(data: MainEquipData, kind: number, u: JewelUnlock): JewelEntry[] {
  const out: JewelEntry[] = [];
  for (const jewel_info of data.jewel_list) {
    const config_info = data.GetConfigJewelInfoById(jewel_info.jewel_id);
    if (!config_info || data.GetJewelIsDress(jewel_info.key, config_info.pos_type)) continue;
    const is_mask_num = data.GetJewelHaveDressSkill(jewel_info.skill_attr_index, config_info.pos_type);
    const row = data.jewel_dress_list[config_info.pos_type] ?? [];
    const have_remind =
      is_mask_num === -1 && row.some((key, slot) => key === 0 && SlotOpen(data, config_info.pos_type, slot, 0, u));
    out.push({ jewel_info, config_info, is_mask_num, have_remind });
  }
  return out.sort((a, b) => {
    const color = b.config_info.color - a.config_info.color;
    const pos = a.config_info.pos_type - b.config_info.pos_type;
    return kind === 1 ? pos || color : color || pos;
  });
}

/** The unworn jade in the order of sort kind 0 (colour first) or 1 (position first). */
export function JadeEntries(data: MainEquipData, kind: number): JadeEntry[] {
  const worn = new Set(data.jade_dress_list.filter((k) => k > 0));
  const out: JadeEntry[] = [];
  for (const jade_info of data.jade_list) {
    const config_info = data.GetConfigJadeInfoById(jade_info.jade_id);
    if (!config_info || worn.has(jade_info.key)) continue;
    const have_remind = (data.jade_dress_list[config_info.pos ?? 0] ?? 0) <= 0;
    out.push({ jade_info, config_info, have_remind });
  }
  return out.sort((a, b) => {
    const color = (b.config_info.color ?? 0) - (a.config_info.color ?? 0);
    const level = b.jade_info.color_level - a.jade_info.color_level;
    const pos = (a.config_info.pos ?? 0) - (b.config_info.pos ?? 0);
    const type = (a.config_info.type ?? 0) - (b.config_info.type ?? 0);
    return kind === 1 ? pos || color || level || type : color || level || pos || type;
  });
}

/** One slot row of a jewel box: the jewel in it or the hint of an empty slot. */
export interface JewelPosEntry {
  is_null: boolean;
  is_lock: boolean;
  is_under: boolean;
  lock_tips: string;
  jewel_info: JewelInfo | null;
  skill_desc: string;
  index_n: number;
}

/**
 * The four slot rows of a position, in slot order. `keys` are the slot keys (the player's own dress row unless
 * an inspected player's is given); `find` turns a key into its jewel.
 */
export function JewelPosEntries(
  data: MainEquipData,
  pos: number,
  u: JewelUnlock,
  keys: readonly number[] = data.jewel_dress_list[pos] ?? [0, 0, 0, 0],
  find: (key: number) => JewelInfo | undefined = (key) => data.GetJewelListByKey(key),
): JewelPosEntry[] {
  return [0, 1, 2, 3].map((index_n) => {
    const jewel_info = find(keys[index_n] ?? 0) ?? null;
    const is_lock = !jewel_info && !SlotOpen(data, pos, index_n, 0, u);
    let lock_tips = data.GetWord(HINT_OPEN);
    let is_under = false;
    if (is_lock && index_n === CARD_SLOT) {
      lock_tips = data.GetWord(HINT_CARD);
      is_under = true;
    } else if (is_lock) {
      const floor = data.GetJewelUnlockInfoById(pos, index_n);
      is_under = floor !== -1;
      lock_tips = is_under ? data.GetWord(HINT_FLOOR, floor) : data.GetWord(HINT_NEVER);
    }
    const skill_desc = jewel_info ? JewelSkillText(data, jewel_info) : "";
    return { is_null: !jewel_info, is_lock, is_under, lock_tips, jewel_info, skill_desc, index_n };
  });
}

/** A free, open slot of a position, or -1. */
export function FreeSlotOf(entries: readonly JewelPosEntry[]): number {
  return entries.find((e) => e.is_null && !e.is_lock)?.index_n ?? -1;
}

export type DressChoice =
  | { kind: "mask"; slot: number }
  | { kind: "replace"; slot: number }
  | { kind: "free"; slot: number }
  | { kind: "pick" };

/**
 * Where a chosen jewel goes: refused over a covering jewel; else over the first lower jewel of its skill kind
 * (even beside a free slot); else into the free slot; else the player picks the jewel to replace.
 */
export function JewelDressChoice(
  data: MainEquipData,
  jewel: JewelInfo,
  row: JewelRow,
  mask: number,
  free_slot: number,
): DressChoice {
  if (mask >= 0) return { kind: "mask", slot: mask };
  const skill = data.GetConfigJewelSkillAttrInfoById(jewel.skill_attr_index);
  const keys = data.jewel_dress_list[row.pos_type] ?? [];
  for (let slot = 0; slot < keys.length; slot++) {
    const worn = data.GetJewelListByKey(keys[slot] ?? 0);
    const set = worn ? data.GetConfigJewelSkillAttrInfoById(worn.skill_attr_index) : undefined;
    if (skill && set && set.type === skill.type && set.color < skill.color) return { kind: "replace", slot };
  }
  if (free_slot >= 0) return { kind: "free", slot: free_slot };
  return { kind: "pick" };
}

/** The attributes of a skill entry as one text: word 35 per [type, value], joined without separator. */
function AttrText(data: MainEquipData, attrs: unknown): string {
  if (!Array.isArray(attrs)) return "";
  const util = CommonAttrUtil.GetI();
  return attrs
    .filter((a): a is [number, number] => Array.isArray(a) && a.length >= 2)
    .map(([type, value]) =>
      data.GetWord(ATTR_LINE, util.GetAttrName(type), `+${util.GetAttrValueShowStrFormatNum(type, value)}`),
    )
    .join("");
}

function SkillDesc(skill_id: number): string {
  const desc = BattleInfoConfig.GetRoguelikeSkillConfig(skill_id)?.desc;
  return typeof desc === "string" ? desc : "";
}

/** A jewel's skill: its roguelike skill's text, or its attributes. */
export function JewelSkillText(data: MainEquipData, jewel: JewelInfo): string {
  const row = data.GetConfigJewelSkillAttrInfoById(jewel.skill_attr_index);
  if (!row) return "";
  if (row.skill_id) return SkillDesc(row.skill_id);
  return AttrText(data, row.attr);
}

/** A jade's skill at its colour level: the roguelike skill of `skill_list`, or the attributes of `attr_list`. */
export function JadeSkillText(data: MainEquipData, jade: JadeInfo): string {
  const row = data.GetConfigJadeSkillAttrInfoById(jade.skill_attr_index);
  if (!row) return "";
  const skill = Array.isArray(row.skill_list) ? row.skill_list[jade.color_level] : undefined;
  if (typeof skill === "number" && skill > 0) return SkillDesc(skill);
  return AttrText(data, Array.isArray(row.attr_list) ? row.attr_list[jade.color_level] : undefined);
}
