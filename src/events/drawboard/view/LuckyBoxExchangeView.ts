import { DrawExchangeView, type ExchangeOffer } from "../../drawpages/DrawExchangeView";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ } from "../LuckyBoxEnums";

/**
 * The lucky box's exchange: its two offers are the type's first two exchange rows (decided), each one exchange
 * a tap (`LBAR_EXCHANGE` with the row's position) against its price and limit.
 */
export class LuckyBoxExchangeView extends DrawExchangeView {
  protected readonly slots = 2;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxExchangeView");
  }

  protected Offers(): ExchangeOffer[] {
    const counts = this.data.exchange_count_list;
    return (this.data.GetExchangeListConfig() ?? []).slice(0, this.slots).map((row, i) => ({
      reward: row.reward,
      count: counts[i] ?? 0,
      limit: row.limit_count ?? 0,
      cost: [row.price?.[0] ?? 0, row.price?.[1] ?? 0],
      exchange: () => this.ctrl.CSLuckyBoxReq(REQ.LBAR_EXCHANGE, i),
    }));
  }
}
