import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import type { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Image } from "../../engine/ui/Image";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BattleObjPoolType } from "../../shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../shared/stage/BattleResMgr";
import { BattleZOrder } from "../BattleZOrder";
import { AnimationRelay } from "./AnimationRelay";
import type { BattleObjRes } from "./BattleObjRes";
import { BuffAnimation } from "./BuffAnimation";

/** The shadow picture under a fighter. */
export const SHADOW_SKIN = "zad_img2/shadow.png";
/** Where the overlay waits until the fighter first places it. */
const PARKED = -1000;

type Callback = (...args: unknown[]) => void;

/**
 * What every fighter's body shares inside the fighter's sprite: its model `M`, the buff overlay with its stun and
 * wind flags, the status effect and the shadow, the relays of their animation ends, the once-only hand-over to
 * the creator, and the give-back of every part. A body kind builds its own model and says how its model plays.
 */
export abstract class BattleBody<M extends Node, Res extends BattleObjRes = BattleObjRes> {
  battle_obj_sp: Node;
  battle_obj_res: Res;
  obj_type: number;
  model: M | null = null;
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
  /** Told when the model's or the overlay's animation ends. */
  protected readonly model_end = new AnimationRelay();
  protected readonly buff_end = new AnimationRelay();
  private create_caller: unknown = null;
  private create_cb: Callback | null = null;
  protected destroyed = false;

  constructor(
    root: Node,
    res: Res,
    info: ModelInfo | null,
    pet_res: string,
    buff: boolean,
    obj_type: number,
    monster_pet_id: number,
  ) {
    this.battle_obj_sp = root;
    this.obj_type = obj_type;
    this.battle_obj_res = res;
    res.model_info = info;
    res.pet_res = pet_res;
    res.buff_info = buff;
    res.monster_pet_id = monster_pet_id;
    if (pet_res) res.pet_color = 0;
    res.shadow_info = false;
    res.is_ride = (info?.obj_info.mount_avatar_id ?? 0) > 0;
  }

  /** Starts the build; `complete` runs once, at its end or once the model has failed. */
  CreateBattleObj(caller: unknown, complete: Callback | null): void {
    this.create_caller = caller;
    this.create_cb = complete;
    this.CreateModel();
  }

  abstract CreateModel(): void;
  /** The shadow and whatever the body makes after it; it ends with `HandOver`. */
  protected abstract CreateShadow(): void;
  /** The node whose animation ends the model reports. */
  protected abstract ModelEvents(model: M): Node | null | undefined;
  protected abstract PlayModel(model: M, name: string, loop: boolean): void;

  /** Hands the finished body to its creator, once. */
  protected HandOver(): void {
    const { create_caller, create_cb } = this;
    this.create_caller = null;
    this.create_cb = null;
    create_cb?.call(create_caller);
  }

  /** The overlay arrived (null: none is made, or it failed); `idle` is what it plays at once. */
  protected KeepBuff(model: SpineObj | null, idle: string | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    if (model) {
      model.name = "buff";
      model.pos(PARKED, PARKED);
      this.battle_obj_sp.addChild(model);
      model.zOrder = BattleZOrder.Model + 30;
      if (idle) model.play(idle, true);
      model.on(SkeletonView.STOPPED, this.buff_end, this.buff_end.Run);
    }
    this.buff = model;
    this.is_buff_create = true;
    this.CreateShadow();
  }

  /** A shadow from the stage's image pool, under the model. */
  protected NewShadow(width: number, height: number): Image {
    const shadow = BattleResMgr.GetI().GetStatusImage();
    shadow.skin = SHADOW_SKIN;
    shadow.size(width, height);
    shadow.name = "shadow";
    shadow.zOrder = BattleZOrder.Model - 1;
    this.battle_obj_sp.addChild(shadow);
    this.shadow = shadow;
    return shadow;
  }

  GetModel(): M | null {
    return this.model;
  }

  protected alive<N extends Node>(node: N | null | undefined): node is N {
    return !!node && !node.destroyed;
  }

  RegisterModelEvent(caller: unknown, callback: Callback | null): void {
    this.model_end.Set(caller, callback);
  }

  RegisterBuffEvent(caller: unknown, callback: Callback | null): void {
    this.buff_end.Set(caller, callback);
  }

  /**
   * Plays a model animation. One the model lacks counts as ended at once, so the fighter goes on as if it had
   * played.
   */
  PlayAnimation(name: string, loop: boolean): void {
    const model = this.model;
    if (!this.alive(model)) return;
    this.last_animation_name = name;
    if (this.animation_list.includes(name)) {
      this.PlayModel(model, name, loop);
      return;
    }
    this.MissingAnimation(name);
    this.model_end.Run();
  }

  protected MissingAnimation(name: string): void {
    LogUtil.Error("Battle", `当前模型没有该动作 ： ${name}`);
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
    this.PlaceBuff(buff);
    buff.play(animation_name, loop);
  }

  /** Where the overlay stands when it plays; it stays put unless a body kind moves it. */
  protected PlaceBuff(_buff: SpineObj): void {}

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

  SetModelVisble(flag: boolean): void {
    if (this.alive(this.model)) this.model.visible = flag;
  }

  abstract Destory(): void;

  /** Gives every shared part back: the look reset, the shadow to its pool, the overlay, status and model gone. */
  protected ReleaseParts(): void {
    this.destroyed = true;
    this.create_cb = null;
    this.create_caller = null;
    this.Alpha(1);
    this.Filters(null);
    BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, this.shadow);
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
      this.ModelEvents(model)?.off(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
      model.removeSelf();
      model.destroy();
    }
    this.model = null;
    this.model_end.Clear();
    this.buff_end.Clear();
  }
}
