/*
 * Builds a full-screen dim layer, a titled panel above it and, inside the panel, a separate view
 * that draws the skills. InitUI creates that inner view and opens it in box_skill with this view
 * as its parent view. The dim layer and the close button both end in CloseView, and
 * RemoveFromStage closes the inner view in turn.
 */
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { rectHitArea } from "../../engine/scene/HitShapes";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { BattleHaveSkillView } from "./BattleHaveSkillView";

const OTHER_TITLE = 402;

/** The frame of the owned-skills list, over the pick view that opened it; a tap outside closes it. */
export class BattleHaveSkillBGView extends H5BaseView {
  base_box!: Box;
  img_bg!: Image;
  txt_title!: Label;
  btn_close!: Button;
  box_skill!: Box;
  /**
   * Set by InitUI and kept so that RemoveFromStage can close it; null before and after that.
   */
  list_view: BattleHaveSkillView | null = null;

  constructor() {
    super("BattleHaveSkillBGView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    // A null or omitted parent falls back to the stage.
    super.OpenView(parent_node ?? stage, parent_view);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    const bg = new Image();
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    bg.mouseEnabled = true;
    bg.on(NodeEvent.CLICK, this, () => this.CloseView());
    // Index 0 and zOrder -1 both keep the layer behind the panel, which would otherwise be covered
    // and lose its taps.
    this.addChildAt(bg, 0);
    SysInfoCtrl.GetI().AdaptUIScale(this.base_box);
    // The panel takes its taps; around it they reach the dim layer, which closes the list.
    const p = this.img_bg;
    // The area reaches 20 above and 20 to the right of the image, while the left and bottom edges
    // stay: with y 100 and height 400 it spans 80 to 500.
    this.base_box.hitArea = rectHitArea(p.x, p.y - 20, p.width + 20, p.height + 20);
    this.base_box.mouseEnabled = true;
    this.base_box.on(NodeEvent.CLICK, this, () => {});
    const word = PublicClass.BattleCtrl.GetI().GetBattleData().GetOtherWord(OTHER_TITLE);
    SetLabelString(this.txt_title, word, UIFontStyleTemp.Size("#fbe6bb", 34));
    const list = new BattleHaveSkillView();
    this.list_view = list;
    list.OpenView(this.box_skill, this);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  /**
   * Only the button plays the UI sound; a tap on the dim layer calls CloseView directly.
   */
  private OnClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseView();
  }

  override RemoveFromStage(): void {
    // The optional call allows removal when no list was created.
    this.list_view?.CloseView();
    this.list_view = null;
  }
}
