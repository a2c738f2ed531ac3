// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "shopfixtures". It publishes `__shopFixtures`, with which the checks open the one-unit and the
// item-priced buy dialogs for a row of the hot-sell shop, and the celebration shop by the consumption rank's
// shop road, which no screen of this build opens yet. Nothing else imports it, and a shipped build does not
// contain it.

import { PublicClass } from "../../core/PublicClass";
import { bootStatus } from "../../core/startup/BootStatus";
import { timer } from "../../engine/core/Timer";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ShopType } from "../../shared/shop/ShopEnums";
import { ShopViewKey } from "../../shop/ShopViewKey";
import { GameUIManager } from "../../ui/GameUIManager";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The hot-sell shop's buy dialogs and the celebration shop. */
    __shopFixtures: ShopFixtures;
  }
}

/** Kind 1 buys one unit in the row's currency, kind 3 a count priced in the currency's item; both buy from the hot-sell shop. */
function open(kind: number, item_id: number): boolean {
  const shop = PublicClass.ShopCtrl.GetI();
  const offer = shop.QuickBuyOffer(item_id);
  if (!offer) return false;
  const buy = (count: unknown) =>
    shop.CSShopBuyReq(item_id, typeof count === "number" ? count : 1, ShopType.ST_LIMIT_BUY);
  if (kind === 1) shop.OpenBuyView(offer, buy, null, 1);
  else if (kind === 3) {
    const priced = { ...offer, price_type: shop.GetMoneyItemIdByPriceType(offer.price_type ?? 0) };
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(item_id);
    shop.OpenFramed(ShopViewKey.BUY_BG3, name, { shop_item_info: priced, buy_func: buy });
  } else return false;
  return true;
}

/** What `__shopFixtures` gives the checks; `consume` opens the celebration shop. */
export interface ShopFixtures {
  open: typeof open;
  consume: () => boolean;
}

const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__shopFixtures", {
    open,
    consume: () => {
      PublicClass.ConsumeRankCtrl.GetI().OpenShopView();
      return true;
    },
  });
}

timer.frameLoop(1, hook, publishWhenReady);
