import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Image } from "../../engine/ui/Image";
import { BattleObjPoolType } from "../BattleObjPoolType";
import { BattleResMgr } from "../BattleResMgr";
import { BattleZOrder } from "../BattleZOrder";
import { EffectMgr } from "../effect/EffectMgr";
import { EffectType } from "../effect/EffectType";
import { Model } from "../model/Model";
import { ObjectType } from "../ObjectType";
import { Stage } from "../StagePort";
import { SpineLoaderMgr } from "../spine/SpineLoaderMgr";
import type { SpineObj } from "../spine/SpineObj";
import { AnimationRelay } from "./AnimationRelay";
import { BattleObjRes } from "./BattleObjRes";
import { BuffAnimation } from "./BuffAnimation";

/** The skeletons of the buff overlay and the status effect, and the shadow picture. */
export const BUFF_OVERLAY_EFFECT = "battle_buff";
export const STATUS_EFFECT = "battle_status";
export const SHADOW_SKIN = "zad_img2/shadow.png";
const SHADOW_SIZE = [60, 24] as const;
/** A dead enemy fades out: after this long, over this long. */
const FADE_DELAY_MS = 1000;
const FADE_MS = 500;

type Callback = (...args: unknown[]) => void;

/** Shadow offsets from the model: [facing right, mirrored]. */
function shadowOffset(ride: boolean, initScale: number, mirrored: boolean): readonly [number, number] {
  if (ride) return mirrored ? [-48, -7] : [-20, -7];
  if (initScale > 1) return [-52, -20];
  if (initScale === 1) return [-70, -20];
  return mirrored ? [-22, -7] : [-20, -3];
}

/**
 * The visual object of one fighter inside the fighter's sprite: its character model, a buff overlay that
 * plays stun, wind, healing, life-steal, revival and death over it, a status effect and a shadow. It guards
 * against animations the model lacks, applies the battle speed-up and fades a dead fighter out.
 */
export class BattleObj {
  /** Heights above a fighter's feet, by kind. */
  static readonly ConfigBattleHeight = {
    role: { blood_height: 130, ride_height: 40, status_height: 200, status_effect_height: 120 },
  } as const;

  battle_obj_sp: Node;
  battle_obj_res = new BattleObjRes();
  obj_type: number;
  model: Model | null = null;
  buff: SpineObj | null = null;
  status: SpineObj | null = null;
  shadow: Image | null = null;
  animation_list: string[] = [];
  last_animation_name = "stat";
  IsShowSwim = false;
  IsShowWind = false;
  offset_status_y = 0;
  is_create = false;
  is_model_create = false;
  is_buff_create = false;
  is_shadow_create = false;
  dead_tween: Tween | null = null;
  /** Told when the model's or the overlay's animation ends. */
  private readonly model_end = new AnimationRelay();
  private readonly buff_end = new AnimationRelay();
  private create_caller: unknown = null;
  private create_cb: Callback | null = null;
  private destroyed = false;

  constructor(
    root: Node,
    info: ModelInfo | null,
    pet_res: string,
    talent_lev: number,
    buff: boolean,
    obj_type: number,
    monster_pet_id: number,
  ) {
    this.battle_obj_sp = root;
    this.obj_type = obj_type;
    const res = this.battle_obj_res;
    res.model_info = info;
    res.pet_res = pet_res;
    res.buff_info = buff;
    res.talent_lev = talent_lev;
    res.monster_pet_id = monster_pet_id;
    if (pet_res) res.pet_color = 0;
    res.shadow_info = false;
    res.is_ride = (info?.obj_info.mount_avatar_id ?? 0) > 0;
  }

  /** Builds model, buff overlay, status effect and shadow; `complete` runs once, even when the model failed. */
  CreateBattleObj(caller: unknown, complete: Callback | null): void {
    this.create_caller = caller;
    this.create_cb = complete;
    this.CreateModel();
  }

  CreateModel(): void {
    const res = this.battle_obj_res;
    const done = (model: Model | null) => this.ModelComplete(model);
    if (this.obj_type === ObjectType.MainRole || this.obj_type === ObjectType.Player) {
      const o = res.model_info?.obj_info;
      if (o) {
        o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(o.armor_avatar_id);
        o.is_role = true;
      }
      new Model().CreateModel(res.model_info, null, this, done, true);
    } else if (res.pet_res) {
      new Model().CreateModel(null, res.pet_res, this, done, false, res.pet_color, res.talent_lev);
    } else {
      new Model().CreateModel(res.model_info, null, this, done, true);
    }
  }

  /** The model arrived (or failed: null); a fighter destroyed meanwhile gives it back. */
  ModelComplete(model: Model | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    this.is_model_create = true;
    if (model) {
      this.model = model;
      this.battle_obj_sp.addChild(model);
      model.zOrder = BattleZOrder.Model;
      this.animation_list = model.GetModel()?.model.animations.map((a) => a.name) ?? [];
      model.GetModel()?.on(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
    }
    if (!this.battle_obj_res.buff_info) {
      this.BuffComplete(null);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(BUFF_OVERLAY_EFFECT, EffectType.Scene, this, (m) => this.BuffArrived(m));
  }

  private BuffArrived(model: SpineObj | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    this.BuffComplete(model);
  }

  BuffComplete(model: SpineObj | null): void {
    this.buff = model;
    if (model) {
      model.name = "buff";
      this.battle_obj_sp.addChild(model);
      model.pos(-1000, -1000);
      model.zOrder = BattleZOrder.Model + 30;
      model.play(BuffAnimation.Stat, true);
      model.on(SkeletonView.STOPPED, this.buff_end, this.buff_end.Run);
    }
    this.is_buff_create = true;
    this.CreateShadow();
  }

  private CreateShadow(): void {
    const shadow = BattleResMgr.GetI().GetStatusImage();
    shadow.skin = SHADOW_SKIN;
    shadow.size(SHADOW_SIZE[0], SHADOW_SIZE[1]);
    shadow.name = "shadow";
    shadow.zOrder = BattleZOrder.Model - 1;
    this.battle_obj_sp.addChild(shadow);
    this.shadow = shadow;
    this.is_shadow_create = true;
    this.is_create = true;
    const { create_caller, create_cb } = this;
    this.create_caller = null;
    this.create_cb = null;
    create_cb?.call(create_caller);
  }

  GetModel(): Model | null {
    return this.model;
  }

  private alive(node: Node | null | undefined): node is Node {
    return !!node && !node.destroyed;
  }

  RegisterModelEvent(caller: unknown, callback: Callback | null): void {
    this.model_end.Set(caller, callback);
  }

  RegisterBuffEvent(caller: unknown, callback: Callback | null): void {
    this.buff_end.Set(caller, callback);
  }

  /**
   * Plays a model animation. One the skeleton lacks is logged and counts as ended at once, so the fighter
   * goes on as if it had played.
   */
  PlayAnimation(name: string, loop: boolean): void {
    const model = this.model;
    if (!this.alive(model)) return;
    this.last_animation_name = name;
    if (this.animation_list.includes(name)) {
      model.Play(name, loop);
      return;
    }
    LogUtil.Error("Battle", `当前模型没有该动作 ： ${name}`);
    this.model_end.Run();
  }

  PlayBuff(animation_name: string, loop: boolean): void {
    const buff = this.buff;
    if (!this.alive(buff)) return;
    if (animation_name === BuffAnimation.Swim) this.IsShowSwim = true;
    else if (animation_name === BuffAnimation.Wind) this.IsShowWind = true;
    else {
      this.IsShowSwim = false;
      this.IsShowWind = false;
    }
    buff.pos(this.model?.x ?? 0, this.model?.y ?? 0);
    buff.play(animation_name, loop);
  }

  /** Plays a named animation of the status effect. */
  PlayStatus(animation_name: string): void {
    const status = this.status;
    if (this.alive(status)) {
      status.play(animation_name, false);
      return;
    }
    if (this.status || !this.is_create) return;
    EffectMgr.GetI().CreateSpineEffect(STATUS_EFFECT, EffectType.Scene, this, (m) => {
      if (!m) return;
      if (this.destroyed || this.status) {
        m.destroy();
        return;
      }
      this.status = m;
      m.zOrder = BattleZOrder.Skill;
      m.pos(this.model?.x ?? 0, (this.model?.y ?? 0) - this.offset_status_y);
      this.battle_obj_sp.addChild(m);
      m.play(animation_name, false);
    });
  }

  UpdatePos(x: number, y: number, initScale = 1): void {
    if (!this.is_create) return;
    this.model?.pos(x, y);
    this.SetShadowPos(initScale);
    if (this.alive(this.buff)) this.buff.pos(x, y);
    if (this.alive(this.status)) this.status.pos(x, y - this.offset_status_y);
  }

  Scale(scale: number): void {
    const model = this.model;
    if (!this.is_create || !this.alive(model) || !model.displayedInStage) return;
    model.scale(scale, scale);
    if (this.alive(this.buff)) this.buff.scale(scale, scale);
    if (this.shadow && scale >= 1) this.shadow.scale(3, 3);
  }

  SkewY(skew: number): void {
    if (this.alive(this.model)) this.model.SetSkewY(skew);
    if (this.alive(this.buff)) this.buff.skewY = skew;
    if (this.alive(this.status)) this.status.skewY = skew;
  }

  ZOrder(z: number): void {
    if (this.alive(this.model)) this.model.zOrder = z;
  }

  Alpha(alpha: number): void {
    if (this.alive(this.model)) this.model.alpha = alpha;
  }

  /** A colour matrix on the model (the hit tint), or none. */
  Filters(filters: number[] | null): void {
    if (this.alive(this.model)) this.model.colorMatrix = filters;
  }

  SeStatusOffset(height: number): void {
    this.offset_status_y = height;
  }

  UpdatePlaybackRate(): void {
    if (!this.alive(this.model)) return;
    const ctrl = Stage();
    this.model.SetPlaybackRate(ctrl.IsSpeedup() ? ctrl.GetSpeedupRate() : 1);
  }

  SetShadowPos(initScale: number): void {
    const shadow = this.shadow;
    if (!shadow) return;
    const ride = this.battle_obj_res.is_ride;
    const mirrored = (this.model?.GetModel()?.skewY ?? 0) !== 0;
    const [dx, dy] = shadowOffset(ride, initScale, mirrored);
    shadow.pos((this.model?.x ?? 0) + dx, (this.model?.y ?? 0) + dy);
    if (ride) shadow.scale(0.8, 0.8);
  }

  /** Hiding also fades the whole fighter out a moment later; showing brings it back at once. */
  SetShadowVisble(flag: boolean): void {
    const root = this.battle_obj_sp;
    if (!this.alive(root) || !root.displayedInStage) return;
    if (this.shadow) this.shadow.visible = flag;
    this.CancelFade();
    if (!flag) {
      this.dead_tween = Tween.to(
        root,
        { alpha: 0 },
        FADE_MS,
        null,
        Handler.create(this, () => {
          this.dead_tween = null;
        }),
        FADE_DELAY_MS,
      );
    } else root.alpha = 1;
  }

  private CancelFade(): void {
    Tween.clear(this.dead_tween);
    this.dead_tween = null;
  }

  SetModelVisble(flag: boolean): void {
    if (this.alive(this.model)) this.model.visible = flag;
  }

  /** Gives everything back; a running fade is cancelled so it cannot touch a reused sprite. */
  Destory(): void {
    this.destroyed = true;
    this.CancelFade();
    this.create_cb = null;
    this.create_caller = null;
    this.Alpha(1);
    this.Filters(null);
    if (this.shadow) BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, this.shadow);
    this.shadow = null;
    const buff = this.buff;
    if (this.alive(buff)) {
      buff.offAll();
      buff.play(BuffAnimation.Stat, true);
      buff.destroy();
    }
    this.buff = null;
    if (this.alive(this.status)) this.status.destroy();
    this.status = null;
    const model = this.model;
    if (this.alive(model)) {
      model.GetModel()?.off(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
      model.removeSelf();
      model.destroy();
    }
    this.model = null;
    this.model_end.Clear();
    this.buff_end.Clear();
  }
}
