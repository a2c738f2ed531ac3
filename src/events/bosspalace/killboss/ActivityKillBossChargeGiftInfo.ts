/*
 * Reads a fixed-length run of purchase counts from a server message and holds it until the
 * controller passes the array to the model.
 */
import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { ReadFixed } from "./KillBossRead";

/** Times each charge gift was bought. */
export class ActivityKillBossChargeGiftInfo {
  charge_gift_buy_count: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    this.charge_gift_buy_count = ReadFixed(message, "h", StructSize.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM);
    return this;
  }
}
