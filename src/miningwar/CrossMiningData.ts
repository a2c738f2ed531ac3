import { ChargeStatus } from "../core/charge/ChargeStatus";
import { MINING, MINING_WORDS } from "../core/config/tables/MiningWarTables";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { EffectAction } from "../shared/effect/EffectAction";
import type {
  MiningAreaRow,
  MiningBaseConfig,
  MiningCardRow,
  MiningEnergyConfig,
  MiningRankReward,
  MiningReward,
  MiningSceneRow,
} from "./CrossMiningConfig";
import type { CrossMiningArmyRecord } from "./records/CrossMiningArmyRecord";
import type { CrossMiningAreaEntry, CrossMiningRewardEntry } from "./records/CrossMiningEntries";
import type { CrossMiningLawDetail } from "./records/CrossMiningLawDetail";
import type { CrossMiningMineDetail } from "./records/CrossMiningMineDetail";
import type { CrossMiningMineInfo } from "./records/CrossMiningMineInfo";
import type { CrossMiningUserRecord } from "./records/CrossMiningUserRecord";

const DAY = 86400;
/** Rank rows asked for, and the last ranked index, when the table names none. */
const DEFAULT_RANK_SHOW_NUM = 50;
const DEFAULT_RANK_MINIMUM = 99;

/** The seconds from `now` to the end of the given weekday (game calendar), counting today when it is that day. */
export function SecondsToEndOfWeekday(weekday: number, now: number): number {
  if (TimeUtil.GetDate(now).week === weekday) return TimeUtil.CustomNextDayInterval(now, 0, 0, 0);
  return TimeUtil.CustomNextWeekInterval(now, weekday, 0, 0, 0) + DAY;
}

/**
 * The mining war's model: the client's copy of what the server says of the player (held slot, fight counters,
 * energy, scores, card), the lists of the scene and slot on show, the derived fight limits, and the lookups into
 * the mining war's two tables. Only its own methods write it; the controller and the map empty a list before
 * asking for it again.
 */
export class CrossMiningData {
  area_list: CrossMiningAreaEntry[] = [];
  s_mine_list: CrossMiningMineDetail[] = [];
  s_law_list: CrossMiningLawDetail[] = [];
  ining_coin = 0;
  /** Server time of the player's last fight; 0 for none. */
  cd_time = 0;
  reward_times = 0;
  /** Rewarded fights left. */
  my_reward_times = 0;
  /** The slot the player holds; `my_area_id` 0 or less for none. */
  my_area_id = 0;
  my_type = 0;
  my_value = 0;
  /** The main server's day number, 1 on its opening day. */
  server_start_time = 0;
  server_start_time_save = 0;
  my_start_time = 0;
  my_reward_end_time = 0;
  energy = 0;
  energy_recover_time = 0;
  fight_times = 0;
  fight_buy_times = 0;
  energy_buy_times = 0;
  fight_recover_time = 0;
  my_law_count = 0;
  /** Percent, may be negative. */
  my_score_ratio = 0;
  max_fight_times = 0;
  limit_energy = 0;
  limit_energy_k = 0;
  mine_list: CrossMiningMineInfo[] = [];
  user_record_list: CrossMiningUserRecord[] = [];
  army_record_list: CrossMiningArmyRecord[] = [];
  score_player = 0;
  score_army = 0;
  my_reward_list: CrossMiningRewardEntry[] = [];
  server_list: number[] = [];
  readonly law_max_num = 3;
  config_cd_time = 0;
  /** The card's `ChargeStatus`; -1 until the first card message. */
  card_active_status = -1;
  /** 1 while the card's daily reward waits. */
  daily_reward_status = 0;
  is_show_effect = false;
  end_time = 0;

  // ---- messages ----

  SCCrossMiningInfo(
    ining_coin: number,
    cd_time: number,
    reward_times: number,
    fight_times: number,
    buy_times: number,
    energy_buy_times: number,
    fight_recover_time: number,
  ): void {
    this.ining_coin = ining_coin;
    this.cd_time = cd_time;
    this.reward_times = reward_times;
    this.fight_times = fight_times;
    this.fight_buy_times = buy_times;
    this.energy_buy_times = energy_buy_times;
    this.fight_recover_time = fight_recover_time;
    this.UpdateFightLimits();
  }

  SCCrossMiningMyPosition(
    area_id: number,
    type: number,
    value: number,
    server_start_time: number,
    my_start_time: number,
    reward_end_time: number,
  ): void {
    this.my_area_id = area_id;
    this.my_type = type;
    this.my_value = value;
    this.my_start_time = my_start_time;
    this.my_reward_end_time = reward_end_time;
    this.server_start_time_save = server_start_time;
    this.UpdateServerStartTime();
  }

  /** The card's state; a purchase made while online (0 to 1) shows what the card gives. */
  SCCrossMinningCardInfo(
    active_status: number,
    daily_reward_status: number,
    is_show_effect: boolean,
    end_time: number,
  ) {
    if (this.card_active_status === ChargeStatus.CS_CAN_BUY && active_status === ChargeStatus.CS_ALREADY_BUY) {
      const row = this.GetConfigCardInfo();
      const items = [...(row?.[3] ?? []), ...(row?.[4] ?? [])].map(([id, count]): [number, number] => [id, count]);
      if (items.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(items, EffectAction.EA_GET_ITEM);
      PublicClass.CrossMiningCtrl.GetI().CloseCardBuyView();
    }
    this.card_active_status = active_status;
    this.daily_reward_status = daily_reward_status;
    this.is_show_effect = is_show_effect;
    this.end_time = end_time;
    this.UpdateFightLimits();
  }

  SCCrossMiningSceneList(list: CrossMiningAreaEntry[]): void {
    this.area_list = list;
  }

  SCCrossMiningSceneMineInfo(list: CrossMiningMineDetail[]): void {
    this.s_mine_list = list;
  }

  SCCrossMiningSceneLawInfo(list: CrossMiningLawDetail[]): void {
    this.s_law_list = list;
  }

  SCCrossMiningMineList(list: CrossMiningMineInfo[]): void {
    this.mine_list = list;
  }

  SCCrossMiningRecordList(users: CrossMiningUserRecord[], armies: CrossMiningArmyRecord[]): void {
    this.user_record_list = users;
    this.army_record_list = armies;
  }

  SCCrossMiningServerList(list: number[]): void {
    this.server_list = list;
  }

  /** Type 1 the player's score, 2 the guild's; other types are dropped. */
  SCCrossMiningCurrentScore(type: number, score: number): boolean {
    if (type === 1) this.score_player = score;
    else if (type === 2) this.score_army = score;
    else return false;
    return true;
  }

  SCCrossMiningMyReward(list: CrossMiningRewardEntry[]): void {
    this.my_reward_list = list;
  }

  SCCrossMiningUserEnergy(energy: number, energy_recover_time: number): void {
    this.energy = energy;
    this.energy_recover_time = energy_recover_time;
  }

  SCCrossMiningArmyInfo(law_count: number, score_ratio: number): void {
    this.my_law_count = law_count;
    this.my_score_ratio = score_ratio;
  }

  // ---- derived ----

  IsCardBuy(): boolean {
    return this.card_active_status === ChargeStatus.CS_ALREADY_BUY;
  }

  /** Fights a day and rewarded fights left, the card's bonus included; never below 0. */
  UpdateFightLimits(): void {
    const base = this.GetConfigMiningBase();
    const card = this.IsCardBuy();
    this.max_fight_times = base.daily_fight_times + (card ? base.month_card_add_fight_times : 0);
    const rewarded = base.fight_reward_times + (card ? base.month_card_add_reward_times : 0);
    this.my_reward_times = Math.max(rewarded - this.reward_times, 0);
  }

  /** The main server's day number from its opening time; 1 on the opening day. */
  UpdateServerStartTime(): void {
    this.server_start_time = TimeUtil.GetDifDay(this.server_start_time_save, TimeUtil.ServerTime()) + 1;
  }

  /** Seconds left to midnight ending the closing weekday; the closing hour and minute play no part. */
  GetEndTime(): number {
    const close = this.GetConfigMiningBase().week_open_time?.[1];
    return SecondsToEndOfWeekday(close?.[0] ?? 0, TimeUtil.ServerTime());
  }

  /** Whole days of the mining card left, counting a started day; 0 without a card. */
  GetDayTime(): number {
    if (!this.IsCardBuy()) return 0;
    return Math.max(0, Math.ceil((this.end_time - TimeUtil.ServerTime()) / DAY));
  }

  /** Back to a new player's state, lists and card included: the next account starts from nothing. */
  ResetData(): void {
    Object.assign(this, new CrossMiningData());
  }

  // ---- getters the views read ----

  GetScorePlayer(): number {
    return this.score_player;
  }

  GetScoreArmy(): number {
    return this.score_army;
  }

  GetServerList(): number[] {
    return this.server_list;
  }

  /** [platform id, server id, guild id] of the player's guild; zeros without one. */
  GetArmyInfo(): [number, number, number] {
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    if (!army.IsInArmy()) return [0, 0, 0];
    const role = MainRoleInfo.GetI().GetMainRoleId();
    return [role.platform_id, role.server_id, army.GetArmyVo().army_id];
  }

  GetLimitEnergy(): number {
    this.limit_energy = this.GetConfigMiningBase().limit_energy;
    return this.limit_energy;
  }

  GetLimitEnergyK(): number {
    this.limit_energy_k = this.GetConfigMiningBase().limit_energy_k;
    return this.limit_energy_k;
  }

  GetConfigDdTime(): number {
    this.config_cd_time = this.GetConfigMiningBase().fight_cd_time;
    return this.config_cd_time;
  }

  GetRankShowNum(): number {
    return this.GetConfigMiningBase().rank_show_num || DEFAULT_RANK_SHOW_NUM;
  }

  GetRankMinimum(): number {
    return this.GetConfigMiningBase().rank_minimum ?? DEFAULT_RANK_MINIMUM;
  }

  // ---- configuration ----

  GetConfigMiningBase(): MiningBaseConfig {
    return MINING.get().base;
  }

  GetConfigEnergyInfo(): MiningEnergyConfig {
    return MINING.get().energy;
  }

  GetConfigAreaInfo(): readonly MiningAreaRow[] {
    return MINING.get().area_info;
  }

  /** The first area row of that id; null when there is none. */
  GetConfigAreaInfoById(id: number): MiningAreaRow | null {
    return this.GetConfigAreaInfo().find((r) => r.area_id === id) ?? null;
  }

  GetConfigSceneInfo(): readonly MiningSceneRow[] {
    return MINING.get().scene_info;
  }

  /** A scene's texts; empty texts for a scene without a row. */
  GetConfigSceneInfoByIdx(scene_index: number): Pick<MiningSceneRow, "name" | "title" | "desc"> {
    const row = this.GetConfigSceneInfo().find((r) => r.scene_index === scene_index);
    return { name: row?.name ?? "", title: row?.title ?? "", desc: row?.desc ?? "" };
  }

  GetConfigCardInfo(): MiningCardRow | null {
    return MINING.get().card_info ?? null;
  }

  GetFightTimesBuyItemCfg(): readonly MiningReward[] {
    return MINING.get().fight_times_buy_item;
  }

  GetEnergyBuyItemCfg(): readonly MiningReward[] {
    return MINING.get().energy_buy_item;
  }

  GetPersonRankRewrad(): readonly MiningRankReward[] {
    return MINING.get().person_rank_reward;
  }

  GetArmyRankRewrad(): readonly MiningRankReward[] {
    return MINING.get().army_rank_reward;
  }

  /** The mining war's own word n (a format); empty when the table has none. */
  GetWords(n: number): string {
    return MINING_WORDS.get().words[String(n)] ?? "";
  }

  GetArenaWords(n: number): string {
    return MINING_WORDS.get().arena_words[String(n)] ?? "";
  }

  GetArenaRobotName(index: number): string {
    return MINING_WORDS.get().robot_names[index] ?? "";
  }
}
