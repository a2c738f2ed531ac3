import { BagItemId } from "../../shared/item/ItemConstants";
import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyReqType } from "../ArmyEnums";
import type { ArmyShopItem } from "../ArmyRules";
import { ArmyShopDialog } from "./ArmyShopDialog";
import { LeftFromBought } from "./ArmyShopRules";

/**
 * The second guild shop: its own offers, paid in the guild shop currency that 2858 brings with the bought
 * counts (`ART_SHOP2_BUY`); its left counts are its limits less those counts.
 */
export class ArmyShop2Dialog extends ArmyShopDialog {
  protected override readonly cfg_name = "army_shop_2";
  protected override readonly buy_req: number = ArmyReqType.ART_SHOP2_BUY;

  constructor(army_ctrl: ArmyCtrl, army: ArmyData) {
    super(army_ctrl, army, "ArmyShopDialog");
  }

  override GetShopNumByIdx(offer: ArmyShopItem): number {
    return this.army.GetShop2NumByIdx(offer.item_index);
  }

  protected override LeftOf(offer: ArmyShopItem): ShopLimitItem | null {
    return LeftFromBought(offer, this.GetShopNumByIdx(offer));
  }

  protected override Tips(): [number, number][] {
    return [this.PlayerContribute(), [BagItemId.ARMY_SHOP_MONEY, this.army.army_shop_buy_count]];
  }
}
