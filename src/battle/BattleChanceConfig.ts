import type { BattleInfo, DiceNameRow, LuckyRow } from "../core/config/tables/BattleTables";
import { LogUtil } from "../core/log/LogUtil";
import { BattleInfoConfig } from "../shared/battle/BattleInfoConfig";

export type { DiceNameRow, LuckyRow };
/** A turntable candidate: [attribute kind, value, weight]. */
export type TurntableCandidate = [number, number, number];
/** A turntable row; its third field holds the six cells' candidate lists. */
export type TurntableRow = [number, unknown, TurntableCandidate[][]];
/** A non-skill prize of the grid draw: its kind (also its icon number), quality and the change it makes. */
export interface DrawPrize {
  skill_id: number;
  qa: number;
  value?: number;
  name?: undefined;
  prev?: undefined;
}
/** The further adventure settings the event views read. */
export type BattleOtherConfig = Partial<NonNullable<BattleInfo["battle_other"]>>;

const DICE = 3;
const FACES = 6;
const GRID_CELLS = 12;
const GRID_SKILLS = 8;
const TURNTABLE_CELLS = 6;

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const nums = (v: unknown, n?: number): boolean =>
  Array.isArray(v) && v.every(isNum) && (n === undefined || v.length === n);
const triple = (v: unknown): boolean => Array.isArray(v) && v.length === 3 && v.every(isNum);

/**
 * What does not fit the shapes the event views assume, one text per problem: one weight per die face in each
 * dice list, three prize rows, enough grid prizes for twelve cells, six turntable cell lists, three box-bonus
 * weights and multipliers, three merchant rows. Empty when the table fits.
 */
export function ChanceConfigProblems(t: Record<string, unknown> | undefined): string[] {
  const out: string[] = [];
  const pro = t?.dice_pro;
  if (!Array.isArray(pro) || pro.length !== DICE) out.push(`dice_pro: ${DICE} lists wanted`);
  else
    pro.forEach((l, i) => {
      if (!nums(l, FACES)) out.push(`dice_pro ${i}: ${FACES} weights wanted`);
    });
  const names = t?.dice_name;
  if (!Array.isArray(names) || names.length !== DICE) out.push(`dice_name: ${DICE} rows wanted`);
  else
    names.forEach((r, i) => {
      const ok = Array.isArray(r) && r.length >= 6 && [0, 1, 3, 4, 5].every((k) => isNum(r[k]));
      if (!ok) out.push(`dice_name ${i}: [low, high, name, gold, per chapter, medals] wanted`);
    });
  if (Array.isArray(names) && names.length === DICE && Array.isArray(names[DICE - 1]) && names[DICE - 1][0] > DICE)
    out.push(`dice_name: the last row leaves totals from ${DICE} without a prize`);
  const prizes = t?.draw_skill_config;
  if (!Array.isArray(prizes) || prizes.length < GRID_CELLS - GRID_SKILLS)
    out.push(`draw_skill_config: ${GRID_CELLS - GRID_SKILLS} prizes wanted beside ${GRID_SKILLS} skills`);
  const row = Array.isArray(t?.turntable_config) ? (t.turntable_config as unknown[])[0] : undefined;
  const cells = Array.isArray(row) ? row[2] : undefined;
  if (!Array.isArray(cells) || cells.length !== TURNTABLE_CELLS)
    out.push(`turntable_config 0: ${TURNTABLE_CELLS} cell lists wanted`);
  else
    cells.forEach((c, i) => {
      if (!Array.isArray(c) || c.length === 0 || !c.every(triple))
        out.push(`turntable cell ${i}: [kind, value, weight] lists wanted`);
    });
  const other = (t?.battle_other ?? {}) as BattleOtherConfig;
  const box = other.box_bonus_info;
  if (
    !Array.isArray(box) ||
    !nums(box[0], 3) ||
    !isNum(box[1]) ||
    !isNum(box[2]) ||
    !nums(box[3], 3) ||
    !nums(box[4], 2)
  )
    out.push("box_bonus_info: [[3 weights], base, per chapter, [3 multipliers], [2 medals]] wanted");
  if (!isNum(other.lucky_draw_free_count)) out.push("lucky_draw_free_count: a number wanted");
  const lucky = other.lucky_config_info;
  if (!Array.isArray(lucky) || lucky.length !== DICE) out.push(`lucky_config_info: ${DICE} rows wanted`);
  else
    lucky.forEach((r, i) => {
      const ok =
        Array.isArray(r) &&
        isNum(r[0]) &&
        Array.isArray(r[1]) &&
        r[1].every(triple) &&
        Array.isArray(r[2]) &&
        isNum(r[2][0]) &&
        isNum(r[2][1]) &&
        nums(r[2][2]) &&
        nums(r[3], 2);
      if (!ok)
        out.push(
          `lucky_config_info ${i}: [price, [[type, value, weight]], [count, weight, [qa]], [weight, rate]] wanted`,
        );
    });
  return out;
}

/** Problems are logged once per table read, so a misfit row shows in the log when a view reads it. */
let checked: unknown = null;
function table(): BattleInfo | undefined {
  const t = BattleInfoConfig.GetConfigBattleInfo();
  if (t && t !== checked) {
    checked = t;
    for (const p of ChanceConfigProblems(t)) LogUtil.Warn("BattleChanceConfig", p);
  }
  return t;
}

/** The chance events' tables of the battle-information table (keys in docs/config-tables.md). */
export class BattleChanceConfig {
  static GetDicePro(): number[][] {
    // Copies: the dice view shuffles what it is given.
    return (table()?.dice_pro ?? []).map((l) => [...l]);
  }

  static GetDiceName(): readonly DiceNameRow[] {
    return table()?.dice_name ?? [];
  }

  static GetDrawMaxCount(): number | undefined {
    return table()?.draw_max_count;
  }

  static GetDrawFreeCount(): number | undefined {
    return table()?.draw_free_count;
  }

  static GetDrawCostHP(): number[] {
    return [...(table()?.draw_cost_hp ?? [])];
  }

  static GetDrawSkillConfig(): DrawPrize[] {
    return (table()?.draw_skill_config ?? []).map((r) => ({ ...r }));
  }

  static GetTurntableConfig(): TurntableRow[] {
    const v = table()?.turntable_config;
    return Array.isArray(v) ? (v as TurntableRow[]) : [];
  }

  static GetTurntableName(): Record<string, string> {
    return table()?.turntable_name ?? {};
  }

  static GetConfigBattleOther(): BattleOtherConfig {
    return table()?.battle_other ?? {};
  }
}
