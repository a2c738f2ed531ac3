import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { SoundMgr } from "../core/SoundMgr";
import { UISoundType } from "../core/sound/UISoundType";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { stage } from "../engine/display/Stage";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { Tween } from "../engine/motion/Tween";
import type { SkeletonView } from "../engine/skeleton/SkeletonView";
import type { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { EffectMgr } from "../shared/effect/EffectMgr";
import { EffectType } from "../shared/effect/EffectType";
import type { GridObjectBase } from "../shared/grid/GridObjectBase";
import { GridPoolManager } from "../shared/grid/GridPoolManager";
import { GridStyle } from "../shared/grid/GridStyle";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import type { RewardEntry } from "../shared/reward/RewardEntry";
import { ConfigGlobalDepth } from "../ui/ConfigGlobalDepth";
import { H5BaseView } from "../ui/H5BaseView";
import { UIMgr } from "../ui/UIMgr";
import { ColorQualityType } from "../ui/UITool";
import {
  CellPosition,
  COUNTDOWN_BELOW_HINT,
  DrawnPanelHeight,
  ExtraRows,
  HINT_BELOW_ROWS,
  ITEM_POS,
  MOVE_UP_PER_ROW,
  PanelHeight,
} from "./RewardLayout";

/** Without its effect after this long, a pop-up shows its rewards anyway. */
export const EFFECT_WAIT_MS = 1000;

/** What a reward pop-up tells its controller. */
export interface RewardPopupOwner {
  OnPopupGone(view: RewardPopupView): void;
}

/**
 * What the reward pop-ups share: a full-screen view on the stage at the result depth, a window-filling
 * backdrop, a content box fitted to the UI scale, a panel of rented item cells that grows by rows, a
 * skeletal effect that may come late or never, and a close callback that runs at most once. Every timer
 * and tween belongs to the view, so a close cancels them all.
 */
export abstract class RewardPopupView extends H5BaseView {
  box_move!: Box;
  base_box!: Box;
  img_item_bg!: Image;
  item_list_box!: Box;
  efffect_box!: Box;
  lab_down!: Label;
  lab_close!: Label;

  readonly ctrl: RewardPopupOwner | null;
  item_list: RewardEntry[] = [];
  reward_grid_list: GridObjectBase[] = [];
  is_close_click = true;
  readonly item_pos = ITEM_POS;
  effect_model: SkeletonView | null = null;
  black_bg: Image | null = null;
  close_call_back: (() => void) | null = null;
  close_call_back_caller: unknown = null;
  /** The effect was asked for and has not answered. */
  protected effect_loading = false;

  constructor(scene_name: string, ctrl: RewardPopupOwner | null = null) {
    super(scene_name);
    this.ctrl = ctrl;
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  /** Opens on the stage itself, above the views and dialogs; a pop-up with nothing to show stays closed. */
  override OpenView(_parent_node: unknown = null, _parent_view: unknown = null): void {
    if (this.item_list.length === 0) return;
    super.OpenView(stage);
  }

  /** A scene that did not load leaves nothing to wait for: the pop-up goes at once. */
  override FailOpen(): void {
    super.FailOpen();
    if (this.view_key && UIMgr.GetView(this.view_key) === this) UIMgr.DestroyView(this.view_key);
    else this.destroy();
  }

  /** Whether a reward list is set and not empty. */
  HasRewards(): boolean {
    return this.item_list.length > 0;
  }

  /** Runs the close callback, the first time only. */
  RunCallBack(): void {
    const cb = this.close_call_back;
    const caller = this.close_call_back_caller;
    this.close_call_back = null;
    this.close_call_back_caller = null;
    if (!cb) return;
    try {
      cb.call(caller);
    } catch (err) {
      LogUtil.Error(this._tag, "the reward callback failed:", err);
    }
  }

  // ---- set-up ----
  /** The view and `box_move` cover the screen from its top-left corner. */
  protected CoverScreen(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.box_move?.pos(0, 0);
    this.box_move?.size(Global.ScreenWidth, Global.ScreenHeight);
  }

  /** A window-filling backdrop under everything of the view; a touch on it is a background touch. */
  AddBlackBG(): Image {
    if (!this.black_bg) {
      const bg = new Image();
      bg.name = "reward_black_bg";
      bg.zOrder = -1;
      this.black_bg = bg;
      this.addChild(bg);
    }
    this.ResetViewBG(this.black_bg, new Handler(this, this.BgTouch), 0.7, Global.ViewBgColor);
    return this.black_bg;
  }

  /** Scales a content box to the UI scale and centres it; touches on it stop there. */
  AdaptUIScale(box: Node | null | undefined): void {
    if (!box) return;
    const s = Global.UI_SCALE || 1;
    box.scale(s, s);
    if (Global.FIT_HEIGHT) box.x += (Global.ScreenWidth - Global.UIStandardWidth * s) * 0.5;
    else box.y += (Global.ScreenHeight - Global.UIStandardHeight * s + Global.SCREEN_TOP_BORDER) * 0.5;
    box.off(NodeEvent.CLICK, this, this.catchTouch);
    box.on(NodeEvent.CLICK, this, this.catchTouch);
  }

  private catchTouch(e?: PointerEventData): void {
    e?.stopPropagation?.();
  }

  /**
   * Sizes the panel to its rows and its foot, puts the hint and the countdown in that foot, one under the
   * other, and moves the content up for more than five entries; the height of the rows.
   */
  protected LayoutRows(n: number): number {
    const h = PanelHeight(n);
    this.img_item_bg.height = DrawnPanelHeight(n);
    this.lab_close.y = this.img_item_bg.y + h + HINT_BELOW_ROWS;
    this.lab_down.y = this.lab_close.y + COUNTDOWN_BELOW_HINT;
    this.box_move.y -= MOVE_UP_PER_ROW * ExtraRows(n);
    return h;
  }

  protected CellAt(i: number): [number, number] {
    return CellPosition(i, this.item_list.length);
  }

  /** Puts each entry's cell at its place in the rows. */
  protected PlaceCells(): void {
    this.item_list.forEach((entry, i) => {
      const [x, y] = this.CellAt(i);
      this.GetItemGird(entry)?.SetPosition(x, y);
    });
  }

  /** The cell of one entry: a named equipment cell, or a plain cell with its name in the quality colour. */
  GetItemGird(entry: RewardEntry): GridObjectBase | null {
    const id = ItemCommonInfo.CreateItemInfo(entry[0]!, entry[1] ?? 0).item_id;
    let cell: GridObjectBase | null;
    if (PublicClass.MainEquipCtrl.GetI().IsMainEquip(id)) {
      cell = this.RentCell(entry, GridStyle.GridStyleEquip);
      cell?.SetName();
    } else cell = this.PlainCell(entry);
    cell?.SetDefaultClickEvent();
    return cell;
  }

  /** A plain cell with its name in the quality colour and its count, one included. */
  protected PlainCell(entry: RewardEntry): GridObjectBase | null {
    const cell = this.RentCell(entry, GridStyle.GridStyle5);
    cell?.updateLabelName(ColorQualityType.COLOR_4);
    return cell;
  }

  /** Rents a cell of the style for the entry into the cell box. */
  protected RentCell(entry: RewardEntry, style: GridStyle, parent: Node = this.item_list_box): GridObjectBase | null {
    const info = ItemCommonInfo.CreateItemInfo(entry[0]!, entry[1] ?? 0);
    const cell = GridPoolManager.GetI().GetGridObject(this, parent, info, style);
    if (cell) this.reward_grid_list.push(cell);
    return cell;
  }

  protected PlayGetItemSound(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_GET_ITEM);
  }

  // ---- the effect ----
  /** Asks for the effect unless one is loaded or asked for; the rewards show without it if it is late. */
  SwitchEffect(name: string): void {
    if (this.effect_model || this.effect_loading) return;
    this.effect_loading = true;
    timer.once(EFFECT_WAIT_MS, this, this.OnEffectLate);
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (model: SkeletonView | null) =>
      this.onEffect(model),
    );
  }

  private onEffect(model: SkeletonView | null): void {
    this.effect_loading = false;
    // Too late for this showing: the effect goes back at once.
    if (!this.is_open || this.destroyed || this.effect_model) {
      model?.destroy();
      return;
    }
    if (!model) {
      LogUtil.Warn(this._tag, "the pop-up's effect did not load; the rewards show without it");
      timer.clear(this, this.OnEffectLate);
      this.OnEffectMissing();
      return;
    }
    this.effect_model = model;
    this.LoadEffectComplete(model);
  }

  private OnEffectLate(): void {
    if (this.effect_model || !this.is_open) return;
    this.OnEffectMissing();
  }

  /** The effect arrived while the pop-up is open. */
  protected abstract LoadEffectComplete(model: SkeletonView): void;
  /** The effect failed or is late: the rewards must show without it. */
  protected abstract OnEffectMissing(): void;

  /** Stops listening to the effect and gives it back. */
  ClearEffect(): void {
    const model = this.effect_model;
    this.effect_model = null;
    if (!model) return;
    model.offAll();
    model.destroy();
  }

  // ---- touches and closing ----
  abstract BgTouch(): void;

  /** Every child of the cell box shown. */
  showItemListBox(): void {
    for (const c of this.item_list_box?.children ?? []) c.visible = true;
  }

  /** Shows every cell and runs the callback (once), then the base close. */
  override CloseView(is_view_close = true, is_not_send = false): void {
    if (this.is_open) {
      this.showItemListBox();
      this.RunCallBack();
    }
    super.CloseView(is_view_close, is_not_send);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.ClearEffect();
    const pool = GridPoolManager.GetI();
    for (const cell of this.reward_grid_list) pool.ReturnGridObject(cell);
    this.reward_grid_list = [];
    this.item_list = [];
    if (this.img_item_bg) Tween.clearAll(this.img_item_bg);
  }

  protected override onDestroy(): void {
    timer.clearAll(this);
    this.ClearEffect();
    if (this.img_item_bg) Tween.clearAll(this.img_item_bg);
    super.onDestroy();
    try {
      this.ctrl?.OnPopupGone(this);
    } catch (err) {
      LogUtil.Error(this._tag, "the reward controller failed at the pop-up's end:", err);
    }
  }
}
