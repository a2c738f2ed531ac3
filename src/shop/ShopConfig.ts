import { ACTIVITY_THEME } from "../core/config/tables/ActivityThemeTables";
import type { WordOrNumber } from "../core/config/tables/NewThemeTables";
import {
  type AdGoods,
  BOX_REWARD,
  type BoxCostRow,
  type BoxDrawRow,
  type BoxRewardGroup,
  type CommonTaskConfig,
  type GoodsRow,
  MALL,
  type MallRowConfig,
  SHOP,
  type ShopGiftRow,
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

/** A gift row as the pages take it: what a row leaves out stays undefined. */
export type GiftRow = Pick<ShopGiftRow, "activity_type"> & Partial<ShopGiftRow>;
/** A common task row as the pages take it: what a row leaves out stays undefined. */
export type CommonTaskRow = Pick<CommonTaskConfig, "activity_type"> & Partial<CommonTaskConfig>;
export type { AdGoods, BoxCostRow, BoxDrawRow, BoxRewardGroup };
/** A goods entry of the black market and the general shop. */
export type GoodsEntry = GoodsRow;
export type ShopBaseConfig = ReturnType<typeof SHOP.get>;
/** The ad shop's part; its columns are undefined while the part is missing. */
export type AdShopInfo = Partial<NonNullable<ShopBaseConfig["ad_shop"]>>;
export type VoucherBuyInfo = NonNullable<ShopBaseConfig["voucher_buy_info"]>;
/** An ad shop pool: the server day from which it applies, and its goods. */
export type AdPool = NonNullable<AdShopInfo["item_pool"]>[number];

export type BoxRewardConfig = ReturnType<typeof BOX_REWARD.get>;

export const ShopTables = {
  MALL: MALL.name,
  SHOP: SHOP.name,
  BOX_REWARD: BOX_REWARD.name,
} as const;

/** The mall table: one shop per `ShopType`; an empty list while it is not loaded. */
export function GetMallConfig(): ReturnType<typeof MALL.get> {
  return MALL.get();
}

/** The shop base configuration; an empty object while it is not loaded. */
export function GetShopBaseConfig(): ShopBaseConfig {
  return SHOP.get();
}

/** The box reward configuration; its parts are absent while it is not loaded. */
export function GetBoxRewardConfig(): BoxRewardConfig {
  return BOX_REWARD.get();
}

/** The themed tasks' name templates by task kind. */
export function GetTaskNameTemplates(): Readonly<Record<string, WordOrNumber>> {
  return ACTIVITY_THEME.get().template_task_name;
}
