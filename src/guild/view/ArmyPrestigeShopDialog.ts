import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { MoneyType } from "../../shared/money/MoneyType";
import { type ShopLimitItem, ShopType } from "../../shared/shop/ShopEnums";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { ArmyData } from "../ArmyData";
import { type ArmyShopOffer, ArmyShopPage } from "./ArmyShopPage";
import { SHOP_WORD } from "./ArmyShopRules";

const ST = ShopType.ST_PRESTIGE_SHOP;

/**
 * The prestige shop: the shop table's goods of `ST_PRESTIGE_SHOP` on sale today, one piece at a time through
 * the shop's confirm dialog and the shop road. The header shows, and the buy checks, the prestige the guild's
 * personal values bring, so the tip and a refusal always agree.
 */
export class ArmyPrestigeShopDialog extends ArmyShopPage<ArmyShopOffer> {
  protected override readonly prestige = true;

  constructor(army: ArmyData) {
    super("ArmyShopDialog", army);
  }

  GetShopItemList(): ArmyShopOffer[] {
    return this.data.GetShopItemList(ST).map((row) => ({
      item_id: row.item_id,
      item_num: (row.item_num ?? 0) || 1,
      price: row.price ?? 0,
      price_type: row.price_type ?? 0,
      discount: row.discount ?? 0,
      qualification: row.qualification ?? 0,
      level: row.level ?? 0,
      day_num: row.day_num ?? 0,
      week_num: row.week_num ?? 0,
    }));
  }

  protected LeftOf(offer: ArmyShopOffer): ShopLimitItem | null {
    return this.data.GetShopItemLimitNum(ST, offer.item_id);
  }

  private CoinItem(): number {
    return MoneyCtrl.GetI().GetItemIDByMoneyBuyType(MoneyType.PrestigeCoin) ?? 0;
  }

  protected Tips(): [number, number][] {
    return [[this.CoinItem(), this.army.GetPrestigeCoin()]];
  }

  protected Held(): number {
    return this.army.GetPrestigeCoin();
  }

  private BuyOne(offer: ArmyShopOffer): void {
    this.ctrl.CSShopBuyReq(offer.item_id, 1, ST);
  }

  protected BuyNow(offer: ArmyShopOffer): void {
    this.BuyOne(offer);
  }

  protected OpenBuy(offer: ArmyShopOffer): void {
    this.ctrl.OpenBuyView(offer, () => this.BuyOne(offer), null, 1, ST);
  }

  protected Short(): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.army.GetWords(SHOP_WORD.PRESTIGE_SHORT));
    GridObjectBase.ShowItemInfo?.(this.CoinItem());
  }
}
