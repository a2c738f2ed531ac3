import { GameUtil } from "../../core/util/GameUtil";
import { MoneyType } from "../../shared/money/MoneyType";
import { CommonShopViewIndex, ShopActivityType as SAT } from "../../shared/shop/ShopEnums";
import { ShopViewKey } from "../ShopViewKey";

/** A page of the shop frame: its view key, the money shown while it is open, its page index. */
export type ShopTabRow = [view_key: string, money: MoneyType, view_index: CommonShopViewIndex];

/** What decides which pages the frame offers at an opening. */
export interface ShopTabOffers {
  can_pay: boolean;
  super_gift: boolean;
  gift: boolean;
  ad: boolean;
  star_gift: boolean;
  voucher: boolean;
}

/** The frame's pages in their order; a page whose condition fails is left out, so later ones move up. */
export function ShopTabRows(o: ShopTabOffers): ShopTabRow[] {
  const rows: ShopTabRow[] = [[ShopViewKey.EQUIP, MoneyType.Gold, CommonShopViewIndex.DillyHotSellShop]];
  if (!o.can_pay) return rows;
  if (o.super_gift) rows.push([ShopViewKey.SUPER_GIFT, MoneyType.Gold, CommonShopViewIndex.SuperGiftShop]);
  if (o.gift) rows.push([ShopViewKey.GIFT, MoneyType.Gold, CommonShopViewIndex.GiftShop]);
  if (o.ad) rows.push([ShopViewKey.AD, MoneyType.Gold, CommonShopViewIndex.ADShop]);
  if (o.star_gift) rows.push([ShopViewKey.STAR_GIFT, MoneyType.Gold, CommonShopViewIndex.RechargeDiamonShop]);
  rows.push([ShopViewKey.FIRST_CHARGE_DOUBLE, MoneyType.Gold, CommonShopViewIndex.BuyCoinShop]);
  if (o.voucher) rows.push([ShopViewKey.BUY_GEM, MoneyType.Vouocher, CommonShopViewIndex.VoucherShop]);
  return rows;
}

/** What the shop controller's opening tests say now. */
export function CurrentTabOffers(ctrl: {
  GetCommonGiftOpen(type: number): boolean;
  GetADShopOpen(): boolean;
  GetVoucherShopOpen(): boolean;
}): ShopTabOffers {
  return {
    can_pay: GameUtil.IsCanPay(),
    super_gift: ctrl.GetCommonGiftOpen(SAT.SAT_SUPER_SHOP),
    gift: ctrl.GetCommonGiftOpen(SAT.SAT_SHOP),
    ad: ctrl.GetADShopOpen(),
    star_gift: ctrl.GetCommonGiftOpen(SAT.SAT_STAR_SHOP),
    voucher: ctrl.GetVoucherShopOpen(),
  };
}

/** The position to open: a wanted position at or past the end opens the last page. */
export function ClampTab(wanted: number, rows: number): number {
  return wanted >= rows ? Math.max(0, rows - 1) : wanted;
}
