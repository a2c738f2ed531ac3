/*
 * Fills in the wish wheel's abstract steps for the lucky box: it sends the draw and reset
 * requests, draws each prize as a pooled item cell and moves the highlight. The base class decides
 * when these hooks run, while the controller carries the requests to the server. The countdown
 * works on the inherited close_time, lowered once a second by a timer loop that ends itself at
 * zero.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ } from "../LuckyBoxEnums";
import type { WishRow } from "../WishAnswer";
import { WishWheelView } from "./WishWheelView";

const CAPTION = 14;
const TIME_LINE = 10127;
const TIME_FORMAT = 25;
const SECOND_MS = 1000;
const RULES_PAGE = 1;

/** The lucky box's wish wheel, its frame's second tab: prizes in pooled item cells, the rules of the wheel. */
export class LuckyBoxGameView extends WishWheelView {
  btn_pool?: Button;
  lab_time?: Label;

  constructor(
    readonly lucky: LuckyBoxCtrl,
    readonly lucky_data: LuckyBoxData,
  ) {
    super("LuckyBoxGameView", lucky, lucky_data);
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  protected DrawCaption(): string {
    return this.data.GetWords(CAPTION);
  }

  protected SendDraw(): void {
    this.lucky.CSLuckyBoxReq(REQ.LBAR_DRAW2);
  }

  protected SendReset(): void {
    this.lucky.CSLuckyBoxReq(REQ.LBAR_RESET);
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_pool?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.lucky.OpenTipBGView(RULES_PAGE);
    });
  }

  protected DrawPrize(box: Box, row: WishRow, i: number): void {
    // The section's own icon and number are hidden because the item cell takes their place.
    for (const name of ["img_icon", "text_num"]) {
      const part = box.getChildByName(name);
      if (part) part.visible = false;
    }
    const info = ItemCommonInfo.CreateItemInfo(row.item_id ?? 0, row.item_num ?? 0);
    const held = this.cells[i];
    // A redraw reuses the section's living cell, so no second one is stacked in the box.
    if (held && !held.destroyed) {
      held.ChangeItemInfo(info);
      return;
    }
    const cell = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!cell) return;
    cell.SetDefaultClickEvent();
    const s = box.width / 100;
    cell.SetScale(s, s);
    this.cells[i] = cell;
  }

  protected MarkDrawn(box: Box, drawn: boolean): void {
    box.gray = drawn;
  }

  /** The highlight is the sections' sibling, moved onto the section. */
  protected PlaceHighlight(box: Box): void {
    // Taking off the pivot gives the box's left and top edge, and half the size leads to its
    // centre. With x 200, pivot 30 and width 100 the highlight lands at 220.
    this.img_select?.pos(box.x - box.pivotX + box.width / 2, box.y - box.pivotY + box.height / 2);
  }

  protected StartCountDown(): void {
    // Written as a negated test so that NaN is turned away along with zero and negative times; no
    // loop starts then.
    if (!(this.close_time > 0)) return;
    this.ShowTime();
    timer.loop(SECOND_MS, this, this.CountDown);
  }

  private CountDown(): void {
    // Counts down locally by one per tick, without asking for the server's time again. At 1 the
    // next tick reaches 0, stops the loop and blanks the label.
    this.close_time -= 1;
    if (this.close_time <= 0) {
      timer.clear(this, this.CountDown);
      SetLabelString(this.lab_time, "");
      return;
    }
    this.ShowTime();
  }

  private ShowTime(): void {
    const time = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, Language.Lan(TIME_LINE, time));
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.btn_pool?.off(NodeEvent.CLICK, this);
  }
}
