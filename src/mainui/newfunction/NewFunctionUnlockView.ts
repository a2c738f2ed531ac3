import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { IconType } from "../../shared/icon/IconType";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import type { NoticeItem } from "./Queue";

/** What the unlock view needs of its controller. */
export interface UnlockViewOwner {
  /** Ids of the notices whose image reached its control, in order. */
  readonly landed: number[];
  SaveNoticeShown(icon_id: number): void;
  /** The next notice (`SetIconInfo` and `UpdateView`), or the view closes when none is left. */
  CheckHaveUnlockItem(): void;
  CloseUnlockView(): void;
}

/** The kind of the UI effects (the effect loader's "ui_new2" folder). */
export const UI_EFFECT_KIND = 6;
export const BURST_EFFECT = "sgnkq_01";
export const BOX_EFFECT = "moonlight_box";
export const UNLOCK_SOUND = "new_function_unlock";
/** From the start of the burst to the flight. */
export const STOP_MS = 1500;
export const FLY_MS = 500;
export const SHRINK_MS = 200;
const STORY_PICTURES = 6;

/**
 * One unlock notice at a time: a burst with the feature's image and a sound, then the image flies into the
 * feature's control on the bar (or the home screen) and shrinks away, and the controller hands over the next
 * notice or closes the view. The city mode's notice is preceded by a picture story and a box effect.
 */
export class NewFunctionUnlockView extends H5BaseView {
  main_wid!: Box;
  img_bg!: Image;
  box_simulation_tips!: Box;
  icon_bg!: Box;
  icon!: Image;

  icon_info: NoticeItem | null = null;
  cur_text_index = 0;
  start_pos: Point | null = null;
  fx_model: SkeletonView | null = null;
  simulation_fx_model: SkeletonView | null = null;
  private burst_loading = false;

  constructor(readonly ctrl: UnlockViewOwner) {
    super("NewFunctionUnlockView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this._is_need_black_bg = true;
    this._is_need_close_bg = false;
  }

  SetIconInfo(info: NoticeItem): void {
    this.icon_info = info;
    this.ctrl.SaveNoticeShown(info.icon_id);
  }

  override AfterLoad(): void {
    // A notice taken away meanwhile leaves nothing to show.
    if (!this.icon_info) timer.callLater(this, () => this.CloseView());
  }

  override InitUI(): void {
    this.icon_bg.zOrder = 2;
    this.icon_bg.visible = false;
    this.start_pos = new Point(this.icon_bg.x, this.icon_bg.y);
    this.Play();
  }

  /** The next notice in the open view. */
  UpdateView(): void {
    this.Play();
  }

  private Play(): void {
    if (!this.icon_info) return;
    if (this.icon_info.icon_id === IconType.Simulation) {
      this.box_simulation_tips.visible = true;
      this.img_bg.visible = true;
      this.StarTextTime();
    } else this.ShowEffect();
  }

  private StoryPicture(i: number): Node | null {
    return this.box_simulation_tips.getChildByName(`img_simulation_${i}`);
  }

  StarTextTime(): void {
    const pic = this.StoryPicture(this.cur_text_index);
    if (pic && this.cur_text_index < STORY_PICTURES) {
      pic.visible = true;
      pic.alpha = 0;
      this.cur_text_index += 1;
      Tween.to(pic, { alpha: 1 }, 1000, null, Handler.create(this, this.StarTextTime));
      return;
    }
    Tween.to(this.box_simulation_tips, { alpha: 0 }, 3000, null, Handler.create(this, this.ShowSimulationEffect));
  }

  ShowSimulationEffect(): void {
    this.box_simulation_tips.visible = false;
    if (this.simulation_fx_model) return;
    PublicClass.EffectMgr.GetI().CreateSpineEffect(BOX_EFFECT, UI_EFFECT_KIND, this, (model) => {
      if (!model) return this.ShowEffect();
      if (!this.is_open || this.destroyed || this.simulation_fx_model) return model.destroy();
      this.simulation_fx_model = model;
      model.pos(375, 700);
      this.main_wid.addChild(model);
      model.play("start", false);
      timer.once(2000, this, () => this.is_open && this.ShowEffect());
    });
  }

  ShowEffect(): void {
    this.box_simulation_tips.visible = false;
    this.img_bg.visible = false;
    const fx = this.fx_model;
    if (fx) {
      fx.visible = true;
      fx.play("behit", false);
      this.ShowImage();
    } else if (!this.burst_loading) {
      this.burst_loading = true;
      PublicClass.EffectMgr.GetI().CreateSpineEffect(BURST_EFFECT, UI_EFFECT_KIND, this, (model) => {
        this.burst_loading = false;
        if (!model) {
          LogUtil.Warn("[NewFunctionUnlockView] the burst effect did not load; the notice shows without it");
          if (this.is_open) this.ShowImage();
          return;
        }
        if (!this.is_open || this.destroyed || this.fx_model) return model.destroy();
        this.fx_model = model;
        model.pos(382, 455);
        this.main_wid.addChild(model);
        model.play("behit", false);
        this.ShowImage();
      });
    }
    timer.clearAll(this);
    timer.once(STOP_MS, this, this.Stop);
  }

  private ShowImage(): void {
    this.icon_bg.visible = true;
    SetIcon(this.icon, this.icon_info?.icon_res ?? "");
    SoundMgr.GetI().PlayEffectSound(UNLOCK_SOUND);
  }

  /** The burst ends and the image flies; a notice whose burst never came moves on as one without an end point. */
  Stop(): void {
    if (this.fx_model) {
      this.fx_model.visible = false;
      this.fx_model.stop();
    }
    const end = this.fx_model || this.icon_bg.visible ? this.GetIconEndPos() : null;
    if (!end) {
      this.Next();
      return;
    }
    Tween.to(
      this.icon_bg,
      { x: end.x, y: end.y },
      FLY_MS,
      null,
      Handler.create(this, () => {
        if (!this.is_open) return;
        Tween.to(
          this.icon_bg,
          { scaleX: 0.2, scaleY: 0.2 },
          SHRINK_MS,
          null,
          Handler.create(this, () => {
            if (!this.is_open) return;
            if (this.icon_info) this.ctrl.landed.push(this.icon_info.icon_id);
            this.Next();
          }),
        );
      }),
    );
  }

  /** Back to the start for the next notice, and the controller moves on. */
  private Next(): void {
    this.icon_bg.visible = false;
    this.icon_bg.scale(1, 1);
    if (this.start_pos) this.icon_bg.pos(this.start_pos.x, this.start_pos.y);
    this.ctrl.CheckHaveUnlockItem();
  }

  /** The control the notice flies to, in `main_wid`'s coordinates; only while the main screen is up. */
  GetIconEndPos(): Point | null {
    const name = this.icon_info?.icon_name;
    const bar = PublicClass.MainNavigate.Current();
    if (!name || !bar?.IsMainUIOpened()) return null;
    let target = bar.GetComp(name);
    if (!target) {
      const home = PublicClass.Find("MainHomeCtrl")?.GetI();
      const view = home?.GetView();
      if (!view) return null;
      target = view.GetComp(name) ?? home?.GetActivityIcon(this.icon_info!.icon_id) ?? null;
    }
    if (!target) return null;
    return this.main_wid.globalToLocal(target.localToGlobal(new Point(0, 0)));
  }

  override RemoveFromStage(): void {
    Tween.clearAll(this.icon_bg);
    Tween.clearAll(this.box_simulation_tips);
    for (let i = 0; i < STORY_PICTURES; i++) Tween.clearAll(this.StoryPicture(i));
    timer.clearAll(this);
    for (const fx of [this.fx_model, this.simulation_fx_model]) {
      fx?.offAll();
      fx?.destroy();
    }
    this.fx_model = null;
    this.simulation_fx_model = null;
    this.start_pos = null;
    this.ctrl.CloseUnlockView();
  }
}
