/*
 * Keeps the event's latest records and answers questions by joining them with a rule row. The row
 * is not stored here: callers pass it in, so an answer is only as current as the row they give.
 * Whole records are swapped in, while a partial update writes single fields. Rewards are found in
 * steps: the held record's draw type picks a pool, and a grid's value picks the row in it. The
 * text getters work apart from this state, on the config table and the ids they are given.
 */
import { KILLBOSS } from "../../../core/config/tables/KillBossTables";
import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { TimeUtil } from "../../../core/time/TimeUtil";
import type { ActivityKillBossChange } from "./ActivityKillBossChange";
import { ActivityKillBossDrawInfo } from "./ActivityKillBossDrawInfo";
import { ActivityKillBossFundRewardInfo } from "./ActivityKillBossFundRewardInfo";
import { ActivityKillBossLoginInfo } from "./ActivityKillBossLoginInfo";
import { ActivityKillBossTaskAllData } from "./ActivityKillBossTaskAllData";
import { IsInt, RuleInt, RuleList, type RuleRow, RuleRows } from "./KillBossRules";
import { KillBossSendType } from "./KillBossWire";

/** A big grid's stored value at or above this is won; the pool row is the value modulo it. */
export const BIG_WON = 1000;
/** The four pools by `GetGridDrawType`'s argument: common small, common big, senior small, senior big. */
const POOL_KEYS = [
  "common_draw_reward_pool",
  "common_draw_big_reward_pool",
  "senior_draw_reward_pool",
  "senior_draw_big_reward_pool",
] as const;
const DAY_S = 86400;

/**
 * A missing table, key or text gives an empty string instead of an error. `Object.hasOwn` keeps
 * names inherited from the object prototype from passing as texts.
 */
function textOf(texts: Readonly<Record<string, string>> | undefined, key: number): string {
  return texts && Object.hasOwn(texts, key) ? (texts[key] ?? "") : "";
}

/** A row of a pool by position, when it holds at least item, count and weight. */
function poolRow(pool: number[][] | null, index: number): number[] | null {
  // A null pool and a negative or fractional index all end as null. Callers read columns 1 and 2
  // with `!`, which is sound only because of the length test below.
  const r = pool && IsInt(index) && index >= 0 ? pool[index] : undefined;
  return r && r.length >= 4 ? r : null;
}

/**
 * The kill-boss event's state as the server last sent it, and its rule values. A stored record is replaced by
 * the new object and the old one left as it was, so a page may compare the last draw with the one before.
 */
export class ActivityKillBossDataBase {
  draw_info = new ActivityKillBossDrawInfo();
  task_info = new ActivityKillBossTaskAllData();
  login_info = new ActivityKillBossLoginInfo();
  order_info = new ActivityKillBossFundRewardInfo();
  gift_buy_count: number[] = [];
  shop_buy_times: number[] = [];
  /**
   * -1 stands for no step yet, because 0 is already the position of the first row in "step_list".
   */
  m_kill_boss_get_power_step_state_index = -1;
  m_kill_boss_cur_power_step_state_index = -1;
  m_kill_boss_cur_power_step_score = 0;
  m_kill_boss_rand_skill_index = 0;
  m_kill_boss_daily_challenge_num = 0;

  constructor() {
    // In a subclass this runs the override before that subclass's own field initialisers, so an
    // override must not count on its own fields being set.
    this.ResetData();
  }

  ResetData(): void {
    this.draw_info = new ActivityKillBossDrawInfo();
    this.task_info = new ActivityKillBossTaskAllData();
    this.login_info = new ActivityKillBossLoginInfo();
    this.order_info = new ActivityKillBossFundRewardInfo();
    this.gift_buy_count = [];
    this.shop_buy_times = [];
    this.m_kill_boss_get_power_step_state_index = -1;
    this.m_kill_boss_cur_power_step_state_index = -1;
    this.m_kill_boss_cur_power_step_score = 0;
    this.m_kill_boss_rand_skill_index = 0;
    this.m_kill_boss_daily_challenge_num = 0;
  }

  // ---- storage ----
  SCLoginInfo(info: ActivityKillBossLoginInfo): void {
    this.login_info = info;
  }
  SCActivityKillBossDrawInfo(info: ActivityKillBossDrawInfo): void {
    this.draw_info = info;
  }
  SCOrderInfo(info: ActivityKillBossFundRewardInfo): void {
    this.order_info = info;
  }
  SCTaskInfo(info: ActivityKillBossTaskAllData): void {
    this.task_info = info;
  }
  SCGiftBuyCount(list: number[]): void {
    // The array is kept as it is, not copied: a later change to the record's list would show here.
    // The reset therefore assigns a new array instead of emptying this one.
    this.gift_buy_count = list;
  }
  SCShopBuyTimes(list: number[]): void {
    this.shop_buy_times = list;
  }

  /** Only the draw steps change fields of the held board record. */
  SCActivityKillBossChange(info: ActivityKillBossChange): void {
    switch (info.send_type) {
      case KillBossSendType.ST_DRAWSTEP: {
        // Written into the record in place, so a page that holds it as its last draw sees the
        // steps move while the grids it compares stay untouched.
        const d = this.draw_info;
        d.cur_step_score = info.param1;
        d.get_step_state_index = info.param2;
        d.cur_step_state_index = info.param3;
        break;
      }
      case KillBossSendType.ST_POWER_STEP:
        // For this kind `param1` is not used, and the score travels in `param4`, the value with
        // room for more than 32 bits.
        this.m_kill_boss_get_power_step_state_index = info.param2;
        this.m_kill_boss_cur_power_step_state_index = info.param3;
        this.m_kill_boss_cur_power_step_score = info.param4;
        break;
      case KillBossSendType.ST_CHALLENGE_RAND_INDEX:
        this.m_kill_boss_rand_skill_index = info.param1;
        this.m_kill_boss_daily_challenge_num = info.param2;
        break;
      default:
        LogUtil.Debug("ActivityKillBoss", `change of kind ${info.send_type}: nothing to store`);
    }
  }

  // ---- state ----
  GetDrawInfo(): ActivityKillBossDrawInfo {
    return this.draw_info;
  }
  GetOrderInfo(): ActivityKillBossFundRewardInfo {
    return this.order_info;
  }
  GetLoginRewardInfo(day_index: number): number | undefined {
    // A day outside the received list gives undefined, which a caller can tell from a real status
    // of 0.
    return this.login_info.login_reward_status[day_index];
  }
  private Task(task_id: number) {
    return this.task_info.task_data_list.find((t) => t.task_id === task_id);
  }
  GetTaskStatus(task_id: number): number {
    // A task the server has not listed reads as status 0, while its progress in `GetTaskPro` stays
    // undefined.
    return this.Task(task_id)?.m_task_status ?? 0;
  }
  GetTaskPro(task_id: number): number | undefined {
    return this.Task(task_id)?.m_task_pro;
  }
  /** By the gift's position in the rule row's "gift_list" (its charge id in column 0). */
  GetGiftBuyCount(charge_id: number, activityIndexData?: RuleRow | null): number {
    const gifts = RuleRows(activityIndexData, "gift_list");
    const pos = gifts ? gifts.findIndex((g) => g[0] === charge_id) : -1;
    // The server's counts follow the order of "gift_list": with ids 501, 502 and counts [2, 5],
    // charge id 502 is at position 1 and gives 5. An unknown id or a missing count gives 0.
    return pos >= 0 ? (this.gift_buy_count[pos] ?? 0) : 0;
  }
  GetShopBuyTimes(shop_index: number): number {
    return this.shop_buy_times[shop_index] ?? 0;
  }

  // ---- the board ----
  GetSmallGridIndex(): number[] {
    return this.draw_info.small_grid_index;
  }
  GetSmallGridIndexList(): number[] {
    const out: number[] = [];
    // Collects the positions of the grids that paid, not the pool rows they paid: [-1, 7, -1, 3]
    // gives [1, 3].
    this.draw_info.reward_small_grid_index.forEach((r, i) => {
      if (r >= 0) out.push(i);
    });
    return out;
  }
  IsAllDo(): boolean {
    // [-1, -1] is true both here and in `IsCanDo`, [-1, 4] only there. For an empty list `every`
    // gives true and `some` gives false.
    return this.draw_info.small_grid_index.every((v) => v === -1);
  }
  IsCanDo(): boolean {
    return this.draw_info.small_grid_index.some((v) => v === -1);
  }
  GetBigGridIndexList(): number[] {
    // Won or not, a grid comes out as its plain pool row: 1003 and 3 both give 3.
    // `GetBigGridEdIndexList` carries the won mark separately, as 1 and 0.
    return this.draw_info.big_grid_index.map((v) => (v >= BIG_WON ? v % BIG_WON : v));
  }
  GetBigGridEdIndexList(): number[] {
    return this.draw_info.big_grid_index.map((v) => (v >= BIG_WON ? 1 : 0));
  }
  GetBigGridEdNum(): number {
    return this.draw_info.big_grid_index.filter((v) => v >= BIG_WON).length;
  }
  isFin(): boolean {
    const big = this.draw_info.big_grid_index;
    // The length is tested because `every` is true for an empty list; a board with no big grids
    // would otherwise count as finished.
    return big.length > 0 && big.every((v) => v >= BIG_WON);
  }
  GetBigIndexList(oldInfo: ActivityKillBossDrawInfo, newInfo: ActivityKillBossDrawInfo): number[] {
    const out: number[] = [];
    newInfo.big_grid_index.forEach((v, i) => {
      // Finds the grids won between two records: from [2, 1005] to [1002, 1005] only position 0 is
      // new. A won grid whose value changed to another won value counts as well.
      if (v >= BIG_WON && v !== oldInfo.big_grid_index[i]) out.push(i);
    });
    return out;
  }

  /** The last draw's rewards: small grids (less the two bombs), then won big grids as [id, n, 0, 1]. */
  GetRewardArr(activityIndexData: RuleRow | null | undefined): number[][] {
    // Both pools follow the `draw_type` of the held record, so record and rule row must belong
    // together. With no pool each paid grid is logged and left out.
    const small = this.GetSmallGridDrawType(activityIndexData);
    const big = this.GetBigGridDrawType(activityIndexData);
    const specials = [this.GetSpecialTenId(activityIndexData), this.GetSpecialAllId(activityIndexData)];
    const out: number[][] = [];
    for (const r of this.draw_info.reward_small_grid_index) {
      // A negative entry is a grid that paid nothing, so it is skipped without a warning.
      if (r < 0) continue;
      const row = poolRow(small, r);
      if (!row) {
        LogUtil.Warn("ActivityKillBoss", `small grid paid pool row ${r}, which the pool lacks; left out`);
        continue;
      }
      if (!specials.includes(row[1]!)) out.push([row[1]!, row[2]!]);
    }
    for (const b of this.draw_info.reward_big_grid_index) {
      if (b < 0) continue;
      // Unlike the small list, this one names grids, so the pool row takes one more step: entry 2
      // with `big_grid_index[2]` at 1004 leads to row 4 of the big pool.
      const v = this.draw_info.big_grid_index[b];
      const row = v === undefined ? null : poolRow(big, v % BIG_WON);
      if (!row) {
        LogUtil.Warn("ActivityKillBoss", `big grid ${b} names no row of its pool; left out`);
        continue;
      }
      out.push([row[1]!, row[2]!, 0, 1]);
    }
    return out;
  }

  GetCatNum(activityIndexData: RuleRow | null | undefined): number {
    const big = this.GetBigGridDrawType(activityIndexData);
    const cat = this.GetCatId(activityIndexData);
    // Only won grids count, and only if their pool row pays the cat item; a row the pool lacks
    // yields undefined and does not match.
    return this.draw_info.big_grid_index.filter((v) => v >= BIG_WON && poolRow(big, v % BIG_WON)?.[1] === cat).length;
  }

  // ---- pools ----
  GetSmallGridDrawType(activityIndexData: RuleRow | null | undefined): number[][] | null {
    const t = this.draw_info.draw_type;
    // The pool keys come in pairs, small before big: draw type 1 gives index 2 here and index 3 in
    // `GetBigGridDrawType`. Any other draw type gives null.
    return t === 0 || t === 1 ? RuleRows(activityIndexData, POOL_KEYS[t * 2]!) : null;
  }
  GetBigGridDrawType(activityIndexData: RuleRow | null | undefined): number[][] | null {
    const t = this.draw_info.draw_type;
    return t === 0 || t === 1 ? RuleRows(activityIndexData, POOL_KEYS[t * 2 + 1]!) : null;
  }
  GetGridDrawType(activityIndexData: RuleRow | null | undefined, draw_type: number): number[][] | null {
    // Here the argument is the index into the four keys itself, not a draw type of 0 or 1; out of
    // range it gives null.
    const key = IsInt(draw_type) ? POOL_KEYS[draw_type] : undefined;
    return key ? RuleRows(activityIndexData, key) : null;
  }
  GetSkillList(activityIndexData: RuleRow | null | undefined, level: number): number[] | null {
    // Matched on column 0, so the rows may stand in any order; the first match wins.
    return RuleRows(activityIndexData, "skill_list")?.find((r) => r[0] === level) ?? null;
  }

  // ---- rule values ----
  GetDrawItemId(d: RuleRow | null | undefined): number {
    return RuleInt(d, "draw_item_id");
  }
  GetDrawItemNum(d: RuleRow | null | undefined): number {
    return RuleInt(d, "draw_item_num");
  }
  /** Rows [step, score, item, count], by rising score ("step_list" holds the boss's power steps). */
  GetDrawStepList(d: RuleRow | null | undefined): number[][] {
    // Short rows are dropped first, so the sort and later readers can rely on the score in column
    // 1. Sorting works on a copy, and the draw board takes its step scores from this order.
    const rows = (RuleRows(d, "draw_step_list") ?? []).filter((r) => r.length >= 4);
    return [...rows].sort((a, b) => a[1]! - b[1]!);
  }
  GetSpecialTenId(d: RuleRow | null | undefined): number {
    return RuleInt(d, "special_ten_id");
  }
  GetSpecialAllId(d: RuleRow | null | undefined): number {
    return RuleInt(d, "special_all_id");
  }
  GetCatId(d: RuleRow | null | undefined): number {
    return RuleInt(d, "cat_id");
  }
  GetCatExchange(d: RuleRow | null | undefined): number[][] {
    return RuleRows(d, "cat_exchange") ?? [];
  }
  GetAddFundId(d: RuleRow | null | undefined): number {
    return RuleInt(d, "add_fund_id");
  }
  GetDailyFreeNum(d: RuleRow | null | undefined): number {
    return RuleInt(d, "daily_free_num");
  }
  /** [[big, middle, small to choose], [big, middle, small list sizes]]; null without two rows of three. */
  GetChooseSkillNum(d: RuleRow | null | undefined): number[][] | null {
    const rows = RuleRows(d, "choose_skill_num");
    return rows && rows.length >= 2 && rows[0]!.length >= 3 && rows[1]!.length >= 3 ? rows : null;
  }
  GetBossReward(d: RuleRow | null | undefined): number[][] {
    return RuleRows(d, "boss_reward") ?? [];
  }
  GetMonsterId(d: RuleRow | null | undefined): number[][] {
    return RuleRows(d, "monster_id") ?? [];
  }
  /** The shop header's currencies: the first always, the second when not 0. */
  GetShopCoinId(d?: RuleRow | null): number[] {
    // [11, 12] gives both, [11, 0] gives [11]. Without a list the result is [0], so there is still
    // one entry.
    const [a = 0, b = 0] = RuleList(d, "shop_coin_id") ?? [];
    return b ? [a, b] : [a];
  }

  // ---- texts ----
  GetWord(n: number, ...args: unknown[]): string {
    return Language.Lan(textOf(KILLBOSS.get().words, n), ...args);
  }
  GetTipWords(n: number, ...args: unknown[]): string {
    return Language.Lan(textOf(KILLBOSS.get().tip_words, n), ...args);
  }
  GetTabName(activity_type: number): string {
    const names = KILLBOSS.get().tab_name;
    return Object.hasOwn(names, activity_type) ? (names[activity_type] ?? "") : "";
  }
  /** A task row's text from its kind, parameter and target (columns 1 to 3). */
  GetTaskName(task_row: readonly number[]): string {
    const [, type = 0, param = 0, target = 0] = task_row;
    // The target goes in ahead of the parameter, the reverse of their columns: a row [3, 2, 5, 10]
    // takes text 2 with the arguments 10 and 5.
    return Language.Lan(textOf(KILLBOSS.get().task_name, type), target, param);
  }
  private ThemeText(key: "monster_name" | "monster_desc" | "monster_desc_min", id: number, theme: number): string {
    const by = KILLBOSS.get()[key];
    // Looked up by theme, then by id. A theme the table lacks, such as the -1 for no art, gives an
    // empty string.
    return textOf(Object.hasOwn(by, String(theme)) ? by[theme] : undefined, id);
  }
  GetMonsterName(monster_id: number, theme: number): string {
    return this.ThemeText("monster_name", monster_id, theme);
  }
  GetMonsterDesc(day: number, theme: number): string {
    return this.ThemeText("monster_desc", day, theme);
  }
  GetMonsterDescMin(day: number, theme: number): string {
    return this.ThemeText("monster_desc_min", day, theme);
  }
  /** Whole days since `start_time` by the server's calendar (local midnights); 0 on the first day. */
  getDaysDifference(start_time: number): number {
    const t = TimeUtil.GetI();
    const now = TimeUtil.ServerTime();
    // Midnights are compared, not the moments themselves: a start at 23:00 seen at 01:00 the next
    // morning is already 1 day, though two hours have passed. A start still to come is held at 0.
    return Math.max(0, Math.floor((t.GetZeroTimeStamp(now) - t.GetZeroTimeStamp(start_time)) / DAY_S));
  }
}
