/*
 * Shows the round's exchange rows with the amount of currency held, and sends one-unit exchange
 * requests. UpdateView is the single refresh path: InitUI, a bag change of the shown currency and
 * the tick all lead to it, and it refills the list before updating the currency display. The tick
 * is the inverse of the shop's red-dot setting, which is kept in the shared data object. An
 * exchange doesn't alter the counts here; they move once the data's shop list does.
 */
import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { OnPress } from "../drawpages/DrawPress";
import { type CelebratePageOwner, DrawRewardBox } from "./KaifuCelebrateCells";
import type { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import { type ShopItem, ShopItems } from "./KaifuCelebrateRules";
import { ClentReqType } from "./KaifuCelebrateWire";

/** Event words: the limit line ({p0}/{p1}), the tick's label, sold out, buy, too little of the currency. */
export const ShopLine = { LIMIT: 17, SKIP: 18, SOLD_OUT: 19, BUY: 20, SHORT: 21 } as const;

/** The celebration's exchange shop: the currency held, the red-dot tick and the round's rows. */
export class KaifuCelebrateShopView extends H5BaseView {
  list_shop!: List;
  box_item!: Box;
  img_kuang!: Image;
  img_gou!: Image;
  lab_skip!: Label;

  /**
   * Item id of the currency on show, taken from the first row's cost; 0 when there are no rows. It
   * also decides which bag changes refresh the page.
   */
  currency_id = 0;
  /**
   * Built the first time a currency is known, then reused and only hidden when there is none.
   */
  private tip: GridTipObject | null = null;
  private made = false;

  constructor(
    readonly _ctrl: CelebratePageOwner,
    readonly _data: KaifuCelebrateDataBase,
  ) {
    super("KaifuCelebrateShopView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.list_shop.vScrollBarSkin = "";
    this.list_shop.renderHandler = new Handler(this, this.UpdateShopCell);
    this.made = true;
    SetLabelString(this.lab_skip, this._data.GetWords(ShopLine.SKIP), UIFontStyleTemp.Size("#5a3a22", 22));
    // Ticked means the red dot is switched off, hence the negation here and again in OnClickSkip.
    this.img_gou.visible = !this._data.GetCelebrateShopRedPoint();
    this.UpdateView();
  }

  override InitEvent(): void {
    OnPress(this, this.img_kuang, () => this.OnClickSkip());
    OnPress(this, this.lab_skip, () => this.OnClickSkip());
    EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_id: string, a: unknown[]) => {
        // The fourth parameter is compared as an item id, so changes to other items don't rebuild
        // the list.
        if (Number(a[3]) === this.currency_id) this.UpdateView();
      }),
      this,
    );
  }

  UpdateView(): void {
    if (!this.is_open || !this.made) return;
    const rows = this._data.ShopRows();
    // Sold-out rows go to the back, but each item keeps its place among the round's rows. With row
    // 0 sold out and row 1 on sale, the list shows row 1 first and its index is still 1.
    this.list_shop.array = ShopItems(rows, this._data.celebrate_shop_list);
    // Must be set before UpdateCurrency, which reads it to choose between hiding the display and
    // looking up the held amount.
    this.currency_id = rows[0]?.consume[0] ?? 0;
    this.UpdateCurrency();
  }

  private UpdateCurrency(): void {
    if (this.currency_id <= 0) {
      if (this.tip) this.tip.visible = false;
      return;
    }
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(this.currency_id);
    if (!this.tip) this.tip = new GridTipObject(this.box_item, this.currency_id, held, held);
    else this.tip.ChangeGridTipInfo(this.currency_id, held, held);
    // Needed on reuse too, because an earlier refresh without a currency may have hidden it.
    this.tip.visible = true;
  }

  OnClickSkip(): void {
    this.img_gou.visible = !this.img_gou.visible;
    // Stored before the reminder calls below, so whatever they read from the data is already the
    // new setting.
    this._data.SetCelebrateShopRedPoint(!this.img_gou.visible);
    this.UpdateView();
    PublicClass.RemindCtrl.GetI().CheckRemind(this._ctrl.kind.shop_remind);
    this._ctrl.UpdateMainNavigateCelebrateRemind();
  }

  UpdateShopCell(cell: Node, index: number): void {
    const row = this.list_shop.array[index] as ShopItem | undefined;
    if (!row || !this.is_open) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    DrawRewardBox(this, part<Node>("cell_item"), [row.item], 1);
    // Each row brings its own cost item; only the currency display at the top is tied to the first
    // row.
    const [cost_id, cost] = row.consume;
    const cost_box = part<Node>("cell_taget_item");
    const icon = cost_box?.getChildByName("img_cost") as Image | null;
    if (icon) SetIcon(icon, cost_id > 0 ? PublicClass.BagCtrl.GetI().GetItemIcon36ById(cost_id) : "");
    SetLabelString(
      cost_box?.getChildByName("lab_cost") as Label | null,
      String(cost),
      UIFontStyleTemp.Size("#5a3a22", 22),
    );
    const limit = this._data
      .GetWords(ShopLine.LIMIT)
      .replace("{p0}", String(row.serverBuyCount))
      .replace("{p1}", String(row.step));
    SetLabelString(part<Label>("cell_text_limit"), limit, UIFontStyleTemp.Size("#5a3a22", 20));
    const btn = part<Button>("cell_btn_buy");
    if (!btn) return;
    // In a shop row, step is the purchase limit, unlike a gift row, where it is the tier. With a
    // step of 5, the fifth unit bought turns the button gray.
    const sold = row.serverBuyCount >= row.step;
    SetLabelString(
      btn,
      this._data.GetWords(sold ? ShopLine.SOLD_OUT : ShopLine.BUY),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    btn.gray = sold;
    // The old handler is removed even when the row is sold out, so a reused cell can't keep buying
    // the row it held before.
    btn.off(NodeEvent.CLICK, this);
    if (!sold) btn.on(NodeEvent.CLICK, this, () => this.OnBuy(row));
  }

  /** One unit of a row, while the bag holds its cost; the server's change moves the count. */
  private OnBuy(row: ShopItem): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const [id, cost] = row.consume;
    // Holding exactly the cost is enough: 50 held against a cost of 50 sends the request, 49 shows
    // the message and sends nothing.
    if (PublicClass.BagCtrl.GetI().GetBagItemNumById(id) < cost) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetWords(ShopLine.SHORT));
      return;
    }
    // The index is the row's place among the round's rows, not its place in the sorted list.
    this._ctrl.Request(ClentReqType.CS_SHOP, row.index, 1);
  }

  override RemoveFromStage(): void {
    this.img_kuang?.offAll();
    this.lab_skip?.offAll();
    this.tip?.destroy();
    // Cleared after destroy so that a later UpdateCurrency builds a new object instead of changing
    // the destroyed one.
    this.tip = null;
    if (this.list_shop) this.list_shop.renderHandler = null;
    this.made = false;
  }
}
