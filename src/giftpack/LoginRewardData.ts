import { ChargeStatus } from "../core/charge/ChargeStatus";
import type { Pairs } from "../core/config/TableSchema";
import { GIFT_PACKAGE } from "../core/config/tables/GiftPackTables";
import { Language } from "../core/Language";
import { GiftRewardStatus as RS } from "../shared/charge/GiftPackageEnums";

/** One day of the track: its free and its paid rewards ([item id, count] pairs). */
export interface LoginRewardRow {
  day: number;
  free: Pairs;
  pay: Pairs;
}

/** A reward of no item stands for an empty slot. */
const items = (v: Pairs) => v.filter(([id]) => id > 0);
const config = () => GIFT_PACKAGE.get().login_reward;

/**
 * The paid login reward's state: the pass's purchase state (`buy_type` is the gift packs' `ChargeStatus`) and
 * each day's state as message 1668 gives them, with the track's table.
 */
export class LoginRewardData {
  buy_type = ChargeStatus.CS_CAN_BUY as number;
  reward_data: number[] = [];
  /** A 1668 came since the last reset: the server runs the reward for this role. */
  received = false;

  ResetData(): void {
    this.buy_type = ChargeStatus.CS_CAN_BUY;
    this.reward_data = [];
    this.received = false;
  }

  SCLoginRewardInfo(buy_type: number, reward_data: number[]): void {
    this.buy_type = buy_type;
    this.reward_data = reward_data.slice();
    this.received = true;
  }

  GetRewardStatus(): number[] {
    return this.reward_data;
  }

  GetChargeStatus(): number {
    return this.buy_type === ChargeStatus.CS_ALREADY_BUY ? ChargeStatus.CS_ALREADY_BUY : ChargeStatus.CS_CAN_BUY;
  }

  /** The day reached: the last day whose reward has come (claimable or taken), counted from 1; at least 1. */
  GetRewardDay(): number {
    let day = 0;
    this.reward_data.forEach((s, i) => {
      if (s === RS.RS_CAN_GET || s === RS.RS_ALREADY_GET) day = i + 1;
    });
    return Math.max(1, day);
  }

  /** One row per day of the table, as many as the message holds days. */
  GetLoginRewardList(): LoginRewardRow[] {
    return config().rows.map((r, i) => ({ day: i + 1, free: items(r.free), pay: items(r.pay) }));
  }

  GetWords(id: number): string {
    const w = config().words[String(id)];
    return w === undefined ? "" : Language.Lan(w);
  }

  GetConfigName(key: "login_reward_display_discount" | "login_reward_info_pay"): number {
    return config()[key];
  }

  /** Open while the server has sent this role's track and the table has its days. */
  CheckActivityOpen(): boolean {
    return this.received && this.GetLoginRewardList().length > 0;
  }
}
