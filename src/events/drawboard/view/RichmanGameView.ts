/*
 * Fills in the board game's side of the wish wheel: the parent drives the wheel, and the methods
 * here send its requests, draw each section and run the closing countdown. Each section shows its
 * prize either as a pooled item cell, for pets, or as a plain icon with an amount. The cells are
 * held in the parent's array by section index, so a redraw can reuse or return them. The countdown
 * keeps its remaining seconds locally and closes the view when they run out.
 */
import { PublicClass } from "../../../core/PublicClass";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";
import type { WishRow } from "../WishAnswer";
import { WishWheelView } from "./WishWheelView";

const L = { CAPTION: 4, TIME: 30, HEADLINE: 31 } as const;
const SECOND_MS = 1000;
/** Where a pet prize's cell sits in its section. */
const PET_CELL = { X: 15, Y: -45 } as const;

/** The board game's wish wheel, its frame's second tab: pet prizes in item cells, others as icon and amount. */
export class RichmanGameView extends WishWheelView {
  lb_time?: Label;
  html_tip?: Node;

  /**
   * The same two objects also go to the parent; the fields here keep the board game's own types,
   * which calls such as CSRichmanReq and GetGameBigReward need.
   */
  constructor(
    readonly rich: RichmanCtrl,
    readonly rich_data: RichmanData,
  ) {
    super("RichmanGameView", rich, rich_data);
  }

  protected DrawCaption(): string {
    return this.data.GetWords(L.CAPTION);
  }

  override InitUI(): void {
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(this.rich_data.GetGameBigReward());
    SetRichLabelStringEx(this.html_tip, RichLan(this.rich_data.GetWords(L.HEADLINE), name));
    super.InitUI();
  }

  protected SendDraw(): void {
    this.rich.CSRichmanReq(REQ.LBAR_DRAW2);
  }

  protected SendReset(): void {
    this.rich.CSRichmanReq(REQ.LBAR_RESET);
  }

  /**
   * Must be repeatable for the same section, as the prize there may change between pet and plain
   * item. A missing id or amount counts as 0.
   */
  protected DrawPrize(box: Box, row: WishRow, i: number): void {
    const item = row.item_id ?? 0;
    const count = row.item_num ?? 0;
    const icon = box.getChildByName("img_icon") as Image | null;
    const amount = box.getChildByName("text_num") as Label | null;
    const pet = PublicClass.BagCtrl.GetI().IsPetItem(item);
    if (icon) icon.visible = !pet;
    if (amount) amount.visible = !pet;
    if (pet) {
      const info = ItemCommonInfo.CreateItemInfo(item, count);
      const held = this.cells[i];
      // A live cell is only given the new item. Without this check each redraw would take another
      // cell from the pool for the same section.
      if (held && !held.destroyed) held.ChangeItemInfo(info);
      else {
        const cell = GridPoolManager.GetI().GetGridObject(this, box, info);
        // With no cell to be had, the slot keeps its old value and the next redraw tries again.
        if (!cell) return;
        cell.SetDefaultClickEvent();
        cell.pos(PET_CELL.X, PET_CELL.Y);
        this.cells[i] = cell;
      }
      return;
    }
    // A section that held a pet before gives its cell back, and the slot is cleared so that no
    // later draw touches a returned cell.
    const held = this.cells[i];
    if (held) {
      GridPoolManager.GetI().ReturnGridObject(held, true, this.view_key);
      this.cells[i] = null;
    }
    SetIcon(icon, `res/icon/item/${item}.png`);
    SetLabelString(amount, `x${count}`);
    if (icon) {
      // The old click handler goes first; otherwise redraws would stack handlers, and one click
      // would open the info of earlier prizes too.
      icon.offAllCaller(this);
      icon.on(NodeEvent.CLICK, this, () => GridObjectBase.ShowItemInfo?.(item));
    }
  }

  /** Grey, with the drawn mark kept above the prize. */
  protected MarkDrawn(box: Box, drawn: boolean): void {
    box.gray = drawn;
    const mark = box.getChildByName("img_get");
    if (!mark) return;
    mark.visible = drawn;
    box.setChildIndex(mark, box.numChildren - 1);
  }

  /** The highlight goes into the section, lowest, behind the prize. */
  protected PlaceHighlight(box: Box): void {
    const glow = this.img_select;
    if (!glow) return;
    // One highlight node serves all sections, so it is moved into this one, or just sent to the
    // bottom if already here. A section 120 wide and 100 high puts it at 60, 50.
    if (glow.parent !== box) box.addChildAt(glow, 0);
    else box.setChildIndex(glow, 0);
    glow.pos(box.width / 2, box.height / 2);
  }

  protected StartCountDown(): void {
    // Clearing first keeps a second start from leaving two loops running, which would count down
    // twice as fast. It drops this view's other timers as well.
    timer.clearAll(this);
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    // A closing time already reached starts no loop and leaves the view open; written this way,
    // the test also stops on NaN.
    if (!(this.close_time > 0)) return;
    this.ShowTime();
    timer.loop(SECOND_MS, this, this.CountDown);
  }

  /**
   * From 2 seconds left, the first tick shows 1, and the second clears the label and closes the
   * view.
   */
  private CountDown(): void {
    this.close_time -= 1;
    if (this.close_time <= 0) {
      timer.clearAll(this);
      SetLabelString(this.lb_time, "");
      this.CloseView();
      return;
    }
    this.ShowTime();
  }

  private ShowTime(): void {
    const time = TimeUtil.GetTimeStr(this.close_time, TimeStrType.MAINICON).time_str;
    SetLabelString(this.lb_time, this.data.GetWords(L.TIME, time));
  }
}
