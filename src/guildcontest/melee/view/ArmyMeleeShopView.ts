/*
 * Turns the config's shop rows into a list of goods and sends purchases for them. ShopGoods joins
 * each row with its bought count and filters by server-open day; UpdateShopCell draws the result
 * and binds the button to OnBuy, which checks limit and feats before sending the request. Bought
 * counts and feats are read afresh on each update and are not changed locally after a purchase.
 * Item grids come from a shared pool and go back to it when the view leaves the stage.
 */
import type { MeleeShopRow } from "../../../core/config/tables/GuildContestTables";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../../shared/money/MoneyID";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { GetBagItemNum, GetItemIcon36, GetItemRow } from "../../../ui/cost/ItemLookup";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { OptType } from "../ArmyMeleeEnums";

/** Melee words of the shop (docs/config-tables.md). */
export const ShopWord = { TITLE: 161, TIP: 55, FREE: 222, LIMIT: 242, SOLD_OUT: 243 } as const;

/** One listed good: its row index and what the row says. */
export interface ShopGood {
  /**
   * Position in the full config table, not in the filtered list. It finds the bought count and
   * names the good in the purchase request.
   */
  index: number;
  item_id: number;
  count: number;
  price: number;
  /**
   * 0 or less means no limit.
   */
  limit: number;
  bought: number;
}

/** The goods listed on a server-open day: rows whose column 7 is not after the day, in row order. */
export function ShopGoods(
  rows: readonly (MeleeShopRow | undefined)[],
  bought: readonly number[],
  day: number,
): ShopGood[] {
  const goods: ShopGood[] = [];
  rows.forEach((row, index) => {
    // Empty rows are skipped, as are later ones: a row with 3 in column 7 is hidden on day 2 and
    // listed on day 3. Skipping does not renumber the rows after it.
    if (!row || row[7] > day) return;
    // Columns are read by position; 0 and 4 are passed over, so a change to the table's layout
    // must be followed here.
    const [, item_id, count, price, , limit] = row;
    // A row without a recorded count is taken as not bought yet.
    goods.push({ index, item_id, count, price, limit, bought: bought[index] ?? 0 });
  });
  return goods;
}

/**
 * With limit 5, the good is sold out at 5 bought; with limit 0 it does not sell out, however many
 * were bought.
 */
const SoldOut = (g: ShopGood) => g.limit > 0 && g.bought >= g.limit;

/**
 * The melee shop: goods bought with the melee's feats, each with its limit; the goods of later server-open days
 * are not listed yet. The feats held sit at the top with the feats earned in this melee.
 */
export class ArmyMeleeShopView extends H5BaseView {
  lab_title!: Label;
  btn_close!: Button;
  lbl_tip!: Label;
  box_have_item1!: Box;
  shop_list!: List;

  have_grid_obj1: GridTipObject | null = null;
  /**
   * Pooled grids by holder box, so a redrawn cell reuses its grid for whatever good it shows next.
   */
  readonly grid_map = new Map<Box, GridObjectBase>();
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeShopView");
    // Above the entry screen it opens from.
    this.zOrder = ConfigUIDepth.UI_BOX;
    this.is_need_black_bg = true;
  }

  override InitUI(): void {
    this.lab_title.text = this.data.GetWord(ShopWord.TITLE);
    this.UpdateShopList();
    // UpdateMoney returns early unless the view is open, so is_open must already be true here for
    // the held feats to appear at opening.
    this.UpdateMoney();
    this.lbl_tip.text = Language.Lan(this.data.GetWord(ShopWord.TIP), this.data.GetActivityFeats());
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateShopList();
    this.UpdateMoney();
  }

  GetShopItemConfigList(): readonly (MeleeShopRow | undefined)[] {
    return this.data.Config().shop_info;
  }

  UpdateShopList(): void {
    // ShopGoods builds a new array on each call, so it can go to the list without copying.
    const goods = ShopGoods(
      this.GetShopItemConfigList(),
      this.data.GetShopBuyCountInfo(),
      TimeUtil.GetI().GetKaifuShowDay(),
    );
    if (!this.list_ready) {
      this.list_ready = true;
      this.shop_list.vScrollBarSkin = "";
      this.shop_list.renderHandler = new Handler(this, this.UpdateShopCell, null, false);
    }
    this.shop_list.array = goods;
  }

  UpdateShopCell(cell: Box, index: number): void {
    const g = this.shop_list.array[index] as ShopGood | undefined;
    if (!g) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T | null;
    const holder = part<Box>("item_wid");
    if (holder) {
      const info = ItemCommonInfo.CreateItemInfo(g.item_id, g.count);
      const held = this.grid_map.get(holder);
      // A live grid takes the new item in place; a missing or destroyed one is replaced from the
      // pool. If the pool gives none, nothing is stored and the next draw tries again.
      if (held && !held.destroyed) held.ChangeItemInfo(info);
      else {
        const grid = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1);
        if (grid) {
          grid.SetDefaultClickEvent();
          this.grid_map.set(holder, grid);
        }
      }
    }
    const name = part<Label>("lb_name");
    if (name) name.text = GetItemRow(g.item_id)?.name ?? "";
    const limit = part<Label>("lb_limit");
    if (limit) {
      limit.visible = g.limit > 0;
      // Shows what is left, then the limit: limit 5 with 2 bought gives 3 and 5. The clamp keeps a
      // count above the limit from showing a negative rest.
      limit.text = Language.Lan(this.data.GetWord(ShopWord.LIMIT), Math.max(0, g.limit - g.bought), g.limit);
    }
    // One value drives the button, both locks and the sold-out text, so a cell cannot offer a good
    // and mark it sold out at once.
    const sold = SoldOut(g);
    const btn = part<Button>("btn_buy");
    if (btn) {
      btn.visible = !sold;
      // The listener holds the good of this draw. Old ones must go first, or a reused cell would
      // also buy the goods it showed before.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, () => this.OnBuy(g));
      const money = btn.getChildByName("lb_money") as Label | null;
      const icon = btn.getChildByName("img_money") as Image | null;
      // A price of 0 or less shows the free word and hides the feats icon.
      if (money) money.text = g.price > 0 ? String(g.price) : this.data.GetWord(ShopWord.FREE);
      if (icon) {
        icon.visible = g.price > 0;
        SetIcon(icon, GetItemIcon36(MoneyID.ArmyMeleeFeats));
      }
    }
    for (const lock of ["img_lock", "img_lock2"]) {
      const img = part<Image>(lock);
      if (img) img.visible = sold;
    }
    const lock_text = part<Label>("lb_lock");
    if (lock_text) {
      lock_text.visible = sold;
      lock_text.text = this.data.GetWord(ShopWord.SOLD_OUT);
    }
  }

  /** One of the good, when it is not sold out and the feats suffice. */
  OnBuy(g: ShopGood): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Repeats the test behind the hidden button, using the counts captured when the cell was
    // drawn.
    if (SoldOut(g)) return;
    // Free goods skip the check. At a price of 50, holding 49 feats stops with a message and
    // holding 50 goes on.
    if (g.price > 0 && GetBagItemNum(MoneyID.ArmyMeleeFeats) < g.price) {
      const feats = GetItemRow(MoneyID.ArmyMeleeFeats)?.name ?? "";
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(7, feats));
      return;
    }
    // Sends the table index, not the list position; the two differ as soon as an earlier row is
    // filtered out.
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_BUY_SHOP, g.index);
  }

  UpdateMoney(): void {
    // Has its own guard, so a call made apart from UpdateView cannot create a tip grid on a closed
    // view.
    if (!this.is_open || this.destroyed) return;
    const held = GetBagItemNum(MoneyID.ArmyMeleeFeats);
    if (this.have_grid_obj1) this.have_grid_obj1.ChangeGridTipInfo(MoneyID.ArmyMeleeFeats, held);
    else this.have_grid_obj1 = new GridTipObject(this.box_have_item1, MoneyID.ArmyMeleeFeats, held);
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    // Borrowed grids go back to the pool and are forgotten, while the tip grid was created by this
    // view and is destroyed.
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
    this.have_grid_obj1?.destroy();
    this.have_grid_obj1 = null;
  }
}
