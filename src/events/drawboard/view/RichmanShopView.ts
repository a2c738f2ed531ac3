/*
 * Lists the shop rows with their prices and purchase limits, and shows the player's holding of the
 * two shop currencies above them. UpdateView refreshes the currency lines, sets up the list once,
 * then loads the rows, which UpdateCell draws one by one. A press on a row's button either shows
 * the sold-out message or passes a snapshot of the row to the controller, which opens the count
 * dialog. Leaving the stage drops the currency lines and the rows, so the next showing starts
 * afresh.
 */
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { ReWriter } from "../../../ui/ReWriter";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawPage } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import type { RichmanBuyData } from "../RichmanBuyData";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichExchangeRow, RichmanData } from "../RichmanData";

const WORD = { LIMIT: 8, SOLD: 9, SOLD_TIP: 10 } as const;

/** The board game's shop dialog: its rows against their limits (limit 0 reads sold out), the two currencies on top. */
export class RichmanShopView extends DrawPage {
  top_item1?: Box;
  top_item2?: Box;
  shop_list!: List;
  is_create_list = false;
  item_tip_obj1: GridTipObject | null = null;
  item_tip_obj2: GridTipObject | null = null;
  private rows: RichExchangeRow[] = [];

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanShopView");
  }

  /**
   * With the empty format below, this gives the parent page no closing time to count down to.
   */
  protected GetCloseTime(): number {
    return 0;
  }

  protected CountdownFormat(): string {
    return "";
  }

  override InitUI(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.live) return;
    const coins = this.data.GetShopCoinId();
    const bag = PublicClass.BagCtrl.GetI();
    // Returns the object to keep: the existing one updated, a new one if there was none, or the
    // old value untouched when the box or the currency id is missing.
    const tip = (box: Box | undefined, id: number | undefined, had: GridTipObject | null): GridTipObject | null => {
      if (!box || id === undefined) return had;
      const held = bag.GetBagItemNumById(id);
      if (had) {
        had.ChangeGridTipInfo(id, held);
        return had;
      }
      return new GridTipObject(box, id, held);
    };
    this.item_tip_obj1 = tip(this.top_item1, coins[0], this.item_tip_obj1);
    this.item_tip_obj2 = tip(this.top_item2, coins[1], this.item_tip_obj2);
    // List setup runs once per showing; later updates only replace the rows.
    if (!this.is_create_list) {
      ReWriter.List(this.shop_list);
      this.SetUpList(this.shop_list, (c, i) => this.UpdateCell(c, i));
      this.is_create_list = true;
    }
    // The rows are stored before the list gets them, because UpdateCell looks up its row here by
    // index and must not find the previous set.
    this.rows = this.data.GetShopConfig();
    this.shop_list.array = this.rows;
  }

  UpdateCell(cell: Node, i: number): void {
    const row = this.rows[i];
    if (!this.live || !row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const index = row.exchange_index;
    const bought = this.data.GetShopBuyTimes(index);
    const limit = row.limit_count;
    // Bought 4 of 5 can still be bought, 5 of 5 is sold out, and a limit of 0 is sold out from the
    // start because 0 < 0 is false.
    const buyable = bought < limit;
    // Only the first reward of a row is shown and passed on; a row without a reward or cost falls
    // back to id 0 and amount 0.
    const [item_id, item_num] = row.reward[0] ?? [0, 0];
    const [need_id, need_num] = row.cost ?? [0, 0];
    const bag = PublicClass.BagCtrl.GetI();
    SetLabelString(part("txt_limit"), this.data.GetWords(WORD.LIMIT, bought, limit));
    SetLabelString(part("txt_name"), bag.GetItemNameById(item_id));
    // A missing box or a height of 0 gives a size of 100.
    this.ShowItem(part("item_box"), [[item_id, item_num]], part("item_box")?.height || 100);
    const icon = part("img_icon");
    // Icon and price share the cell with the sold-out text, so each draw sets all three; a cell
    // reused for another row would otherwise keep its old state.
    if (icon) icon.visible = buyable;
    const price = part("txt_price");
    if (price) price.visible = buyable;
    const tips = part("txt_tips");
    if (tips) tips.visible = !buyable;
    if (buyable) {
      SetIcon(icon as never, bag.GetItemIconById(need_id));
      SetLabelString(price, String(need_num));
    } else SetLabelString(tips, this.data.GetWords(WORD.SOLD));
    const btn = part<Button>("btn_buy");
    // Grey is only the look here: the press is bound either way, so a sold-out row can answer with
    // its message.
    if (btn) btn.gray = !buyable;
    // The counts are those of this draw, so the dialog opens with what the cell showed and not
    // with a fresh reading.
    const data: RichmanBuyData = {
      shop_index: index,
      item_id,
      item_num,
      buy_count: bought,
      limit_count: limit,
      need_id,
      need_num,
    };
    OnPress(this, btn, () => this.onBtnBuy(buyable, data));
  }

  onBtnBuy(is_can_buy: boolean, buy_data: RichmanBuyData): void {
    if (!is_can_buy) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(WORD.SOLD_TIP));
    else this.ctrl.OpenShopBuyBgView(buy_data);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // Destroyed and then cleared, so that the next UpdateView builds new currency lines and does
    // not update dead ones.
    for (const t of [this.item_tip_obj1, this.item_tip_obj2]) t?.destroy();
    this.item_tip_obj1 = null;
    this.item_tip_obj2 = null;
    // Makes the next UpdateView set the list up again.
    this.is_create_list = false;
    this.rows = [];
  }
}
