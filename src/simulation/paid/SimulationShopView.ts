/*
 * Lists the packs of one shop group and starts the payment for the one tapped. UpdateView wraps
 * the configured rows with their own index and gives them to the list, and UpdateCell then joins
 * each row with its buy count and its charge package. That index, not the position in the list,
 * ties a row to its count and its charge plan. A tap goes through OnClickBuy, which either starts
 * the plan or shows a tip.
 */
import { PublicClass } from "../../core/PublicClass";
import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { child } from "../../ui/Child";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";
import { BoughtAt, ItemPairs, type ShopEntry, ShopIcon } from "./PaidRules";
import type { CityGiftRow } from "./SimulationGiftView";

/** Shop words: sold out, and what follows a cell's count. */
const SHOP_WORD = { SOLD_OUT: 16, AMOUNT: 62 } as const;
const UI_ICON = "res/icon/";

/**
 * The city's shop: a real-money pack per row of the city shop group, each sold by its own charge plan; a
 * sold-out row says so and sends nothing. The server's next buy counts redraw it through the controller.
 */
export class SimulationShopView extends H5BaseView {
  list_shop!: List;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationShopView");
  }

  override InitUI(): void {
    this.list_shop.vScrollBarSkin = "";
    // Must be set before UpdateView assigns the array, so that the cells have a renderer.
    this.list_shop.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private Shop() {
    return PublicClass.ShopCtrl.GetI().GetData();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const rows = (this.Shop().GetCommonGiftByType(ShopActivityType.SAT_SIMULATION_SHOP) ?? []) as CityGiftRow[];
    // An empty group closes the view instead of leaving a blank list.
    if (rows.length === 0) {
      this.CloseView();
      return;
    }
    // The row's own index travels with it, so buying still works if the rows are filtered or
    // sorted; an index that is no number becomes 0.
    this.list_shop.array = rows.map(
      (g_info): ShopEntry<CityGiftRow> => ({ g_index: Number(g_info.index) || 0, g_info }),
    );
  }

  UpdateCell(cell: Node, index: number): void {
    const e = this.list_shop.array[index] as ShopEntry<CityGiftRow> | undefined;
    if (!e) return;
    const counts = this.Shop().GetBoxRewardGiftList(ShopActivityType.SAT_SIMULATION_SHOP);
    // Purchases must be strictly below the limit: with a limit of 3, 2 bought can still buy and 3
    // cannot. A missing limit reads as 0 and so as sold out.
    const can_buy = BoughtAt(counts, e.g_index) < (Number(e.g_info.limit_count) || 0);
    // Plans of this shop are numbered in a run from a base: the row with index 4 uses base + 4.
    const charge_plan = CHARGE_PLAN_TYPE.CPT_SIMULATION_SHOP + e.g_index;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const pack = chongzhi.GetChargePlanPackage(charge_plan);
    const bg = child<Image>(cell, "img_bg");
    // Cells are recycled, so the old handler goes first; it would still carry another row's plan.
    bg?.offAll(NodeEvent.CLICK);
    // A row whose package the channel lacks stays empty and cannot be bought.
    SetIcon(child<Image>(cell, "img_icon"), pack ? `${UI_ICON}${ShopIcon(index)}` : "");
    const first = ItemPairs(e.g_info.reward)[0];
    // Only the first reward's count is shown, and nothing without a package.
    const amount =
      pack && first ? `${UITool.FormatNumWord(first[1])}${this.Shop().GetShopBaseWord(SHOP_WORD.AMOUNT)}` : "";
    SetLabelString(
      child(cell, "txt_name"),
      pack ? String(pack.product_name ?? "") : "",
      UIFontStyleTemp.Size("#5a3a22", 18),
    );
    SetLabelString(child(cell, "txt_num"), amount, UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    const price = pack ? chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0) : "";
    SetLabelString(child(cell, "txt_price"), price, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // The handler is bound for sold-out rows too, so that a tap can explain itself with the tip.
    if (pack) bg?.on(NodeEvent.CLICK, this, () => this.OnClickBuy(charge_plan, can_buy));
  }

  /**
   * can_buy is the state at the last draw; it is not read again on the tap.
   */
  OnClickBuy(charge_plan: number, can_buy: boolean): void {
    ClickSound();
    if (!can_buy) {
      Tip(this.Shop().GetShopBaseWord(SHOP_WORD.SOLD_OUT));
      return;
    }
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(charge_plan);
  }
}
