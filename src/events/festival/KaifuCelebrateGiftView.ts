/*
 * Draws the gifts of one event day and sends the player's claim or purchase. InitUI attaches the
 * cell renderers, picks the opening day and calls UpdateView, which refills both lists; the list
 * renderers then draw each cell from the list's array. Picking a day stores it both in cur_day and
 * in the shared data object before the refill. Bought counts are only read here, so a click
 * changes nothing on the page until the data changes and UpdateView runs again.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { type CelebratePageOwner, DAY_LABELS, DrawDayCell, DrawRewardBox } from "./KaifuCelebrateCells";
import type { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import { type GiftItem, GiftItems } from "./KaifuCelebrateRules";
import { ClentReqType } from "./KaifuCelebrateWire";

/** Event words: free, the limit line ({p0}/{p1}), sold out. */
export const GiftLine = { FREE: 16, LIMIT: 17, SOLD_OUT: 19 } as const;

/** The price a paid row is sold at: its charge plan's package, else the row's own price. */
export function GiftPrice(row: GiftItem): number {
  // A missing package gives NaN and an rmb_num of 0 gives 0; both are falsy, so either falls back
  // to row.price. An rmb_num of "30" gives 30 whatever the row says.
  const pack = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(row.charge_plan);
  return Number(pack?.rmb_num) || row.price;
}

/** The celebration's gift page: the day strip over the selected day's gifts, tier by tier. */
export class KaifuCelebrateGiftView extends H5BaseView {
  list_gift!: List;
  list_day!: List;

  cur_day = 0;
  /**
   * True from InitUI until RemoveFromStage. UpdateView does nothing while it is false, so an early
   * or late refresh can't touch lists that aren't set up.
   */
  private made = false;

  constructor(
    readonly _ctrl: CelebratePageOwner,
    readonly _data: KaifuCelebrateDataBase,
  ) {
    super("KaifuCelebrateGiftView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.list_gift.vScrollBarSkin = "";
    this.list_gift.renderHandler = new Handler(this, this.UpdateGiftCell);
    this.list_day.hScrollBarSkin = "";
    this.list_day.renderHandler = new Handler(this, this.UpdateDayCell);
    // Has to be set before the UpdateView call below, which would otherwise return at its guard
    // and leave both lists unfilled.
    this.made = true;
    this.cur_day = this._data.GetCurDayIndex();
    const free = this._data.GiftAllDay();
    if (free >= 0) {
      this.cur_day = free;
      this._data.SetDayIndex(free);
    }
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.made) return;
    // GiftRowsOfDay takes no day, so the day must already be stored in the data object when this
    // runs. GiftItems then filters and sorts: with a paid step 0 row bought 2 of 2, step 1 rows
    // join the list and the sold-out row moves behind those still on sale.
    this.list_gift.array = GiftItems(this._data.GiftRowsOfDay(), this._data.celebrate_gift_list);
    this.list_day.array = [...DAY_LABELS];
  }

  UpdateDayCell(cell: Node, i: number): void {
    if (!this.is_open) return;
    // A day for which GiftDay gives nothing is treated as having no flags, so it shows no dot.
    const dot = (this._data.GiftDay(i) ?? []).some((f) => f);
    DrawDayCell(this, cell, i, this.cur_day, this._data.GetDayIndex(), dot, (day) => {
      this.cur_day = day;
      this._data.SetDayIndex(day);
      this.UpdateView();
    });
  }

  UpdateGiftCell(cell: Node, index: number): void {
    // The array is in display order, so index is a place in the list, not the row's own index. A
    // cell past the end finds no row and is left as it was.
    const row = this.list_gift.array[index] as GiftItem | undefined;
    if (!row || !this.is_open) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const label = (name: string, text: string, color: string, size: number) =>
      SetLabelString(part<Label>(name), text, UIFontStyleTemp.Size(color, size));
    label("cell_text_gift_name", row.name, "#5a3a22", 26);
    DrawRewardBox(this, part<Node>("cell_item"), row.reward, 4);
    const free = row.price <= 0;
    const pay = PublicClass.ChongZhiCtrl.GetI();
    const money = free ? this._data.GetWords(GiftLine.FREE) : pay.GetDitchUseUnit(GiftPrice(row));
    // Empty for a free gift or a row without an original price; the same emptiness hides img_cut
    // below, so no strike is drawn over a blank text.
    const original = row.original_price > 0 && !free ? pay.GetDitchUseUnit(row.original_price) : "";
    label("txt_original_money", original, "#8a6a52", 20);
    const cut = part<Image>("img_cut");
    if (cut) cut.visible = original !== "";
    const badge = part<Image>("img_discount");
    if (badge) badge.visible = row.discount !== "";
    label("txt_discount", row.discount, "#ffffff", 20);
    label("txt_super", row.super_text, "#d2461e", 20);
    const limit = this._data
      .GetWords(GiftLine.LIMIT)
      .replace("{p0}", String(row.serverBuyCount))
      .replace("{p1}", String(row.limit_count));
    label("cell_text_limit", limit, "#5a3a22", 20);
    const btn = part<Button>("cell_btn_buy");
    if (!btn) return;
    // A limit of 0 counts as sold out at once, since 0 >= 0.
    const sold = row.serverBuyCount >= row.limit_count;
    SetLabelString(
      btn,
      sold ? this._data.GetWords(GiftLine.SOLD_OUT) : "",
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    label("txt_money", sold ? "" : money, "#ffffff", 24);
    btn.gray = sold;
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, free && !sold);
    // Cells are drawn again on every refresh, so the earlier handler has to go first; otherwise
    // one click could also run OnBuy for a row the cell showed before.
    btn.off(NodeEvent.CLICK, this);
    if (!sold) btn.on(NodeEvent.CLICK, this, () => this.OnBuy(row));
  }

  /** A free gift is claimed; a paid one is bought through its charge plan, and the server's change unlocks it. */
  private OnBuy(row: GiftItem): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Requests carry the row's own index, which stays right however the list was sorted. A paid
    // row whose charge_plan is 0 or less only plays the sound.
    if (row.price <= 0) this._ctrl.Request(ClentReqType.CS_GIFT, row.index, 1);
    else if (row.charge_plan > 0) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(row.charge_plan);
  }

  override RemoveFromStage(): void {
    if (this.list_gift) this.list_gift.renderHandler = null;
    if (this.list_day) this.list_day.renderHandler = null;
    this.made = false;
  }
}
