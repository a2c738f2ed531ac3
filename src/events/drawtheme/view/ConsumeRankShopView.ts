/*
 * Pulls the running kind's exchange rows and the counts bought so far into the page, then draws
 * one list cell per row. UpdateCell reads both by the same index and decides whether the button is
 * sold, free or priced. A press opens the count dialog through the controller, and the chosen
 * count comes back to OnBuy, which checks the limit again before the request goes out. UpdateView
 * repeats the pull, so new counts reach the cells.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawPage, PairsOf } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import { ConsumeShopRow } from "../../drawpages/DrawShopRules";
import { BUTTON_DOT } from "../../drawpages/DrawTaskPage";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeExchangeRow, ConsumeRankData } from "../ConsumeRankData";
import { StartConsumeCountDown } from "./ConsumeCountDown";
import { ConsumeHangLink } from "./ConsumeHangLink";

const WORD = { SOLD: 0, FREE: 7 } as const;
const COMMON = { SHORT: 2, LIMIT: 14, DAY_LIMIT: 15 } as const;
/** The caption moves right of the price icon. */
const LABEL_SHIFT = 15;

/**
 * The consumption rank's shop tab: the kind's exchange rows against their limits, a free row marked with a dot,
 * the count dialog of the shops for a row whose price is held, and the header currency.
 */
export class ConsumeRankShopView extends DrawPage {
  img_title_bg?: Image;
  shop_list!: List;
  money_item?: Box;
  lb_hang?: Label;
  /**
   * Bought counts by row index: entry i belongs to rows[i], and a missing entry counts as 0.
   */
  buy_count_info: number[] = [];
  money_grid: GridTipObject | null = null;
  private rows: ConsumeExchangeRow[] = [];
  private list_ready = false;

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankShopView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(2);
  }

  override InitUI(): void {
    this.SetRows();
    StartConsumeCountDown(this, this.lb_time, this.data, this.data.GetCloseTime());
    const kind = this.data.GetRankType();
    // The banner follows the kind number, so kind 2 loads banner2.png.
    SetIcon(this.img_title_bg, `res/icon/consume/banner${kind}.png`);
    ConsumeHangLink(this, this.lb_hang, kind, this.data);
  }

  UpdateView(): void {
    if (!this.live) return;
    this.SetRows();
  }

  private SetRows(): void {
    if (!this.list_ready) {
      // The cell callback is set once, before the first array is assigned below, so that
      // assignment already has something to draw with.
      this.SetUpList(this.shop_list, (c, i) => this.UpdateCell(c, i));
      this.list_ready = true;
    }
    const kind = this.data.GetRankType();
    // A negative kind has no rows, and the list is then emptied instead of keeping the former
    // ones.
    this.rows = (kind < 0 ? null : this.data.GetShopListConfig(kind)) ?? [];
    // Spread into a new array, so the counts this page compares against change only at the next
    // SetRows.
    this.buy_count_info = [...(this.data.GetConsumeRankShopInfo().get(kind) ?? [])];
    // Assigned after both fields above, because the cells drawn from it read them.
    this.shop_list.array = this.rows;
    this.ShowMoneyItem();
  }

  /** The first row's price item, its held count as both held and needed (never drawn as short). */
  private ShowMoneyItem(): void {
    const first = this.rows[0];
    if (!first || !this.money_item) return;
    const id = Number((first.price as unknown[] | undefined)?.[0]) || 0;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(id);
    // The widget is made once and only changed afterwards, so refreshes do not stack widgets in
    // the box.
    if (this.money_grid) this.money_grid.ChangeGridTipInfo(id, held, held);
    else this.money_grid = new GridTipObject(this.money_item, id, held, held);
  }

  UpdateCell(cell: Node, i: number): void {
    const row = this.rows[i];
    if (!this.live || !row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    // The single price is wrapped because PairsOf is given a list of pairs; a row that yields no
    // pair counts as item 0 at a price of 0.
    const [price_id, price_count] = PairsOf([row.price])[0] ?? [0, 0];
    const limit = row.limit_count ?? 0;
    const bought = this.buy_count_info[i] ?? 0;
    const caption = Language.Lan((row.limit_type ?? 0) === 0 ? COMMON.LIMIT : COMMON.DAY_LIMIT);
    const state = ConsumeShopRow(price_count, limit, bought, caption);
    const icon = part<Image>("img_icon");
    SetIcon(icon, PublicClass.BagCtrl.GetI().GetItemIconById(price_id));
    if (icon) icon.visible = !state.sold && price_count !== 0;
    SetLabelString(
      part("lb_name"),
      PublicClass.ShopCtrl.GetI()
        .GetData()
        .GetShopExchangeNameConfig(row.exchange_id ?? 0),
    );
    this.ShowItem(part("box_item"), row.reward);
    SetLabelString(part("lb_limit"), state.limit_text);
    const btn = part<Button>("btn_get");
    if (!btn) return;
    // The cell may have been drawn before, so the earlier press handler goes first. A sold row
    // returns further down without binding a new one.
    btn.off(NodeEvent.CLICK, this);
    btn.gray = state.sold;
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, state.free, null, BUTTON_DOT);
    const label = btn.getChildByName("label") ?? null;
    if (state.sold) {
      SetLabelString(btn, this.data.GetWords(WORD.SOLD));
      if (label) label.x = 0;
      return;
    }
    SetLabelString(btn, state.free ? this.data.GetWords(WORD.FREE) : String(price_count));
    if (label) label.x = state.free ? 0 : LABEL_SHIFT;
    // What is held is read as the row is drawn; the purchase checks the counts read last.
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(price_id);
    OnPress(this, btn, () => {
      // Tests the price of one purchase: 30 held against a price of 50 gives the message, and the
      // dialog stays closed.
      if (held < price_count) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(COMMON.SHORT));
        return;
      }
      const [item_id, item_num] = PairsOf(row.reward)[0] ?? [0, 0];
      const info = {
        item_id,
        item_num,
        price: price_count,
        discount: 0,
        price_type: price_id,
        limit_num: limit - bought,
      };
      // With a limit of 5 and 2 bought, the dialog receives limit_num 3.
      this.ctrl.OpenBuyView(info, (n: number) => this.OnBuy(i, n));
    });
  }

  /** The count chosen in the dialog: within what is left of the limit it is sent, else refused. */
  OnBuy(i: number, n: number): void {
    const limit = this.rows[i]?.limit_count ?? 0;
    // The bought count is read again, since it may have risen while the dialog was open: with a
    // limit of 5 and now 3 bought, n = 2 is sent and n = 3 refused. A row that is gone has limit
    // 0, so a positive n is refused too.
    if (n <= limit - (this.buy_count_info[i] ?? 0)) this.ctrl.CSConsumeShop(i, n);
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(COMMON.SHORT));
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    // This page made the widget with new, so it also destroys it; the cleared field lets
    // ShowMoneyItem build another.
    this.money_grid?.destroy();
    this.money_grid = null;
    this.rows = [];
  }
}
