import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { ACTIVITY_THEME } from "../core/config/tables/ActivityThemeTables";
import type { WordOrNumber } from "../core/config/tables/NewThemeTables";
import {
  BOX_REWARD,
  type BoxCostRow,
  type BoxDrawRow,
  type BoxRewardGroup,
  MALL,
  type MallRowConfig,
} from "../core/config/tables/ShopTables";

/** One item row of a shop in "config_mall" (docs/config-tables.md, "Shops"). */
export interface MallRow {
  item_id: number;
  /** Count per purchase. */
  item_num?: number;
  price?: number;
  /** Tenths of the price (8: 80 per cent); 0 or absent: none. */
  discount?: number;
  price_type?: number;
  /** Day and week purchase limits; 0 or absent: none. */
  day_num?: number;
  week_num?: number;
  /** First server day offered. */
  kaifu_day?: number;
  /** Last server day offered; 0 or absent: no end. */
  end_day?: number;
  /** A `QualificationType` and its threshold. */
  qualification?: number;
  level?: number;
}

/** One shop of "config_mall", at the position of its `ShopType`. */
export interface MallShop {
  items?: MallRow[];
}

export type { MallRowConfig };

/** A gift row of "config_shop" "gift", grouped by `activity_type` (a `ShopActivityType`). */
export interface GiftRow {
  activity_type: number;
  /** The row's number in its group: its bought count and its charge plan. */
  index?: number;
  /** Purchase limit. */
  limit_count?: number;
  /** 0 or less: free. */
  price?: number;
  kaifu_day?: number;
  /** [item id, count] pairs. */
  reward?: [number, number][];
  /** The period of a gift shop row (`ShopLimitType`). */
  limit_type?: number;
  /** Chapter gifts: the chapter that unlocks it; star rows: -1 list row, 1 require row, 2 day row. */
  param?: number;
  /** Worth multiplier shown beside the gift; 0: none. */
  is_super?: number;
  [key: string]: unknown;
}

/** A common task row of "config_shop" "common_task", grouped by `activity_type`. */
export interface CommonTaskRow {
  activity_type: number;
  /** Points to reach (week and day rows) or the task's goal. */
  target?: number;
  /** [item id, count] pairs; only the first is shown. */
  reward?: [number, number][];
  task_type?: number;
  task_parm?: number;
  /** Display order of unreached daily tasks. */
  array_index?: number;
  [key: string]: unknown;
}

export type { BoxCostRow, BoxDrawRow, BoxRewardGroup };

/** An ad shop pool: the server day from which it applies, then its goods [[item id, count], free takes, ad slot]. */
export type AdPool = [number, ...unknown[][]];

export interface AdShopInfo {
  item_pool?: AdPool[];
  open_days?: number;
  open_chapter?: number;
  /** Ads a day that complete the step target, and the step rewards [item id, count]. */
  step_max?: number;
  step_reward?: [number, number][];
}

/**
 * A goods entry of the black market and the general shop: [item id, count, price, price type, discount
 * (tenths), purchase limit, -, -, first server day on show].
 */
export type GoodsEntry = unknown[];

export interface ShopBaseConfig {
  words?: Record<string, string>;
  /** Tab words by `CommonShopViewIndex`. */
  tab_words?: Record<string, string>;
  view_titles?: Record<string, string>;
  /** Gift group names by `ShopLimitType`. */
  gift_names?: Record<string, string>;
  /** Common task list names by `ConmmonTaskActivityType`. */
  task_names?: Record<string, string>;
  exchange_names?: Record<string, string>;
  black_shop?: {
    /** [from refresh count, gold cost], rising by count. */
    refresh_consume?: [number, number][];
    /** Refreshes a day; 0: no maximum. */
    daily_refresh_max?: number;
    /** Ad refreshes a day. */
    daily_ad_max?: number;
    /** Goods pools: goods index = pool × 100 + position. */
    pools?: GoodsEntry[][];
  };
  ad_shop?: AdShopInfo;
  voucher_buy_info?: Record<string, unknown>;
  /** [first server day, chapter, recharge threshold in tenths]. */
  voucher_open?: [number, number, number];
  /** The coin page's rows [coin count, gold price]. */
  coin_shop?: [number, number][];
  gift?: GiftRow[];
  common_task?: CommonTaskRow[];
  /** The two daily free rewards, each a list of [item id, count]. */
  free_reward?: [number, number][][];
  general_shop?: {
    refresh_limit?: number;
    /** Extra refreshes a day with the city's limited-draw card, and the first slot that card unlocks. */
    card_limit?: number;
    card_index?: number;
    /** [item id, count] of one paid refresh. */
    refresh_cost?: [number, number];
    /** By city-mode season: per slot, its goods entries. */
    pools?: Record<string, GoodsEntry[][]>;
  };
}

export type BoxRewardConfig = ReturnType<typeof BOX_REWARD.get>;

export const ShopTables = {
  MALL: MALL.name,
  SHOP: "config_shop",
  BOX_REWARD: BOX_REWARD.name,
} as const;

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** The mall table: one shop per `ShopType`; an empty list while it is not loaded. */
export function GetMallConfig(): ReturnType<typeof MALL.get> {
  return MALL.get();
}

/** The shop base configuration; an empty object while it is not loaded. */
export function GetShopBaseConfig(): ShopBaseConfig {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(ShopTables.SHOP);
  return isObject(t) ? (t as ShopBaseConfig) : {};
}

/** The box reward configuration; its parts are absent while it is not loaded. */
export function GetBoxRewardConfig(): BoxRewardConfig {
  return BOX_REWARD.get();
}

/** The themed tasks' name templates by task kind. */
export function GetTaskNameTemplates(): Readonly<Record<string, WordOrNumber>> {
  return ACTIVITY_THEME.get().template_task_name;
}

/** A number of a row, 0 when absent or not a number. */
export function Num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
