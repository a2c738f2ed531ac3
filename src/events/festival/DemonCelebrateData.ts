import { DEMON_CELEBRATE } from "../../core/config/tables/DemonCelebrateTables";
import { Language } from "../../core/Language";
import type { RoleId } from "../../core/role/RoleId";
import { UserInfo } from "../../core/UserInfo";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import { ActivityState } from "./DemonCelebrateEnums";
import type { DemonChallengeLog } from "./DemonChallengeLog";

type Table = ReturnType<typeof DEMON_CELEBRATE.get>;

/** A bet of the player: on a contestant of a stage's group, with its amount. */
export interface DemonGuessInfo {
  stage: number;
  group: number;
  user_id: RoleId;
  amount: number;
}

/** The festival's model: its phase, the player's own state, the lists the server sent and the table's readers. */
export class DemonCelebrateData {
  act_type = 0;
  act_type_status = 1;
  act_type_day = 0;
  /** Today's round of the running knockout stage has been settled (a settlement came on the same day). */
  round_settled = false;
  time_out = 0;
  act_close_time = 0;
  status_end_time = 0;
  challenge_list: DCChallengeRankItem[] = [];
  is_sign = 0;
  buy_challenge_count = 0;
  can_challenge_count = 0;
  cross_arena_score = 0;
  hot_score = 0;
  cur_step_index = -1;
  get_step_index = -1;
  trial_reward_status = 0;
  contend_reward_status = 0;
  challenge_round = 0;
  list_shop_count: number[] = [];
  use_refresh_count = 0;
  challenge_logs: DemonChallengeLog[] = [];
  challenge_info_list: DCChallengeRankItem[][][] = [];
  challenge_new_logs: DemonChallengeLog[] = [];
  worship_num = 0;
  boss_map = new Map<number, RoleId>();
  bet_score = 0;
  shop_total_money = 0;
  shop_money = 0;
  guess_info: DemonGuessInfo[] = [];
  open_type: [number, number] = [0, 0];
  open_time_info: readonly number[] = [];
  is_settlement = false;
  is_type_change = false;

  constructor() {
    this.ResetData();
  }

  /** Every per-account value back to the start, the opening entry and the worship roles included. */
  ResetData(): void {
    this.act_type = ActivityState.AS_CLOSE;
    this.act_type_status = 1;
    this.act_type_day = 0;
    this.round_settled = false;
    this.time_out = 0;
    this.act_close_time = 0;
    this.status_end_time = 0;
    this.challenge_list = [];
    this.is_sign = 0;
    this.buy_challenge_count = 0;
    this.can_challenge_count = 0;
    this.cross_arena_score = 0;
    this.hot_score = 0;
    this.cur_step_index = -1;
    this.get_step_index = -1;
    this.trial_reward_status = 0;
    this.contend_reward_status = 0;
    this.challenge_round = 0;
    this.list_shop_count = [];
    this.use_refresh_count = 0;
    this.challenge_logs = [];
    this.challenge_info_list = [];
    this.challenge_new_logs = [];
    this.worship_num = 0;
    this.boss_map = new Map();
    this.bet_score = 0;
    this.shop_total_money = 0;
    this.shop_money = 0;
    this.guess_info = [];
    this.open_type = [0, 0];
    this.open_time_info = [];
    this.is_settlement = false;
    this.is_type_change = false;
  }

  // ---- the table ----

  GetCfg(): Table {
    return DEMON_CELEBRATE.get();
  }

  private Text(part: "words" | "arena_words", n: number): string {
    return this.GetCfg()[part][n] ?? "";
  }

  /** Festival word n ("" when the table has none). */
  GetWords(n: number): string {
    return this.Text("words", n);
  }

  /** Festival word n with its placeholders filled. */
  Word(n: number, ...args: unknown[]): string {
    return args.length > 0 ? Language.Lan(this.GetWords(n), ...args) : this.GetWords(n);
  }

  GetArenaWords(n: number): string {
    return this.Text("arena_words", n);
  }

  /** The phase schedule, indexed by phase − 1; element [1][0] of an entry is its first day after the opening. */
  GetOpenTime(): Table["open_time"] {
    return this.GetCfg().open_time;
  }

  GetChallengeBuyInfo(): [number, number] {
    const [price = 0, most = 0] = this.GetCfg().challenge_buy;
    return [price, most];
  }

  GetChallengeNum(): number {
    return this.GetCfg().challenge_num;
  }

  GetRefreshNum(): number {
    return this.GetCfg().refresh_num;
  }

  GetStepReward(): Table["step_reward"] {
    return this.GetCfg().step_reward;
  }

  GetChallengeTag(): Table["challenge_tag"] {
    return this.GetCfg().challenge_tag;
  }

  GetChallengeEndTime(): [number, number] {
    const [hour = 0, minute = 0] = this.GetCfg().challenge_end_time;
    return [hour, minute];
  }

  GetGuessEndTime(): [number, number, number] {
    const [hour = 0, minute = 0, second = 0] = this.GetCfg().guess_end_time;
    return [hour, minute, second];
  }

  GetGuessStep(): Table["guess_step"] {
    return this.GetCfg().guess_step;
  }

  /** The stake: [item id, most one bet takes]; without a row, nothing can be staked. */
  GetGuessCost(): [number, number] {
    const [item = 0, most = 0] = this.GetCfg().guess_cost;
    return [item, Math.max(0, most)];
  }

  GetMagnKey(): Table["magn_key"] {
    return this.GetCfg().magn_key;
  }

  GetWorshipCount(): number {
    return this.GetCfg().worship_count;
  }

  GetShopInfo(): Table["shop_info"] {
    return this.GetCfg().shop_info;
  }

  GetShopBuyCountInfo(): number[] {
    return this.list_shop_count;
  }

  GetShopMoneyId(): number {
    return this.GetCfg().shop_money_id;
  }

  GetTotalMoney(): number {
    return this.shop_total_money;
  }

  /** The sign-up page's reward preview: [[item id, count], ...]. */
  GetSignReward(): Table["sign_reward"] {
    return this.GetCfg().sign_reward;
  }

  GetTrialRankReward(): Table["trial_rank_reward"] {
    return this.GetCfg().trial_rank_reward;
  }

  GetContendRankReward(): Table["contend_rank_reward"] {
    return this.GetCfg().contend_rank_reward;
  }

  GetContendRankShow(): Table["contend_rank_show"] {
    return this.GetCfg().contend_rank_show;
  }

  GetContendRewardShow(): Table["contend_reward_show"] {
    return this.GetCfg().contend_reward_show;
  }

  // ---- the phase ----

  /** The player's entry of the opening table: the last matching range wins; none is searched again next time. */
  GetAllOpen(): readonly number[] {
    if (this.open_time_info.length > 0) return this.open_time_info;
    const me = UserInfo.now_role_id;
    const platform = me.GetPlatformId();
    const server = me.GetServerId();
    for (const [platforms, ranges = []] of this.GetCfg().activity_all_open_time_plat_form_id) {
      for (const id of platforms) {
        if (id !== platform) continue;
        for (const range of ranges)
          if ((range[0] ?? 0) <= server && (range[1] ?? 0) >= server) this.open_time_info = range;
      }
    }
    return this.open_time_info;
  }

  /** The edition of the player's range (element 6), 0 without one. */
  GetEdition(): number {
    return this.GetAllOpen()[6] ?? 0;
  }

  /** Phases 4 to 6 share the knockout page. */
  GetPageByType(): number {
    const t = this.act_type;
    return t >= ActivityState.AS_RUN_4 && t <= ActivityState.AS_RUN_6 ? ActivityState.AS_RUN_4 : t;
  }

  /** The trial has begun from its phase on: the rank tab has a ranking to show. */
  CheckIsTrialBegin(): boolean {
    return this.act_type >= ActivityState.AS_RUN_2;
  }

  /** The knockout stage index (0 to 2), -1 outside the stages. */
  GetStageIndex(): number {
    const t = this.act_type;
    return t >= ActivityState.AS_RUN_4 && t <= ActivityState.AS_RUN_6 ? t - ActivityState.AS_RUN_4 : -1;
  }

  /** The round of the running knockout stage: its day (one round a day), 0 outside the stages. */
  GetRound(): number {
    return this.GetStageIndex() >= 0 ? Math.max(0, this.act_type_day) : 0;
  }

  /** The bracket columns the running stage has reached: today's round's too once it is settled. */
  GetColumnsReached(): number {
    const round = this.GetRound();
    return round > 0 && this.round_settled ? round + 1 : round;
  }

  // ---- the rewards ----

  /** The trial rank reward is claimed once the trial is over: from the altar on. */
  CheckIsTrialRewardState(): boolean {
    return this.act_type >= ActivityState.AS_RUN_3;
  }

  GetTrialRewardStatus(): number {
    return this.trial_reward_status;
  }

  GetMyTrialScore(): number {
    return this.cross_arena_score;
  }

  /** The contend rank reward is claimed once the knockouts are over: in the worship phase. */
  CheckIsContendRewardState(): boolean {
    return this.act_type === ActivityState.AS_RUN_7;
  }

  GetContendRewardStatus(): number {
    return this.contend_reward_status;
  }

  // ---- lists ----

  GetChallengeLogs(): DemonChallengeLog[] {
    return this.challenge_logs;
  }

  GetChallengeNewLogs(): DemonChallengeLog[] {
    return this.challenge_new_logs;
  }

  /** A stage's group list; empty while none has arrived. */
  GetChallengeInfoList(stage: number, group: number): DCChallengeRankItem[] {
    return this.challenge_info_list[stage]?.[group] ?? [];
  }

  /** The role shown for worship in an edition, or none. */
  GetBossInfoByType(edition: number): RoleId | undefined {
    return this.boss_map.get(edition);
  }

  // ---- receivers ----

  SCCrossDemonCelebrateInfo(
    act_type: number,
    act_type_status: number,
    act_type_day: number,
    time_out: number,
    act_close_time: number,
    status_end_time: number,
  ): void {
    // A settlement within the same phase and day settles that day's round; a new day or phase has none yet.
    const same_day = act_type === this.act_type && act_type_day === this.act_type_day;
    this.round_settled = same_day && (this.round_settled || act_type_status !== this.act_type_status);
    this.act_type = act_type;
    this.act_type_status = act_type_status;
    this.act_type_day = act_type_day;
    this.time_out = time_out;
    this.act_close_time = act_close_time;
    // A second late, so a page's countdown to it ends after the server has moved on.
    this.status_end_time = status_end_time + 1;
  }

  SCDemonCelebrateInfo(
    is_sign: number,
    buy_challenge_count: number,
    can_challenge_count: number,
    cross_arena_score: number,
    cur_step_index: number,
    get_step_index: number,
    use_refresh_count: number,
    trial_reward_status: number,
    worship_num: number,
    contend_reward_status: number,
    bet_score: number,
  ): void {
    this.is_sign = is_sign;
    this.buy_challenge_count = buy_challenge_count;
    this.can_challenge_count = can_challenge_count;
    this.cross_arena_score = cross_arena_score;
    this.cur_step_index = cur_step_index;
    this.get_step_index = get_step_index;
    this.use_refresh_count = use_refresh_count;
    this.trial_reward_status = trial_reward_status;
    this.worship_num = worship_num;
    this.contend_reward_status = contend_reward_status;
    this.bet_score = bet_score;
  }

  /** One group list of a stage, replacing an earlier one of the same stage and group. */
  SCCrossDemonChallengeList(
    challenge_type: number,
    challenge_group: number,
    challenge_list: DCChallengeRankItem[],
  ): void {
    const stage = (this.challenge_info_list[challenge_type] ??= []);
    stage[challenge_group] = challenge_list;
  }

  SCChangeSign(is_sign: number): void {
    this.is_sign = is_sign;
  }

  /** The trial score, the popularity and the highest score step reached. */
  SCChangeScore(score: number, hot_score: number, get_step_index: number): void {
    this.cross_arena_score = score;
    this.hot_score = hot_score;
    this.get_step_index = get_step_index;
  }

  /** Challenges left and challenges bought. */
  SCChangeChalleneCount(can_challenge_count: number, buy_challenge_count: number): void {
    this.can_challenge_count = can_challenge_count;
    this.buy_challenge_count = buy_challenge_count;
  }

  SCChangeRefresh(count: number): void {
    this.use_refresh_count = count;
  }

  SCChangeTrialReward(status: number): void {
    this.trial_reward_status = status;
  }

  SCChangeWorship(count: number): void {
    this.worship_num = count;
  }

  SCChangeContendReward(status: number): void {
    this.contend_reward_status = status;
  }

  SCChangeBetScore(score: number): void {
    this.bet_score = score;
  }

  SCChangeShopTotalMoney(money: number): void {
    this.shop_total_money = money;
  }

  SCChangeShopMoney(money: number): void {
    this.shop_money = money;
  }

  SCDemonCelebrateShop(shop_money: number, shop_total_money: number, list_count: number[]): void {
    this.shop_money = shop_money;
    this.shop_total_money = shop_total_money;
    this.list_shop_count = list_count;
  }

  /** The trial's offered opponents. */
  SCTrialOffer(list: DCChallengeRankItem[]): void {
    this.challenge_list = list;
  }

  SCChallengeLogs(logs: DemonChallengeLog[]): void {
    this.challenge_logs = logs;
  }

  SCChallengeNewLogs(logs: DemonChallengeLog[]): void {
    this.challenge_new_logs = logs;
  }

  /** The roles shown for worship by edition; each arrival adds to (or replaces within) what is known. */
  SCBossInfo(entries: [number, RoleId][]): void {
    for (const [edition, role] of entries) this.boss_map.set(edition, role);
  }

  SCGuessInfo(list: DemonGuessInfo[]): void {
    this.guess_info = list;
  }
}
