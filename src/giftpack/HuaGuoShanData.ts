import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { Language } from "../core/Language";
import { TimeUtil } from "../core/time/TimeUtil";

const TABLE = "config_huaguoshan_basic";

/** A score row of the track: the points needed and the free and paid rewards ([item id, count]). */
export interface HuaGuoShanRow {
  schedule: number;
  free_reward_list: [number, number][];
  fund_reward_list: [number, number][];
}

/** What 4045 carries. */
export interface HuaGuoShanInfo {
  begin_time: number;
  end_time: number;
  schedule: number;
  is_active_fund: number;
  get_free_reward_schedule: number;
  get_fund_reward_schedule: number;
  get_extra_reward_times: number;
}

const empty = (): HuaGuoShanInfo => ({
  begin_time: 0,
  end_time: 0,
  schedule: 0,
  is_active_fund: 0,
  get_free_reward_schedule: 0,
  get_fund_reward_schedule: 0,
  get_extra_reward_times: 0,
});

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const pairs = (v: unknown): [number, number][] =>
  (Array.isArray(v) ? v : [])
    .filter((e): e is unknown[] => Array.isArray(e) && e.length >= 2)
    .map((e) => [num(e[0]), num(e[1])] as [number, number]);

function table(): Record<string, unknown> {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(TABLE);
  return t && typeof t === "object" && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
}

/**
 * The progress fund's state (message 4045) and its table `config_huaguoshan_basic`: `schedule_list` (rows
 * {`schedule`, `free_reward_list`, `fund_reward_list`}, sorted by points), `extra_schedule`, `extra_max_times`,
 * `words`.
 */
export class HuaGuoShanData {
  info: HuaGuoShanInfo = empty();
  /** A 4045 came since the last reset. */
  received = false;

  ResetData(): void {
    this.info = empty();
    this.received = false;
  }

  SCHuaGuoShanInfo(info: HuaGuoShanInfo): void {
    this.info = { ...info };
    this.received = true;
  }

  GetSchedule(): number {
    return this.info.schedule;
  }

  GetIsActive(): boolean {
    return this.info.is_active_fund !== 0;
  }

  GetFreeSchedule(): number {
    return this.info.get_free_reward_schedule;
  }

  GetFundSchedule(): number {
    return this.info.get_fund_reward_schedule;
  }

  GetExtraTimes(): number {
    return this.info.get_extra_reward_times;
  }

  GetScheduleCfg(): HuaGuoShanRow[] {
    const rows = Array.isArray(table()["schedule_list"]) ? (table()["schedule_list"] as unknown[]) : [];
    return rows
      .map((r) => {
        const row = r && typeof r === "object" ? (r as Record<string, unknown>) : {};
        return {
          schedule: num(row["schedule"]),
          free_reward_list: pairs(row["free_reward_list"]),
          fund_reward_list: pairs(row["fund_reward_list"]),
        };
      })
      .sort((a, b) => a.schedule - b.schedule);
  }

  GetExtraSchedule(): number {
    return num(table()["extra_schedule"]);
  }

  GetExtraMaxTimes(): number {
    return num(table()["extra_max_times"]);
  }

  GetWords(n: number, ...args: unknown[]): string {
    const words = table()["words"];
    const w = words && typeof words === "object" ? (words as Record<string, unknown>)[String(n)] : undefined;
    return typeof w === "string" ? Language.Lan(w, ...args) : "";
  }

  /** Seconds left of the current period: its end less the server time. */
  GetRecoverTime(): number {
    return this.info.end_time - TimeUtil.ServerTime();
  }

  /**
   * The rows to bring into view first: the first row with a reward to take now (free, or paid once bought), else
   * -1; and the first row not yet reached (the last row when every one is).
   */
  CheckGetReward(): [number, number] {
    const rows = this.GetScheduleCfg();
    const points = this.GetSchedule();
    const take = rows.findIndex(
      (r) =>
        points >= r.schedule &&
        (this.GetFreeSchedule() < r.schedule || (this.GetIsActive() && this.GetFundSchedule() < r.schedule)),
    );
    const next = rows.findIndex((r) => r.schedule > points);
    return [take, next >= 0 ? next : Math.max(0, rows.length - 1)];
  }
}
