import { HUAGUOSHAN, type HuaGuoShanRow } from "../core/config/tables/GiftPackTables";
import { Language } from "../core/Language";
import { TimeUtil } from "../core/time/TimeUtil";

/** A score row of the track: the points needed and the free and paid rewards ([item id, count]). */
export type { HuaGuoShanRow };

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

/**
 * The progress fund's state (message 4045) and its table `config_huaguoshan_basic`.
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
    return [...HUAGUOSHAN.get().schedule_list].sort((a, b) => a.schedule - b.schedule);
  }

  GetExtraSchedule(): number {
    return HUAGUOSHAN.get().extra_schedule;
  }

  GetExtraMaxTimes(): number {
    return HUAGUOSHAN.get().extra_max_times;
  }

  GetWords(n: number, ...args: unknown[]): string {
    const w = HUAGUOSHAN.get().words[String(n)];
    return w === undefined ? "" : Language.Lan(w, ...args);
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
