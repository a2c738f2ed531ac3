import { JEWEL_FB, type JewelPassRow } from "../../core/config/tables/DungeonTables";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";

/** The dungeon's table (docs/config-tables.md). */
export const CONFIG_JEWEL_FB_WORD = JEWEL_FB.name;

/** Master-state bytes in the state message, one per pass index. */
export const MAX_JEWEL_FB_DIFF_INDEX_NUM = 64;
/** Card records in the result and draw messages: the result view lays out six cards. */
export const MAX_JEWEL_FB_DIFF_DRAW_REWARD_NUM = 6;

/** One card of the last fight; `item_id` 0 while face down. */
export interface JewelCard {
  item_id: number;
  item_num: number;
}

export type { JewelPassRow };

export interface JewelFbWordConfig {
  challenge_times: number;
  forever_card_add_times: number;
  diff_draw_times: number[];
}

const int = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The jewel dungeon's state, kept for the whole run, and its configuration. */
export class JewelFbData {
  /** Highest cleared pass; negative when none. 0 until the first state message, which the jewel slots expect. */
  jewel_fb_index = 0;
  jewel_fb_challenge_times = 0;
  jewel_fb_master_diff_state: number[] = [];
  temp_index = 0;
  temp_result = 0;
  temp_diff = 0;
  temp_master_state = 0;
  temp_reward_list: JewelCard[] = [];

  private table(): ReturnType<typeof JEWEL_FB.get> {
    return JEWEL_FB.get();
  }

  GetConfigBossInfo(): readonly JewelPassRow[] {
    return this.table().boss_info;
  }

  GetBossHeadSkin(head_id: number): string {
    return `res/icon/head/${int(head_id)}.png`;
  }

  GetJewelFbWordConfig(): JewelFbWordConfig {
    const w = this.table().word_config;
    const draws = w.diff_draw_times.map(Math.trunc);
    return {
      challenge_times: Math.trunc(w.challenge_times),
      forever_card_add_times: Math.trunc(w.forever_card_add_times),
      diff_draw_times: [0, 1, 2].map((i) => draws[i] ?? 0),
    };
  }

  GetDiffDrawCount(): number[] {
    return this.GetJewelFbWordConfig().diff_draw_times;
  }

  /** Word `n` with {p0}, {p1} filled in; the number itself when the table lacks it. */
  GetWord(n: number, p0?: unknown, p1?: unknown): string {
    const raw = this.table().words[String(n)];
    if (raw === undefined) return String(n);
    return raw.replaceAll("{p0}", String(p0 ?? "")).replaceAll("{p1}", String(p1 ?? ""));
  }

  GetConfigBossInfoProbability(): readonly (readonly (readonly [number, number])[])[] {
    return this.table().probability;
  }

  GetProbabilityWord(grade: number): string {
    return this.table().probability_words[String(grade)] ?? "";
  }

  /** Open from the lock day itself: the locked tip counts lock day − today as days left. */
  CheckFunctionOpenByKaifuBeginDay(day: number): boolean {
    return TimeUtil.GetI().GetKaifuShowDay() >= day;
  }

  CheckFunctionOpenByChapter(chapter: number): boolean {
    return PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= chapter;
  }

  /** Whether pass `i` is open by day and chapter (a missing row counts as day and chapter 0). */
  IsOpenByDayAndChapter(i: number): boolean {
    const row = this.GetConfigBossInfo()[i];
    return this.CheckFunctionOpenByKaifuBeginDay(int(row?.[1])) && this.CheckFunctionOpenByChapter(int(row?.[2]));
  }

  /** Open by day and chapter, and not further than one past the highest cleared pass. */
  IsPassOpen(i: number): boolean {
    return this.IsOpenByDayAndChapter(i) && i <= this.jewel_fb_index + 1;
  }

  /** The pass to select: the next when it is open, else the highest cleared, kept within the table. */
  InitePassIndex(): number {
    const next = this.jewel_fb_index + 1;
    const pick = this.IsOpenByDayAndChapter(next) ? next : this.jewel_fb_index;
    const last = this.GetConfigBossInfo().length - 1;
    return Math.max(0, Math.min(pick, last));
  }

  /** The tip under pass `i`: its number when open, else why it is locked. */
  PassTip(i: number): string {
    if (this.IsPassOpen(i)) return this.GetWord(7, i + 1);
    const row = this.GetConfigBossInfo()[i];
    const day = int(row?.[1]);
    const chapter = int(row?.[2]);
    if (!this.CheckFunctionOpenByKaifuBeginDay(day)) return this.GetWord(15, day - TimeUtil.GetI().GetKaifuShowDay());
    if (!this.CheckFunctionOpenByChapter(chapter)) return this.GetWord(8, chapter);
    return this.GetWord(17);
  }

  /** Stars shown on pass `i`: none unless cleared, else master state + 1 (star k shows when state ≥ k). */
  PassStars(i: number): number {
    if (this.jewel_fb_index < i) return 0;
    const state = this.jewel_fb_master_diff_state[i] ?? 0;
    return Math.max(0, Math.min(3, state + 1));
  }

  /** Whether the pass reward of `i` is taken (mastered at the hardest difficulty). */
  IsPassRewardTaken(i: number): boolean {
    return (this.jewel_fb_master_diff_state[i] ?? 0) === 2;
  }

  Reset(): void {
    this.jewel_fb_index = 0;
    this.jewel_fb_challenge_times = 0;
    this.jewel_fb_master_diff_state = [];
    this.temp_index = 0;
    this.temp_result = 0;
    this.temp_diff = 0;
    this.temp_master_state = 0;
    this.temp_reward_list = [];
  }
}
