import { PublicClass } from "../../../core/PublicClass";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { DrawExchangeView, type ExchangeOffer } from "../../drawpages/DrawExchangeView";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";

/**
 * The board game's exchange: its three offers are the type's exchange rows in order (decided). The first is
 * paid by the event's rewarded ad, its count and limit the ad's today and day total (the server gives the row on
 * the ad's completion); the others are one exchange a tap (`LBAR_EXCHANGE`, the row's index, 1) by their cost.
 */
export class RichmanExchangeView extends DrawExchangeView {
  protected readonly slots = 3;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanExchangeView");
  }

  protected Offers(): ExchangeOffer[] {
    return this.data
      .GetExchangeConfig()
      .slice(0, this.slots)
      .map((row, i) => {
        const index = row.exchange_index;
        if (i === 0) {
          const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Richman);
          return {
            reward: row.reward,
            count: used,
            limit: total,
            cost: "ad",
            exchange: () => PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.ADFT_Richman),
          };
        }
        return {
          reward: row.reward,
          count: this.data.GetShopBuyTimes(index),
          limit: row.limit_count,
          cost: row.cost ? [row.cost[0], row.cost[1]] : [0, 0],
          exchange: () => this.ctrl.CSRichmanReq(REQ.LBAR_EXCHANGE, index, 1),
        };
      });
  }
}
