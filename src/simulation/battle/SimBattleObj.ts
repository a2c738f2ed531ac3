import { BattleBody } from "../../battle/fighter/BattleBody";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import { Label } from "../../engine/ui/Label";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimBattleObjRes } from "./SimBattleObjRes";
import { SimBattleResLoad } from "./SimBattleResLoad";
import { SimBattleZOrder } from "./SimBattleZOrder";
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
export class SimBattleObj extends BattleBody<SpineObj, SimBattleObjRes> {
  /** Heights above a general's feet, for its bars, statuses and status effect. */
  static readonly ConfigBattleHeight = {
    // Statuses at the general's waist, beside its body: above its bar they would meet the row above.
    role: { blood_height: 260, status_height: 140, status_effect_height: 150 },
  } as const;

  player_type: number;
  obj_name: string;
  name_label: Label | null = null;
  battle_soldier_sp = new Node();
  /** The standing soldiers, in slot order. */
  roleAniAry: FrameAnimation[] = [];
  posAry: SlotPoint[] = [];
  /** The squad's recorded size. */
  soldier_state = 12;
  /** The soldier art group ("soldier" or "monster") and package ("soldier_bow_1"). */
  aniName = "";
  pkgName = "";
  is_soldier_create = false;
  private born_num = 12;
  private shadow_flag: boolean;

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
    super(root, new SimBattleObjRes(), model_info, pet_res, buff, obj_type, monster_pet_id);
    this.player_type = player_type;
    this.obj_name = obj_name;
    this.shadow_flag = shadow;
    this.battle_soldier_sp.name = "battle_soldier_sp";
    this.battle_obj_res.soldier_type = soldier_type;
  }

  /** The soldiers to raise; also the squad's starting size. */
  get bornNum(): number {
    return this.born_num;
  }
  set bornNum(n: number) {
    this.born_num = Math.max(0, Math.min(SLOT_ROWS * SLOT_COLUMNS, Math.floor(n) || 0));
    this.soldier_state = this.born_num;
  }

  /** Starts the chain; the creator hears once the squad stands, or once the model has failed. */
  CreateModel(): void {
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
      this.HandOver();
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
    this.KeepBuff(model, null);
  }

  /** The shadow, then the squad: its atlas loads after the overlay, so every part is there when it stands. */
  protected CreateShadow(): void {
    if (this.shadow_flag) this.NewShadow(SHADOW_SIZE[0], SHADOW_SIZE[1]).pos(PARKED, PARKED);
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
    this.HandOver();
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

  /** The skeleton itself reports its animation ends. */
  protected ModelEvents(model: SpineObj): SpineObj {
    return model;
  }

  protected PlayModel(model: SpineObj, name: string, loop: boolean): void {
    model.play(name, loop);
  }

  /** A missing animation is logged on test deployments only. */
  protected override MissingAnimation(name: string): void {
    if (Global.IsTestPlatform) super.MissingAnimation(name);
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
    for (const ani of this.roleAniAry) ani.destroy();
    this.roleAniAry = [];
    this.ReleaseParts();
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
