import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { RewardPair } from "../robot/RobotRankConfig";

/** The province ranking's table (docs/config-tables.md, "The province ranking"). */
export const REGION_TABLE = "config_regionrank";

/** [region id, name]; region ids run from 1. */
export type RegionRow = [id: number, name: string];
/** [province id, name, region id]. */
export type ProvinceRow = [id: number, name: string, region_id: number];

type Obj = Record<string, unknown>;
const obj = (v: unknown): Obj => (v && typeof v === "object" && !Array.isArray(v) ? (v as Obj) : {});
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);
const rows = (v: unknown): unknown[][] => (Array.isArray(v) ? v.filter((r): r is unknown[] => Array.isArray(r)) : []);
const pairs = (v: unknown): RewardPair[] => rows(v).map((r) => [num(r[0]), num(r[1])]);

/** The table read once per table object (tests and reloads replace it whole). */
export class RegionRankConfig {
  readonly plat_ids: number[];
  readonly regions: RegionRow[];
  readonly provinces: ProvinceRow[];
  readonly country_reward: RewardPair[];
  readonly person_reward: RewardPair[];
  readonly country_need_power: number;
  readonly person_need_power: number;
  readonly words: Record<string, string>;
  readonly change_cost: RewardPair | undefined;

  constructor(table: unknown) {
    const t = obj(table);
    this.plat_ids = Array.isArray(t.plat_ids) ? t.plat_ids.map(num) : [];
    this.regions = rows(t.region_list).map((r) => [num(r[0]), String(r[1] ?? "")]);
    this.provinces = rows(t.province_list).map((r) => [num(r[0]), String(r[1] ?? ""), num(r[2])]);
    this.country_reward = pairs(t.country_reward);
    this.person_reward = pairs(t.person_reward);
    this.country_need_power = num(t.country_need_power);
    this.person_need_power = num(t.person_need_power);
    this.change_cost = pairs([t.change_cost])[0];
    const words = obj(t.words);
    this.words = Object.fromEntries(
      Object.entries(words).filter((e): e is [string, string] => typeof e[1] === "string"),
    );
  }
}

let cached: RegionRankConfig | null = null;
let cached_of: unknown;

export function RegionConfig(): RegionRankConfig {
  const table = JsonConfigMgr.GetI().GetJson(REGION_TABLE);
  if (!cached || cached_of !== table) {
    cached = new RegionRankConfig(table);
    cached_of = table;
  }
  return cached;
}

/** A region's power from the two parts of its guild-rank key, joined as the guild ranking joins its two-part kind. */
export function MergePower(rank_key: number, rank_key_second: number): number {
  return rank_key * 1000000 + rank_key_second;
}
