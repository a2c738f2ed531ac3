import { ChargeStatus } from "../core/charge/ChargeStatus";
import { TimeUtil } from "../core/time/TimeUtil";

/** A second invest's configuration row. */
export interface SecondInvestCfg {
  type: number;
  /** The reward steps. */
  reward_info?: unknown[];
  /** [0]: the server day from which it opens (0 or less: from the start). */
  client_param?: number[];
  [key: string]: unknown;
}

/** The player's record of one second invest. */
export interface SecondInvestInfo {
  invest_type: number;
  cur_score: number;
  /** The highest step reached; -1 before any. */
  get_reward_tag: number;
  /** Per tier (0 free, 1 and 2 paid): a `ChargeStatus`. */
  buy_status: number[];
  /** Per tier: the last step claimed. */
  reward_status: number[];
}

/** The gift pack model, as far as the shops and the city's orders read it until the gift packs are built. */
export class GiftPackageData {
  /** The role's accumulated recharge; 0 until the gift packs are built. */
  total_accumulate_recharge_num = 0;
  /** Second invest rows by type, and the player's records by type: none until the gift packs bring them. */
  second_invest_cfg: Record<number, SecondInvestCfg> = {};
  second_invest_list: Record<number, SecondInvestInfo> = {};

  GetSecondInvestCfg(): Record<number, SecondInvestCfg> {
    return this.second_invest_cfg;
  }

  GetSecondInvestList(): Record<number, SecondInvestInfo> {
    return this.second_invest_list;
  }

  /** Open unless its row names an opening day the server has not reached; never without a row. */
  GetInvestIsOpen(type: number): boolean {
    const row = this.second_invest_cfg[type];
    if (!row) return false;
    const day = Number(row.client_param?.[0]) || 0;
    return day <= 0 || TimeUtil.GetI().GetKaifuShowDay() >= day;
  }

  /** Open, and a step reached that the free tier or a bought paid tier has not claimed. */
  GetInvestIsRequire(type: number): boolean {
    const info = this.second_invest_list[type];
    if (!info || !this.GetInvestIsOpen(type)) return false;
    const tag = info.get_reward_tag;
    const waits = (tier: number) => (info.reward_status[tier] ?? 0) < tag;
    const bought = (tier: number) => info.buy_status[tier] === ChargeStatus.CS_ALREADY_BUY;
    return waits(0) || (bought(1) && waits(1)) || (bought(2) && waits(2));
  }
}
