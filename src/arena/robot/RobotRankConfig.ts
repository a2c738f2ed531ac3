import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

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

const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
const obj = (v: unknown): Record<string, unknown> =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function pair(v: unknown): RewardPair | null {
  if (!Array.isArray(v)) return null;
  const id = num(v[0]);
  const count = num(v[1]);
  return id === null || count === null ? null : [id, count];
}

const pairs = (v: unknown): RewardPair[] =>
  list(v).flatMap((p): RewardPair[] => {
    const r = pair(p);
    return r ? [r] : [];
  });

function date(v: unknown): DateTriple | null {
  if (!Array.isArray(v) || v.length < 3) return null;
  const d = v.slice(0, 3).map(num);
  return d.every((x) => x !== null) ? (d as DateTriple) : null;
}

/** Rows with a field of the wrong kind are left out: the events then see fewer rows, never a broken one. */
function eventRow(v: unknown): RobotEventRow | null {
  const o = obj(v);
  const type = num(o.activity_type);
  const open = date(o.open_time);
  const end = date(o.end_time);
  if (type === null || !open || !end) return null;
  return {
    activity_type: type,
    sever_day: num(o.sever_day) ?? 0,
    open_time: open,
    end_time: end,
    item_id: num(o.item_id) ?? 0,
  };
}

function stepRow(v: unknown): RobotStepRow | null {
  const o = obj(v);
  const step = num(o.reward_step);
  return step === null ? null : { reward_step: step, reward: pairs(o.reward), pay_reward: pairs(o.pay_reward) };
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

  constructor(basic: unknown, info: unknown) {
    const b = obj(basic);
    const i = obj(info);
    this.events = list(b.activity).flatMap((r) => eventRow(r) ?? []);
    const item = list(b.item_id);
    this.item = [num(item[0]) ?? 0, num(item[1]) ?? 0];
    this.add_luck_star = num(b.add_luck_star) ?? 0;
    const words = obj(b.words);
    this.words = Object.fromEntries(Object.entries(words).filter(([, w]) => typeof w === "string")) as Record<
      string,
      string
    >;
    this.steps = list(i.reward)
      .flatMap((r) => stepRow(r) ?? [])
      .sort(byStep);
    this.luck_steps = list(i.luck_reward)
      .flatMap((r) => stepRow(r) ?? [])
      .sort(byStep);
    this.rank_rewards = list(i.rank_reward)
      .flatMap((r) => {
        const o = obj(r);
        const rank = num(o.rank_num);
        return rank === null ? [] : [{ rank_num: rank, reward: pairs(o.reward) }];
      })
      .sort((a, c) => a.rank_num - c.rank_num);
    this.draws = list(i.luck_draw).map((r) => {
      const o = obj(r);
      return { base_score: num(o.base_score) ?? 0, desc: typeof o.desc === "string" ? o.desc : "" };
    });
    this.rates = list(i.luck_rate).flatMap((r) => {
      const o = obj(r);
      const cost = pair(o.cost);
      const rate = num(o.rate);
      return rate === null || !cost ? [] : [{ rate, cost }];
    });
  }

  static Load(): RobotRankConfig {
    const mgr = JsonConfigMgr.GetI();
    return new RobotRankConfig(mgr.GetJson(ROBOT_BASIC_TABLE), mgr.GetJson(ROBOT_INFO_TABLE));
  }
}
