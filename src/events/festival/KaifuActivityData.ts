import type { Pairs } from "../../core/config/TableSchema";
import { KAIFU_ACTIVITY } from "../../core/config/tables/KaifuActivityTables";
import { Language } from "../../core/Language";

/** Days of the sign-in. */
export const SIGN_DAYS = 7;

export const KaifuActivity = {
  /** Today's sign-in state, as the game server numbers it. */
  RewardStatus: { RS_CAN_GET: 0, RS_ALREADY_GET: 1 },
} as const;

/** The seven-day sign-in's state from the server (6390), its words and its seven days' rewards. */
export class KaifuActivityData {
  get_reward_status: number = KaifuActivity.RewardStatus.RS_ALREADY_GET;
  /** Days claimed; undefined until the first 6390 since start or the last reset. */
  get_reward_day: number | undefined = undefined;
  get_kaifu_day_count = 0;

  ResetData(): void {
    this.get_reward_status = KaifuActivity.RewardStatus.RS_ALREADY_GET;
    this.get_reward_day = undefined;
    this.get_kaifu_day_count = 0;
  }

  SCKaifuSignInfo(get_reward_status: number, get_reward_day: number, get_kaifu_day_count: number): void {
    this.get_reward_status = get_reward_status;
    this.get_reward_day = get_reward_day;
    this.get_kaifu_day_count = get_kaifu_day_count;
  }

  GetSevenDayGetRewardDay(): number | undefined {
    return this.get_reward_day;
  }

  GetSevenDayRewardState(): number {
    return this.get_reward_status;
  }

  /** The sign-in runs from the first state until the seventh day is claimed. */
  IsSevenDaySignOpen(): boolean {
    const day = this.get_reward_day;
    if (day === undefined) return false;
    return (
      day < SIGN_DAYS || (day === SIGN_DAYS - 1 && this.get_reward_status === KaifuActivity.RewardStatus.RS_CAN_GET)
    );
  }

  /** Sign-in word n ("" when the table has none). */
  GetWords(n: number): string {
    return KAIFU_ACTIVITY.get().words[n] ?? "";
  }

  /** Sign-in word n with its placeholders filled. */
  Word(n: number, ...args: unknown[]): string {
    return Language.Lan(this.GetWords(n), ...args);
  }

  /** A day's rewards (0-based day), [[item id, count], ...]. */
  GetDayRewards(day: number): Pairs {
    return KAIFU_ACTIVITY.get().seven_day_reward[day] ?? [];
  }
}
