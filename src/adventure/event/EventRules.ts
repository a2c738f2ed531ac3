import type { DiceNameRow, LuckyRow } from "../../battle/BattleChanceConfig";
import { LogUtil } from "../../core/log/LogUtil";

/** The shared random source's draws the event rules use. */
export interface Draws {
  Random(): number;
  RandomInt(min: number, max: number): number;
  RandomWeightToIndex(weights: readonly number[] | null | undefined): number;
}

const FACES = 6;

/** Shuffles in place (from the last position down, each swapped with a drawn one at or below it) and returns it. */
export function ShuffleArray<T>(list: T[], random: Draws): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random.Random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** A die's face by its weight list; a list without a positive weight gives a uniform face. */
export function DiceFace(weights: readonly number[] | undefined, random: Draws): number {
  const i = random.RandomWeightToIndex(weights);
  if (i >= 0) return i + 1;
  LogUtil.Warn("BattleDiceView", "a dice weight list has no positive weight; the face is drawn uniformly");
  return random.RandomInt(1, FACES);
}

/** The first prize row (best first) whose lowest total the total reaches; -1 for none. */
export function DiceRewardIndex(rows: readonly DiceNameRow[], total: number): number {
  return rows.findIndex(([low]) => low <= total);
}

/** A row's gold: its base and growth, plus the bonus percent of the third row's base gold. */
export function DiceGold(rows: readonly DiceNameRow[], r: number, chapters: number, bonus: number): number {
  const row = rows[r];
  if (!row) return 0;
  const [, , , gold, per_chapter] = row;
  const third = rows[2]?.[3] ?? 0;
  return Math.floor(gold + per_chapter * chapters) + Math.floor((third * bonus) / 100);
}

/** The album report of a prize row: 5, 4, 3 for rows 0, 1, 2; none otherwise. */
export function DiceAlbumReport(r: number): number | undefined {
  return r >= 0 && r <= 2 ? 5 - r : undefined;
}

/** The box bonus's stops: two draws over the weights, the first reel's symbol on the first two reels. */
export function BoxBonusDraw(weights: readonly number[], random: Draws): [number, number, number] {
  const draw = () => {
    const r = random.RandomWeightToIndex(weights);
    if (r >= 0) return r;
    LogUtil.Info("main_box_bouns", "the box bonus weights gave no reward; reward 0 is taken");
    return 0;
  };
  const r1 = draw();
  const r2 = draw();
  return [r1, r1, r2];
}

/** A plain result's gold: base and growth times the reward's multiplier, plus the bonus percent of the base. */
export function BoxBonusGold(
  base: number,
  perChapter: number,
  multiplier: number,
  chapters: number,
  bonus: number,
): number {
  const grown = Math.floor(base + perChapter * chapters);
  return Math.floor(grown * multiplier) + Math.floor((base * bonus) / 100);
}

/** The paid draw's cost in percent: its entry, or the first when that one is missing or 0. */
export function GridCost(costs: readonly number[], draw_count: number, free_count: number): number {
  const c = Number(costs[draw_count - free_count]) || 0;
  return c > 0 ? c : Number(costs[0]) || 0;
}

export interface GridHp {
  /** The HP share in whole percent. */
  percent: number;
  /** The percent the draw takes: the cost, capped at percent - 1 when the share is below the cost. */
  take: number;
  /** The cap set by this refresh, 0 when none. */
  cap: number;
  /** The HP the draw takes. */
  hp: number;
  /** A paid draw is refused: the share is 1 % or less, so no HP is left to pay with. */
  refused: boolean;
}

/** What a paid draw takes from HP `cur` of `max` at cost `c`. */
export function GridHpCost(cur: number, max: number, c: number): GridHp {
  const percent = max > 0 ? Math.floor((cur / max) * 100) : 0;
  const cap = percent < c ? percent - 1 : 0;
  const take = percent < c ? percent - 1 : c;
  const refused = take <= 0;
  return { percent, take, cap, hp: refused ? 0 : Math.floor((max * take) / 100), refused };
}

/** A turntable cell's text: the full heal's own text, else the kind's format with the signed (101: plain) value. */
export function TurntableText(names: Readonly<Record<string, string>>, kind: number, value: number): string {
  if (kind === 1 && value === 100) return names[String(kind + 50)] ?? "";
  const sign = value > 0 ? "+" : "";
  const number = kind === 101 ? Math.abs(value) : value;
  return (names[String(kind)] ?? "{p0}").replace("{p0}", kind === 101 ? String(number) : `${sign}${number}`);
}

/** The icon number of a turntable cell: the full heal has its own. */
export function TurntableIcon(kind: number, value: number): number {
  return kind === 1 && value === 100 ? kind + 50 : kind;
}

export interface LuckyTable {
  price: number;
  ids: string[];
  weights: number[];
  rate: number;
}

/** A merchant draw's prize table: its attribute prizes, the drawn skills, then nothing. */
export function LuckyPrizeTable(
  row: LuckyRow,
  skills: (count: number, qualities: number[]) => { skill_id: number }[],
): LuckyTable {
  const ids: string[] = [];
  const weights: number[] = [];
  const [price, attrs, [count, weight, qualities], [nothing, rate]] = row;
  for (const [type, value, attr_weight] of attrs) {
    ids.push(`a_${type}_${value}`);
    weights.push(attr_weight);
  }
  for (const s of skills(count, [...qualities])) {
    ids.push(`s_${s.skill_id}`);
    weights.push(weight);
  }
  ids.push("n_");
  weights.push(nothing);
  return { price, ids, weights, rate };
}

/** A prize id read back: an attribute change, a skill, or nothing. */
export function LuckyPrize(
  id: string,
): { kind: "attr"; type: number; value: number } | { kind: "skill"; skill_id: number } | { kind: "none" } {
  const attr = /^a_(-?\d+)_(-?[\d.]+)$/.exec(id);
  if (attr) return { kind: "attr", type: Number(attr[1]), value: Number(attr[2]) };
  const skill = /^s_(\d+)$/.exec(id);
  if (skill) return { kind: "skill", skill_id: Number(skill[1]) };
  return { kind: "none" };
}
