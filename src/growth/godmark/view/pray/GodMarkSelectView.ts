// The model manager first: the model classes and their manager import each other.
import "../../../../shared/model/ModelResMgr";
import { Language } from "../../../../core/Language";
import { SoundMgr } from "../../../../core/SoundMgr";
import { UISoundType } from "../../../../core/sound/UISoundType";
import { timer } from "../../../../engine/core/Timer";
import type { Node } from "../../../../engine/display/Node";
import { NodeEvent } from "../../../../engine/display/NodeEvent";
import { SkeletonView } from "../../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { RichText } from "../../../../engine/ui/RichText";
import type { GridObjectBase } from "../../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../../shared/item/BagCtrl";
import { ModelResMgr } from "../../../../shared/model/ModelResMgr";
import { ModelType } from "../../../../shared/model/ModelType";
import type { SpineObj } from "../../../../shared/spine/SpineObj";
import { ConfigDialogDepth } from "../../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import type { GodMarkCtrl } from "../../GodMarkCtrl";
import type { GodMarkData } from "../../GodMarkData";
import { PrayReqType } from "../../GodMarkWire";
import { ShowGrid } from "./PrayGrid";

const WHITE = "#ffffff";
/** The content shows by then even when an opening model never signals its end. */
const CONTENT_AT_LATEST_MS = 2500;
/**
 * Both opening models stand at this same point, so the second takes over exactly where the first
 * played.
 */
const MODEL_X = 350;
const MODEL_Y = 667;

/**
 * The special choice when the balls are full: the gods-and-marks special items on the left or the offered
 * item on the right. The content shows after the opening models, or at once when they do not come.
 */
export class GodMarkSelectView extends H5BaseDialog {
  img_bg!: Image;
  box_ani!: Box;
  box_item1!: Box;
  box_item2!: Box;
  lab_item_name1!: Label;
  lab_item_name2!: Label;
  btn_select1!: Button;
  btn_select2!: Button;
  btn_circle1!: Button;
  btn_circle2!: Button;
  img_select!: Image;
  btn_exchange!: Button;
  html_des!: RichText;
  lab_title2!: Label;

  /**
   * 1 is the left side, 2 the right. The number goes into the select request unchanged, so
   * confirming without a tap sends 1.
   */
  cur_select = 1;
  /**
   * Index 0 holds the left grid, index 1 the right. They come from the grid pool and go back to it
   * in RemoveFromStage.
   */
  item_grids: (GridObjectBase | null)[] = [null, null];
  godmark02: SpineObj | null = null;
  godmark03: SpineObj | null = null;
  /**
   * Just the nodes InitUI itself hid; children that were already invisible stay out, so
   * ShowContent does not reveal them.
   */
  private hidden: Node[] = [];

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkSelectView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  /**
   * Guards work that can arrive late: models load through callbacks and may turn up after the
   * dialog has closed.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    SetLabelString(this.btn_exchange, Language.Lan(15192), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    this.html_des?.setPlainText(this.data.GetWord(200));
    SetLabelString(this.lab_title2, this.data.GetWord(35), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    const d = this.data;
    // With an offered item already in the model the sides are drawn now; otherwise the server is
    // asked for the special draw, and the sides wait for a later UpdateView.
    if (d.s_right_item_id > 0 && d.s_right_item_num > 0) this.UpdateView();
    else this.ctrl.CSPrayReq(PrayReqType.PRT_SPECIAL_DRAW, 0, 0);
    timer.frameLoop(3, this, this.PlaceLight);
    // Leaves out the first and the last child: of five children, the middle three are candidates
    // for hiding.
    const kids = this.children.slice(1, -1);
    this.hidden = kids.filter((k) => k.visible);
    for (const k of this.hidden) k.visible = false;
    // Started before the models are requested, so the limit covers loading time as well as playing
    // time.
    timer.once(CONTENT_AT_LATEST_MS, this, this.ShowContent);
    // Comes after the hidden list is filled, because a missing model leads straight to
    // ShowContent, which needs that list.
    this.LoadModels();
  }

  override InitEvent(): void {
    // Each side has two buttons, and the side number is passed to OnSelect as the listener's
    // argument.
    for (const [node, side] of [
      [this.btn_select1, 1],
      [this.btn_circle1, 1],
      [this.btn_select2, 2],
      [this.btn_circle2, 2],
    ] as const)
      node?.on(NodeEvent.CLICK, this, this.OnSelect, [side]);
    this.btn_exchange?.on(NodeEvent.CLICK, this, this.OnBtnExchange);
  }

  private PlaceLight(): void {
    // The frame loop serves as a one-time delay: the first run cancels it.
    timer.clear(this, this.PlaceLight);
    // Cancels the dialog's own offset: with the dialog at y 120, the image goes to -120.
    if (this.img_bg) this.img_bg.y = -this.y;
  }

  UpdateView(): void {
    if (!this.alive) return;
    const d = this.data;
    const sides: [Box, Label, number, number][] = [
      [this.box_item1, this.lab_item_name1, BagCtrl.GOD_MARK_ITEM, d.s_left_num],
      [this.box_item2, this.lab_item_name2, d.s_right_item_id, d.s_right_item_num],
    ];
    sides.forEach(([box, lab, id, num], i) => {
      const grid = ShowGrid(this, box, id, num);
      // Grids are scaled against a width of 100, so an 80-wide box gives 0.8. Width serves both
      // axes, which keeps the proportions.
      if (grid && box) grid.SetScale(box.width / 100, box.width / 100);
      // Overwriting the slot loses no grid: ShowGrid either hands back the one already in the box
      // or returns it to the pool before renting another. The result is null when there is no box
      // or no grid was given.
      this.item_grids[i] = grid;
      SetLabelString(lab, BagCtrl.GetI().GetItemNameById(id), UIFontStyleTemp.Size(WHITE, 30).Stroke());
    });
  }

  OnSelect(side: number): void {
    // Tapping the side already chosen does nothing, not even the sound.
    if (side === this.cur_select) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.cur_select = side;
    const circle = side === 1 ? this.btn_circle1 : this.btn_circle2;
    if (this.img_select && circle) this.img_select.x = circle.x;
  }

  OnBtnExchange(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Sends the choice, then clears the model's data and closes without waiting for an answer.
    this.ctrl.CSPrayReq(PrayReqType.PRT_SPECIAL_SELECT, this.cur_select, 0);
    this.data.CleanData();
    this.CloseDialog();
  }

  /** The opening: "godmark02" plays, then "godmark03"; the content shows after, or when a model is missing. */
  private LoadModels(): void {
    // The two loads are independent and may finish in either order. If the first animation ends
    // before "godmark03" has arrived, OnFirstEnd goes straight to the content, and the late model
    // stays invisible.
    const mgr = ModelResMgr.GetI();
    mgr.CreateSpineModel("godmark02", ModelType.Item, this, (model: SpineObj | null) => {
      // Two cases share this exit. A model arriving after closing is destroyed here, since
      // RemoveFromStage has already run and would not see it; a missing model brings the content
      // forward.
      if (!model || !this.alive) {
        model?.destroy();
        if (!model) this.ShowContent();
        return;
      }
      this.godmark02 = model;
      model.mouseEnabled = false;
      model.pos(MODEL_X, MODEL_Y);
      model.playbackRate = 3;
      // Listens before play starts, so the end of the animation cannot be missed.
      model.once(SkeletonView.STOPPED, this, this.OnFirstEnd);
      model.play("attack", false);
      this.box_ani?.addChild(model);
    });
    mgr.CreateSpineModel("godmark03", ModelType.Item, this, (model: SpineObj | null) => {
      // A missing second model needs no step here, because OnFirstEnd checks for it.
      if (!model || !this.alive) {
        model?.destroy();
        return;
      }
      this.godmark03 = model;
      model.mouseEnabled = false;
      model.pos(MODEL_X, MODEL_Y);
      model.playbackRate = 2;
      model.visible = false;
      this.box_ani?.addChild(model);
    });
  }

  private OnFirstEnd(): void {
    const second = this.godmark03;
    if (!second) {
      this.ShowContent();
      return;
    }
    second.visible = true;
    second.once(SkeletonView.STOPPED, this, () => {
      second.visible = false;
      this.ShowContent();
    });
    second.play("behit", false);
  }

  /** The opening is over: the models go out of the way and the hidden content shows, once. */
  private ShowContent(): void {
    // Cancels the time limit when the animations finish first.
    timer.clear(this, this.ShowContent);
    if (!this.alive) return;
    if (this.godmark02) this.godmark02.visible = false;
    if (this.godmark03) this.godmark03.visible = false;
    for (const k of this.hidden) if (!k.destroyed) k.visible = true;
    // Emptied so that a later call has nothing left to reveal.
    this.hidden = [];
  }

  override RemoveFromStage(): void {
    // Drops the pending time limit and the light placement, so neither runs on a closed dialog.
    timer.clearAll(this);
    for (const grid of this.item_grids) if (grid) GridPoolManager.GetI().ReturnGridObject(grid);
    this.item_grids = [null, null];
    for (const m of [this.godmark02, this.godmark03]) {
      // Listeners go before the model is destroyed, so a stop signalled during destruction cannot
      // start the next step of the opening.
      m?.offAll(SkeletonView.STOPPED);
      m?.destroy();
    }
    this.godmark02 = null;
    this.godmark03 = null;
  }
}
