import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { MoneyType } from "../../shared/money/MoneyType";
import { type ShopLimitItem, ShopType } from "../../shared/shop/ShopEnums";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyReqType } from "../ArmyEnums";
import type { ArmyShopItem } from "../ArmyRules";
import { ArmyShopPage } from "./ArmyShopPage";
import { LeftFromBought } from "./ArmyShopRules";

/**
 * The guild shop: the guild table's offers (the special server's set on a special server), paid in the
 * player's contribution and bought by count through the shop's count dialog (`ART_SHOP_BUY`). A cell's left
 * counts are the shop service's record of `ST_ARMY_SHOP` for its item, else the limit less the bought count.
 */
export class ArmyShopDialog extends ArmyShopPage<ArmyShopItem> {
  protected readonly cfg_name: "army_shop" | "army_shop_2" = "army_shop";
  protected readonly buy_req: number = ArmyReqType.ART_SHOP_BUY;

  constructor(
    readonly army_ctrl: ArmyCtrl,
    army: ArmyData,
    scene_name = "ArmyShopDialog",
  ) {
    super(scene_name, army);
  }

  GetShopItemList(): ArmyShopItem[] {
    return this.army.GetShopItemListByType(this.army.is_special_server ? 1 : 0, this.cfg_name);
  }

  GetShopNumByIdx(offer: ArmyShopItem): number {
    return this.army.GetShopNumByIdx(offer.item_index);
  }

  protected LeftOf(offer: ArmyShopItem): ShopLimitItem | null {
    const record = this.data.GetShopItemLimitNum(ShopType.ST_ARMY_SHOP, offer.item_id);
    return record ?? LeftFromBought(offer, this.GetShopNumByIdx(offer));
  }

  /** The player's contribution, from the wallet. */
  protected PlayerContribute(): [number, number] {
    const money = MoneyCtrl.GetI();
    const type = MoneyType.ArmyContribute;
    return [money.GetItemIDByMoneyBuyType(type) ?? BagItemId.ARMY_CONTRIBUTE, money.GetMoneyByType(type) ?? 0];
  }

  protected Tips(): [number, number][] {
    return [this.PlayerContribute(), [BagItemId.ARMY_CONTRIBUTE, this.army.GetArmyContribute()]];
  }

  protected Held(offer: ArmyShopItem): number {
    return ItemCommonInfo.TryGetItemInfo(offer.price_type).num;
  }

  BuyShopItem(offer: ArmyShopItem, count: number): void {
    this.army_ctrl.CSArmyReq(this.buy_req, offer.item_index, count);
  }

  protected BuyNow(offer: ArmyShopItem): void {
    this.BuyShopItem(offer, 1);
  }

  /** Both guild shops pass `ST_ARMY_SHOP`: the left counts travel with the offer. */
  protected OpenBuy(offer: ArmyShopItem, left: ShopLimitItem | null): void {
    const record = { ...offer, ...(left ? { item_limit_num: left } : {}) };
    this.ctrl.OpenBuyView(record, (count: number) => this.BuyShopItem(offer, count), null, 2, ShopType.ST_ARMY_SHOP);
  }

  protected Short(offer: ArmyShopItem): void {
    this.ShortOfItem(offer.price_type);
  }
}
