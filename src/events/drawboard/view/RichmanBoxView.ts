/*
 * Shows three boxes whose keyholes, key counts and remaining time are read from RichmanData and
 * the bag. InitUI sets the fixed pictures, starts the one-second countdown and calls UpdateView,
 * which can be called again whenever keys or counts change. One pooled grid per holder lives in
 * item_grids, so refreshes update it rather than borrow another. Clicks end in OpenBox, which
 * passes the box type to the key-box dialog. RemoveFromStage stops the timer, returns the grids
 * and takes off the listeners.
 */
import { StructSize } from "../../../core/item/StructSize";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { BoxImage, KeyImage } from "./RichmanBoxOpenView";

const W = { TIP: 25 } as const;
const TIME_LINE = 10127;
const TIME_FORMAT = 25;
const BOXES = 3;

/**
 * The board game's third tab: the three key boxes with the keys already in their keyholes, each box's key item
 * and how many are held, and the event's time left. A box (or the open button, for the box last chosen) opens
 * the key-box dialog for it.
 */
export class RichmanBoxView extends H5BaseView {
  btn_open?: Button;
  lb_time?: Label;
  text_tips?: Label;

  /**
   * The box that btn_open opens: 0 until a box is tapped, then the last one tapped.
   */
  box_type = 0;
  /**
   * Seconds left, not a timestamp: InitUI subtracts the server time once and Tick then takes off 1
   * each second.
   */
  close_time = 0;
  readonly item_grids = new Map<Node, GridObjectBase>();

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanBoxView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.text_tips, this.data.GetWords(W.TIP));
    for (let b = 0; b < BOXES; b++) {
      SetIcon(this.GetComp(`box_${b}`)?.getChildByName("img_box") as Image | null, BoxImage(b));
      const keys = this.GetComp(`key${b}_box`);
      for (let i = 0; i < StructSize.MAX_RICH_MAN_BOX_SLOT_NUM; i++)
        SetIcon(keys?.getChildByName(`img_key${i}`) as Image | null, KeyImage(b));
    }
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    if (this.close_time > 0) {
      this.CountDown();
      timer.loop(1000, this, this.Tick);
    }
    this.UpdateView();
  }

  override InitEvent(): void {
    // The handlers are closures nobody keeps, so RemoveFromStage takes them off by event and
    // caller instead of by function.
    for (let b = 0; b < BOXES; b++) this.GetComp(`box_${b}`)?.on(NodeEvent.CLICK, this, () => this.OpenBox(b));
    this.btn_open?.on(NodeEvent.CLICK, this, () => this.OpenBox(this.box_type));
  }

  override OnDisplay(): void {}

  UpdateView(): void {
    if (this.destroyed || !this.is_open) return;
    const bag = PublicClass.BagCtrl.GetI();
    const keys_of = this.data.GetBoxCostItem();
    for (let b = 0; b < BOXES; b++) {
      const states = this.data.GetBoxStateListByType(b);
      const row = this.GetComp(`key${b}_box`);
      for (let i = 0; i < StructSize.MAX_RICH_MAN_BOX_SLOT_NUM; i++) {
        const key = row?.getChildByName(`img_key${i}`);
        // Only state 1 counts as filled. An empty keyhole, or one with no state yet, keeps its key
        // picture at a quarter opacity.
        if (key) key.alpha = (states[i] ?? 0) === 1 ? 1 : 0.25;
      }
      const holder = this.GetComp(`top_item${b}`);
      const item = keys_of[b];
      // A box type without a key item has its holder hidden, and ShowKey is not called for it.
      if (holder) holder.visible = !!item;
      if (holder && item) this.ShowKey(holder, item, bag.GetBagItemNumById(item) || 0);
    }
  }

  private ShowKey(holder: Node, item: number, held: number): void {
    const info = ItemCommonInfo.CreateItemInfo(item, held);
    const had = this.item_grids.get(holder);
    // A live grid only gets the new count. When the pool gives no grid below, nothing is stored,
    // so the next UpdateView tries again.
    if (had && !had.destroyed) {
      had.ChangeItemInfo(info);
      return;
    }
    const grid = GridPoolManager.GetI().GetGridObject(this, holder, info);
    if (!grid) return;
    // Scales the grid to its holder, taking 100 as full width: a holder 80 wide gives 0.8.
    grid.SetScale(holder.width / 100, holder.width / 100);
    grid.SetDefaultClickEvent();
    this.item_grids.set(holder, grid);
  }

  OpenBox(box_type: number): void {
    SoundMgr.GetI().PlayUISound();
    this.box_type = box_type;
    const dialog = UIMgr.CreateView("RichmanBoxOpenView") as
      | (ReturnType<typeof UIMgr.CreateView> & { SetSubData?: (t: number) => void })
      | undefined;
    if (!dialog || dialog.is_open) return;
    // The dialog picks its box, lock and key pictures from this type in its InitUI, so it must be
    // set before OpenView. A dialog that is already open returns above and keeps its own type.
    dialog.SetSubData?.(box_type);
    dialog.OpenView();
  }

  private Tick(): void {
    this.close_time -= 1;
    this.CountDown();
  }

  private CountDown(): void {
    if (this.close_time <= 0) {
      // Ends the Tick loop at zero, so close_time does not run on into negative numbers.
      timer.clearAll(this);
      SetLabelString(this.lb_time, "");
      return;
    }
    const time = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lb_time, Language.Lan(TIME_LINE, time));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const pool = GridPoolManager.GetI();
    for (const grid of this.item_grids.values()) pool.ReturnGridObject(grid, true, this.view_key);
    this.item_grids.clear();
    for (let b = 0; b < BOXES; b++) this.GetComp(`box_${b}`)?.off(NodeEvent.CLICK, this);
    this.btn_open?.off(NodeEvent.CLICK, this);
  }
}
