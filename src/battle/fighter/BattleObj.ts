import type { ModelInfo } from "../../core/look/ModelInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { ObjectType } from "../../shared/battle/ObjectType";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BattleZOrder } from "../BattleZOrder";
import { Model } from "../model/Model";
import { Stage } from "../StagePort";
import { BattleBody } from "./BattleBody";
import { BattleObjRes } from "./BattleObjRes";
import { BuffAnimation } from "./BuffAnimation";

/** The skeletons of the buff overlay and the status effect, and the shadow picture. */
export const BUFF_OVERLAY_EFFECT = "battle_buff";
export const STATUS_EFFECT = "battle_status";
const SHADOW_SIZE = [60, 24] as const;
/** A dead enemy fades out: after this long, over this long. */
const FADE_DELAY_MS = 1000;
const FADE_MS = 500;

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
export class BattleObj extends BattleBody<Model> {
  /** Heights above a fighter's feet, by kind: the hit-point bar stands just over a figure of the usual height. */
  static readonly ConfigBattleHeight = {
    role: { blood_height: 80, ride_height: 40, status_height: 200, status_effect_height: 120 },
  } as const;

  dead_tween: Tween | null = null;

  constructor(
    root: Node,
    info: ModelInfo | null,
    pet_res: string,
    talent_lev: number,
    buff: boolean,
    obj_type: number,
    monster_pet_id: number,
  ) {
    super(root, new BattleObjRes(), info, pet_res, buff, obj_type, monster_pet_id);
    this.battle_obj_res.talent_lev = talent_lev;
  }

  /** Builds model, buff overlay, status effect and shadow. */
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
      this.ModelEvents(model)?.on(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
    }
    if (!this.battle_obj_res.buff_info) {
      this.KeepBuff(null, null);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(BUFF_OVERLAY_EFFECT, EffectType.Scene, this, (m) =>
      this.KeepBuff(m, BuffAnimation.Stat),
    );
  }

  protected CreateShadow(): void {
    this.NewShadow(SHADOW_SIZE[0], SHADOW_SIZE[1]);
    this.is_shadow_create = true;
    this.is_create = true;
    this.HandOver();
  }

  /** The skeleton inside the model reports its animation ends. */
  protected ModelEvents(model: Model): Node | null | undefined {
    return model.GetModel();
  }

  protected PlayModel(model: Model, name: string, loop: boolean): void {
    model.Play(name, loop);
  }

  /** The overlay plays over the model. */
  protected override PlaceBuff(buff: SpineObj): void {
    buff.pos(this.model?.x ?? 0, this.model?.y ?? 0);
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

  /** Gives everything back; a running fade is cancelled so it cannot touch a reused sprite. */
  Destory(): void {
    this.destroyed = true;
    this.CancelFade();
    this.ReleaseParts();
  }
}
