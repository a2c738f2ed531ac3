import type { JewelCard } from "./JewelFbData";

/** Card reward ids from here on stand for a jewel with a skill attribute. */
export const JEWEL_SKILL_BASE = 20000;

/** The jewel and its skill attribute index behind a card reward id, or null for a plain item. */
export function JewelSkillOf(item_id: number): { jewel_id: number; skill_attr_index: number } | null {
  if (item_id < JEWEL_SKILL_BASE) return null;
  const skill_attr_index = item_id - JEWEL_SKILL_BASE;
  return { jewel_id: Math.floor(skill_attr_index / 100), skill_attr_index };
}

/** What the card cell rules read of the jewel tables and the item service. */
export interface JewelCellLookup {
  /** The item a reward id stands for (encoded jewel skills and jade keys are mapped to their items). */
  ItemOf(reward_id: number): number;
  IsJewel(item_id: number): boolean;
  JewelRowOfItem(item_id: number): { jewel_id: number } | undefined;
  JewelRowById(jewel_id: number): { item_id: number } | undefined;
}

/** A card reward's cell: its item, the equipment style for a jewel, and the jewel record of a skill-carrying one. */
export interface RewardCell {
  item_id: number;
  equip_style: boolean;
  jewel: { jewel_id: number; skill_attr_index: number } | null;
}

/**
 * The cell of a reward. Only an encoded id (from 20000 on) carries a skill attribute, so a plain jewel item
 * gets the equipment style without a jewel record (a negative attribute index would name no skill).
 */
export function RewardCellOf(reward_id: number, t: JewelCellLookup): RewardCell {
  const item_id = t.ItemOf(reward_id);
  if (!t.IsJewel(item_id)) return { item_id, equip_style: false, jewel: null };
  const skill = JewelSkillOf(reward_id);
  const row = skill ? t.JewelRowOfItem(item_id) : undefined;
  return {
    item_id,
    equip_style: true,
    jewel: skill && row ? { jewel_id: row.jewel_id, skill_attr_index: skill.skill_attr_index } : null,
  };
}

/**
 * The item whose name and quality a card shows: for an encoded id the jewel item of the jewel id it carries;
 * without such a row (or for a plain id) the item the id stands for.
 */
export function CardItemOf(reward_id: number, t: JewelCellLookup): number {
  const skill = JewelSkillOf(reward_id);
  return (skill && t.JewelRowById(skill.jewel_id)?.item_id) || t.ItemOf(reward_id);
}

/** How long a card's flip runs before it shows its face: shorter for an item without quality. */
export function FlipMs(quality: number): number {
  return quality < 0 ? 600 : 750;
}

/** The effect file holding animation `quality + 1`: 0 to 3, 4 to 6, 7 and 8. */
export function AniGroup(quality: number): 0 | 1 | 2 {
  const n = quality + 1;
  if (n >= 7) return 2;
  if (n >= 4) return 1;
  return 0;
}

/** Cards whose flip has ended: the server's and the shown record name the same item. */
export function FlippedCount(server: readonly JewelCard[], shown: readonly JewelCard[]): number {
  let count = 0;
  server.forEach((c, i) => {
    const s = shown[i];
    if (c.item_id !== 0 && s && s.item_id !== 0 && s.item_id === c.item_id) count++;
  });
  return count;
}

/** Whether the draw is over: as many flips ended as the difficulty allows, one more with the jewel card. */
export function IsDrawOver(
  server: readonly JewelCard[],
  shown: readonly JewelCard[],
  diff_draw_times: readonly number[],
  diff: number,
  jewel_card: boolean,
): boolean {
  if (server.length === 0) return false;
  return FlippedCount(server, shown) >= (diff_draw_times[diff] ?? 0) + (jewel_card ? 1 : 0);
}

/** All gained: the pass reward when it is paid, then every shown card in card order. */
export function GainedList(
  pass_reward: readonly (readonly [number, number])[],
  master_state: number,
  cards: readonly JewelCard[],
): [number, number][] {
  const list: [number, number][] = master_state ? pass_reward.map(([id, n]) => [id, n]) : [];
  for (const c of cards) if (c.item_id !== 0) list.push([c.item_id, c.item_num]);
  return list;
}
