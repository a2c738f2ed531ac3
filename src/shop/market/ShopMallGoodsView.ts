import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { MoneyType } from "../../shared/money/MoneyType";
import type { ShopType } from "../../shared/shop/ShopEnums";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { MallRow } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopMoney } from "../ShopMoney";
import { ShopViewKey } from "../ShopViewKey";
import { GoodsPrice } from "./MarketRules";
import { type CountdownTo, type GoodsCell, HeldOf, ShopGoodsPage } from "./ShopGoodsPage";

/** Word table: an item short, with its name. */
const WORD_ITEM_SHORT = 7;

/** Purchases left of a row: the server's record of its period once known, else the row's own limit; null: none. */
export function RowLeft(
  row: MallRow,
  record: { day_limit_left: number; week_limit_left: number } | null,
): number | null {
  if ((row.day_num ?? 0) > 0) return record && record.day_limit_left >= 0 ? record.day_limit_left : (row.day_num ?? 0);
  if ((row.week_num ?? 0) > 0)
    return record && record.week_limit_left >= 0 ? record.week_limit_left : (row.week_num ?? 0);
  return null;
}

/**
 * A shop of configured rows priced in its own currency under day and week limits (the star and aura shops):
 * its limits asked at opening, a chosen count bought through the item-priced buy dialog.
 */
export abstract class ShopMallGoodsView extends ShopGoodsPage {
  protected readonly countdown_to: CountdownTo = "week";
  private rows: MallRow[] = [];

  constructor(
    key: string,
    ctrl: ShopCtrl,
    data: ShopData,
    readonly shop_type: ShopType,
    readonly money: MoneyType,
  ) {
    super(key, ctrl, data);
  }

  override OnDisplay(): void {
    this.ctrl.ReqShopLimitItemInfo(this.shop_type);
    this.ShowMoney(this.money);
    super.OnDisplay();
  }

  protected Goods(): GoodsCell[] {
    this.rows = this.data.GetShopItemList(this.shop_type);
    return this.rows.map((row) => ({
      item_id: row.item_id,
      count: (row.item_num ?? 0) || 1,
      price: row.price ?? 0,
      discount: row.discount ?? 0,
      price_item: ShopMoney.ItemId(row.price_type ?? 0),
      left: RowLeft(row, this.data.GetShopItemLimitNum(this.shop_type, row.item_id)),
    }));
  }

  protected Buy(index: number): void {
    const row = this.rows[index];
    const cell = this.cells[index];
    if (!row || !cell) return;
    const price_type = row.price_type ?? 0;
    // The count dialog is bounded by what is left here; the row's own periods would make it read another shop's.
    const record = {
      item_id: row.item_id,
      item_num: cell.count,
      price: cell.price,
      discount: cell.discount,
      price_type: cell.price_item,
      limit_num: cell.left ?? 0,
    };
    const buy = (count: unknown) => {
      const n = typeof count === "number" && count > 0 ? count : 1;
      if (GoodsPrice(cell.price, cell.discount) * n > HeldOf(price_type)) {
        const name = PublicClass.BagCtrl.GetI().GetItemNameById(cell.price_item);
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_ITEM_SHORT, name));
        return;
      }
      this.ctrl.CSShopBuyReq(row.item_id, n, this.shop_type);
    };
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(row.item_id);
    this.ctrl.OpenFramed(ShopViewKey.BUY_BG3, name, { shop_item_info: record, buy_func: buy });
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
