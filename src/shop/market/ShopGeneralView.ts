import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { MessageBoxHtml } from "../../ui/MessageBoxHtml";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { EscapeRichArg } from "../../ui/text/RichLabelString";
import { OnTap, Show, Write } from "../page/ShopPageKit";
import type { GoodsEntry } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopMoney } from "../ShopMoney";
import { ShopViewKey } from "../ShopViewKey";
import { GeneralShopOper } from "../ShopWire";
import { GeneralRefreshMax, GeneralSlotLocked, GoodsPrice, LimitLeft, RefreshState } from "./MarketRules";
import { type CountdownTo, type GoodsCell, HeldOf, ShopGoodsPage } from "./ShopGoodsPage";

/** Shop words: used up, the refresh caption, the refresh question, a locked slot. */
const W = { USED_UP: 16, REFRESH: 17, QUESTION: 67, LOCKED: 78 } as const;
/** Word table: an item short, with its name. */
const WORD_ITEM_SHORT = 7;
/** The benefit card of the city's limited draw, which adds refreshes and opens the locked slots. */
const CARD_KIND = 9;
const NO_AD_REFRESH_X = 375;

/**
 * The city mode's general shop: the goods the server drew for each slot this season, one unit bought at a time
 * (6908 operation 1 with the slot), and a refresh for the refresh item after a question (6908 operation 0). The
 * slots from the card's first one on stay locked until the city's limited-draw card is held.
 */
export class ShopGeneralView extends ShopGoodsPage {
  btn_refresh!: Button;
  img_refresh_cost?: Image;
  lab_refresh_cost?: Label;

  refresh_consume = 0;
  refresh_consume_id = 0;
  reqBuyIndex = -1;
  lockIndex = 0;
  isBuyCard = false;
  protected readonly countdown_to: CountdownTo = "day";
  private entries: GoodsEntry[] = [];
  /** The refresh question on show: one at a time. */
  confirm: MessageBoxHtml | null = null;

  constructor(ctrl: ShopCtrl, data: ShopData) {
    super(ShopViewKey.GENERAL, ctrl, data);
  }

  override InitUI(): void {
    super.InitUI();
    Write(this.btn_refresh, this.data.GetShopBaseWord(W.REFRESH), "#ffffff", 26);
    [this.refresh_consume_id, this.refresh_consume] = this.data.GetGeneralShopRefreshCost();
    SetIcon(this.img_refresh_cost ?? null, PublicClass.BagCtrl.GetI().GetItemIconById(this.refresh_consume_id));
    Write(this.lab_refresh_cost, this.refresh_consume, "#ffe38a", 22);
    this.isBuyCard = PublicClass.WelfareCtrl.GetI().GetData().GetIsCardBuy(CARD_KIND);
    this.lockIndex = this.data.GetGeneralShopCardIndex();
    if (GameUtil.IsHideAd()) this.btn_refresh.x = NO_AD_REFRESH_X;
  }

  override InitEvent(): void {
    OnTap(this, this.btn_refresh, () => this.OnRefresh());
  }

  override OnDisplay(): void {
    this.ShowMoney(BagCtrl.SIMULATION_LIMIT_DRAW_SCORE);
    super.OnDisplay();
  }

  /** Whatever the type: the city's limited-draw score, from its owner. */
  protected override MoneyOf(_type: number): [number, number] {
    const id = BagCtrl.SIMULATION_LIMIT_DRAW_SCORE;
    return [id, PublicClass.BagCtrl.GetI().GetSpecialItemNum(id)];
  }

  private Season(): number {
    return PublicClass.SimulationCtrl.GetI().GetData().GetSeasonId();
  }

  protected Goods(): GoodsCell[] {
    this.entries = this.data.GetGeneralShopListBySeason(this.Season());
    return this.entries.map((entry, slot) => ({
      item_id: entry.item_id,
      count: entry.count,
      price: entry.price,
      discount: entry.discount,
      price_item: ShopMoney.ItemId(entry.price_type),
      left: LimitLeft(entry.limit, this.data.GetGeneralShopBuyCountByIndex(slot)),
    }));
  }

  private Locked(slot: number): boolean {
    return GeneralSlotLocked(slot, this.lockIndex, this.isBuyCard);
  }

  override UpdateCell(cell: Node, index: number): void {
    super.UpdateCell(cell, index);
    const locked = this.Locked(index);
    Show(locked, cell.getChildByName("img_lock"), cell.getChildByName("img_lock2"), cell.getChildByName("lb_lock"));
    if (locked) Write(cell.getChildByName("lb_lock"), this.data.GetShopBaseWord(W.LOCKED), "#ffe38a", 20);
    for (const name of ["cell_btn_buy", "cell_btn_free"]) {
      const b = cell.getChildByName(name);
      if (b && locked) b.gray = true;
    }
    // The lock's word stands where the price was: the price under it would read through its words.
    const buy = cell.getChildByName("cell_btn_buy");
    Show(!locked, buy?.getChildByName("cell_text_price"), buy?.getChildByName("cell_img_diamond"));
  }

  private Max(): number {
    const d = this.data;
    return GeneralRefreshMax(d.GetGeneralShopRefreshLimit(), d.GetGeneralShopCardLimit(), this.isBuyCard);
  }

  override UpdateView(from_server?: boolean): void {
    super.UpdateView(from_server);
    if (!this.is_open || this.destroyed) return;
    this.btn_refresh.gray = RefreshState(this.Max(), this.data.GetGeneralShopRefreshCount()).grey;
  }

  /** Used up: said and nothing sent; else a question with the price, and the price checked on its answer. */
  OnRefresh(): void {
    const sys = SysInfoCtrl.GetI();
    if (this.btn_refresh.gray) {
      sys.AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(W.REFRESH) + this.data.GetShopBaseWord(W.USED_UP));
      return;
    }
    if (this.confirm?.is_open) return;
    const bag = PublicClass.BagCtrl.GetI();
    const id = this.refresh_consume_id;
    const price = this.refresh_consume;
    const name = bag.GetItemNameById(id);
    const left = this.Max() - this.data.GetGeneralShopRefreshCount();
    const box = new MessageBoxHtml(this.data.GetShopBaseWord(W.QUESTION, price, EscapeRichArg(name), left), "center");
    box.SetRightMoneyInfo(id, bag.GetBagItemNumById(id), price);
    box.BindRightEvent(
      Handler.create(this, () => {
        if (price > bag.GetBagItemNumById(id)) {
          sys.AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_ITEM_SHORT, name));
          return;
        }
        this.ctrl.CSKaifuRewardOper(GeneralShopOper.REFRESH);
      }),
    );
    this.confirm = box;
    box.OpenDialog();
  }

  /** One unit through the one-unit buy dialog; a locked slot says so, and the price is checked before 6908. */
  protected Buy(index: number): void {
    const entry = this.entries[index];
    const cell = this.cells[index];
    if (!entry || !cell) return;
    if (this.Locked(index)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(W.LOCKED));
      return;
    }
    const price_type = entry.price_type;
    const record = {
      item_id: cell.item_id,
      item_num: cell.count,
      price: cell.price,
      discount: cell.discount,
      price_type,
    };
    const buy = () => {
      if (GoodsPrice(cell.price, cell.discount) > HeldOf(price_type)) {
        const currency = PublicClass.BagCtrl.GetI().GetItemNameById(ShopMoney.ItemId(price_type));
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_ITEM_SHORT, currency));
        return;
      }
      this.reqBuyIndex = index;
      this.ctrl.CSKaifuRewardOper(GeneralShopOper.BUY, index);
    };
    this.ctrl.OpenBuyView(record, buy, null, 1);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.btn_refresh?.offAll(NodeEvent.CLICK);
    if (this.confirm?.is_open) this.confirm.CloseView();
    this.confirm = null;
    this.entries = [];
    this.reqBuyIndex = -1;
  }
}
