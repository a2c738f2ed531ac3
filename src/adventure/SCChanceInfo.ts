import { LogUtil } from "../core/log/LogUtil";
import type { Protocal } from "../net/Protocal";
import { AdventureWire } from "./AdventureWire";

/** The adventure state record of 1425. */
export class SCChanceInfo {
  /** 0-based: the chapter shown is this + 1. */
  chapter_index = 0;
  /** The highest day reached in the chapter. */
  day = 0;
  /** Server seconds at which the next point of power comes back. */
  power_recover_time = 0;
  adventure_power = 0;
  adventure_power_limit = 0;
  is_fight_chapter = 0;
  /** Non-zero while a sweep runs. */
  is_travel = 0;
  get_reward_chapter_index = 0;
  get_reward_day = 0;
  buy_power_times = 0;
  is_get_daily_power = 0;
  /** Runs fought; from 2 on the skill pools use their second weights. */
  fight_count = 0;

  /** Reads all twelve fields at once, so a short message leaves the record as it was. */
  ReadSCChanceInfo(message: Protocal): this {
    const v = message.ReadFMT(AdventureWire.CHANCE_INFO_FMT);
    [
      this.chapter_index,
      this.day,
      this.power_recover_time,
      this.adventure_power,
      this.adventure_power_limit,
      this.is_fight_chapter,
      this.is_travel,
      this.get_reward_chapter_index,
      this.get_reward_day,
      this.buy_power_times,
      this.is_get_daily_power,
      this.fight_count,
    ] = v;
    return this;
  }

  LogInfo(): void {
    LogUtil.Info(`Chapter Index ${this.chapter_index}`);
    LogUtil.Info(`Pass Index ${this.day}`);
  }
}
