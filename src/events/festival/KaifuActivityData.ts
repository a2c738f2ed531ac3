import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";

/** The sign-in's table (docs/config-tables.md). */
export const KAIFU_ACTIVITY_TABLE = "config_kaifu_activity";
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

  private Table(): Record<string, unknown> {
    const t = JsonConfigMgr.GetI().GetJson(KAIFU_ACTIVITY_TABLE);
    return t && typeof t === "object" && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
  }

  /** Sign-in word n ("" when the table has none). */
  GetWords(n: number): string {
    const words = this.Table().words;
    const w = words && typeof words === "object" ? (words as Record<string, unknown>)[String(n)] : undefined;
    return typeof w === "string" ? w : "";
  }

  /** Sign-in word n with its placeholders filled. */
  Word(n: number, ...args: unknown[]): string {
    return Language.Lan(this.GetWords(n), ...args);
  }

  /** A day's rewards (0-based day), [[item id, count], ...]. */
  GetDayRewards(day: number): [number, number][] {
    const rows = this.Table().seven_day_reward;
    const row = Array.isArray(rows) ? rows[day] : undefined;
    return Array.isArray(row)
      ? row.filter(Array.isArray).map((r) => [Number(r[0]) || 0, Number(r[1]) || 0] as [number, number])
      : [];
  }
}
