import { AnimationRelay } from "../../battle/fighter/AnimationRelay";
import { SHADOW_SKIN } from "../../battle/fighter/BattleObj";
import { ModelResMgr } from "../../battle/model/ModelResMgr";
import type { SpineObj } from "../../battle/spine/SpineObj";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimBattleObjPoolType } from "./SimBattleObjPoolType";
import { SimBattleObjRes } from "./SimBattleObjRes";
import { SimBattleResLoad } from "./SimBattleResLoad";
import { SimBattleResMgr } from "./SimBattleResMgr";
import { SimBattleZOrder } from "./SimBattleZOrder";
import { SimBuffAnimation } from "./SimBuffAnimation";
import { SimObjectType } from "./SimObjectType";
import { SimSoldierType } from "./SimSoldierType";
import { SimSpineLoaderMgr } from "./SimSpineLoaderMgr";
import { SimStage } from "./SimStagePort";

/** The overlay over every general: stun, death, revival, healing and life drain. */
export const SIM_OVERLAY = "res/spine/effect/scene/simbattle_buff/simbattle_buff.sk";
/** Where a new general waits, off the stage, until the entrance brings it in. */
const PARKED = -1000;
const NAME_X = -25;
const NAME_Y = -190;
const NAME_DEPTH = 10;
const SHADOW_SIZE = [90, 30] as const;
const SLOT_ROWS = 3;
const SLOT_COLUMNS = 4;
const SLOT_ROW_STEP = 60;
const SLOT_COLUMN_STEP = 50;
/** The squad's frame animations and their last frame numbers; bows have no charge run. */
const SOLDIER_FRAMES: readonly (readonly [string, number])[] = [
  ["stat", 20],
  ["attack", 10],
  ["dead", 10],
  ["run1", 8],
  ["run2", 8],
];

type Callback = (...args: unknown[]) => void;
export interface SlotPoint {
  x: number;
  y: number;
}

/**
 * The body of one city general on the fighter's sprite: its skeletal model, the overlay, a shadow, its name and
 * its squad of up to 12 soldiers as frame animations. It loads in a chain (model, overlay, shadow, squad atlas,
 * squad), parks the sprite off the stage when the model arrives, lets soldiers fall as the general weakens (the
 * squad only shrinks) and mirrors every part for the opposing side. Whatever arrives after `Destory` is given
 * back.
 */
export class SimBattleObj {
  /** Heights above a general's feet, for its bars, statuses and status effect. */
  static readonly ConfigBattleHeight = {
    // Statuses at the general's waist, beside its body: above its bar they would meet the row above.
    role: { blood_height: 260, status_height: 140, status_effect_height: 150 },
  } as const;

  battle_obj_sp: Node;
  battle_obj_res = new SimBattleObjRes();
  obj_type: number;
  player_type: number;
  obj_name: string;
  model: SpineObj | null = null;
  buff: SpineObj | null = null;
  shadow: Image | null = null;
  /** A status effect over the general, when one is attached. */
  status: SpineObj | null = null;
  name_label: Label | null = null;
  animation_list: string[] = [];
  last_animation_name = "stat";
  IsShowSwim = false;
  IsShowWind = false;
  battle_soldier_sp = new Node();
  /** The standing soldiers, in slot order. */
  roleAniAry: FrameAnimation[] = [];
  posAry: SlotPoint[] = [];
  /** The squad's recorded size. */
  soldier_state = 12;
  /** The soldier art group ("soldier" or "monster") and package ("soldier_bow_1"). */
  aniName = "";
  pkgName = "";
  offset_status_y = 0;
  is_create = false;
  is_model_create = false;
  is_buff_create = false;
  is_shadow_create = false;
  is_soldier_create = false;
  private born_num = 12;
  private shadow_flag: boolean;
  /** Told when the model's or the overlay's animation ends. */
  private readonly model_end = new AnimationRelay();
  private readonly buff_end = new AnimationRelay();
  private create_caller: unknown = null;
  private create_cb: Callback | null = null;
  private destroyed = false;

  constructor(
    root: Node,
    model_info: ModelInfo | null,
    pet_res: string,
    shadow: boolean,
    buff: boolean,
    obj_type: number,
    monster_pet_id: number,
    soldier_type: number,
    obj_name = "",
    player_type = 2,
  ) {
    this.battle_obj_sp = root;
    this.obj_type = obj_type;
    this.player_type = player_type;
    this.obj_name = obj_name;
    this.shadow_flag = shadow;
    this.battle_soldier_sp.name = "battle_soldier_sp";
    const res = this.battle_obj_res;
    res.model_info = model_info;
    res.pet_res = pet_res;
    res.soldier_type = soldier_type;
    res.buff_info = buff;
    res.monster_pet_id = monster_pet_id;
    if (pet_res) res.pet_color = 0;
    res.shadow_info = false;
    res.is_ride = (model_info?.obj_info.mount_avatar_id ?? 0) > 0;
  }

  /** The soldiers to raise; also the squad's starting size. */
  get bornNum(): number {
    return this.born_num;
  }
  set bornNum(n: number) {
    this.born_num = Math.max(0, Math.min(SLOT_ROWS * SLOT_COLUMNS, Math.floor(n) || 0));
    this.soldier_state = this.born_num;
  }

  /** Starts the chain; `complete` runs once the squad stands, or once the model has failed. */
  CreateBattleObj(caller: unknown, complete: Callback | null): void {
    this.create_caller = caller;
    this.create_cb = complete;
    const info = this.battle_obj_res.model_info;
    const o = info?.obj_info;
    const skin = o?.skin_path || SimSpineLoaderMgr.GetRoleSkinByArmorId(o?.armor_avatar_id ?? 0);
    const url = ModelResMgr.GetI().GetRolePath(skin);
    if (!url) {
      LogUtil.Warn("SimBattleObj", `general ${this.battle_obj_res.monster_pet_id}: no model for skin "${skin}"`);
      this.ModelComplete(null);
      return;
    }
    SimSpineLoaderMgr.CreateRole(url, info, this, this.ModelComplete, true);
  }

  /** The model arrived (null: its file failed, and the general stays bare). */
  ModelComplete(model: SpineObj | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    if (!model) {
      this.is_create = true;
      this.BattleObjComplete();
      return;
    }
    const sp = this.battle_obj_sp;
    sp.pos(PARKED, PARKED);
    model.pos(PARKED, PARKED);
    sp.addChild(model);
    model.zOrder = SimBattleZOrder.Model;
    model.on(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
    this.model = model;
    this.InitAnimationList();
    this.UpdatePlaybackRate();
    this.CreateName();
    this.is_model_create = true;
    this.CreateBuff();
  }

  InitAnimationList(): void {
    this.animation_list = this.model?.model.animations.map((a) => a.name) ?? [];
  }

  CreateBuff(): void {
    SimSpineLoaderMgr.CreateSpine(SIM_OVERLAY, this, this.BuffComplete);
  }

  /** The overlay arrived (null: it failed, and the general shows no overlay looks). */
  BuffComplete(model: SpineObj | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    if (model) {
      model.name = "buff";
      model.pos(PARKED, PARKED);
      this.battle_obj_sp.addChild(model);
      model.zOrder = SimBattleZOrder.Model + 30;
      model.on(SkeletonView.STOPPED, this.buff_end, this.buff_end.Run);
      this.buff = model;
    }
    this.is_buff_create = true;
    this.CreateShadow();
  }

  /** The shadow, then the squad: its atlas loads after the overlay, so every part is there when it stands. */
  CreateShadow(): void {
    if (this.shadow_flag) {
      const shadow = SimBattleResMgr.GetI().GetStatusImage();
      shadow.skin = SHADOW_SKIN;
      shadow.size(SHADOW_SIZE[0], SHADOW_SIZE[1]);
      shadow.name = "shadow";
      shadow.zOrder = SimBattleZOrder.Model - 1;
      shadow.pos(PARKED, PARKED);
      this.battle_obj_sp.addChild(shadow);
      this.shadow = shadow;
    }
    this.is_shadow_create = true;
    this.PrepareSquad();
  }

  private PrepareSquad(): void {
    const mine = this.obj_type === SimObjectType.Player;
    this.posAry = mine
      ? this.getAry(-170, -180, SLOT_ROWS, SLOT_COLUMNS, SLOT_ROW_STEP, -SLOT_COLUMN_STEP)
      : this.getAry(170, -180, SLOT_ROWS, SLOT_COLUMNS, SLOT_ROW_STEP, SLOT_COLUMN_STEP);
    this.aniName = SoldierGroup(this.obj_type, this.player_type);
    this.pkgName = `${this.aniName}${this.GetSoldierPath(this.battle_obj_res.soldier_type)}_${SimulationCtrl.GetI().GetData().GetSoldierSkinByMB()}`;
    SimBattleResLoad.LoadAniRes(SquadAtlas(this.aniName, this.pkgName), this, this.onLoaded);
  }

  /** Raises the squad, slot 0 upward; a squad whose atlas failed stays empty. */
  onLoaded(ok: boolean): void {
    if (this.destroyed) return;
    if (ok) {
      const folder = `res/ani/${this.aniName}/${this.pkgName}/`;
      const frames = this.GetImagesaAry(this.battle_obj_res.soldier_type);
      for (let i = 0; i < this.born_num; i++) {
        const ani = new FrameAnimation();
        for (const [name, last] of frames) {
          const cacheName = `${this.pkgName}/${name}`;
          ani.loadImages(
            this.aniUrls(cacheName, last).map((u) => folder + u),
            cacheName,
          );
        }
        const at = this.posAry[i]!;
        ani.pos(at.x, at.y);
        this.roleAniAry.push(ani);
        this.battle_soldier_sp.addChild(ani);
      }
    }
    this.battle_obj_sp.addChild(this.battle_soldier_sp);
    this.SoldierStand();
    this.is_soldier_create = true;
    this.is_create = true;
    this.BattleObjComplete();
  }

  /** Hands the finished body to the general, once. */
  BattleObjComplete(): void {
    const { create_caller, create_cb } = this;
    this.create_caller = null;
    this.create_cb = null;
    create_cb?.call(create_caller);
  }

  /** "_bow", "_lance" or "_sword" (any other kind shows swords). */
  GetSoldierPath(soldier_type: number): string {
    if (soldier_type === SimSoldierType.BOW) return "_bow";
    if (soldier_type === SimSoldierType.LANCE) return "_lance";
    return "_sword";
  }

  /** The squad's animations with their last frame numbers. */
  GetImagesaAry(soldier_type: number): (readonly [string, number])[] {
    return SOLDIER_FRAMES.filter(([name]) => soldier_type !== SimSoldierType.BOW || name !== "run2");
  }

  /** The pictures of one animation: "<package>/<name>_00.png" to its last frame, inside its atlas's folder. */
  aniUrls(aniName: string, len: number): string[] {
    const out: string[] = [];
    for (let i = 0; i <= len; i++) out.push(`${aniName}_${String(i).padStart(2, "0")}.png`);
    return out;
  }

  /** Slot points, column by column: (sxm + column × h, sym + row × w). */
  getAry(sxm: number, sym: number, horizontal: number, vertical: number, w: number, h: number): SlotPoint[] {
    const out: SlotPoint[] = [];
    for (let column = 0; column < vertical; column++)
      for (let row = 0; row < horizontal; row++) out.push({ x: sxm + column * h, y: sym + row * w });
    return out;
  }

  CreateName(): void {
    if (!this.obj_name) return;
    const lab = new Label();
    lab.name = "lab_name";
    lab.size(-2 * NAME_X, 24);
    lab.pos(NAME_X, NAME_Y);
    lab.align = "center";
    lab.overflow = "visible";
    lab.mouseEnabled = false;
    lab.zOrder = NAME_DEPTH;
    SetLabelString(lab, this.obj_name, UIFontStyleTemp.Size("#ffffff", 20).Stroke("#1b1410", 3));
    this.battle_obj_sp.addChild(lab);
    this.name_label = lab;
  }

  GetModel(): SpineObj | null {
    return this.model;
  }

  RegisterModelEvent(caller: unknown, callback: Callback | null): void {
    this.model_end.Set(caller, callback);
  }

  RegisterBuffEvent(caller: unknown, callback: Callback | null): void {
    this.buff_end.Set(caller, callback);
  }

  /**
   * Plays a model animation; nothing before the model is there. One the model lacks counts as ended at once
   * (logged on test deployments), so the general goes on as if it had played.
   */
  PlayAnimation(animation_name: string, loop: boolean): void {
    const model = this.model;
    if (!this.is_model_create || !model || model.destroyed) return;
    this.last_animation_name = animation_name;
    if (this.animation_list.includes(animation_name)) {
      model.play(animation_name, loop);
      return;
    }
    if (Global.IsTestPlatform) LogUtil.Error("Battle", `当前模型没有该动作 ： ${animation_name}`);
    this.model_end.Run();
  }

  PlayBuff(animation_name: string, loop: boolean): void {
    const buff = this.buff;
    if (!buff || buff.destroyed) return;
    if (animation_name === SimBuffAnimation.Swim) this.IsShowSwim = true;
    else if (animation_name === SimBuffAnimation.Wind) this.IsShowWind = true;
    else {
      this.IsShowSwim = false;
      this.IsShowWind = false;
    }
    buff.play(animation_name, loop);
  }

  SkewY(skew: number): void {
    for (const part of [this.model, this.buff, this.status, ...this.roleAniAry]) if (part) part.skewY = skew;
  }

  UpdatePlaybackRate(): void {
    const model = this.model;
    if (!model || model.destroyed) return;
    const ctrl = SimStage();
    model.playbackRate = ctrl.IsSpeedup() ? ctrl.GetSpeedupRate() : 1;
  }

  /** Lets soldiers fall, the highest slot first, until `soldier_state` stand; a larger number only is kept. */
  ChangeSoldierState(soldier_state: number): void {
    if (soldier_state === this.soldier_state || this.roleAniAry.length === 0) return;
    const fall = this.soldier_state - soldier_state;
    this.soldier_state = soldier_state;
    for (let i = 0; i < fall; i++) {
      const ani = this.roleAniAry.pop();
      if (!ani) break;
      if (ani.destroyed) continue;
      ani.once(FrameAnimation.COMPLETE, this, () => {
        ani.visible = false;
      });
      ani.play(0, false, `${this.pkgName}/dead`);
    }
  }

  /** Every standing soldier plays the squad's animation `name` from frame `start`. */
  PlayAni(start: number, loop: boolean, name: string): void {
    for (const ani of this.roleAniAry) ani.play(start, loop, `${this.pkgName}/${name}`);
  }

  SoldierStand(): void {
    this.PlayAni(0, true, "stat");
  }
  SoldierRun(): void {
    this.PlayAni(0, true, "run1");
  }
  SoldierRun2(): void {
    this.PlayAni(0, true, "run2");
  }
  SoldierAttack(): void {
    this.PlayAni(0, false, "attack");
  }

  /** Places the model, the overlay and the shadow at a point of the sprite. */
  UpdatePos(x: number, y: number, _initScale = 1): void {
    this.model?.pos(x, y);
    this.buff?.pos(x, y);
    this.shadow?.pos(x - SHADOW_SIZE[0] / 2, y - SHADOW_SIZE[1] / 2);
  }

  Scale(scale: number): void {
    this.model?.scale(scale, scale);
    this.buff?.scale(scale, scale);
  }

  ZOrder(z: number): void {
    if (this.model) this.model.zOrder = z;
  }

  Alpha(alpha: number): void {
    if (this.model) this.model.alpha = alpha;
  }

  /** A colour matrix on the model (the hit tint), or none. */
  Filters(filters: number[] | null): void {
    if (this.model) this.model.colorMatrix = filters;
  }

  SeStatusOffset(height: number): void {
    this.offset_status_y = height;
  }

  SetModelVisble(flag: boolean): void {
    if (this.model) this.model.visible = flag;
  }

  SetShadowVisble(flag: boolean): void {
    const sp = this.battle_obj_sp;
    if (!sp || sp.destroyed || !sp.displayedInStage) return;
    if (this.shadow) this.shadow.visible = flag;
    if (flag) sp.alpha = 1;
  }

  /** Gives every part back; fallen soldiers go with the sprite. */
  Destory(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    Tween.clearAll(this);
    timer.clearAll(this);
    this.create_cb = null;
    this.create_caller = null;
    this.Alpha(1);
    this.Filters(null);
    SimBattleResMgr.GetI().GiveBackPoolObj(SimBattleObjPoolType.StatusImage, this.shadow);
    this.shadow = null;
    for (const ani of this.roleAniAry) ani.destroy();
    this.roleAniAry = [];
    const buff = this.buff;
    if (buff && !buff.destroyed) {
      buff.offAll();
      buff.play(SimBuffAnimation.Stat, true);
      buff.destroy();
    }
    this.buff = null;
    this.status?.destroy();
    this.status = null;
    const model = this.model;
    if (model && !model.destroyed) {
      model.off(SkeletonView.STOPPED, this.model_end, this.model_end.Run);
      model.removeSelf();
      model.destroy();
    }
    this.model = null;
    this.model_end.Clear();
    this.buff_end.Clear();
  }
}

/** Soldiers for the player's side and another player's army, monsters for a side of monsters. */
export function SoldierGroup(obj_type: number, player_type: number): string {
  return obj_type === SimObjectType.Player || player_type === 1 ? "soldier" : "monster";
}

/** "res/ani/<group>/<package>/<package>.atlas". */
export function SquadAtlas(group: string, pkg: string): string {
  return `res/ani/${group}/${pkg}/${pkg}.atlas`;
}
