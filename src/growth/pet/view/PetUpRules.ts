import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { UITool } from "../../../ui/UITool";
import type { NewPetInfo } from "../NewPetInfo";
import type { UpgradeRow } from "../PetConfig";

import type { PetData } from "../PetData";

/** Levels of a band of the level bar, and the bar's full width. */
export const BAND_LEVELS = 20;
export const BAR_WIDTH = 639;
/** Milestones come every fifth level; the preview stops below level 100. */
export const MILESTONE_STEP = 5;
export const PREVIEW_LIMIT = 100;

/** The band's labels and the bar's width. */
export function LevelBand(level: number): { labels: number[]; width: number } {
  const low = Math.floor(level / BAND_LEVELS) * BAND_LEVELS;
  return {
    labels: [0, 5, 10, 15, 20].map((d) => low + d),
    width: (BAR_WIDTH * (level - low)) / BAND_LEVELS,
  };
}

/** The next multiple of five above the level. */
export function NextMilestone(level: number): number {
  return (Math.floor(level / MILESTONE_STEP) + 1) * MILESTONE_STEP;
}

/** A milestone's bonus text: pet word 20, name and value per stage attribute, or pet word 19 without any. */
export function MilestoneText(data: PetData, row: UpgradeRow): string {
  const stage = row.stage_attr ?? [];
  if (!stage.length) return data.GetWord(19);
  const util = CommonAttrUtil.GetI();
  return stage
    .map(
      ([attr, value]) =>
        `${data.GetWord(20)}${util.GetAttrName(attr)}${util.GetAttrValueShowStrFormatNum(attr, value)}`,
    )
    .join("、");
}

/** A value raised by an awakening's rate in 1/10000. */
export function WithAwake(value: number, add_rate: number): number {
  return value + Math.floor((value * add_rate) / 10000);
}

/** One cell of the wash box; `empty` for the one cell a pet without lines shows. */
export interface WashEntry {
  name: string;
  color: number;
  value: string;
  empty: boolean;
}

/** The lines with a value; none gives one empty entry. */
export function WashEntries(pet: NewPetInfo): WashEntry[] {
  const util = CommonAttrUtil.GetI();
  const out = pet.attr_list
    .filter((a) => a.attr_value > 0)
    .map((a) => ({
      name: util.GetAttrName(a.attr_type),
      color: a.color,
      value: `+${util.GetAttrValueShowStrFormatNum(a.attr_type, Math.floor((a.attr_value * a.value_rate) / 10000))} (${UITool.FormatNum(a.value_rate / 100, 2)}%)`,
      empty: false,
    }));
  return out.length ? out : [{ name: "", color: 0, value: "", empty: true }];
}

/** What an upgrade click does: the material's dialog, the duplicates' refusal, one level, or arming the offer. */
export type UpClick = "none" | "material" | "copies" | "one" | "arm";

/**
 * The upgrade click's decision: one level unless the held material and duplicates are strictly more than the next
 * two levels need, which arms the one-key offer instead; an armed offer sends single levels.
 */
export function DecideUpClick(
  data: PetData,
  pet: NewPetInfo,
  color: number,
  held_material: (item_id: number) => number,
  armed: boolean,
): UpClick {
  const row = data.GetConfigUpgradeInfoByColor(color, pet.level + 1);
  if (!row) return "none";
  const [item_id, count] = row.cost_item;
  if (held_material(item_id) < count) return "material";
  if (pet.count < (row.cost_pet ?? 0)) return "copies";
  if (armed) return "one";
  let material = held_material(item_id);
  let copies = pet.count;
  let reachable = pet.level + 1;
  for (const L of [pet.level + 1, pet.level + 2]) {
    const r = data.GetConfigUpgradeInfoByColor(color, L);
    if (!r) break;
    material -= r.cost_item[1];
    if (material <= 0) break;
    if (r.cost_pet) {
      copies -= r.cost_pet;
      if (copies <= 0) break;
    }
    reachable = L;
  }
  return reachable < pet.level + 2 ? "one" : "arm";
}

/** The highest level the held material and duplicates reach, walking the rows level by level. */
export function ReachableLevel(data: PetData, pet: NewPetInfo, color: number, held_material: number): number {
  let material = held_material;
  let copies = pet.count;
  let level = pet.level;
  for (;;) {
    const r = data.GetConfigUpgradeInfoByColor(color, level + 1);
    if (!r || material < r.cost_item[1] || copies < (r.cost_pet ?? 0)) return level;
    material -= r.cost_item[1];
    copies -= r.cost_pet ?? 0;
    level += 1;
  }
}

/** One row of the upgrade preview. */
export interface PreviewEntry {
  level: number;
  desc: string;
  locked: boolean;
}

/** Every fifth level of the colour while a row exists, below level 100. */
export function PreviewEntries(data: PetData, pet: NewPetInfo, color: number): PreviewEntry[] {
  const out: PreviewEntry[] = [];
  for (let level = MILESTONE_STEP; level < PREVIEW_LIMIT; level += MILESTONE_STEP) {
    const row = data.GetConfigUpgradeInfoByColor(color, level);
    if (!row) break;
    out.push({ level, desc: MilestoneText(data, row), locked: pet.level < level });
  }
  return out;
}
