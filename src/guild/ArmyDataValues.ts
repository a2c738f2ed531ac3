import type { ArmyShopOpenRow } from "../core/config/tables/GuildTables";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { UIFontStyle } from "../ui/text/UIFontStyle";
import {
  type ArmyBaseInfo,
  type ArmyBossRow,
  ArmyConfig,
  type ArmyExchange,
  type ArmyGiftRow,
  type ArmyLevelRow,
  type ArmySkillRow,
  type ArmyTallyPrice,
  type ArmyUpgradeRow,
} from "./ArmyConfig";
import { ArmyDataState } from "./ArmyDataState";
import {
  type ArmyShopItem,
  BossHpSection,
  GiftSendList,
  IsShopOpen,
  SameNameCloseTime,
  ShopItems,
  SortListByFunc,
} from "./ArmyRules";
import type { ArmyBossDamageInfo } from "./records/ArmyBossDamageInfo";
import type { CrossArmyRankItem } from "./records/CrossArmyRankItem";

/** Contest word 100 + a position type names that type. */
const CONTEST_POSITION_NAMES = 100;
const CAMP_STROKE: Record<number, string> = { 0: "#315070", 1: "#A43939", 2: "#904112", 3: "#863589" };

export const ContestData = () => PublicClass.StrongestArmyCtrl.GetI().GetData();

/**
 * What the guild model answers from the guild's tables and from the boss, personal value, shop, event, gift and
 * ranking messages; `ArmyData` adds the guild, its members, applications and help requests.
 */
export class ArmyDataValues extends ArmyDataState {
  IsInArmy(): boolean {
    return this.army_vo.army_id > 0;
  }

  /** The level table's row of that level; the last row past the table; none without a table. */
  protected LevelRow(level: number): ArmyLevelRow | undefined {
    const rows = this.GetContributionLevelStep(this.is_special_server);
    return rows.length === 0 ? undefined : rows[Math.max(0, Math.min(level, rows.length - 1))];
  }

  // ---- the boss ----

  /** [sections passed, damage into the current section, its size] of a boss (the current one by default). */
  GetDungeonBossHpCurSection(damage: number, boss_index = -1): [number, number, number] {
    const boss = boss_index >= 0 ? boss_index : this.cur_boss_index;
    const entries = ArmyConfig.GetArmyBossConfig().hp_cur;
    if (boss < 0 || boss >= entries.length) return [0, 0, 0];
    let thresholds = this.total_hurt_arr.get(boss);
    if (!thresholds) {
      thresholds = [...(entries[boss]?.thresholds ?? [])];
      this.total_hurt_arr.set(boss, thresholds);
    }
    return BossHpSection(damage, thresholds);
  }

  GetArmyBossIndex(): number {
    return this.cur_boss_index;
  }

  SetArmyBossInfo(boss_index: number, cur_hp: number): void {
    this.cur_boss_index = boss_index;
    this.cur_boss_cur_hp = cur_hp;
  }

  SetArmyBossMaxHp(max_hp: number): void {
    this.cur_boss_max_hp = max_hp;
  }

  /** The boss's monster id; 0 when there is none. */
  GetArmyBossID(boss_index: number): number {
    return this.GetArmyBossInfo(boss_index)?.monster_id ?? 0;
  }

  GetArmyBossInfo(boss_index: number): ArmyBossRow | undefined {
    return ArmyConfig.GetArmyBossList()[boss_index];
  }

  /** [current, maximum]; a current -1 is a full boss. */
  GetArmyBossHp(): [number, number] {
    return [this.cur_boss_cur_hp, this.cur_boss_max_hp];
  }

  GetBossIsDie(): boolean {
    return this.cur_boss_max_hp > 0 && this.cur_boss_cur_hp === 0;
  }

  GetArmyBossFreeCount(): number {
    return this.army_boss_free_count;
  }

  GetArmyBossBuyCount(): number {
    return this.army_boss_buy_count;
  }

  GetArmyBossMaxBuyCount(): number {
    return ArmyConfig.GetArmyBossMaxBuyCount();
  }

  /** The gold price of the next purchase after `bought` ones; the last price past the list. */
  GetArmyBossBuyPrice(bought: number): number {
    const prices = ArmyConfig.GetBossBuyPrices();
    return prices[Math.max(0, bought)] ?? prices.at(-1) ?? 0;
  }

  SetArmyBossChallengeCount(free_count: number, buy_count: number): void {
    this.army_boss_free_count = free_count;
    this.army_boss_buy_count = buy_count;
  }

  /** Remembers the guild's damage before the player's challenge. */
  SetLastBossHurt(): void {
    this.last_boss_hurt = this.boss_hurt;
  }

  SetArmyBossDamageInfo(list: ArmyBossDamageInfo[]): void {
    this.cur_boss_damage_info_list = list;
  }

  GetArmyBossDamageInfo(): ArmyBossDamageInfo[] {
    return this.cur_boss_damage_info_list;
  }

  SCArmyBossRewardInfo(damage: number, states: number[]): void {
    this.boss_hurt = damage;
    this.boss_reward_state = states;
  }

  // ---- the player's values ----

  SCArmyInfo(contribute: number, army_lilian: number, army_feats: number, count: number, army_prestige: number): void {
    this.contribute = contribute;
    this.army_lilian = army_lilian;
    this.army_feats = army_feats;
    this.army_count = count;
    this.army_prestige = army_prestige;
  }

  GetContribute(): number {
    return this.contribute;
  }

  /** The guild's contribution, which the guild shop's condition tests. */
  GetArmyContribute(): number {
    return this.army_vo.army_contribute;
  }

  GetArmyFeats(): number {
    return this.army_feats;
  }

  GetArmyCount(): number {
    return this.army_count;
  }

  GetContributionFree(): number {
    return ArmyConfig.GetContributionFree();
  }

  GetPrestigeCoin(): number {
    return this.army_prestige;
  }

  // ---- shops and tallies ----

  IsOpenShop(is_special_server: boolean | number): boolean {
    return this.IsOpen(this.OpenRow("army_shop_open", is_special_server));
  }

  IsOpenSlgShop(is_special_server: boolean | number): boolean {
    return this.IsOpen(this.OpenRow("army_slg_shop_open", is_special_server));
  }

  IsOpenPrestigeShop(): boolean {
    return this.IsOpen(ArmyConfig.GetBaseConfig("army_prestige_shop_open"));
  }

  private OpenRow(
    key: "army_shop_open" | "army_slg_shop_open",
    is_special_server: boolean | number,
  ): ArmyShopOpenRow | undefined {
    return ArmyConfig.GetBaseConfig(key)[is_special_server ? 1 : 0];
  }

  private IsOpen(row: ArmyShopOpenRow | undefined): boolean {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() || 0;
    return IsShopOpen(row, TimeUtil.GetI().GetKaifuShowDay(), chapter, this.army_vo.level);
  }

  /** The offers of a row set (0 normal server, 1 special) of "army_shop" or "army_shop_2". */
  GetShopItemListByType(type: number, cfg_name: "army_shop" | "army_shop_2"): ArmyShopItem[] {
    return ShopItems(ArmyConfig.GetBaseConfig(cfg_name)[type]);
  }

  GetShopNumByIdx(item_index: number): number {
    return this.shop_num_list[item_index] ?? 0;
  }

  GetShop2NumByIdx(item_index: number): number {
    return this.shop2_num_list[item_index] ?? 0;
  }

  SCArmyShop2Info(shop_buy_count: number, counts: number[]): void {
    this.army_shop_buy_count = shop_buy_count;
    this.shop2_num_list = counts;
  }

  GetTigertallyInfo(): ArmyTallyPrice {
    return ArmyConfig.GetTigertallyInfo();
  }

  /** The tallies the guild's level allows (column 6 of its level row); 0 outside a guild or without a table. */
  GetCurTigertallyCanBuyNum(): number {
    if (!this.IsInArmy()) return 0;
    return this.LevelRow(this.army_vo.level)?.[6] ?? 0;
  }

  GetExchangeInfo(): ArmyExchange {
    return ArmyConfig.GetExchangeInfo();
  }

  // ---- same-name event, level rewards, skills ----

  SCArmyParityInfo(step: number, states: number[]): void {
    this.name_parity_num_step = step;
    this.name_parity_status = states;
  }

  GetArmySameNameNumStep(): number {
    return this.name_parity_num_step;
  }

  GetArmySameNameRewardList(): ReturnType<typeof ArmyConfig.GetArmySameNameRewardList> {
    return ArmyConfig.GetArmySameNameRewardList();
  }

  GetArmySameNameRewardStatusList(): number[] {
    return this.name_parity_status;
  }

  GetArmySameNameOpenDay(): [number, number] | null {
    return ArmyConfig.GetArmySameNameOpenDay();
  }

  /** Seconds until the same-name event closes; 0 outside its days. */
  GetArmySameNameCloseTime(): number {
    const to_midnight = TimeUtil.NextDayInterval(0, 0, 0);
    return SameNameCloseTime(TimeUtil.GetI().GetKaifuShowDay(), this.GetArmySameNameOpenDay(), to_midnight);
  }

  SCArmyLevelRewardInfo(states: number[]): void {
    this.lv_reward_state_list = states;
  }

  GetLvRewardStateList(): number[] {
    return this.lv_reward_state_list;
  }

  SetArmySortLevel(): void {
    this.army_sort_level = this.GetSkillList()
      .map((s) => s.skill_level)
      .sort((a, b) => a - b);
  }

  GetSkillList(): ArmySkillRow[] {
    return ArmyConfig.GetSkillList();
  }

  // ---- gifts ----

  SCArmyGiftGetInfo(list: number[]): void {
    this.gift_get_list = list;
  }

  SCArmyGiftSendBattleInfo(list: number[]): void {
    this.gift_send_battle_list = list;
  }

  /** The gifts from recharges that the player may send (2856). */
  SCArmyGiftSendInfo(list: number[]): void {
    this.gift_send_charge_list = list;
  }

  GetGiftGetList(): number[] {
    return this.gift_get_list;
  }

  GetGiftSendList(): number[] {
    const may_send_war = ContestData().IsCanSendGift(this.cur_army_position_type);
    return GiftSendList(this.gift_send_charge_list, this.gift_send_battle_list, may_send_war);
  }

  GetGiftInfoById(gift_id: number): ArmyGiftRow | undefined {
    return ArmyConfig.GetGiftInfoById(gift_id);
  }

  // ---- the guild ranking ----

  /** The last cross-server guild ranking of any kind. */
  SCCrossAreaArmyRankInfo(
    area_key: number,
    type: number,
    my_army_index: number,
    my_rank_key: number,
    rows: CrossArmyRankItem[],
  ): void {
    this.area_key = area_key;
    this.pve_rank_type = type;
    this.my_army_index = my_army_index;
    this.my_rank_key = my_rank_key;
    this.pve_army_rank_list = rows;
  }

  GetArmyBattleArmyRankList(): CrossArmyRankItem[] {
    return this.pve_army_rank_list;
  }

  GetPveArmyRankIndex(): number {
    return this.my_army_index;
  }

  GetArmyBattleRankValue(): number {
    return this.my_rank_key;
  }

  GetRankShowNum(): number {
    return ArmyConfig.GetRankShowNum();
  }

  GetRankMinimum(): number {
    return ArmyConfig.GetRankMinimum();
  }

  // ---- tables and texts ----

  GetWords(n: number): string {
    return ArmyConfig.GetWords(n);
  }

  GetBaseWords(n: number): string {
    return ArmyConfig.GetBaseWords(n);
  }

  GetContributionLevelStep(is_special_server: boolean | number): readonly ArmyLevelRow[] {
    return ArmyConfig.GetContributionLevelStep(is_special_server);
  }

  GetArmyUpgradeInfo(level: number): ArmyUpgradeRow | undefined {
    return ArmyConfig.GetArmyUpgradeInfo(level);
  }

  GetArmyRenameItemId(): number {
    return ArmyConfig.GetArmyRenameItemId();
  }

  GetArmyBaseInfo(): ArmyBaseInfo {
    return ArmyConfig.GetArmyBaseInfo();
  }

  GetCreateArmyNeedLevel(): number {
    return this.GetArmyBaseInfo().create_need_level;
  }

  /** The name of a position type (from 1): the contest's word 100 + the type. */
  GetPositionName(position_type: number): string {
    return ContestData().GetWords(CONTEST_POSITION_NAMES + position_type);
  }

  /** The image of a guild badge id. */
  GetFlagImgById(flag_id: number): string {
    return `res/icon/strongest_army/img_flag_${flag_id}.png`;
  }

  /** The shared text style at that size with a 3-pixel stroke in the camp's colour. */
  GetCampColor2(camp: number | null = -1, font_size = 22): UIFontStyle {
    return UIFontStyle.TEMP.Size("", font_size).Stroke(CAMP_STROKE[camp ?? -1] ?? "#FEF26F", 3);
  }

  SortListByFunc<T>(list: T[], swap: (a: T, b: T) => boolean): T[] {
    return SortListByFunc(list, swap);
  }
}
