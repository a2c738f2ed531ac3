/*
 * Plays a treasure-box opening per reward and then lays out the whole list, as two stages of one
 * pop-up. The data must be set before InitUI, which builds the cells from it and picks the
 * starting stage. Once the effect arrives the first opening plays; its end presents the entry at
 * cur_num and advances that index, and a tap starts the next opening. When the entries run out, a
 * lone reward closes the pop-up and a longer list moves to the panel. A skip or a missing effect
 * goes to the panel directly.
 */
import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { SoundMgr } from "../core/SoundMgr";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { PointerEventData } from "../engine/input/PointerEventData";
import { Ease } from "../engine/motion/Ease";
import { Tween } from "../engine/motion/Tween";
import { SkeletonView } from "../engine/skeleton/SkeletonView";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { GridObjectBase } from "../shared/grid/GridObjectBase";
import { GridPoolManager } from "../shared/grid/GridPoolManager";
import { GridStyle } from "../shared/grid/GridStyle";
import { BagCtrl } from "../shared/item/BagCtrl";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import { CopyRewardList, FilterShownRewards } from "../shared/reward/RewardEntry";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { UITool } from "../ui/UITool";
import { DrawnPanelHeight } from "./RewardLayout";
import { type RewardPopupOwner, RewardPopupView } from "./RewardPopupView";

export const JUMP_SKIN_OFF = "zad_img2/gou_bg.png";
export const JUMP_SKIN_ON = "zad_img2/gou_select.png";
const GROW_MS = 100;
const OPEN_RATE = 1.5;

/** What the box pop-up reads and flips of its controller. */
export interface BoxPopupOwner extends RewardPopupOwner {
  is_jump: boolean;
}

/**
 * Rewards out of a treasure box: the box opens once per reward and presents that item large with its name,
 * then (or when the player skips) the whole list is shown on the reward panel.
 */
export class GetNewBoxItemView extends RewardPopupView {
  img_bg!: Image;
  btn_jump!: Button;
  lab_jump!: Label;
  box_box!: Box;
  box_grid!: Box;
  txt_name!: Label;
  txt_continue!: Label;
  txt_jump!: Label;

  /**
   * Narrows the inherited field's type; `declare` emits no field here, so the value set through
   * the base constructor is not overwritten.
   */
  declare readonly ctrl: BoxPopupOwner | null;
  box_type = 0;
  is_double_click = false;
  is_one = true;
  /**
   * True from the start of an opening until its animation stops; taps on the box are ignored
   * meanwhile.
   */
  is_play = false;
  /**
   * Index of the entry the next finished opening presents, so during the box stage it also counts
   * those already presented.
   */
  cur_num = 0;
  tips = "";
  /** The list has been asked to show (once per showing). */
  private list_shown = false;

  constructor(ctrl: BoxPopupOwner | null = null) {
    super("GetNewBoxItemView", ctrl);
  }

  SetData(
    item_list: unknown,
    box_type = 0,
    caller: unknown = null,
    call_back: (() => void) | null = null,
    tips = "",
    is_double_click = false,
  ): void {
    // The type ends up a whole number from 0: "2.7" gives 2, while -1, NaN and Infinity give 0.
    const t = Math.floor(Number(box_type));
    this.box_type = Number.isFinite(t) && t >= 0 ? t : 0;
    this.close_call_back = typeof call_back === "function" ? call_back : null;
    this.close_call_back_caller = caller;
    this.tips = typeof tips === "string" ? tips : "";
    this.is_double_click = !!is_double_click;
    this.item_list = FilterShownRewards(CopyRewardList(item_list));
    // Counted after the filter, so a list of two with one entry filtered out still behaves as a
    // single reward.
    this.is_one = this.item_list.length === 1;
  }

  override InitUI(): void {
    this.CoverScreen();
    const bg = this.AddBlackBG();
    // The backdrop takes no taps until RevealChild has shown the last cell, so a tap cannot close
    // the pop-up halfway through.
    bg.mouseEnabled = false;
    this.AdaptUIScale(this.base_box);
    this.AdaptUIScale(this.box_box);
    this.InitItemGrids();
    this.SwitchEffect("box_2");
    SetLabelString(this.lab_close, Language.Lan(40013), UIFontStyleTemp.Size("#ffffff", 22).Stroke("#323232"));
    SetLabelString(this.txt_continue, Language.Lan(322), UIFontStyleTemp.Size("#ffffff", 28));
    SetLabelString(this.txt_jump, Language.Lan(321), UIFontStyleTemp.Size("#ffffff", 28));
    SetLabelString(this.lab_jump, Language.Lan(320), UIFontStyleTemp.Size("#ffffff", 26));
    this.ShowJumpState();
    this.PlayGetItemSound();
    // The skip choice applies from two rewards up; a single one still gets its box opening.
    if (this.ctrl?.is_jump && this.item_list.length > 1) this.ShowItemList();
    else {
      this.box_box.visible = true;
      this.base_box.visible = false;
    }
  }

  override InitEvent(): void {
    this.box_box.on(NodeEvent.CLICK, this, this.OnBoxTouch);
    this.txt_jump.on(NodeEvent.CLICK, this, this.OnSkip);
    this.btn_jump.on(NodeEvent.CLICK, this, this.OnJump);
    this.lab_jump.on(NodeEvent.CLICK, this, this.OnJump);
  }

  InitItemGrids(): void {
    const n = this.item_list.length;
    if (n === 0) return;
    const h = this.LayoutRows(n);
    // Beyond five rewards the skip toggle follows the laid-out height: a height of 600 puts both
    // parts at y 465.
    if (n > 5) {
      this.lab_jump.y = h - 135;
      this.btn_jump.y = h - 135;
    }
    this.PlaceCells();
  }

  // ---- the box stage ----
  private OnBoxTouch(): void {
    // Ignored while an opening plays or before the effect has arrived. With three rewards, the
    // taps after the first and second start another opening; after the third cur_num is 3 and the
    // tap shows the list.
    if (this.is_play || !this.effect_model) return;
    if (this.cur_num < this.item_list.length) this.NextOpen();
    else if (this.is_one) this.CloseView();
    else this.ShowItemList();
  }

  private OnSkip(e?: PointerEventData): void {
    // The box stage beneath would take the same tap as a request for the next opening.
    e?.stopPropagation?.();
    this.cur_num = this.item_list.length;
    this.ShowItemList();
  }

  /** Flips the skip choice for later box pop-ups of the run. */
  OnJump(): void {
    // The flag lives on the controller, so it outlasts this pop-up, and the box stage already
    // running goes on. Without a controller nothing flips and the skin stays off.
    if (this.ctrl) this.ctrl.is_jump = !this.ctrl.is_jump;
    this.ShowJumpState();
  }

  private ShowJumpState(): void {
    this.btn_jump.skin = this.ctrl?.is_jump ? JUMP_SKIN_ON : JUMP_SKIN_OFF;
  }

  protected override LoadEffectComplete(model: SkeletonView): void {
    model.pos(365, 0);
    model.scale(0.8, 0.8);
    this.efffect_box.addChild(model);
    // Skins are numbered from 1 while box_type starts at 0, so type 0 shows "box1".
    model.showSkin(`box${this.box_type + 1}`);
    model.play("open", false);
    model.playbackRate = OPEN_RATE;
    this.is_play = true;
    this.box_grid.visible = false;
    this.cur_num = 0;
    // One registration serves the later openings too, because NextOpen replays this same model.
    model.on(SkeletonView.STOPPED, this, this.AnimationEnd);
    SoundMgr.GetI().PlayEffectSound("open_box");
  }

  /** Without its effect the box cannot open: the rewards are shown as the list. */
  protected override OnEffectMissing(): void {
    this.ShowItemList();
  }

  private NextOpen(): void {
    const model = this.effect_model;
    if (!model) return;
    // The previous item and its name give way first, or they would stay over the box while it
    // opens again.
    this.box_grid.visible = false;
    this.txt_name.visible = false;
    model.play("open", false);
    // Set again for every opening, since AnimationEnd puts the rate back to 1 for the idle loop.
    model.playbackRate = OPEN_RATE;
    this.is_play = true;
    SoundMgr.GetI().PlayEffectSound("open_box");
  }

  /** An opening ended: the next entry is presented and the box idles. */
  AnimationEnd(): void {
    const model = this.effect_model;
    if (!model) return;
    this.is_play = false;
    // Must run before cur_num is raised, as it reads the entry at that index: the first opening
    // presents index 0 and leaves cur_num at 1.
    this.showGridItem();
    model.play("stat2", true);
    model.playbackRate = 1;
    this.cur_num++;
    this.txt_continue.visible = true;
    this.txt_jump.visible = !this.is_one;
  }

  /** Presents the entry at `cur_num` large, with its name. */
  showGridItem(): void {
    const entry = this.item_list[this.cur_num];
    if (!entry) return;
    const info = new ItemCommonInfo();
    info.item_id = entry[0]!;
    info.num = entry[1] ?? 0;
    this.box_grid.visible = true;
    const equip = PublicClass.MainEquipCtrl.GetI().IsMainEquip(info.item_id);
    // The name marks the kind of cell, equipment or ordinary. A held cell of the same kind is just
    // given the new item; one of the other kind goes back to the pool and is replaced.
    const name = equip ? "GridObjectEquip_0" : "GridObject1_0";
    const held = this.box_grid.getChildByName(name);
    if (held instanceof GridObjectBase) {
      held.ChangeItemInfo(info);
    } else {
      const old = this.box_grid.getChildAt(0);
      if (old instanceof GridObjectBase) {
        GridPoolManager.GetI().ReturnGridObject(old);
        // The returned cell also leaves this list, so the pop-up keeps no reference to a cell the
        // pool may hand out again.
        this.reward_grid_list = this.reward_grid_list.filter((c) => c !== old);
      }
      const cell = GridPoolManager.GetI().GetGridObject(
        this,
        this.box_grid,
        info,
        equip ? GridStyle.GridStyleEquip : GridStyle.GridStyle1,
      );
      if (cell) {
        cell.SetDefaultClickEvent();
        cell.SetScale(1.5, 1.5);
        // The next entry's lookup by name depends on this; without it the cell would be swapped
        // even for the same kind.
        cell.name = name;
        this.reward_grid_list.push(cell);
      }
    }
    const row = BagCtrl.GetI().GetItemsConfig(info.item_id);
    this.txt_name.visible = true;
    // Colours are looked up one above the quality: quality 3 asks for 4, and a missing row or
    // quality asks for 1.
    const color = UITool.GetColorConfig((Number(row?.quality) || 0) + 1)?.color;
    SetLabelString(
      this.txt_name,
      typeof row?.name === "string" ? row.name : "",
      UIFontStyleTemp.Size(typeof color === "string" ? color : "", 40),
    );
  }

  // ---- the list ----
  /** The panel grows to its height, the box stage gives way, and the cells come in one by one. */
  ShowItemList(): void {
    // A skip, a tap after the last entry and a missing effect all lead here; a second run would
    // hide the cells again and repeat the callback.
    if (this.list_shown) return;
    this.list_shown = true;
    this.cur_num = 0;
    // An opening cut short by the skip must not present another entry once the list has taken
    // over.
    this.effect_model?.off(SkeletonView.STOPPED, this, this.AnimationEnd);
    const h = DrawnPanelHeight(this.item_list.length);
    this.img_item_bg.visible = true;
    this.img_item_bg.height = 0;
    this.img_bg.visible = true;
    Tween.to(
      this.img_item_bg,
      { height: h },
      GROW_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        // The box of cells is switched on when the growth ends, whatever the reveal timers, which
        // start alongside it, have done by then.
        this.lab_down.visible = true;
        this.item_list_box.visible = true;
      }),
    );
    this.box_box.visible = false;
    this.base_box.visible = true;
    this.hideItemListBox();
  }

  /** Cell i shows (i + 1) ms after the list starts; after the last, the backdrop closes the pop-up. */
  hideItemListBox(): void {
    const children = [...this.item_list_box.children];
    if (children.length === 0) {
      // Without cells there is no last reveal to run the callback, so it runs here.
      this.RunCallBack();
      return;
    }
    for (const c of children) c.visible = false;
    children.forEach((c, i) => {
      // Three cells are due at 1, 2 and 3 ms, and the third carries the last flag that finishes
      // the showing.
      timer.once(i + 1, this, this.RevealChild, [c, i === children.length - 1], false);
    });
  }

  private RevealChild(child: Node, last: boolean): void {
    // A cell destroyed in the meantime is skipped, but if it was the last one the closing steps
    // below still run.
    if (!child.destroyed) child.visible = true;
    if (!last) return;
    if (this.black_bg) this.black_bg.mouseEnabled = true;
    this.lab_close.visible = true;
    this.RunCallBack();
  }

  override BgTouch(): void {
    // In double-click mode the first touch just uses up the flag and the second one closes.
    if (this.is_double_click) {
      this.is_double_click = false;
      return;
    }
    this.CloseView();
  }
}
