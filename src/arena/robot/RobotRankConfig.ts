import type { Pairs } from "../../core/config/TableSchema";
import {
  ROBOT_RANK_BASIC,
  ROBOT_RANK_INFO,
  type RobotRankBasicTable,
  type RobotRankInfoTable,
} from "../../core/config/tables/RobotRankTables";

/** An [item id, count] pair. */
export type RewardPair = [number, number];
/** A calendar date: [year, month 1 to 12, day]. */
export type DateTriple = [number, number, number];

/** One run of one of the two events. */
export interface RobotEventRow {
  activity_type: number;
  sever_day: number;
  open_time: DateTriple;
  end_time: DateTriple;
  item_id: number;
}

/** One step of a points or lucky-star track: the free reward and the paid one. */
export interface RobotStepRow {
  reward_step: number;
  reward: RewardPair[];
  pay_reward: RewardPair[];
}

export interface RobotRankRewardRow {
  rank_num: number;
  reward: RewardPair[];
}

export interface LuckDrawRow {
  base_score: number;
  desc: string;
}

export interface LuckRateRow {
  rate: number;
  cost: RewardPair;
}

/** The event's table `config_robot_rank_basic` (docs/config-tables.md, "The score ranking"). */
export const ROBOT_BASIC_TABLE = "config_robot_rank_basic";
/** Its reward table `config_robot_rank_info`. */
export const ROBOT_INFO_TABLE = "config_robot_rank_info";

const copy = (v: Pairs): RewardPair[] => v.map(([id, count]) => [id, count]);

function date(v: readonly number[]): DateTriple | null {
  return v.length < 3 ? null : [v[0] ?? 0, v[1] ?? 0, v[2] ?? 0];
}

/** Rows whose type or dates do not fit are left out: the events then see fewer rows, never a broken one. */
function eventRow(o: RobotRankBasicTable["activity"][number]): RobotEventRow | null {
  const open = date(o.open_time);
  const end = date(o.end_time);
  if (Number.isNaN(o.activity_type) || !open || !end) return null;
  return { activity_type: o.activity_type, sever_day: o.sever_day, open_time: open, end_time: end, item_id: o.item_id };
}

function stepRow(o: RobotRankInfoTable["reward"][number]): RobotStepRow | null {
  return Number.isNaN(o.reward_step)
    ? null
    : { reward_step: o.reward_step, reward: copy(o.reward), pay_reward: copy(o.pay_reward) };
}

const byStep = (a: RobotStepRow, b: RobotStepRow) => a.reward_step - b.reward_step;

/** Both tables read once into lists; a missing table gives empty lists. */
export class RobotRankConfig {
  readonly events: RobotEventRow[];
  readonly steps: RobotStepRow[];
  readonly rank_rewards: RobotRankRewardRow[];
  readonly draws: LuckDrawRow[];
  readonly rates: LuckRateRow[];
  readonly luck_steps: RobotStepRow[];
  readonly words: Record<string, string>;
  /** [points item id, unlock score]. */
  readonly item: [number, number];
  readonly add_luck_star: number;

  constructor(b: RobotRankBasicTable = ROBOT_RANK_BASIC.get(), i: RobotRankInfoTable = ROBOT_RANK_INFO.get()) {
    this.events = b.activity.flatMap((r) => eventRow(r) ?? []);
    this.item = [b.item_id[0] ?? 0, b.item_id[1] ?? 0];
    this.add_luck_star = b.add_luck_star;
    this.words = { ...b.words };
    this.steps = i.reward.flatMap((r) => stepRow(r) ?? []).sort(byStep);
    this.luck_steps = i.luck_reward.flatMap((r) => stepRow(r) ?? []).sort(byStep);
    this.rank_rewards = i.rank_reward
      .flatMap((r) => (Number.isNaN(r.rank_num) ? [] : [{ rank_num: r.rank_num, reward: copy(r.reward) }]))
      .sort((a, c) => a.rank_num - c.rank_num);
    this.draws = i.luck_draw.map((r) => ({ base_score: r.base_score, desc: r.desc }));
    this.rates = i.luck_rate.flatMap((r) =>
      Number.isNaN(r.rate) || !r.cost ? [] : [{ rate: r.rate, cost: [r.cost[0], r.cost[1]] as RewardPair }],
    );
  }

  static Load(): RobotRankConfig {
    return new RobotRankConfig();
  }
}
