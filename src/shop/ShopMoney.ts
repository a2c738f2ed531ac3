import { Global } from "../core/Global";
import { PublicClass } from "../core/PublicClass";
import { ShopPriceType as SPT } from "../shared/shop/ShopEnums";

/** Currency item and icon item of the price types that have one of their own. */
const CURRENCY: ReadonlyMap<number, readonly [item_id: number, icon_id: number]> = new Map([
  [SPT.SPT_COIN, [2012, 2012]],
  [SPT.SPT_GOLD_NOBIND, [2003, 2003]],
  [SPT.SPT_TRAIN_COIN, [2016, 2016]],
  [SPT.SPT_ARMY_CONTRIBUTE, [2008, 2008]],
  [SPT.SPT_CROSS_MINING, [2732, 2732]],
  [SPT.SPT_CELEBRATE_SHOP, [2488, 2488]],
  [SPT.SPT_CELEBRATE_SHOP2, [2777, 2777]],
  [SPT.SPT_AURA_SHOP, [2780, 2780]],
  [SPT.SPT_STAR_SHOP, [2791, 2791]],
  [SPT.SPT_PRESTIGE_SHOP, [2883, 2883]],
  [SPT.SPT_RACE_SHOP1, [2870, 2870]],
  [SPT.SPT_RACE_SHOP2, [2870, 2870]],
  // The tiger tally is paid in gold and shows its own picture.
  [SPT.SPT_TIGER_TALLY, [2003, 3849]],
]);

/** The currency of a price type; a price type of no currency of its own is itself the item id. */
export const ShopMoney = {
  ItemId(price_type: number): number {
    return CURRENCY.get(price_type)?.[0] ?? price_type;
  },

  Icon(price_type: number): string {
    const c = CURRENCY.get(price_type);
    return c ? `${Global.UIIconDirPath}item/${c[1]}.png` : PublicClass.BagCtrl.GetI().GetItemIconById(price_type);
  },

  /** Unbound gold, bound gold and coins; 0 for every other price type. */
  Held(price_type: number): number {
    const money = PublicClass.MoneyCtrl.GetI();
    if (price_type === SPT.SPT_GOLD_NOBIND) return money.GetGold();
    if (price_type === SPT.SPT_GOLD_BIND) return money.GetBindGold();
    if (price_type === SPT.SPT_COIN) return money.GetCoin();
    return 0;
  },
};
