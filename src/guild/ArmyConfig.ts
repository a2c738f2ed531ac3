import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** An [item id, count] pair of the guild tables. */
export type ArmyItemPair = [item_id: number, count: number];
/** A guild gift's configuration row: element 0 its id, element 3 its name. */
export type ArmyGiftRow = unknown[];
/** A row of the guild level table: 0 contribution to complete the level, 1 member limit, 3 rewards, 6 tally cap. */
export type ArmyLevelRow = unknown[];
/** A guild boss row: 0 the monster id, 1 the challenge rewards, 2 the kill rewards. */
export type ArmyBossRow = unknown[];
/** A row of the upgrade table: the guild level and the seats of each post (`army_position_num[post - 1]`). */
export interface ArmyUpgradeRow {
  level: number;
  army_position_num: number[];
}
/** A guild skill with its level. */
export interface ArmySkillRow {
  skill_level: number;
}
/** Founding settings. */
export interface ArmyBaseInfo {
  /** The founding price in gold. */
  army_create_gold?: number;
  /** The role level needed to found a guild. */
  create_need_level?: number;
  [key: string]: unknown;
}

/** The guild's table, `config_army` (docs/config-tables.md); read on each use, absent until tables load. */
const TABLE = "config_army";

function table(): Record<string, unknown> {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(TABLE);
  return t && typeof t === "object" && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** A number of a table row, 0 when it is not one. */
export const TableNum = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const num = TableNum;
const word = (words: unknown, n: number): string => {
  const w = words && typeof words === "object" ? (words as Record<string, unknown>)[String(n)] : undefined;
  return typeof w === "string" ? w : "";
};

/** The guild's table accessors; every one answers a safe empty value when the table or key is missing. */
export const ArmyConfig = {
  /** Guild word n, "" when missing. */
  GetWords(n: number): string {
    return word(table()["words"], n);
  },

  /** Guild base word n, "" when missing. */
  GetBaseWords(n: number): string {
    return word(table()["base_words"], n);
  },

  /** A key of the table as it is: shop opening rows and shop lists. */
  GetBaseConfig(key: string): unknown {
    return table()[key];
  },

  /** The level table of the server kind: one row per guild level from level 0. */
  GetContributionLevelStep(is_special_server: boolean | number): ArmyLevelRow[] {
    const sets = list(table()["level_step"]);
    return list(sets[is_special_server ? 1 : 0]).filter(Array.isArray) as ArmyLevelRow[];
  },

  /** The upgrade row of a guild level, none when missing. */
  GetArmyUpgradeInfo(level: number): ArmyUpgradeRow | undefined {
    for (const row of list(table()["army_upgrade"])) {
      const r = row as Partial<ArmyUpgradeRow> | null;
      if (r && r.level === level && Array.isArray(r.army_position_num)) return r as ArmyUpgradeRow;
    }
    return undefined;
  },

  /** The guild skills with a numeric level. */
  GetSkillList(): ArmySkillRow[] {
    return list(table()["army_skill"]).filter(
      (s): s is ArmySkillRow => !!s && typeof (s as Partial<ArmySkillRow>).skill_level === "number",
    );
  },

  /** The server-open days [first, last] of the same-name event; null when not configured. */
  GetArmySameNameOpenDay(): [number, number] | null {
    const d = list(table()["same_name_open_day"]);
    return typeof d[0] === "number" && typeof d[1] === "number" ? [d[0], d[1]] : null;
  },

  /** The same-name event's rows [steps needed, rewards]. */
  GetArmySameNameRewardList(): unknown[][] {
    return list(table()["same_name_reward"]).filter(Array.isArray) as unknown[][];
  },

  /** The tiger tally purchase row: price in planks first, purchase cap third. */
  GetTigertallyInfo(): number[] {
    return list(table()["tiger_tally"]).map((v) => num(v));
  },

  /** The plank exchange row: [cost item id, cost], the two gains, the two items shown, exchanges allowed. */
  GetExchangeInfo(): unknown[] {
    return list(table()["exchange"]);
  },

  GetArmyRenameItemId(): number {
    return num(table()["rename_item_id"]);
  },

  GetArmyBaseInfo(): ArmyBaseInfo {
    const b = table()["army_base"];
    return b && typeof b === "object" && !Array.isArray(b) ? (b as ArmyBaseInfo) : {};
  },

  /** Free contributions a day. */
  GetContributionFree(): number {
    return num(table()["contribution_free"]);
  },

  /** The guild boss rows, by boss index. */
  GetArmyBossList(): ArmyBossRow[] {
    return list(table()["boss_list"]).filter(Array.isArray) as ArmyBossRow[];
  },

  /** The boss damage sections, by boss index: element 1 of each entry the ascending damage thresholds. */
  GetArmyBossConfig(): { hp_cur: unknown[] } {
    return { hp_cur: list(table()["hp_cur"]) };
  },

  /** Gold prices of boss challenge purchases by the number bought before; the last one past the end. */
  GetBossBuyPrices(): number[] {
    return list(table()["boss_buy_price"]).map((v) => num(v));
  },

  GetArmyBossMaxBuyCount(): number {
    return num(table()["boss_max_buy_count"]);
  },

  /** A guild gift's row, none when missing. */
  GetGiftInfoById(gift_id: number): ArmyGiftRow | undefined {
    return list(table()["gift_info"]).find((r): r is ArmyGiftRow => Array.isArray(r) && r[0] === gift_id);
  },

  /** Rows of a guild ranking to ask for. */
  GetRankShowNum(): number {
    return num(table()["rank_show_num"]);
  },

  /** The last index (from 0) shown as a rank. */
  GetRankMinimum(): number {
    return num(table()["rank_minimum"]);
  },
};
