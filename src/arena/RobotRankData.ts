import { ROBOT_RANK_BASIC, ROBOT_RANK_INFO } from "../core/config/tables/RobotRankTables";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { IconType } from "../shared/icon/IconType";
import {
  type RobotRankConfig as Config,
  type DateTriple,
  type LuckDrawRow,
  type LuckRateRow,
  type RobotEventRow,
  RobotRankConfig,
  type RobotRankRewardRow,
  type RobotStepRow,
} from "./robot/RobotRankConfig";
import type { RobotRankNewInfo } from "./robot/RobotRankNewInfo";
import { RobotActivityType } from "./robot/RobotRankWire";

/** A run opens and closes this many seconds before its midnights. */
const WINDOW_MARGIN = 5;

/** 00:00:00 of a calendar day (month 1 to 12); `add_days` rolls over into the next month or year. */
function DayStart([year, month, day]: DateTriple, add_days = 0): number {
  return TimeUtil.GetTimeStamp(year, month - 1, day + add_days);
}

/** The index of the last step at or below the score, -1 when none. */
function LastReached(steps: readonly RobotStepRow[], score: number): number {
  for (let i = steps.length - 1; i >= 0; i--) if (steps[i]!.reward_step <= score) return i;
  return -1;
}

/**
 * The model shared by the score ranking and the lucky-star wheel: the configured runs and tracks, the run latched
 * by the window test, and what the server last sent. The client never changes a score or a claim itself.
 */
export class RobotRankData {
  all_score = 0;
  reward_index = 0;
  reward_tag = 0;
  pay_reward_tag = 0;
  pay_reward_index = 0;
  rank_index = -1;
  rank_type = -1;
  rank_list = new Map<number, RobotRankNewInfo[]>();
  reward_state = 0;
  luck_index = -1;
  luck_item_id = 0;
  luck_all_score = 0;
  luck_reward_index = 0;
  luck_free_num = 0;
  luck_rate_num = 0;
  luck_cur_index = 0;
  luck_prop_num = 0;
  lucky_reward_tag = 0;
  lucky_reward_index = 0;
  luck_magn_index = 0;

  private config: Config | null = null;
  private config_of: [unknown, unknown] = [undefined, undefined];

  /** The tables, read again only when either changes (tests and reloads replace them whole). */
  private Config(): Config {
    const basic = ROBOT_RANK_BASIC.get();
    const info = ROBOT_RANK_INFO.get();
    if (!this.config || this.config_of[0] !== basic || this.config_of[1] !== info) {
      this.config = new RobotRankConfig(basic, info);
      this.config_of = [basic, info];
    }
    return this.config;
  }

  ResetData(): void {
    this.all_score = 0;
    this.reward_index = 0;
    this.reward_tag = 0;
    this.pay_reward_tag = 0;
    this.pay_reward_index = 0;
    this.rank_index = -1;
    this.rank_type = -1;
    this.rank_list = new Map();
    this.reward_state = 0;
    this.luck_index = -1;
    this.luck_item_id = 0;
    this.luck_all_score = 0;
    this.luck_reward_index = 0;
    this.luck_free_num = 0;
    this.luck_rate_num = 0;
    this.luck_cur_index = 0;
    this.luck_prop_num = 0;
    this.lucky_reward_tag = 0;
    this.lucky_reward_index = 0;
    this.luck_magn_index = 0;
  }

  // ---- server state ----

  SCRobotRankInfo(
    all_score: number,
    reward_index: number,
    reward_tag: number,
    pay_tag: number,
    pay_index: number,
  ): void {
    this.all_score = all_score;
    this.reward_index = reward_index;
    this.reward_tag = reward_tag;
    this.pay_reward_tag = pay_tag;
    this.pay_reward_index = pay_index;
  }

  SCLuckyStarInfo(
    all_score: number,
    reward_index: number,
    free_num: number,
    rate_num: number,
    cur_index: number,
    prop_num: number,
    lucky_reward_tag: number,
    lucky_reward_index: number,
  ): void {
    this.luck_all_score = all_score;
    this.luck_reward_index = reward_index;
    this.luck_free_num = free_num;
    this.luck_rate_num = rate_num;
    this.luck_cur_index = cur_index;
    this.luck_prop_num = prop_num;
    this.lucky_reward_tag = lucky_reward_tag;
    this.lucky_reward_index = lucky_reward_index;
  }

  SetLuckRewardIndex(n: number): void {
    this.luck_reward_index = n;
  }

  SetLuckCurIndex(n: number): void {
    this.luck_cur_index = n;
  }

  SetPropNum(n: number): void {
    this.luck_prop_num = n;
  }

  SCRobotRankListInfo(rank_type: number, rows: RobotRankNewInfo[]): void {
    this.rank_list.set(rank_type, rows);
  }

  GetRankList(kind: number): RobotRankNewInfo[] {
    return this.rank_list.get(kind) ?? [];
  }

  SetRewardState(state: number): void {
    this.reward_state = state;
  }

  // ---- open windows ----

  /** The first row of the kind open now; rows stay latched until cleaned. */
  private FindOpenRow(kind: number): number {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const now = TimeUtil.ServerTime();
    return this.Config().events.findIndex(
      (r) =>
        r.activity_type === kind &&
        day >= r.sever_day &&
        now >= DayStart(r.open_time) - WINDOW_MARGIN &&
        now <= DayStart(r.end_time, 1) - WINDOW_MARGIN,
    );
  }

  private static GateOpen(icon: IconType): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
  }

  /** Index of the open score-ranking row, -1 none. A closed gate answers -1 and keeps the latched row. */
  GetRankType(): number {
    if (!RobotRankData.GateOpen(IconType.RobotRank)) return -1;
    if (this.rank_index !== -1) return this.rank_index;
    const i = this.FindOpenRow(RobotActivityType.RANK);
    if (i < 0) return -1;
    this.rank_index = i;
    this.rank_type = this.Config().events[i]!.activity_type;
    return i;
  }

  GetLuckIndex(): number {
    if (!RobotRankData.GateOpen(IconType.LuckyStar)) return -1;
    if (this.luck_index !== -1) return this.luck_index;
    const i = this.FindOpenRow(RobotActivityType.LUCK);
    if (i < 0) return -1;
    this.luck_index = i;
    this.luck_item_id = this.Config().events[i]!.item_id;
    return i;
  }

  CleanRankType(): void {
    this.rank_index = -1;
    this.rank_type = -1;
  }

  CleanLuckIndex(): void {
    this.luck_index = -1;
  }

  private CloseTimeOf(index: number): number {
    const row = index < 0 ? undefined : this.Config().events[index];
    return row ? DayStart(row.end_time, 1) - TimeUtil.ServerTime() : 0;
  }

  /** Seconds until the latched run's last midnight; negative once past, 0 with none latched. */
  GetCloseTime(): number {
    return this.CloseTimeOf(this.rank_index);
  }

  GetLuckCloseTime(): number {
    return this.CloseTimeOf(this.luck_index);
  }

  // ---- reads ----

  GetAllScore(): number {
    return this.all_score;
  }

  GetReardIndex(): number {
    return this.reward_index;
  }

  GetPayRewardTag(): number {
    return this.pay_reward_tag;
  }

  GetPayRewardIndex(): number {
    return this.pay_reward_index;
  }

  GetRewardState(): number {
    return this.reward_state;
  }

  GetLuckScore(): number {
    return this.luck_all_score;
  }

  GetLuckRewardIndex(): number {
    return this.luck_reward_index;
  }

  GetLuckFreeNum(): number {
    return this.luck_free_num;
  }

  GetLuckRateNum(): number {
    return this.luck_rate_num;
  }

  GetLuckCurIndex(): number {
    return this.luck_cur_index;
  }

  GetLuckPropNum(): number {
    return this.luck_prop_num;
  }

  GetLuckyRewardTag(): number {
    return this.lucky_reward_tag;
  }

  GetLuckyRewardIndex(): number {
    return this.lucky_reward_index;
  }

  GetLuckItemID(): number {
    return this.luck_item_id;
  }

  GetMagnIndex(): number {
    return this.luck_magn_index;
  }

  SetMagnIndex(i: number): void {
    this.luck_magn_index = i;
  }

  /** [points item id, unlock score]. */
  GetItemID(): [number, number] {
    const [id, unlock] = this.Config().item;
    return [id, unlock];
  }

  /** Lucky-star steps reached, 0 to the number of steps. */
  GetLuckRewardMax(): number {
    return LastReached(this.Config().luck_steps, this.luck_all_score) + 1;
  }

  /** An unclaimed free lucky-star step, or an unclaimed paid one once the paid track is bought. */
  GetLuckRewardRemind(): boolean {
    const k = LastReached(this.Config().luck_steps, this.luck_all_score);
    if (k < 0) return false;
    return k >= this.luck_reward_index || (this.lucky_reward_tag !== 0 && k >= this.lucky_reward_index);
  }

  /** The points step the running ranking's bar measures: the first not yet reached, the last once all are. */
  GetCurRewardInfo(): RobotStepRow | undefined {
    const steps = this.Config().steps;
    return steps.find((s) => s.reward_step > this.all_score) ?? steps[steps.length - 1];
  }

  /**
   * Where that bar starts: 0, so its count is the player's own points, the number the ranking lists and the
   * preview's claims go by; the step itself once all are reached.
   */
  GetLastScore(): number {
    const steps = this.Config().steps;
    if (steps.some((s) => s.reward_step > this.all_score)) return 0;
    return steps[steps.length - 1]?.reward_step ?? 0;
  }

  /** Lucky stars one star-granting adventure event gives now: none while the wheel is closed. */
  GetAddLuckStar(): number {
    return this.GetLuckIndex() > -1 ? this.Config().add_luck_star : 0;
  }

  GetWords(n: number): string {
    return this.Config().words[String(n)] ?? "";
  }

  GetRanInfoList(): RobotEventRow[] {
    return this.Config().events;
  }

  GetRewardList(): RobotStepRow[] {
    return this.Config().steps;
  }

  GetRankRewardList(): RobotRankRewardRow[] {
    return this.Config().rank_rewards;
  }

  GetLuckDrawList(): LuckDrawRow[] {
    return this.Config().draws;
  }

  /** A section's description; "" for none ("0" and "0.0" in the table mean none). */
  GetLuckDrawDescByIdx(i: number): string {
    const desc = this.Config().draws[i]?.desc ?? "";
    return desc === "0" || desc === "0.0" ? "" : desc;
  }

  GetLuckRate(): LuckRateRow[] {
    return this.Config().rates;
  }

  GetLuckRewardList(): RobotStepRow[] {
    return this.Config().luck_steps;
  }
}
