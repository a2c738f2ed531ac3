import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { isRecord } from "../core/config/TableStore";
import { TimeUtil } from "../core/time/TimeUtil";
import { num } from "../mainui/icon/IconConfig";
import { LevelGiftWire as W } from "./LevelGiftWire";

export const LEVEL_GIFT_TABLE = "config_level_gift";
export const LEVEL_GIFT_BASIC_TABLE = "config_level_gift_basic";
/** The highest adventure chapter with mini-games when the table names none (or 0). */
const MINI_GAME_CLOSE_DEFAULT = 20;

/** One step of a gift type (`gift_list` of `config_level_gift`). */
export interface LevelGiftRow {
  index_type: number;
  /** The step's number within its type. */
  index: number;
  /** 0: a free step. */
  price: number;
  /** The plan of a paid step, bought at charge level 0. */
  charge_plan: number;
  reward: [number, number][];
  gift_name: string;
}

/** One gift type: the server's step and opening time, the table's rows and open span. */
export interface LevelGiftRecord {
  /** Rows with a greater `index` are still to be taken; the one exactly one more is next. */
  get_reward_step: number;
  /** Server seconds at which the server opened the type. */
  open_time: number;
  /** Seconds the type stays open after `open_time`; 0 without a row. */
  duration_time: number;
  cfg: LevelGiftRow[];
  gift_name: string;
}

function rowsOf(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

function rewardPairs(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  return v.filter((p): p is unknown[] => Array.isArray(p) && p.length >= 2).map((p) => [num(p[0]), num(p[1])]);
}

function table(name: string): Record<string, unknown> {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(name);
  return isRecord(t) ? t : {};
}

const newRecord = (): LevelGiftRecord => ({
  get_reward_step: 0,
  open_time: 0,
  duration_time: 0,
  cfg: [],
  gift_name: "",
});

/** A type with steps still to take: the last row's step not yet reached. */
const unfinished = (r: LevelGiftRecord) => r.cfg.length > 0 && r.get_reward_step < r.cfg.length - 1;

/**
 * The level gifts' model: each gift type's step and opening time from the server with its rows from the table
 * (in whichever order they come), and the mini-games' click and pass states. A return to login empties the
 * account's part; the picker's own list (`game_arr`) is the picker's, for the whole run.
 */
export class LevelGiftData {
  readonly gift_info = new Map<number, LevelGiftRecord>();
  /** By game type minus 1; empty before the first 2197. */
  click_states: number[] = [];
  /** By game type: the stages' pass states of the last 2198 of that game. */
  readonly pass_states = new Map<number, number[]>();
  /** The mini-game picker's ordered entries, built and kept by the picker. */
  game_arr: unknown[] = [];

  ResetData(): void {
    this.gift_info.clear();
    this.click_states = [];
    this.pass_states.clear();
  }

  private record(gift_type: number): LevelGiftRecord {
    let r = this.gift_info.get(gift_type);
    if (!r) {
      r = newRecord();
      this.gift_info.set(gift_type, r);
    }
    return r;
  }

  SetGiftInfo(gift_type: number, get_reward_step: number, open_time: number): void {
    const r = this.record(gift_type);
    r.get_reward_step = get_reward_step;
    r.open_time = open_time;
  }

  SetMiniGameInfo(click_states: number[]): void {
    this.click_states = click_states.slice(0, W.MINI_GAMES);
  }

  SetMiniGamePassInfo(game_type: number, pass_states: number[]): void {
    this.pass_states.set(game_type, pass_states.slice(0, W.MINI_GAME_STAGES));
  }

  /** Every record takes its rows, name and open span again from the table; the server's step and time stay. */
  InitGiftConfig(): void {
    for (const r of this.gift_info.values()) {
      r.gift_name = "";
      r.duration_time = 0;
      r.cfg = [];
    }
    const t = table(LEVEL_GIFT_TABLE);
    const spans = rowsOf(t["const_info"]);
    for (const raw of rowsOf(t["gift_list"])) {
      const type = num(raw["index_type"]);
      const r = this.record(type);
      const row: LevelGiftRow = {
        index_type: type,
        index: num(raw["index"]),
        price: num(raw["price"]),
        charge_plan: num(raw["charge_plan"]),
        reward: rewardPairs(raw["reward"]),
        gift_name: typeof raw["gift_name"] === "string" ? raw["gift_name"] : "",
      };
      if (!r.gift_name) r.gift_name = row.gift_name;
      if (r.duration_time === 0) r.duration_time = num(spans.find((s) => num(s["index_type"]) === type)?.["time"]);
      r.cfg.push(row);
    }
  }

  // ---- queries ----
  private end(r: LevelGiftRecord): number {
    return r.open_time + r.duration_time;
  }

  private isOpen(r: LevelGiftRecord, now: number): boolean {
    return now < this.end(r) && unfinished(r);
  }

  /** The open gift types, ascending. */
  GetOpenGiftTypeList(): number[] {
    const now = TimeUtil.ServerTime();
    return [...this.gift_info.entries()]
      .filter(([, r]) => this.isOpen(r, now))
      .map(([type]) => type)
      .sort((a, b) => a - b);
  }

  /** Seconds left of an open type; 0 for any other. */
  GetSurplusTime(gift_type: number): number {
    const r = this.gift_info.get(gift_type);
    const now = TimeUtil.ServerTime();
    return r && this.isOpen(r, now) ? this.end(r) - now : 0;
  }

  /** The earliest expiry among the open types, in seconds from now; 0 when none is open. */
  GetLessSruplusTime(): number {
    let least = 0;
    for (const type of this.gift_info.keys()) {
      const left = this.GetSurplusTime(type);
      if (left > 0 && (least === 0 || left < least)) least = left;
    }
    return least;
  }

  /** Some type with steps left, whatever its time. */
  GetIsHaveReward(): boolean {
    return [...this.gift_info.values()].some(unfinished);
  }

  /** The type's next step is free and the type has time left. */
  GetIsCanGetFreeReward(gift_type: number): boolean {
    const r = this.gift_info.get(gift_type);
    if (!r || TimeUtil.ServerTime() >= this.end(r)) return false;
    return r.cfg.some((row) => row.index - r.get_reward_step === 1 && row.price === 0);
  }

  GetMainRemind(): boolean {
    return [...this.gift_info.keys()].some((type) => this.GetIsCanGetFreeReward(type));
  }

  /** The type's rows; without any the table is read again and this call answers none. */
  GetGiftRewardConfig(gift_type: number): LevelGiftRow[] {
    const rows = this.gift_info.get(gift_type)?.cfg ?? [];
    if (rows.length > 0) return rows;
    this.InitGiftConfig();
    return [];
  }

  GetCurGetRewardStep(gift_type: number): number {
    return this.gift_info.get(gift_type)?.get_reward_step ?? 0;
  }

  /** The tab name of a type (`gift_name` of the basic table, by type). */
  GetGiftName(gift_type: number): string {
    const names = table(LEVEL_GIFT_BASIC_TABLE)["gift_name"];
    const name: unknown = Array.isArray(names) ? names[gift_type] : isRecord(names) ? names[gift_type] : undefined;
    return typeof name === "string" ? name : "";
  }

  /** The mini-game entries, each a list whose first element is the game type. */
  GetMiniGameRewards(): unknown[][] {
    const list = table(LEVEL_GIFT_BASIC_TABLE)["minigame_rewards"];
    return Array.isArray(list) ? list.filter((e): e is unknown[] => Array.isArray(e)) : [];
  }

  /** The highest adventure chapter that offers the mini-games. */
  GetMiniGameClose(): number {
    return num(table(LEVEL_GIFT_BASIC_TABLE)["minigame_close"]) || MINI_GAME_CLOSE_DEFAULT;
  }

  GetMiniGameRewardInfo(): number[] {
    return this.click_states;
  }

  GetMiniGamePassInfo(): Map<number, number[]> {
    return this.pass_states;
  }
}
