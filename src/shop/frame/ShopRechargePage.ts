import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { ShopPriceType as SPT } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { OnTap, Write } from "../page/ShopPageKit";
import type { ShopCtrl } from "../ShopCtrl";
import { ShopMoney } from "../ShopMoney";
import { COIN_BUY_ITEM } from "../ShopOffers";
import { ShopViewKey } from "../ShopViewKey";

/** Shop word: gold short for coins. */
const SHOP_WORD_GOLD_SHORT = 5;
/** The page's coins pop up this much after the purchase goes out (engine ms), as the quick coin buy does. */
const POPUP_MS = 100;

/**
 * The coin page ("FirstChargeDoubleShopView"): each row of the coin table, so many coins for so much gold, one
 * unit bought by a tap. The voucher page ("BuyGemShopView") shares the look; the tables sell nothing there yet,
 * so it opens empty.
 */
export class ShopRechargePage extends H5BaseView {
  list_shop!: List;
  private rows: readonly (readonly [coins: number, gold: number])[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly key: typeof ShopViewKey.FIRST_CHARGE_DOUBLE | typeof ShopViewKey.BUY_GEM,
  ) {
    super(key);
  }

  override InitUI(): void {
    this.list_shop.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.rows = this.key === ShopViewKey.FIRST_CHARGE_DOUBLE ? this.ctrl.GetData().GetCoinShopList() : [];
    this.list_shop.array = [...this.rows];
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const [coins, gold] = row;
    const bag = PublicClass.BagCtrl.GetI();
    SetIcon(cell.getChildByName("img_icon") as Image | null, bag.GetItemIconById(COIN_BUY_ITEM));
    Write(cell.getChildByName("txt_name"), bag.GetItemConfig(COIN_BUY_ITEM)?.name ?? "", "#ffffff", 24);
    Write(cell.getChildByName("txt_num"), `x${coins}`, "#fff2d0", 22);
    for (const part of ["img_add_bg", "txt_add_percent"]) {
      const node = cell.getChildByName(part);
      if (node) node.visible = false;
    }
    const price = cell.getChildByName("txt_price");
    Write(price, `${gold}`, "#ffe38a", 28);
    OnTap(this, cell, () => this.Buy(index));
  }

  private Buy(index: number): void {
    const [coins, gold] = this.rows[index] ?? [0, 0];
    if (!(gold > 0)) return;
    if (ShopMoney.Held(SPT.SPT_GOLD_NOBIND) < gold) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.ctrl.GetData().GetShopBaseWord(SHOP_WORD_GOLD_SHORT));
      return;
    }
    this.ctrl.CSBuyCoin(index, 1);
    timer.once(POPUP_MS, this, () => PublicClass.GetNewItemCtrl.GetI().OpenView([[COIN_BUY_ITEM, coins]]));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.rows = [];
  }
}
