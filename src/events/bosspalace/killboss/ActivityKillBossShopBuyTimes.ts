/*
 * Holds the shop's purchase counts as read from a message; each read replaces the array instead of
 * merging into it.
 */
import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { ReadFixed } from "./KillBossRead";

/** Times each shop row was bought. */
export class ActivityKillBossShopBuyTimes {
  buy_times: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    this.buy_times = ReadFixed(message, "h", StructSize.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM);
    return this;
  }
}
