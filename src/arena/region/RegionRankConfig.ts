import type { Pairs } from "../../core/config/TableSchema";
import { REGION_RANK } from "../../core/config/tables/RegionRankTables";
import type { RewardPair } from "../robot/RobotRankConfig";

/** [region id, name]; region ids run from 1. */
export type RegionRow = [id: number, name: string];
/** [province id, name, region id]. */
export type ProvinceRow = [id: number, name: string, region_id: number];

type RegionTable = ReturnType<typeof REGION_RANK.get>;
const copy = (v: Pairs): RewardPair[] => v.map(([id, count]) => [id, count]);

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

  constructor(t: RegionTable) {
    this.plat_ids = [...t.plat_ids];
    this.regions = t.region_list.map((r) => [r.id, r.name]);
    this.provinces = t.province_list.map((r) => [r.id, r.name, r.region_id]);
    this.country_reward = copy(t.country_reward);
    this.person_reward = copy(t.person_reward);
    this.country_need_power = t.country_need_power;
    this.person_need_power = t.person_need_power;
    this.change_cost = t.change_cost && [t.change_cost[0], t.change_cost[1]];
    this.words = { ...t.words };
  }
}

let cached: RegionRankConfig | null = null;
let cached_of: unknown;

export function RegionConfig(): RegionRankConfig {
  const table = REGION_RANK.get();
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
