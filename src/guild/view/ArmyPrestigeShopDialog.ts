import { GridObjectBase } from "../../items/grid/GridObjectBase";
import { MoneyCtrl } from "../../items/money/MoneyCtrl";
import { MoneyType } from "../../items/money/MoneyType";
import { Num } from "../../shop/ShopConfig";
import { type ShopLimitItem, ShopType } from "../../shop/ShopEnums";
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
      item_num: Num(row.item_num) || 1,
      price: Num(row.price),
      price_type: Num(row.price_type),
      discount: Num(row.discount),
      qualification: Num(row.qualification),
      level: Num(row.level),
      day_num: Num(row.day_num),
      week_num: Num(row.week_num),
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
