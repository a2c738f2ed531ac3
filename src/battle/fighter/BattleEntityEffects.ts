import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { type BattleBloodObj, BLOOD_KIND_ANGER } from "../../shared/stage/BattleBloodObj";
import { BattleObjPoolType } from "../../shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../shared/stage/BattleResMgr";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { BattleZOrder } from "../BattleZOrder";
import { BuffType, IsFlagBuff, IsMountBuff, IsPetBuff } from "../BuffType";
import { ObjectState } from "../ObjectState";
import { BuffAnimation } from "./BuffAnimation";

/** What the effects ask of a fighter's body (its model, overlay and shadow). */
export interface FighterBody {
  IsShowSwim: boolean;
  IsShowWind: boolean;
  PlayBuff(animation_name: string, loop: boolean): void;
  Scale(scale: number): void;
  GetModel(): object | null;
  SetModelVisble(flag: boolean): void;
  UpdatePlaybackRate(): void;
  Filters(filters: number[] | null): void;
  Alpha(alpha: number): void;
  PlayAnimation(animation_name: string, loop: boolean): void;
  RegisterModelEvent(caller: unknown, callback: (() => void) | null): void;
  RegisterBuffEvent(caller: unknown, callback: (() => void) | null): void;
  SkewY(skew: number): void;
  ZOrder(z: number): void;
  Destory(): void;
}

/** What the shared part reads of a fighter's record. */
export interface FighterRecord {
  obj_id: number;
  cur_hp: number;
  max_hp: number;
  anger_num: number;
  pos_x: number;
  pos_y: number;
  skew: number;
  effOffX: number;
}

/** A battle's depth bands: models, an acting fighter, effects inside a fighter, and the bars. */
export interface DepthBands {
  readonly Model: number;
  readonly Acting: number;
  readonly Skill: number;
  readonly Blood: number;
}

/** Resting depth by slot: the front and back slots of each side lie above the middle ones. */
export function RestingOrder(slot: number): number {
  if (slot === 0 || slot === 2 || slot === 9 || slot === 11) return BattleZOrder.Model + 30;
  if (slot === 4 || slot === 7) return BattleZOrder.Model + 20;
  return BattleZOrder.Model;
}

const MIRRORED = 180;

/** The hit tint: red 114 over the model, for 200 ms. */
export const HIT_TINT = [0, 0, 0, 0, 114, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
const HIT_TINT_MS = 200;
const DODGE_ALPHA = 0.7;
const DODGE_MS = 500;

/** One status icon over a fighter. */
export interface StatusEntry {
  /** Rounds left; 0 or fewer never run out by themselves. */
  value: number;
  buff_type: number;
  buff_icon: number;
  model: Image;
}

const ICON_SIZE = 38;
const ICONS_PER_ROW = 8;
const ROW_HEIGHT = 40;
const ROW_TOP = -5;
/** Icon numbers of pet and mount buffs lie above these. */
const PET_ICON_BASE = 100;
const MOUNT_ICON_BASE = 200;
const IGNORE_DIE_SCALE = 0.6;

/**
 * What every fighter kind shares: its sprite on a stage layer, its record's queries, the dressing of its built
 * model (bars, status row, resting depth by slot), the run, attack, hit, dodge and cast with their tint, the
 * return to standing after a one-shot animation, its timed effects with their countdown (two shields, bleed and
 * fire layers, status icons with stack labels, the scale and strong effects and the wind overlay) and its
 * removal. Every effect carries its rounds, which drop by one at each round end; it goes when they reach exactly
 * 0. `BattleEntity` and the city battles' generals build on it, each naming its own record, body, bar pool and
 * depth bands.
 */
export abstract class BattleEntityEffects<Bar extends BattleBloodObj = BattleBloodObj> {
  battle_obj_info: FighterRecord;
  battle_obj_sp: Node;
  obj: FighterBody | null = null;
  blood_obj: Bar | null = null;
  anger_pro_obj: Bar | null = null;
  status_root: Node | null = null;
  /** An `ObjectState`; a fighter kind may add states of its own above them. */
  state: number = ObjectState.Stand;
  is_my = false;
  is_pet = false;
  init_scale = 1;
  pos = { x: 0, y: 0 };
  swim_value = 0;
  ice_value = 0;
  shield_obj: SpineObj | null = null;
  shield_value = 0;
  shield_obj2: SpineObj | null = null;
  shield_value2 = 0;
  bleed_obj: SpineObj | null = null;
  bleed_value = 0;
  fire_obj: SpineObj | null = null;
  fire_value = 0;
  skill_model: SpineObj | null = null;
  scale_status = 0;
  scale_value = 0;
  strong_value = 0;
  status_list: StatusEntry[] = [];
  status_count = 0;
  original_order: number = BattleZOrder.Model;
  offset_blood_x = 0;
  offset_blood_y = 0;
  offset_status_x = 0;
  offset_status_y = 0;
  create_call_caller: unknown;
  create_call_back: ((entity: never) => void) | null;
  /** The body's creation ended, with or without a model. */
  protected create_end = false;

  /** Set by the fighter's removal; what lands later is given back. */
  protected destroyed = false;

  /** The fighter's sprite goes on `root`; `callBack` hears once the body is built. */
  constructor(info: FighterRecord, root: Node, caller: unknown, callBack: ((entity: never) => void) | null) {
    this.battle_obj_info = info;
    this.create_call_caller = caller;
    this.create_call_back = callBack;
    const sp = new Node();
    sp.name = "battle_obj_sp";
    this.battle_obj_sp = sp;
    root.addChild(sp);
  }

  /** The battle's depth bands. */
  protected abstract readonly z: DepthBands;
  abstract DoStand(): void;
  abstract InitBlood(): void;
  abstract UpdatePos(pos: { x: number; y: number }, isMoveTo?: boolean, initScale?: number): void;
  /** Where the bars and statuses stand above the fighter's feet. */
  protected abstract InitOffset(): void;
  /** A bar from the battle's pool, and back to it. */
  protected abstract TakeBar(): Bar;
  protected abstract GiveBackBar(bar: Bar | null): void;
  /** How far effects on this fighter stand off its sprite. */
  protected abstract EffectShiftX(): number;

  /**
   * The built model is dressed: its end events, mirroring, scale and resting depth, with `bars` the bars and
   * status row, then its place (walking in with `isMoveTo`) and its standing or running.
   */
  protected DressModel(bars: boolean, isMoveTo: boolean): void {
    const obj = this.obj;
    if (!obj) return;
    this.InitOffset();
    obj.RegisterModelEvent(this, this.AnimationEnd);
    obj.RegisterBuffEvent(this, this.BuffEnd);
    obj.SkewY(this.battle_obj_info.skew);
    obj.Scale(this.init_scale);
    this.original_order = RestingOrder(this.battle_obj_info.obj_id);
    this.UpdateZOrder(false);
    if (bars) {
      this.InitBlood();
      if (this.battle_obj_info.anger_num >= 0) this.InitAngerPro();
      this.InitStatus();
    }
    this.UpdatePos(this.GetPos(), isMoveTo, this.init_scale);
    if (this.state === ObjectState.StayRun) this.DoStayRun(true);
    else this.DoStand();
  }

  /** A bar of `kind` from the pool, on the sprite and turned for this fighter's side (a pooled one may not be). */
  protected NewBar(kind: number): Bar {
    const bar = this.TakeBar();
    bar.InitBoard(this, kind, this.init_scale >= 1 ? 1 : 0);
    this.battle_obj_sp.addChild(bar);
    bar.skewY = this.battle_obj_info.skew !== 0 ? MIRRORED : 0;
    bar.zOrder = this.z.Blood;
    return bar;
  }

  InitAngerPro(): void {
    if (this.anger_pro_obj) return;
    this.anger_pro_obj = this.NewBar(BLOOD_KIND_ANGER);
  }

  /** True: in front of every resting fighter while acting; false: back to the fighter's resting depth. */
  UpdateZOrder(acting: boolean): void {
    this.battle_obj_sp.zOrder = acting ? this.z.Acting : this.original_order;
    this.obj?.ZOrder(this.z.Model);
  }

  DoStayRun(_repeat = false): void {
    this.state = ObjectState.StayRun;
    this.obj?.PlayAnimation(ModelAnimation.Run, true);
  }

  DoAttack(animation_name: string, ..._unused: unknown[]): void {
    this.state = ObjectState.Attack;
    this.obj?.PlayAnimation(animation_name, false);
  }

  DoSkill(): void {
    this.obj?.PlayAnimation(ModelAnimation.Skill, false);
  }

  /** Every bar back to the battle's pool. */
  protected GiveBackBars(): void {
    this.GiveBackBar(this.blood_obj);
    this.GiveBackBar(this.anger_pro_obj);
    this.blood_obj = null;
    this.anger_pro_obj = null;
  }

  /** The anchor of effects on this fighter. */
  GetObjSpPos(): { x: number; y: number } {
    const sp = this.battle_obj_sp;
    if (!sp || sp.destroyed) return { x: 0, y: 0 };
    return { x: sp.x + this.EffectShiftX(), y: sp.y };
  }
  CheckModelInit(): boolean {
    return !!this.obj?.GetModel();
  }
  IsCreateEnd(): boolean {
    return this.create_end;
  }

  /** Leaves the battle for good: timers, callbacks, effects, bars, statuses, body and sprite all go. */
  Destory(): void {
    if (this.destroyed) return;
    timer.clearAll(this);
    this.create_call_back = null;
    this.create_call_caller = null;
    this.ExitBattle();
    this.destroyed = true;
    this.status_root?.destroy();
    this.status_root = null;
    this.GiveBackBars();
    this.obj?.Destory();
    this.obj = null;
    this.battle_obj_sp.removeSelf();
    this.battle_obj_sp.destroy();
  }

  // ---- the record and the body ----
  IsMy(): boolean {
    return this.is_my;
  }
  IsPet(): boolean {
    return this.is_pet;
  }
  GetObjID(): number {
    return this.battle_obj_info.obj_id;
  }
  GetCurHP(): number {
    return this.battle_obj_info.cur_hp;
  }
  GetMaxHP(): number {
    return this.battle_obj_info.max_hp;
  }
  GetAngerNum(): number {
    return this.battle_obj_info.anger_num;
  }
  /** The fighter's place on the stage. */
  GetPos(): { x: number; y: number } {
    return { x: this.battle_obj_info.pos_x, y: this.battle_obj_info.pos_y };
  }
  GetObjSp(): Node {
    return this.battle_obj_sp;
  }

  SetModelVisble(flag: boolean): void {
    this.obj?.SetModelVisble(flag);
  }

  UpdatePlaybackRate(): void {
    this.obj?.UpdatePlaybackRate();
  }

  /** The hit tint on the model, taken off 200 ms later on the fighter's own timer. */
  protected Tint(): void {
    this.obj?.Filters(HIT_TINT);
    timer.once(HIT_TINT_MS, this, this.EndTint);
  }

  protected EndTint(): void {
    this.obj?.Filters(null);
  }

  protected EndDodge(): void {
    this.obj?.Alpha(1);
  }

  /**
   * A cast, unless one runs or the fighter is down. A skill effect that arrives after the fighter is gone or done
   * casting is destroyed; one that fails still plays the cast, so the fighter never stays in `Skill`.
   */
  Skill(need_effect: boolean, skill_res = "", skill_anim = ""): void {
    if (!this.obj || this.state === ObjectState.Skill) return;
    this.RemoveSkillModel();
    if (this.state === ObjectState.Dead) return;
    this.state = ObjectState.Skill;
    if (!need_effect) {
      this.DoSkill();
      return;
    }
    EffectMgr.GetI().CreateSpineEffect(skill_res, EffectType.Scene, this, (m: SpineObj | null) => {
      if (this.destroyed || this.state !== ObjectState.Skill) {
        m?.destroy();
        return;
      }
      if (m) {
        m.name = skill_res;
        m.pos(this.pos.x, this.pos.y);
        m.zOrder = this.z.Skill;
        this.battle_obj_sp.addChild(m);
        m.play(skill_anim, false);
        this.skill_model = m;
      }
      this.DoSkill();
    });
  }

  /**
   * A hit or a miss. Down (or without a model) the fighter only goes back to its depth; stunned or frozen it only
   * turns red; otherwise it plays its hit (tinted) or dodge (see-through for 500 ms) and then stands again.
   */
  DoBeHit(is_miss: boolean, _behit_info?: unknown): void {
    const obj = this.obj;
    if (!obj?.GetModel() || this.state === ObjectState.Dead) {
      if (obj) this.UpdateZOrder(false);
      return;
    }
    if (this.state === ObjectState.SWIM || this.state === ObjectState.ICE) {
      this.Tint();
      return;
    }
    this.UpdateZOrder(false);
    this.state = ObjectState.BeHit;
    if (is_miss) {
      obj.PlayAnimation(ModelAnimation.Dodge, false);
      obj.Alpha(DODGE_ALPHA);
      timer.once(DODGE_MS, this, this.EndDodge);
      return;
    }
    obj.PlayAnimation(this.HitAnimation(), false);
    this.Tint();
  }

  protected HitAnimation(): string {
    return `${ModelAnimation.Behit}2`;
  }

  /** The model's one-shot animation ended: back to standing after an attack, a hit or a cast. */
  AnimationEnd(): void {
    if (this.state === ObjectState.Attack) this.AttackEnd();
    else if (this.state === ObjectState.BeHit) this.BeHitEnd();
    else if (this.state === ObjectState.Skill) this.SkillEnd();
  }
  AttackEnd(): void {
    this.DoStand();
  }
  BeHitEnd(): void {
    this.DoStand();
  }
  SkillEnd(): void {
    this.DoStand();
  }

  // ---- shields and layers ----
  /** A shield already up only takes the new rounds; the given model is the caller's to drop. */
  AddShield(model: SpineObj, value: number): void {
    this.shield_value = value;
    if (this.shield_obj) {
      this.shield_obj.once(SkeletonView.STOPPED, this, this.HudunAnimationEnd);
      return;
    }
    this.shield_obj = this.AttachEffect(model, 0.4, this.pos.x, this.pos.y);
    model.once(SkeletonView.STOPPED, this, this.HudunAnimationEnd);
  }

  AddShield2(model: SpineObj, value: number): void {
    this.shield_value2 = value;
    if (this.shield_obj2) return;
    this.shield_obj2 = this.AttachEffect(model, 0.5, this.pos.x, this.pos.y);
  }

  AddBleed(model: SpineObj, value: number): void {
    this.bleed_value = value;
    if (this.bleed_obj) return;
    this.bleed_obj = this.AttachEffect(model, this.LayerScale(), this.pos.x, this.pos.y - 50);
  }

  AddFire(model: SpineObj, value: number): void {
    this.fire_value = value;
    if (this.fire_obj) return;
    this.fire_obj = this.AttachEffect(model, this.LayerScale(), this.pos.x, this.pos.y - 50);
  }

  private LayerScale(): number {
    return this.init_scale >= 1 ? 1 : 0.7;
  }

  private AttachEffect(model: SpineObj, scale: number, x: number, y: number): SpineObj {
    model.scale(scale, scale);
    model.pos(x, y);
    model.zOrder = this.z.Skill;
    this.battle_obj_sp.addChild(model);
    return model;
  }

  /** The shield's opening animation ended: it keeps showing, looping. */
  HudunAnimationEnd(): void {
    const s = this.shield_obj;
    if (s && !s.destroyed && s.currentAnimation) s.play(s.currentAnimation, true);
  }

  /** The last shield gone also clears the bar's shield overlay. */
  RemoveShield(): void {
    if (!this.shield_obj) return;
    this.shield_obj.offAll();
    this.shield_obj.destroy();
    this.shield_obj = null;
    this.shield_value = 0;
    if (!this.shield_obj2) this.UpdateHudunValue(0);
  }

  RemoveShield2(): void {
    if (!this.shield_obj2) return;
    this.shield_obj2.destroy();
    this.shield_obj2 = null;
    this.shield_value2 = 0;
    if (!this.shield_obj) this.UpdateHudunValue(0);
  }

  RemoveBleed(): void {
    if (!this.bleed_obj) return;
    this.bleed_obj.destroy();
    this.bleed_obj = null;
    this.bleed_value = 0;
  }

  RemoveFire(): void {
    if (!this.fire_obj) return;
    this.fire_obj.destroy();
    this.fire_obj = null;
    this.fire_value = 0;
  }

  RemoveSkillModel(): void {
    this.skill_model?.destroy();
    this.skill_model = null;
  }

  GetShield(): SpineObj | null {
    return this.shield_obj;
  }
  GetShield2(): SpineObj | null {
    return this.shield_obj2;
  }
  HaveShield(): boolean {
    return !!this.shield_obj;
  }
  GetBleed(): SpineObj | null {
    return this.bleed_obj;
  }
  GetFire(): SpineObj | null {
    return this.fire_obj;
  }

  UpdateHudunValue(value: number): void {
    this.blood_obj?.UpdateHudunValue(value);
  }

  // ---- statuses ----
  InitStatus(): void {
    if (this.status_root) return;
    const root = new Node();
    root.name = "status_root";
    root.zOrder = BattleZOrder.Blood;
    this.battle_obj_sp.addChild(root);
    this.status_root = root;
  }

  AddStatus(buff_type: number, buff_icon: number, value: number, layer = 0): void {
    if (!this.status_root || !buff_icon) return;
    const old = this.GetStatus(buff_type);
    if (old) {
      if (IsFlagBuff(buff_type)) {
        this.UpdateBuffLayer(buff_type, layer);
        return;
      }
      if (
        buff_type < BuffType.BT_PET_BEGIN &&
        buff_type !== BuffType.BT_ATTR_BUFF &&
        buff_type !== BuffType.BT_ATTR_BUFF_NEGATIVE
      ) {
        old.value = Math.max(old.value, value);
        return;
      }
    }
    const img = this.PutStatusIcon(buff_type, buff_icon, value, StatusIconPath(buff_type, buff_icon));
    if (layer > 0) SetLayerLabel(img, layer, true);
    if (buff_type === BuffType.BT_IGNORE_DIE) this.SetScale(IGNORE_DIE_SCALE);
  }

  /** A new status entry with its icon from the image pool, laid out with the others. */
  protected PutStatusIcon(buff_type: number, buff_icon: number, value: number, skin: string): Image {
    const img = BattleResMgr.GetI().GetStatusImage();
    img.size(ICON_SIZE, ICON_SIZE);
    img.name = "img_buff";
    img.skin = skin;
    this.status_root?.addChild(img);
    this.status_list.push({ value, buff_type, buff_icon, model: img });
    this.status_count = this.status_list.length;
    this.SortStatus();
    return img;
  }

  /** The first status of that kind shows `layer`; an icon without a label stays without. */
  UpdateBuffLayer(buff_type: number, layer: number): void {
    const entry = this.GetStatus(buff_type);
    if (entry) SetLayerLabel(entry.model, layer, false);
  }

  HaveStatus(buff_type: number): boolean {
    return !!this.GetStatus(buff_type);
  }

  GetStatus(buff_type: number): StatusEntry | undefined {
    return this.status_list.find((e) => e.buff_type === buff_type);
  }

  /** The icon side of a removal; the caller takes the entry out of the list. */
  RemoveStatus(entry: StatusEntry): void {
    if (entry.buff_type === BuffType.BT_IGNORE_DIE) this.SetScale(this.init_scale);
    entry.model.getChildByName("lab_layer")?.destroy();
    BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, entry.model);
  }

  private RemoveStatusAt(index: number): void {
    const entry = this.status_list[index];
    if (!entry) return;
    this.RemoveStatus(entry);
    this.status_list.splice(index, 1);
    this.status_count = this.status_list.length;
  }

  RemoveStatusByType(buff_type: number): void {
    const i = this.status_list.findIndex((e) => e.buff_type === buff_type);
    if (i < 0) return;
    this.RemoveStatusAt(i);
    this.SortStatus();
  }

  /** Type 0 takes off every pet-given status (the target's positive effects); other types nothing. */
  RemoveAllStatusByType(type: number): void {
    if (type !== 0) return;
    for (let i = this.status_list.length - 1; i >= 0; i--)
      if (IsPetBuff(this.status_list[i]!.buff_type)) this.RemoveStatusAt(i);
    this.SortStatus();
  }

  SortStatus(): void {
    this.status_list.forEach((e, i) => {
      e.model.pos((i % ICONS_PER_ROW) * ICON_SIZE, ROW_TOP + Math.floor(i / ICONS_PER_ROW) * ROW_HEIGHT);
    });
  }

  // ---- scale and strong ----
  AddScale(status = 0, value = 0, layer = 1): void {
    if (status === this.scale_status) return;
    this.scale_status = status;
    this.scale_value = value;
    if (this.strong_value > 0) return;
    this.ApplyScaleStatus(layer);
  }

  private ApplyScaleStatus(layer = 1): void {
    if (this.scale_status === 1) this.SetScale(this.init_scale * (1 + 0.1 * layer));
    else if (this.scale_status === 2) this.SetScale(this.init_scale * 0.5);
    else this.ResetScale();
  }

  RemoveScale(): void {
    this.scale_status = 0;
    this.scale_value = 0;
    this.ResetScale();
  }

  SetScale(scale: number): void {
    this.obj?.Scale(scale);
  }

  ResetScale(): void {
    this.SetScale(this.init_scale);
  }

  /** While strong, scale effects change no scale: the fighter shows its base size. */
  AddStrong(value: number): void {
    this.strong_value = value;
    if (value > 0) this.ResetScale();
  }

  RemoveStrong(): void {
    this.strong_value = 0;
    this.ApplyScaleStatus();
  }

  // ---- overlays ----
  PlayWindBuff(): void {
    this.obj?.PlayBuff(BuffAnimation.Wind, true);
  }

  StopWindBuff(): void {
    const obj = this.obj;
    if (!obj?.IsShowWind) return;
    obj.IsShowWind = false;
    obj.PlayBuff(obj.IsShowSwim ? BuffAnimation.Swim : BuffAnimation.Stat, true);
  }

  /** The overlay's one-shot animation ended: back to its idle state unless a stun or wind shows. */
  BuffEnd(): void {
    const obj = this.obj;
    if (obj && !obj.IsShowSwim && !obj.IsShowWind) obj.PlayBuff(BuffAnimation.Stat, true);
  }

  // ---- round end and exit ----
  RoundEnd(): void {
    if (this.state === ObjectState.BeHit) {
      if (this.swim_value > 0) this.state = ObjectState.SWIM;
      else if (this.ice_value > 0) this.state = ObjectState.ICE;
    }
    if (this.state === ObjectState.SWIM || this.obj?.IsShowSwim) {
      this.swim_value--;
      if (this.swim_value <= 0) this.StandFromStatus();
    }
    if (this.ice_value > 0) {
      this.ice_value--;
      if (this.ice_value <= 0) this.StandFromStatus();
    }
    if (this.shield_obj && --this.shield_value === 0) this.RemoveShield();
    if (this.shield_obj2 && --this.shield_value2 === 0) this.RemoveShield2();
    if (this.bleed_obj && --this.bleed_value === 0) this.RemoveBleed();
    if (this.fire_obj && --this.fire_value === 0) this.RemoveFire();
    if (this.scale_value > 0 && --this.scale_value === 0) this.RemoveScale();
    if (this.strong_value > 0 && --this.strong_value === 0) this.RemoveStrong();
    for (const e of this.status_list) e.value--;
    for (let i = this.status_list.length - 1; i >= 0; i--) if (this.status_list[i]!.value === 0) this.RemoveStatusAt(i);
    this.SortStatus();
    this.StopWindBuff();
    this.SetModelVisble(true);
  }

  private StandFromStatus(): void {
    this.DoStand();
    this.obj?.PlayBuff(BuffAnimation.Stat, true);
  }

  /**
   * The battle look ends and the fighter stays (the main role and pets). Stun and freeze end too, so a
   * fighter never comes back to the home scene stunned or frozen.
   */
  ExitBattle(): void {
    timer.clear(this, this.RemoveShield2);
    this.RemoveShield();
    this.RemoveShield2();
    this.RemoveSkillModel();
    this.RemoveBleed();
    this.RemoveFire();
    this.StopWindBuff();
    this.SetModelVisble(true);
    const stunned = this.swim_value > 0 || this.ice_value > 0 || !!this.obj?.IsShowSwim;
    this.swim_value = 0;
    this.ice_value = 0;
    if (this.obj?.GetModel()) {
      this.ResetScale();
      this.UpdatePlaybackRate();
    }
    if (stunned && this.state !== ObjectState.Dead) this.StandFromStatus();
    for (let i = this.status_list.length - 1; i >= 0; i--) this.RemoveStatusAt(i);
    if (this.blood_obj) this.blood_obj.visible = false;
    if (this.anger_pro_obj) this.anger_pro_obj.visible = false;
  }
}

/** "buff/p" + n for pet icons, "buff/m" + n for mount icons, "buff/" + icon otherwise. */
export function StatusIconPath(buff_type: number, buff_icon: number): string {
  if (IsPetBuff(buff_type)) return `buff/p${buff_icon - PET_ICON_BASE}.png`;
  if (IsMountBuff(buff_type)) return `buff/m${buff_icon - MOUNT_ICON_BASE}.png`;
  return `buff/${buff_icon}.png`;
}

/** The icon's stack label, made once per icon when `make` is set. */
function SetLayerLabel(icon: Image, layer: number, make: boolean): void {
  let lab = icon.getChildByName("lab_layer") as Label | null;
  if (!lab) {
    if (!make) return;
    lab = new Label();
    lab.name = "lab_layer";
    lab.size(100, 26);
    lab.pos(-30, 15);
    lab.align = "center";
    lab.mouseEnabled = false;
  }
  icon.addChild(lab);
  SetLabelString(lab, layer, UIFontStyleTemp.Size("", 20).Stroke());
}
