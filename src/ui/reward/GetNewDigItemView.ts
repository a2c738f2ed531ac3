/*
 * Fills a reward popup with item cells, a title and two tip lines, then closes it on a background
 * tap or when a countdown runs out. SetData only stores its input and InitUI reads it once, so the
 * data must be set before the UI is built. The cells are built straight away, while the box
 * holding them is switched visible by the effect callbacks. The countdown and the delay before
 * taps count run on separate timers owned by this view.
 */
import { Language } from "../../core/Language";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Label } from "../../engine/ui/Label";
import { MainEquipCtrl } from "../../growth/equipment/MainEquipCtrl";
import { ItemCommonInfo } from "../../items/bag/ItemCommonInfo";
import type { GridObjectBase } from "../../items/grid/GridObjectBase";
import { GridStyle } from "../../items/grid/GridStyle";
import { SetLabelString } from "../text/LabelString";
import { UIFontStyleTemp } from "../text/UIFontStyle";
import { ColorQualityType } from "../UITool";
import { CLOSE_GATE_MS, COUNTDOWN_S } from "./GetNewItemView";
import { CopyRewardList, FilterShownRewards, type RewardEntry } from "./RewardEntry";
import { type RewardPopupOwner, RewardPopupView } from "./RewardPopupView";

/** The digging result: the rewards with a title and the digging depth before and after. */
export class GetNewDigItemView extends RewardPopupView {
  lab_title1!: Label;
  lab_tips1!: Label;
  lab_tips2!: Label;

  tips1 = "";
  tips2 = "";
  count_down = COUNTDOWN_S;

  constructor(ctrl: RewardPopupOwner | null = null) {
    super("GetNewDigItemView", ctrl);
  }

  /**
   * Null or undefined tips become empty text, since String() would print the words "null" or
   * "undefined"; a numeric 0 still shows as "0". The list is copied before filtering.
   */
  SetData(item_list: unknown, tips1: unknown = "", tips2: unknown = ""): void {
    this.tips1 = tips1 === null || tips1 === undefined ? "" : String(tips1);
    this.tips2 = tips2 === null || tips2 === undefined ? "" : String(tips2);
    this.item_list = FilterShownRewards(CopyRewardList(item_list));
  }

  override InitUI(): void {
    this.CoverScreen();
    this.AddBlackBG();
    this.AdaptUIScale(this.base_box);
    this.InitItemGrids();
    this.SwitchEffect("bonus_flash");
    SetLabelString(this.lab_close, Language.Lan(40013), UIFontStyleTemp.Size("#cfc1b2", 24));
    SetLabelString(this.lab_title1, Language.Lan(40444), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    SetLabelString(this.lab_tips1, this.tips1, UIFontStyleTemp.Size("#09f16f", 30).Stroke());
    SetLabelString(this.lab_tips2, this.tips2, UIFontStyleTemp.Size("#09f16f", 30).Stroke());
    this.PlayGetItemSound();
  }

  /**
   * The label is written once here because the first tick comes a second later.
   */
  override InitEvent(): void {
    this.img_item_bg.on(NodeEvent.CLICK, this, this.BgTouch);
    this.ShowCountdown();
    timer.loop(1000, this, this.CountdownTick);
    timer.once(CLOSE_GATE_MS, this, this.OpenCloseGate);
  }

  /**
   * Until this runs, is_close_click makes BgTouch ignore taps if it is still true.
   */
  private OpenCloseGate(): void {
    this.lab_down.visible = true;
    this.lab_close.visible = true;
    this.is_close_click = false;
  }

  /**
   * With 1 left, the tick reaches 0 and closes, so 0 is not displayed. Timers are cleared first so
   * that no later tick can close the view again.
   */
  private CountdownTick(): void {
    this.count_down--;
    if (this.count_down <= 0) {
      timer.clearAll(this);
      this.CloseView();
      return;
    }
    this.ShowCountdown();
  }

  private ShowCountdown(): void {
    SetLabelString(
      this.lab_down,
      Language.Lan(40008, this.count_down),
      UIFontStyleTemp.Size("#ffffff", 22).Stroke("#323232"),
    );
  }

  InitItemGrids(): void {
    const n = this.item_list.length;
    if (n === 0) return;
    this.LayoutRows(n);
    // A null cell is skipped but keeps its index, leaving its place empty.
    this.item_list.forEach((entry, i) => {
      const [x, y] = this.CellAt(i);
      this.GetItemGird(entry)?.SetPosition(x, y);
    });
  }

  GetItemGird(entry: RewardEntry): GridObjectBase | null {
    // The equipment test uses the item_id of the created info, not the raw entry value; a missing
    // count becomes 0.
    const id = ItemCommonInfo.CreateItemInfo(entry[0]!, entry[1] ?? 0).item_id;
    let cell: GridObjectBase | null;
    if (MainEquipCtrl.GetI().IsMainEquip(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleEquip);
      cell?.SetName();
    } else {
      cell = this.RentCell(entry, GridStyle.GridStyle5);
      cell?.updateLabelName(ColorQualityType.COLOR_4);
    }
    cell?.SetDefaultClickEvent();
    return cell;
  }

  protected override LoadEffectComplete(model: SkeletonView): void {
    model.pos(375, -50);
    this.efffect_box.addChild(model);
    model.play("behit", true);
    // Rewards are revealed as the effect starts, without waiting for it to finish.
    this.AnimationEnd();
  }

  /**
   * Without this call, a missing effect would leave the reveal step undone.
   */
  protected override OnEffectMissing(): void {
    this.AnimationEnd();
  }

  AnimationEnd(): void {
    this.item_list_box.visible = true;
  }

  override BgTouch(): void {
    if (this.is_close_click) return;
    this.CloseView();
  }
}
