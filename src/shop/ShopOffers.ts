import { PublicClass } from "../core/PublicClass";
import { IconType } from "../shared/icon/IconType";
import { ShopPriceType as SPT, ShopType as ST } from "../shared/shop/ShopEnums";
import type { ShopBuyRecord } from "./ShopBuyRecord";
import type { ShopData } from "./ShopData";
import { ShopMoney } from "./ShopMoney";
import { MallGiftOpen } from "./ShopRemind";
import { ShopViewKey } from "./ShopViewKey";

// The rules behind the controller's prices, quick buy and black-market tabs; the controller opens and sends.

/** The largest count a purchase can be, when nothing else bounds it. */
const MAX_NUM = 9999;
/** The coin item's quick buy is always this offer, whatever the mall table holds. */
export const COIN_OFFER: Readonly<ShopBuyRecord> = { item_id: 2012, item_num: 2000, price: 20, price_type: 0 };
/** The coin purchase's reward item. */
export const COIN_BUY_ITEM = 15002;
/** The shops whose limits every login asks, in this order. */
export const LOGIN_LIMIT_SHOPS: readonly ST[] = [
  ST.ST_LIMIT_BUY,
  ST.ST_ARMY_SHOP,
  ST.ST_CROSS_MINING_SHOP,
  ST.ST_CELEBRATION_SHOP,
  ST.ST_TRAIN_SHOP,
  ST.ST_PRESTIGE_SHOP,
];
/** Shop words: the quick buy's tip and the black-market tab titles. */
const W = { TIP_DAY_LEFT: 61, STAR: 53, AURA: 52, BLACK_MARKET: 38, GENERAL: 63 } as const;
/** Size of each black-market page. */
const BLACK_MARKET_PAGE: readonly [number, number] = [710, 1000];

/** The mall row of the first shop selling the item, with its unit price rounded down. */
export function FirstRow(
  data: ShopData,
  item_id: number,
): { shop_type: number; row: ShopBuyRecord; unit: number } | null {
  const [shop_type] = data.GetShopTypeByItemID(item_id);
  if (shop_type < 0) return null;
  const row = data.GetShopItemConfig(shop_type, item_id);
  if (!row) return null;
  const discount = row.discount ?? 0;
  const unit = discount > 0 ? Math.floor(((row.price ?? 0) * discount) / 10) : (row.price ?? 0);
  return { shop_type, row, unit };
}

/**
 * The count buyable now: the limit counts left that are set (both: the smaller; neither: 0), then the money.
 * A count is set when above 0: the server's -1, a period without a limit, bounds nothing (it would otherwise
 * make the count buyable -1).
 */
export function MaxBuyable(
  data: ShopData,
  shop_type: number,
  item_id: number,
  price_type: number,
  price: number,
): number {
  let most = MAX_NUM;
  const limit = data.GetShopItemLimitNum(shop_type, item_id);
  if (limit) {
    const set = [limit.day_limit_left, limit.week_limit_left].filter((n) => n > 0);
    most = set.length ? Math.min(...set) : 0;
  }
  let money = ShopMoney.Held(price_type);
  if (price_type === SPT.SPT_GOLD_BIND) money += ShopMoney.Held(SPT.SPT_GOLD_NOBIND);
  if (price > 0) most = Math.min(most, Math.floor(money / price));
  return most;
}

/** The hot-sell shop's offer of an item: its last row in the quick buy's table row; the coin's fixed offer. */
export function QuickBuyOffer(data: ShopData, item_id: number): ShopBuyRecord | undefined {
  if (item_id === COIN_OFFER.item_id) return { ...COIN_OFFER };
  const row = [...data.GetShopListByIndex(ST.ST_LIMIT_BUY)].reverse().find((r) => r?.item_id === item_id);
  if (!row) return undefined;
  const { item_num, price, discount, price_type, day_num, week_num } = row;
  return { item_id, item_num, price, discount, price_type, day_num, week_num };
}

/**
 * The quick buy's record, tip and whether buying is allowed: a day record of the server replaces `day_num`,
 * and one of 0 allows no buying. Without a day limit there is no day count to tell.
 */
export function QuickBuyPlan(
  data: ShopData,
  offer: ShopBuyRecord,
): { record: ShopBuyRecord; tips: string; can_buy: boolean } {
  const record = { ...offer };
  const limit = data.GetShopItemLimitNum(ST.ST_LIMIT_BUY, offer.item_id);
  const from_server = !!limit && limit.day_limit_left >= 0;
  if (from_server) record.day_num = limit.day_limit_left;
  const can_buy = !from_server || limit.day_limit_left !== 0;
  const tips = from_server || (offer.day_num ?? 0) > 0 ? data.GetShopBaseWord(W.TIP_DAY_LEFT, record.day_num ?? 0) : "";
  return { record, tips, can_buy };
}

/** The coin purchase's offer: the coin page's first row [coins, gold] as the coin bag at that price in gold. */
export function CoinOffer(data: ShopData): ShopBuyRecord {
  const [coins, gold] = data.GetCoinShopList()[0] ?? [0, 0];
  return { item_id: COIN_BUY_ITEM, item_num: coins ?? 0, price: gold ?? 0, price_type: SPT.SPT_GOLD_NOBIND };
}

/**
 * The black-market frame's tabs, each [view key, title, width, height, tab text]: star and aura while their
 * shops are open, the black market always, the general shop with the city mode on a special server.
 */
export function BlackMarketTabs(data: ShopData): unknown[][] {
  const tabs: unknown[][] = [];
  const add = (key: string, word: number) => {
    const text = data.GetShopBaseWord(word);
    tabs.push([key, text, ...BLACK_MARKET_PAGE, text]);
  };
  if (MallGiftOpen(ST.ST_STAR_SHOP)) add(ShopViewKey.STAR, W.STAR);
  if (MallGiftOpen(ST.ST_AURA_SHOP)) add(ShopViewKey.AURA, W.AURA);
  add(ShopViewKey.BLACK_MARKET, W.BLACK_MARKET);
  const city = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, false);
  if (city && PublicClass.ArmyCtrl.GetI().GetData().GetIsSpecialServer()) add(ShopViewKey.GENERAL, W.GENERAL);
  return tabs;
}
