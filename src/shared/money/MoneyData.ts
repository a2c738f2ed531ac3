/*
 * Holds money amounts that SetMoney overwrites together and ResetData zeroes. A change of gold
 * also feeds the analytics log, and the getters read the fields through a filter that turns
 * anything but a finite number into 0.
 */
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";

function amount(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The five money amounts as the server last sent them. */
export class MoneyData {
  gold = 0;
  bind_gold = 0;
  coin = 0;
  bind_coin = 0;
  voucher = 0;

  /** Stores the amounts and reports the gold analytics steps. */
  SetMoney(gold: number, bind_gold: number, coin: number, bind_coin: number, voucher: number): void {
    const old_gold = this.gold;
    const old_coin = this.coin;
    this.gold = gold;
    this.bind_gold = bind_gold;
    this.coin = coin;
    this.bind_coin = bind_coin;
    this.voucher = voucher;
    if (gold === old_gold) return;
    const log = WebLogCtrl.GetI();
    log.TDReportData(18);
    // A first fill from 0 is not counted as a gain, hence the positive old amounts. Gold going
    // from 100 to 70 adds 30 to d_consume_gem and reports step 29.
    if (!(old_gold > 0 && gold > 0 && old_coin > 0 && coin >= 0)) return;
    const diff = gold - old_gold;
    const [key, step] = diff > 0 ? (["d_get_gem", 28] as const) : (["d_consume_gem", 29] as const);
    log.SetTDReportData(key, (log.GetTDReportData(key) ?? 0) + Math.abs(diff));
    log.TDReportData(step);
  }

  GetGold(): number {
    return amount(this.gold);
  }

  GetBindGold(): number {
    return amount(this.bind_gold);
  }

  GetCoin(): number {
    return amount(this.coin);
  }

  GetBindCoin(): number {
    return amount(this.bind_coin);
  }

  GetVoucher(): number {
    return amount(this.voucher);
  }

  /**
   * The next SetMoney then starts from 0 and counts no gem change.
   */
  ResetData(): void {
    this.gold = 0;
    this.bind_gold = 0;
    this.coin = 0;
    this.bind_coin = 0;
    this.voucher = 0;
  }
}
