import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

const BATTLE_WORD_TITLE = 13;
const WORD_ONE_KEY = 43;
/** The line under the traits; the shared tip word 40006 speaks of city items and says nothing of a boss. */
const WORD_TIPS = 10094;
const TRAIT_COLOR = "#542218";

/**
 * The dungeon's monster tip: the two traits of the layer's boss and the check box that stops the tip from
 * opening by itself (`monster_tips` of the battle model: 1 opens it, 0 does not). A click beside the panel
 * closes it.
 */
export class BattleMonsterTipView extends H5BaseView {
  base_box!: Box;
  lab_skill_title!: Label;
  lab_buff1!: Label;
  lab_buff2!: Label;
  lab_tips!: Label;
  img_jump!: Image;
  img_jump_check!: Image;
  lbl_one_key!: Label;
  black_bg: Image | null = null;

  constructor() {
    super("BattleMonsterTipView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private data() {
    return PublicClass.BattleCtrl.GetI().GetBattleData();
  }

  /** Opens on the stage itself, above the battle screens. */
  override OpenView(_parent_node: unknown = null, _parent_view: unknown = null): void {
    super.OpenView(stage);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.AddBlackBG();
    this.AdaptUIScale(this.base_box);
    const ctrl = PublicClass.BattleCtrl.GetI();
    // Ink on the tip's paper, as its traits are: white with a hairline outline fades into it.
    SetLabelString(this.lab_skill_title, ctrl.GetWord(BATTLE_WORD_TITLE), UIFontStyleTemp.Size(TRAIT_COLOR, 46));
    SetLabelString(this.lbl_one_key, Language.Lan(WORD_ONE_KEY), UIFontStyleTemp.Size(TRAIT_COLOR, 24));
    SetLabelString(this.lab_tips, Language.Lan(WORD_TIPS), UIFontStyleTemp.Size(TRAIT_COLOR, 24));
    this.UpdateSkillList();
    this.UpdateJump();
  }

  override InitEvent(): void {
    this.img_jump.on(NodeEvent.CLICK, this, this.OnBtnImgJump);
  }

  /** A window-sized dark image under everything; a click on it closes the tip. */
  AddBlackBG(): void {
    if (!this.black_bg) {
      const bg = new Image();
      bg.name = "monster_tip_bg";
      bg.zOrder = -1;
      this.black_bg = bg;
      this.addChild(bg);
    }
    this.ResetViewBG(this.black_bg, new Handler(this, () => this.CloseView()), Global.ViewBgAlpha, Global.ViewBgColor);
  }

  /** The panel at the UI scale, centred; clicks on it stop there. */
  AdaptUIScale(box: Node): void {
    const s = Global.UI_SCALE || 1;
    box.scale(s, s);
    if (Global.FIT_HEIGHT) box.x += (Global.ScreenWidth - Global.UIStandardWidth * s) * 0.5;
    else box.y += (Global.ScreenHeight - Global.UIStandardHeight * s) * 0.5 + Global.SCREEN_TOP_BORDER;
    box.off(NodeEvent.CLICK, this, this.Swallow);
    box.on(NodeEvent.CLICK, this, this.Swallow);
  }

  private Swallow(e?: PointerEventData): void {
    e?.stopPropagation?.();
  }

  UpdateSkillList(): void {
    const [buff1, buff2] = PublicClass.HuangFengFbCtrl.GetI().GetMonsterBuff();
    SetLabelString(this.lab_buff1, buff1, UIFontStyleTemp.Size(TRAIT_COLOR, 30));
    SetLabelString(this.lab_buff2, buff2, UIFontStyleTemp.Size(TRAIT_COLOR, 30));
  }

  /** A ticked box: the tip no longer opens by itself. */
  UpdateJump(): void {
    this.img_jump_check.visible = this.data().monster_tips !== 1;
  }

  OnBtnImgJump(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const data = this.data();
    data.monster_tips = data.monster_tips !== 0 ? 0 : 1;
    this.UpdateJump();
  }

  override RemoveFromStage(): void {
    this.img_jump.off(NodeEvent.CLICK, this, this.OnBtnImgJump);
  }
}
