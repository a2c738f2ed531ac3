import { QualificationType } from "../../shared/shop/QualificationType";
import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import { GoodsPrice } from "../../shop/market/MarketRules";

/** Guild words of the shop tabs: role level, guild level and contribution conditions, a limit reached, prestige short. */
export const SHOP_WORD = { ROLE_LEVEL: 26, LIMIT: 27, PRESTIGE_SHORT: 80, ARMY_LEVEL: 160, CONTRIBUTE: 310 } as const;

/** What a shop tab's offer needs of the buy rules. */
export interface ShopOffer {
  item_id: number;
  price: number;
  discount: number;
  qualification?: number;
  level?: number;
  day_num?: number;
  week_num?: number;
}

/** Where the player stands: role level, guild level (from 0), the guild's contribution, the price currency held. */
export interface ShopStanding {
  role_level: number;
  army_level: number;
  army_contribute: number;
  held: number;
}

/** What a tap on a goods cell leads to. */
export type ShopTap =
  { kind: "buy_now" } | { kind: "refuse"; word: number; arg?: number | string } | { kind: "short" } | { kind: "open" };

/** The condition that refuses the offer now: its word and argument; null when it passes. */
export function ShopCondition(
  offer: ShopOffer,
  s: ShopStanding,
  prestige: boolean,
): { word: number; arg: number | string } | null {
  const need = offer.level ?? 0;
  if (!offer.qualification || !need) return null;
  switch (offer.qualification) {
    case QualificationType.QI_LEVEL:
      return need > s.role_level ? { word: SHOP_WORD.ROLE_LEVEL, arg: need } : null;
    case QualificationType.QI_ARMY_LEVEL:
      // The prestige shop names a guild level with the role-level word, as its table has it.
      return need > s.army_level
        ? { word: prestige ? SHOP_WORD.ROLE_LEVEL : SHOP_WORD.ARMY_LEVEL, arg: need + 1 }
        : null;
    case QualificationType.QI_ARMY_CONTTIBUTE:
      return !prestige && need > s.army_contribute ? { word: SHOP_WORD.CONTRIBUTE, arg: need } : null;
    default:
      return null;
  }
}

/** Whether a limited period of the offer is used up: the day's when it has one, else the week's. */
export function LimitReached(offer: ShopOffer, left: ShopLimitItem | null): boolean {
  if (!left) return false;
  if (offer.day_num) return left.day_limit_left === 0;
  if (offer.week_num) return left.week_limit_left === 0;
  return false;
}

/** Purchases left to show on a cell: the offer's limited period; null when it has no limit. */
export function LeftShown(offer: ShopOffer, left: ShopLimitItem | null): number | null {
  if (offer.day_num) return left ? left.day_limit_left : offer.day_num;
  if (offer.week_num) return left ? left.week_limit_left : offer.week_num;
  return null;
}

/** Left counts from a bought count against the offer's limits; -1 for a period without one. */
export function LeftFromBought(offer: ShopOffer, bought: number): ShopLimitItem {
  const left = (limit: number | undefined) => (limit ? Math.max(0, limit - bought) : -1);
  return { day_limit_left: left(offer.day_num), week_limit_left: left(offer.week_num) };
}

/**
 * A tap on a goods cell, in order: free offers bought at once (one piece, nothing checked), the condition, the
 * limit, the price (discounted once) against what is held, then the count or confirm dialog.
 */
export function ShopTapOutcome(
  offer: ShopOffer,
  s: ShopStanding,
  left: ShopLimitItem | null,
  prestige = false,
): ShopTap {
  // A free offer's button is enabled while its limit is not used up; then it is bought without further checks.
  if (offer.price <= 0 && !LimitReached(offer, left)) return { kind: "buy_now" };
  const refused = ShopCondition(offer, s, prestige);
  if (refused) return { kind: "refuse", ...refused };
  if (LimitReached(offer, left)) return { kind: "refuse", word: SHOP_WORD.LIMIT };
  if (s.held < GoodsPrice(offer.price, offer.discount)) return { kind: "short" };
  return { kind: "open" };
}
