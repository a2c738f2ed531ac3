import { LogUtil } from "../../core/log/LogUtil";
import { ShopBoxEquipType as BOX } from "../../shared/shop/ShopEnums";
import type { Pairs } from "../page/ShopPageKit";
import type { ShopBoxRewardItem } from "../ShopBoxRewardItem";
import type { BoxDrawRow, GiftRow } from "../ShopConfig";
import type { ShopData } from "../ShopData";

// The rules of the box draw page that need no screen: the revealed items of a draw, the reveal's chest, the
// chapter gifts on offer, the draws the props pay for and the guaranteed-drop counts.

/** Drop entries from this on are item ids themselves; below it, indices into the box kind's reward rows. */
export const DROP_ITEM_FROM = 2000;
/** Draws a prop button asks for at most. */
export const MAX_PROP_DRAWS = 10;

/** The reveal's chest by box kind: the up box shows the large box's. */
const REVEAL_LOOK: Record<number, number> = { [BOX.Blue]: 2, [BOX.Purple]: 0, [BOX.Orange]: 1, [BOX.UP]: 2 };

export function RevealLook(box_type: number): number {
  return REVEAL_LOOK[box_type] ?? 0;
}

/**
 * The items a draw result reveals, in drop order: entries below 0 are empty slots; from 2000 on an entry is the
 * item id with count 1; below it an index into the box kind's reward rows. An index without a row reveals
 * nothing (the table and the server disagree) and is logged.
 */
export function DropItems(rows: readonly BoxDrawRow[] | undefined, record: ShopBoxRewardItem): Pairs {
  const out: Pairs = [];
  for (const entry of record.drop_result) {
    if (entry < 0) continue;
    if (entry >= DROP_ITEM_FROM) {
      out.push([entry, 1]);
      continue;
    }
    const row = rows?.[entry];
    if (!row) {
      LogUtil.Warn("ShopEquipView", `box ${record.box_type} has no reward row ${entry}; the drop is not shown`);
      continue;
    }
    out.push([row.item_id ?? 0, row.item_num ?? 0]);
  }
  return out;
}

/** Positions of the chapter gifts on offer, in row order: not bought yet and unlocked by an earlier chapter. */
export function ChapterOffers(
  gifts: readonly GiftRow[],
  bought: readonly number[] | undefined,
  chapter: number,
): number[] {
  const out: number[] = [];
  gifts.forEach((row, i) => {
    const count = bought?.[i];
    if ((count === undefined || count <= 0) && (row.param ?? 0) < chapter) out.push(i);
  });
  return out;
}

/** Draws the held props pay for, at most ten; none without a per-draw count. */
export function PropDraws(held: number, per_draw: number): number {
  if (!(per_draw > 0)) return 0;
  return Math.min(MAX_PROP_DRAWS, Math.floor(held / per_draw));
}

/** The box kind's prop item and its per-draw count; [0, 0] without a cost row. */
export function BoxProp(data: ShopData, box_type: number): [number, number] {
  const first = data.GetBoxRewardCost(box_type)?.drop_consume_item_1?.[0];
  return [first?.[0] ?? 0, first?.[1] ?? 0];
}

/** Free draws left today: the configured free draws less those used. */
export function FreeDrawsLeft(data: ShopData, box_type: number): number {
  const free = data.GetBoxRewardCost(box_type)?.free_time ?? 0;
  const used = data.GetBoxRewardList().get(box_type)?.free_count ?? 0;
  return Math.max(0, free - used);
}

/** Draws left to each guaranteed drop of the box, with the shop word that tells it: [word, left]. */
export function MustDropTexts(data: ShopData, box_type: number): [number, number][] {
  const must = data.GetBoxRewardCost(box_type)?.must_drop ?? [];
  const counted = data.GetBoxRewardList().get(box_type)?.draw_num_list ?? [];
  return must.map(([times, word], kind) => [word ?? 0, Math.max(0, (times ?? 0) - (counted[kind] ?? 0))]);
}

/** The up box's counted draws and the target of its exchange. */
export function UpProgress(data: ShopData): [drawn: number, target: number] {
  return [data.GetBoxRewardList().get(BOX.UP)?.all_draw_num ?? 0, data.GetChooseTimes()];
}

/** What the shop guide's hook reads of the guides: the first saved guide and the open guide view's feature. */
export interface GuideState {
  front_id: number;
  /** The feature of the open spotlight guide; null while none is open. */
  open_id: number | null;
}

/**
 * Whether the shop's own guide is running. The city mode's guide also leads a new role to the shop tab, with its
 * spotlight still open as the page opens; that guide is not the shop's, so it must not move the page.
 */
export function ShopGuideActive(g: GuideState, shop_id: number): boolean {
  return g.front_id === shop_id || g.open_id === shop_id;
}
