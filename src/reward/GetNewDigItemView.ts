/*
 * Fills the digging result pop-up, while the inherited flash view runs the effect, the countdown
 * and the closing. SetData has to come before InitUI, whose InitPanel call lays out cells from the
 * stored list. Those cells are brought into view by AnimationEnd, which the base calls when the
 * flash has loaded or is missing.
 */
import { Language } from "../core/Language";
import type { Label } from "../engine/ui/Label";
import { CopyRewardList, FilterShownRewards } from "../shared/reward/RewardEntry";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { FlashRewardView } from "./FlashRewardView";
import type { RewardPopupOwner } from "./RewardPopupView";

/** The digging result: the rewards with a title and the digging depth before and after. */
export class GetNewDigItemView extends FlashRewardView {
  lab_title1!: Label;
  lab_tips1!: Label;
  lab_tips2!: Label;

  tips1 = "";
  tips2 = "";

  constructor(ctrl: RewardPopupOwner | null = null) {
    super("GetNewDigItemView", ctrl);
  }

  SetData(item_list: unknown, tips1: unknown = "", tips2: unknown = ""): void {
    // Null and undefined become an empty text, while a depth of 0 is kept as "0".
    this.tips1 = tips1 === null || tips1 === undefined ? "" : String(tips1);
    this.tips2 = tips2 === null || tips2 === undefined ? "" : String(tips2);
    this.item_list = FilterShownRewards(CopyRewardList(item_list));
  }

  override InitUI(): void {
    this.InitPanel();
    SetLabelString(this.lab_title1, Language.Lan(40444), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    SetLabelString(this.lab_tips1, this.tips1, UIFontStyleTemp.Size("#09f16f", 30).Stroke());
    SetLabelString(this.lab_tips2, this.tips2, UIFontStyleTemp.Size("#09f16f", 30).Stroke());
    this.PlayGetItemSound();
  }

  InitItemGrids(): void {
    const n = this.item_list.length;
    if (n === 0) return;
    this.LayoutRows(n);
    this.PlaceCells();
  }

  AnimationEnd(): void {
    this.item_list_box.visible = true;
  }

  override BgTouch(): void {
    // While this flag is set touches do nothing; the inherited gate clears it 500 ms after
    // InitEvent.
    if (this.is_close_click) return;
    this.CloseView();
  }
}
