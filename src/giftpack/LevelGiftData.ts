import { LEVEL_GIFT, LEVEL_GIFT_BASIC, type LevelGiftStep } from "../core/config/tables/LevelGiftTables";
import { TimeUtil } from "../core/time/TimeUtil";
import { LevelGiftWire } from "./LevelGiftWire";

/** The highest adventure chapter with mini-games when the table names none (or 0). */
const MINI_GAME_CLOSE_DEFAULT = 20;

/** One step of a gift type (`gift_list` of its table). */
export type LevelGiftRow = LevelGiftStep;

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
    this.click_states = click_states.slice(0, LevelGiftWire.MINI_GAMES);
  }

  SetMiniGamePassInfo(game_type: number, pass_states: number[]): void {
    this.pass_states.set(game_type, pass_states.slice(0, LevelGiftWire.MINI_GAME_STAGES));
  }

  /** Every record takes its rows, name and open span again from the table; the server's step and time stay. */
  InitGiftConfig(): void {
    for (const r of this.gift_info.values()) {
      r.gift_name = "";
      r.duration_time = 0;
      r.cfg = [];
    }
    const { gift_list, const_info } = LEVEL_GIFT.get();
    for (const row of gift_list) {
      const type = row.index_type;
      const r = this.record(type);
      if (!r.gift_name) r.gift_name = row.gift_name;
      if (r.duration_time === 0) r.duration_time = const_info.find((s) => s.index_type === type)?.time ?? 0;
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
    return LEVEL_GIFT_BASIC.get().gift_name[gift_type] ?? "";
  }

  /** The mini-game entries, each a list whose first element is the game type. */
  GetMiniGameRewards(): readonly unknown[][] {
    return LEVEL_GIFT_BASIC.get().minigame_rewards;
  }

  /** The highest adventure chapter that offers the mini-games. */
  GetMiniGameClose(): number {
    return LEVEL_GIFT_BASIC.get().minigame_close || MINI_GAME_CLOSE_DEFAULT;
  }

  GetMiniGameRewardInfo(): number[] {
    return this.click_states;
  }

  GetMiniGamePassInfo(): Map<number, number[]> {
    return this.pass_states;
  }
}
