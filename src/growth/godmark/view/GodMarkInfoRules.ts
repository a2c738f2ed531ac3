import { AttributeType } from "../../../core/attr/AttributeType";
import type { GodMarkRow, UpgradeInfoRow, UpgradeStageInfoRow } from "../GodMarkConfig";
import type { GodMarkData } from "../GodMarkData";

/** Width of the full 20-level progress bar. */
export const BAR_WIDTH = 569;
const SEGMENT = 20;
const LAST_SEGMENT = 80;

/** The bar's five labels and its fill for a level: segments of 20 levels, the last one 80 to 100. */
export function ProgressOf(level: number): { labels: number[]; fill: number } {
  const start = Math.min(Math.floor(level / SEGMENT) * SEGMENT, LAST_SEGMENT);
  return {
    labels: [0, 5, 10, 15, 20].map((d) => start + d),
    fill: (BAR_WIDTH * (level - start)) / SEGMENT,
  };
}

/** The next five-level milestone above the level (level + 5 when the level is one). */
export function MilestoneOf(level: number): number {
  return (Math.floor(level / 5) + 1) * 5;
}

/** Colour index of skill line i: 1 to 5 for a list of exactly five lines, else from 2. */
export function SkillColorIndex(i: number, count: number): number {
  return count === 5 ? i + 1 : i + 2;
}

export interface ShownAttr {
  id: number;
  value: number;
}

/**
 * The attributes shown for an item at a level and stage: the level and stage rows' amounts scaled by the
 * colour rate (ten-thousandths, unrounded), plus the special attribute unscaled; ids below `AT_TYRANNY` whose
 * sum is above 0, in id order.
 */
export function ShownAttrs(
  data: GodMarkData,
  type: number,
  row: Pick<GodMarkRow, "color" | "sp_attr" | "stage_sp_attr">,
  color_level: number,
  level_row: Partial<Pick<UpgradeInfoRow, "attr">>,
  stage_row: Partial<Pick<UpgradeStageInfoRow, "attr">>,
): ShownAttr[] {
  const rate = Number(data.GetConfigUpgradeAddByColor(type, row.color, color_level) ?? 0);
  const sums = new Map<number, number>();
  const add = (id: number, value: number) => sums.set(id, (sums.get(id) ?? 0) + value);
  for (const [id, value] of level_row.attr ?? []) add(id, (value * rate) / 10000);
  for (const [id, value] of stage_row.attr ?? []) add(id, (value * rate) / 10000);
  const sp = row.sp_attr?.[0];
  if (sp) add(sp[0], sp[1] + color_level * Number(row.stage_sp_attr?.[0]?.[1] ?? 0));
  const out: ShownAttr[] = [];
  for (let id = 0; id < AttributeType.AT_TYRANNY; id++) {
    const value = sums.get(id) ?? 0;
    if (value > 0) out.push({ id, value });
  }
  return out;
}

/** What the action bar shows in full mode for an item and its kind's level and stage. */
export interface ActionBar {
  activity: boolean;
  compose: boolean;
  reset: boolean;
  up: boolean;
  advance: boolean;
  one_key: boolean;
  one_key_enabled: boolean;
  equip: boolean;
  /** Greyed (still tappable): not dressed and no free open slot. */
  equip_grey: boolean;
  up_enabled: boolean;
  /** The cost of the next step, or null at the top (the "max" label shows). */
  cost: { item_id: number; need: number; held: number } | null;
}

/**
 * The full-mode action bar: an item not owned offers only the activity button; an owned one levels up below
 * its stage's level limit and advances at it, one-key levelling needs the limit unreached and the next cost
 * held.
 */
export function ActionBarOf(args: {
  owned: boolean;
  level: number;
  at_limit: boolean;
  dressed: boolean;
  free_slot: boolean;
  next: { item_id: number; need: number } | null;
  held: (item_id: number) => number;
}): ActionBar {
  const bar: ActionBar = {
    activity: !args.owned,
    compose: args.owned,
    reset: args.owned && args.level > 1,
    up: args.owned && !args.at_limit,
    advance: args.owned && args.at_limit,
    one_key: args.owned,
    one_key_enabled: args.owned && !args.at_limit,
    equip: args.owned,
    equip_grey: args.owned && !args.dressed && !args.free_slot,
    up_enabled: false,
    cost: null,
  };
  if (!args.owned) return bar;
  if (args.next) {
    const held = args.held(args.next.item_id);
    bar.cost = { ...args.next, held };
    bar.up_enabled = true;
    if (held < args.next.need && !args.at_limit) bar.one_key_enabled = false;
  }
  return bar;
}
