import type { BuyPowerSettings } from "../ChanceData";
import type { SCChanceInfo } from "../SCChanceInfo";

/** What the power dialog offers now. */
export interface BuyPowerOffer {
  /** Today's free power is taken. */
  free_taken: boolean;
  /** Power ads still to watch today. */
  ads_left: number;
  /** Purchases still allowed today, and the gold price of the next (0 when none is left). */
  buys_left: number;
  price: number;
}

/**
 * The dialog's state from the adventure state record, the table's block and the day's power ads ([watched,
 * limit]). Without a record nothing is offered: a tap could only be refused by the server.
 */
export function BuyPowerOfferOf(
  info: SCChanceInfo | undefined,
  cfg: BuyPowerSettings,
  ads: readonly [number, number],
): BuyPowerOffer {
  const costs = Array.isArray(cfg.buy_cost) ? cfg.buy_cost.map(Number).filter((c) => Number.isFinite(c)) : [];
  if (!info) return { free_taken: true, ads_left: 0, buys_left: 0, price: 0 };
  const bought = Math.max(0, info.buy_power_times);
  const buys_left = Math.max(0, costs.length - bought);
  return {
    free_taken: info.is_get_daily_power > 0,
    ads_left: Math.max(0, ads[1] - ads[0]),
    buys_left,
    price: buys_left > 0 ? Math.max(0, costs[bought] ?? 0) : 0,
  };
}
