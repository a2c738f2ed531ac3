import {
  ARMY,
  type ArmyBossRow,
  type ArmyExchange,
  type ArmyGiftRow,
  type ArmyLevelRow,
  type ArmyTable,
  type ArmyTallyPrice,
} from "../core/config/tables/GuildTables";

export type { ArmyBossRow, ArmyExchange, ArmyGiftRow, ArmyLevelRow, ArmyTallyPrice };

/** An [item id, count] pair of the guild tables. */
export type ArmyItemPair = [item_id: number, count: number];
/** A row of the upgrade table: the guild level and the seats of each post (`army_position_num[post - 1]`). */
export interface ArmyUpgradeRow {
  level: number;
  army_position_num: readonly number[];
}
/** A guild skill with its level. */
export interface ArmySkillRow {
  skill_level: number;
}
/** Founding settings: the founding price in gold and the role level needed. */
export interface ArmyBaseInfo {
  army_create_gold: number;
  create_need_level: number;
}

/** A number of a table row, 0 when it is not one. */
export const TableNum = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

const table = () => ARMY.get();
type ShopKey = "army_shop_open" | "army_slg_shop_open" | "army_prestige_shop_open" | "army_shop" | "army_shop_2";

/** The guild's table accessors; every one answers a safe empty value when the table or key is missing. */
export const ArmyConfig = {
  /** Guild word n, "" when missing. */
  GetWords(n: number): string {
    return table().words[String(n)] ?? "";
  },

  /** Guild base word n, "" when missing. */
  GetBaseWords(n: number): string {
    return table().base_words[String(n)] ?? "";
  },

  /** Shop opening rows and shop lists. */
  GetBaseConfig<K extends ShopKey>(key: K): ReturnType<typeof ARMY.get>[K] {
    return table()[key];
  },

  /** The level table of the server kind: one row per guild level from level 0. */
  GetContributionLevelStep(is_special_server: boolean | number): readonly ArmyLevelRow[] {
    return table().level_step[is_special_server ? 1 : 0] ?? [];
  },

  /** The upgrade row of a guild level, none when missing. */
  GetArmyUpgradeInfo(level: number): ArmyUpgradeRow | undefined {
    return table().army_upgrade.find((r) => r.level === level);
  },

  /** The guild skills with a numeric level. */
  GetSkillList(): ArmySkillRow[] {
    return table().army_skill.filter((s) => !Number.isNaN(s.skill_level));
  },

  /** The server-open days [first, last] of the same-name event; null when not configured. */
  GetArmySameNameOpenDay(): [number, number] | null {
    const d = table().same_name_open_day;
    return d[0] !== undefined && d[1] !== undefined ? [d[0], d[1]] : null;
  },

  /** The same-name event's tasks: the steps each needs and its rewards. */
  GetArmySameNameRewardList(): ArmyTable["same_name_reward"] {
    return table().same_name_reward;
  },

  /** The tiger tally purchase row: price in planks first, purchase cap third. */
  GetTigertallyInfo(): ArmyTallyPrice {
    return table().tiger_tally;
  },

  /** The plank exchange row: [cost item id, cost], the two gains, the two items shown, exchanges allowed. */
  GetExchangeInfo(): ArmyExchange {
    return table().exchange;
  },

  GetArmyRenameItemId(): number {
    return table().rename_item_id;
  },

  GetArmyBaseInfo(): ArmyBaseInfo {
    return table().army_base;
  },

  /** Free contributions a day. */
  GetContributionFree(): number {
    return table().contribution_free;
  },

  /** The guild boss rows, by boss index. */
  GetArmyBossList(): readonly ArmyBossRow[] {
    return table().boss_list;
  },

  /** The boss damage sections, by boss index. */
  GetArmyBossConfig(): { hp_cur: ArmyTable["hp_cur"] } {
    return { hp_cur: table().hp_cur };
  },

  /** Gold prices of boss challenge purchases by the number bought before; the last one past the end. */
  GetBossBuyPrices(): number[] {
    return [...table().boss_buy_price];
  },

  GetArmyBossMaxBuyCount(): number {
    return table().boss_max_buy_count;
  },

  /** A guild gift's row, none when missing. */
  GetGiftInfoById(gift_id: number): ArmyGiftRow | undefined {
    return table().gift_info.find((r) => r.id === gift_id);
  },

  /** Rows of a guild ranking to ask for. */
  GetRankShowNum(): number {
    return table().rank_show_num;
  },

  /** The last index (from 0) shown as a rank. */
  GetRankMinimum(): number {
    return table().rank_minimum;
  },
};
