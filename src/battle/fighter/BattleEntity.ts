/*
 * Turns a `BattleObjInfo` record into a fighter on the stage and changes it as the battle goes on.
 * The record's kind decides look, base scale and mount flag; a `BattleObj` is built from these,
 * and `BattleObjComplete` dresses it and tells the creator. Later calls set `state` and play the
 * matching animation, while hit points go through `AddHP`, which updates the record and bar and
 * starts the death. The record, `state` and the stun and freeze counts are shared with the base
 * class, whose `RoundEnd` counts them down.
 */
import type { ModelInfo } from "../../core/look/ModelInfo";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { ObjectType } from "../../shared/battle/ObjectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { type BattleBloodObj, BLOOD_KIND_HP } from "../../shared/stage/BattleBloodObj";
import { BattleObjPoolType } from "../../shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../shared/stage/BattleResMgr";
import type { BattleObjInfo } from "../BattleObjInfo";
import { BattleZOrder } from "../BattleZOrder";
import { BuffType } from "../BuffType";
import { BattleFlyWord } from "../flyword/BattleFlyWord";
import { BattleFlyWordType } from "../flyword/BattleFlyWordType";
import { ObjectState } from "../ObjectState";
import { Stage } from "../StagePort";
import { BattleEntityEffects } from "./BattleEntityEffects";
import { BattleObj } from "./BattleObj";
import { BuffAnimation } from "./BuffAnimation";

export { HIT_TINT } from "./BattleEntityEffects";

/** The monster that revives slowly, casting. */
const SLOW_REVIVE_MONSTER = 617;
/** A walk-in starts this far off the fighter's place in a PvP battle. */
const WALK_IN_OFFSET = 400;

/** Base scale of a monster by its weapon look. */
function monsterScale(weapon: number): number {
  if ((weapon >= 801 && weapon <= 815) || (weapon >= 851 && weapon <= 857)) return 1;
  if (weapon >= 905) return 0.5;
  // Reached only below 905, so it covers 900 to 904: 902 gives 0.9, 910 has already given 0.5, and
  // 820 falls through to 0.6.
  if (weapon >= 900) return 0.9;
  return 0.6;
}

type CreateCall = (entity: BattleEntity) => void;

/**
 * One fighter on the battle stage: a sprite on a stage layer holding its model object, bars, status
 * icons and effect layers. The replay drives it from outside; it reports hit points to the controller.
 */
export class BattleEntity extends BattleEntityEffects {
  /**
   * `declare` only narrows the types of inherited fields. A plain redeclaration could create the
   * fields anew and wipe what the base constructor has just stored.
   */
  declare battle_obj_info: BattleObjInfo;
  declare obj: BattleObj | null;
  declare state: ObjectState;
  declare create_call_back: CreateCall | null;
  protected readonly z = BattleZOrder;
  battle_obj_root: Node;
  is_monster = false;
  is_ride = false;
  ride_height = 0;
  /**
   * -1 means no override; any other value replaces the sum that `AddHP` works out, until it is set
   * back to -1.
   */
  update_hp_value = -1;
  isMove = false;
  private model_info: ModelInfo | null = null;

  constructor(battle_obj_info: BattleObjInfo, root: Node, caller: unknown = null, callBack: CreateCall | null = null) {
    super(battle_obj_info, root, caller, callBack);
    this.battle_obj_root = root;
    // Slots 0 to 5 are the own side. This is set before `InitObjInfo`, because a build that
    // completes at once would already read it when placing the fighter and its bar.
    this.is_my = battle_obj_info.obj_id < 6;
    this.InitObjInfo(battle_obj_info);
  }

  /**
   * Runs from the constructor and again from `UpdateObjInfo`. `create_end` stays false until the
   * new body reports back.
   */
  InitObjInfo(info: BattleObjInfo): void {
    this.battle_obj_info = info;
    this.create_end = false;
    let pet_res = "";
    const kind = info.obj_tpye;
    if (kind === ObjectType.Player || kind === ObjectType.MainRole) {
      this.model_info = info.model_info;
      this.is_ride = (info.model_info?.obj_info.mount_res_id ?? 0) > 0;
      if (this.is_ride) this.ride_height = 40;
      this.init_scale = 0.5;
    } else if (kind === ObjectType.Monster) {
      this.is_ride = MonsterHelper.IsRide(info.monster_pet_id);
      const look = ModelResMgr.GetI().GetMonsterRes(info.monster_pet_id);
      // The look is fetched by monster id alone, so the values that belong to this fighter are
      // written into it before the body is built.
      if (look) {
        const o = look.obj_info;
        o.professional = info.professional;
        o.totem_id = info.totem_id;
        o.totem_id2 = info.totem_id2;
        o.totem_id3 = info.totem_id3;
        o.totem_id_level = info.totem_id_level;
        o.totem_id2_level = info.totem_id2_level;
        o.totem_id3_level = info.totem_id3_level;
      }
      this.model_info = look;
      const o = look?.obj_info;
      // Without a look the fighter counts as a monster with weapon 0, which gives a base scale of
      // 0.6.
      this.is_monster = !o?.is_role;
      this.init_scale = o?.is_role ? 0.5 : monsterScale(o?.weapon_avatar_id ?? 0);
    } else if (kind === ObjectType.Pet) {
      // A pet has no `ModelInfo`; its id goes to the body as a string instead. `is_pet` also keeps
      // it without bars and status row.
      this.model_info = null;
      pet_res = String(info.monster_pet_id);
      this.is_pet = true;
      this.init_scale = 0.7;
    }
    this.obj = new BattleObj(
      this.battle_obj_sp,
      this.model_info,
      pet_res,
      info.talent_lev,
      !this.is_pet,
      kind,
      info.monster_pet_id,
    );
    // `obj` is assigned before the build starts, since `BattleObjComplete` gives up when it finds
    // no `obj`.
    this.obj.CreateBattleObj(this, this.BattleObjComplete);
  }

  /**
   * The model object is built. Without a model (its file failed or timed out) the fighter stays bare, but
   * its creator still hears of it, so the battle's wait for every fighter ends.
   */
  BattleObjComplete(): void {
    const obj = this.obj;
    // A build can end after the fighter was removed; nothing may be dressed then.
    if (this.destroyed || !obj) return;
    this.create_end = true;
    const model = obj.GetModel();
    if (model && !model.destroyed) this.DressModel(!this.is_pet, true);
    // The callback is cleared before it is called, so the creator hears once. A rebuild through
    // `UpdateObjInfo` then finds none and leaves the visibility as it is. The first time, the
    // fighter is hidden and whoever created it has to show it.
    const cb = this.create_call_back;
    if (cb) {
      this.create_call_back = null;
      this.visible = false;
      cb.call(this.create_call_caller, this);
    }
  }

  protected InitOffset(): void {
    const h = BattleObj.ConfigBattleHeight.role;
    const ride = this.is_ride ? h.ride_height : 0;
    this.offset_blood_x = 0;
    // Offsets are heights above the feet, negated when something is placed. Larger fighters get
    // extra room: a base scale of 0.5 adds 0, 0.9 adds 100 and 1.2 would add 160.
    this.offset_blood_y = h.blood_height + ride + (this.init_scale > 1 ? 160 : this.init_scale >= 0.9 ? 100 : 0);
    this.offset_status_x = 50;
    this.offset_status_y = h.status_height + ride;
    this.obj?.SeStatusOffset(h.status_effect_height + ride);
  }

  protected TakeBar(): BattleBloodObj {
    return BattleResMgr.GetI().GetBloodObj();
  }

  /**
   * `bar` is null when the fighter never had that bar, as `GiveBackBars` passes both fields on
   * without checking them.
   */
  protected GiveBackBar(bar: BattleBloodObj | null): void {
    BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.Blood, bar);
  }

  InitBlood(): void {
    if (this.blood_obj) return;
    this.blood_obj = this.NewBar(BLOOD_KIND_HP);
    const ctrl = Stage();
    // Opponents show no hit point bar in these two battle kinds, but the bar object still exists,
    // so `AddHP` and `DoDead` work as usual.
    if (!this.is_my && (ctrl.IsArmyBattle() || ctrl.IsKillBossFb())) this.blood_obj.SetIsHide();
  }

  SetBattleObjInfo(info: BattleObjInfo): void {
    // The new record takes over the current place, so swapping records does not move the fighter
    // at the next `UpdatePos`.
    info.pos_x = this.battle_obj_info.pos_x;
    info.pos_y = this.battle_obj_info.pos_y;
    this.battle_obj_info = info;
    // A negative `anger_num` means the fighter has no anger bar. `InitAngerPro` keeps a bar that
    // is already there.
    if (info.anger_num >= 0 && !this.is_pet && this.obj?.GetModel()) {
      this.InitAngerPro();
      this.anger_pro_obj?.pos(-this.offset_blood_x, 7 - this.offset_blood_y);
    }
  }

  ReSetObjInfo(obj_info: BattleObjInfo): void {
    const cur = this.battle_obj_info;
    // A record of another kind or monster is ignored without notice, because the built model would
    // no longer match it.
    if (cur.obj_tpye === obj_info.obj_tpye && cur.monster_pet_id === obj_info.monster_pet_id)
      this.battle_obj_info = obj_info;
  }

  IsSkinChange(obj_info: BattleObjInfo): boolean {
    const mine = this.model_info?.obj_info;
    if (!mine) return false;
    const mgr = ModelResMgr.GetI();
    const theirs = obj_info.model_info?.obj_info.weapon_avatar_id ?? 0;
    // True when just one of the two weapon looks counts as a new hero. A missing look on the other
    // side is checked as weapon 0.
    return mgr.CheckIsNewHero(mine.weapon_avatar_id) !== mgr.CheckIsNewHero(theirs);
  }

  IsEqual(model_info: ModelInfo | null | undefined): boolean {
    // Two missing looks are not equal, so a pet never matches.
    return !!this.model_info && !!model_info && this.model_info.Equal(model_info);
  }

  /** A new look: the model object is built again. */
  UpdateObjInfo(obj_info: BattleObjInfo): void {
    // Only the body is replaced. Bars and status row hang on the fighter's sprite, and the next
    // `DressModel` finds them and makes no second set.
    this.obj?.Destory();
    this.obj = null;
    this.InitObjInfo(obj_info);
  }

  /** Onto another scene's layer at x (and y, where that scene's rows differ). */
  ChangeScene(root: Node, posX: number, isMoveTo = false, posY?: number): void {
    const sp = this.battle_obj_sp;
    if (!sp || sp.destroyed) return;
    sp.removeSelf();
    root.addChild(sp);
    this.battle_obj_root = root;
    // On a layer that is not on the stage, only the parent changes; position, record and animation
    // stay as they were.
    if (!sp.displayedInStage) return;
    this.battle_obj_info.pos_x = posX;
    if (posY !== undefined) this.battle_obj_info.pos_y = posY;
    this.UpdatePos(this.GetPos(), isMoveTo, this.init_scale);
    this.DoStand();
    this.obj?.SetShadowVisble(true);
    this.UpdatePlaybackRate();
  }

  // ---- queries ----
  GetMonsterPetId(): number {
    return this.battle_obj_info.monster_pet_id;
  }
  GetPetTalentLev(): number {
    return this.battle_obj_info.talent_lev;
  }
  protected EffectShiftX(): number {
    return Stage().IsAttackEvent() ? 0 : this.battle_obj_info.effOffX;
  }
  GetZOrder(): number {
    return this.battle_obj_sp.zOrder;
  }
  GetRideHeight(): number {
    return this.ride_height;
  }

  get visible(): boolean {
    return this.battle_obj_sp.visible;
  }
  set visible(v: boolean) {
    this.battle_obj_sp.visible = v;
  }

  // ---- placing ----
  UpdatePos(pos: { x: number; y: number }, isMoveTo = false, initScale = 1): void {
    const sp = this.battle_obj_sp;
    // In PvP, x 300 becomes -100 for the own side and 700 for the other, so both start further out
    // and can walk in.
    if (isMoveTo && Stage().IsPvp()) sp.pos(pos.x + (this.is_my ? -WALK_IN_OFFSET : WALK_IN_OFFSET), pos.y);
    else sp.pos(pos.x, pos.y);
    // The sprite carries the stage position; model, shields and bars are placed relative to it,
    // hence the zeros.
    this.pos = { x: 0, y: 0 };
    this.obj?.UpdatePos(0, 0, initScale);
    if (!this.obj?.GetModel()) return;
    this.blood_obj?.pos(-this.offset_blood_x, -this.offset_blood_y);
    this.anger_pro_obj?.pos(-this.offset_blood_x, 7 - this.offset_blood_y);
    for (const o of [this.shield_obj, this.shield_obj2, this.bleed_obj]) o?.pos(0, 0);
    // `offset_status_y` lacks the extra height that `InitOffset` gives the bars of large fighters,
    // so it is added here with the same thresholds. Change both together.
    const lift = this.init_scale > 1 ? 160 : this.init_scale >= 0.9 ? 100 : 0;
    this.status_root?.pos(-this.offset_status_x, -this.offset_status_y - lift);
  }

  // ---- motion and states ----
  /** Keeps a freeze or stun; it does not look at death. */
  DoStand(): void {
    // Freeze comes before stun when both counts are above 0. The state is reset first because
    // `DoIce` returns at once while it is `Dead`.
    if (this.ice_value > 0) {
      this.state = ObjectState.Stand;
      this.DoIce(this.ice_value);
    } else if (this.swim_value > 0) this.DoSwim(this.swim_value);
    else {
      this.state = ObjectState.Stand;
      this.obj?.PlayAnimation(ModelAnimation.Stat, true);
    }
  }

  DoWingAttack(): void {
    this.obj?.GetModel()?.wing_model?.play("attack", false);
  }

  /** A monster's hit is its plain hit animation; every other fighter's the second one. */
  protected override HitAnimation(): string {
    return this.is_monster ? ModelAnimation.Behit : `${ModelAnimation.Behit}2`;
  }

  DoSwim(swim_vale: number): void {
    if (this.state === ObjectState.Dead) return;
    this.swim_value = swim_vale;
    this.state = ObjectState.SWIM;
    this.obj?.PlayAnimation(ModelAnimation.Swim, true);
    // Playing this overlay also sets `IsShowSwim`, which makes `RoundEnd` go on counting the stun
    // even if `state` has changed.
    this.obj?.PlayBuff(BuffAnimation.Swim, true);
  }

  /** 0 rounds only shows the kind-2000 word over the fighter. */
  DoIce(ice_vale: number): void {
    if (this.state === ObjectState.Dead) return;
    if (ice_vale === 0) {
      BattleFlyWord.GetI().FlyWord(0, BattleFlyWordType.IceZero, this);
      return;
    }
    this.ice_value = ice_vale;
    this.state = ObjectState.ICE;
    // Monsters and pets use the freeze animation; other fighters use the fifth hit animation,
    // looped.
    this.obj?.PlayAnimation(this.is_monster || this.is_pet ? ModelAnimation.Ice : `${ModelAnimation.Behit}5`, true);
  }

  DoDead(): void {
    if (this.state === ObjectState.Dead) return;
    // The state changes even when the rest is skipped: without a bar, or with hit points left, no
    // death animation plays and the bars stay.
    this.state = ObjectState.Dead;
    if (!this.blood_obj || this.GetCurHP() > 0) return;
    this.blood_obj.visible = false;
    if (this.anger_pro_obj) this.anger_pro_obj.visible = false;
    this.obj?.PlayAnimation(ModelAnimation.Dead, false);
    this.obj?.PlayBuff(BuffAnimation.Dead, false);
    if (!this.is_my) this.obj?.SetShadowVisble(false);
  }

  /** Returns how long the replay waits, in ms. */
  DoReAlive(realive_hp: number): number {
    const slow = this.GetMonsterPetId() === SLOW_REVIVE_MONSTER && !this.is_pet;
    // The revival itself comes later than this call. The timer belongs to the fighter, so its
    // removal or a skipped battle cancels it.
    timer.once(slow ? 100 : 300, this, this.ReAlive, [realive_hp, slow]);
    return slow ? 1500 : 600;
  }

  private ReAlive(realive_hp: number, slow: boolean): void {
    this.AddHP(realive_hp, 0);
    // Both counts must be 0 before `DoStand`, which would otherwise put the fighter straight back
    // into its freeze or stun.
    this.swim_value = 0;
    this.ice_value = 0;
    if (this.state === ObjectState.Dead) this.state = ObjectState.Stand;
    if (slow) this.DoSkill();
    else {
      this.DoStand();
      this.obj?.PlayBuff(BuffAnimation.Relive, false);
    }
    this.obj?.SetShadowVisble(true);
    if (this.blood_obj) this.blood_obj.UpdateOwnerHp();
    if (this.anger_pro_obj) this.anger_pro_obj.UpdateAnager();
  }

  /** The second shield goes `ms` from now, unless the fighter leaves the fight first. */
  RemoveShield2Later(ms: number): void {
    // The method itself is passed, not a closure, because `ExitBattle` cancels the timer by this
    // same caller and method.
    timer.once(ms, this, this.RemoveShield2);
  }

  PlayStatus(animation_name: string): void {
    this.obj?.PlayStatus(animation_name);
  }

  DoPaused(): void {
    const m = this.obj?.GetModel()?.GetModel();
    if (m) m.playbackRate = 0;
  }

  DoResume(): void {
    this.UpdatePlaybackRate();
  }

  // ---- hit points and anger ----
  AddHP(add_hp: number, type = 0): void {
    // Fighters without a bar, such as pets, take no hit point changes here.
    if (!this.blood_obj) return;
    const info = this.battle_obj_info;
    info.cur_hp += add_hp;
    // With 500 points and a change of -200 the result is 300, but an override of 250 makes it 250.
    // The cap at `max_hp` applies to both.
    if (this.update_hp_value !== -1) info.cur_hp = this.update_hp_value;
    info.cur_hp = Math.min(info.cur_hp, info.max_hp);
    if (info.cur_hp <= 0) {
      // This status holds the fighter at 1 point instead of letting it die.
      if (this.HaveStatus(BuffType.BT_IGNORE_DIE)) {
        info.cur_hp = 1;
        this.blood_obj.UpdateOwnerHp();
      } else {
        info.cur_hp = 0;
        this.DoDead();
      }
    } else this.blood_obj.UpdateOwnerHp();
    if (type === 1) this.obj?.PlayBuff(BuffAnimation.SuckBlood, false);
    else if (type === 2 && this.state !== ObjectState.SWIM) this.obj?.PlayBuff(BuffAnimation.Recover, false);
    if (add_hp < 0) {
      this.blood_obj.FlashWhite();
      // Boss progress follows losses only, while slot 4 below reports its points after gains too.
      if (!this.is_my) Stage().UpdateBattleBossProgressView(info.cur_hp, info.max_hp);
    }
    if (info.obj_id === 4) Stage().UpdateHp(info.cur_hp);
  }

  SetUpdateHPValue(hp: number): void {
    this.update_hp_value = hp;
  }

  UpdateHP(): void {
    this.blood_obj?.UpdateOwnerHp();
    this.anger_pro_obj?.UpdateAnager();
  }

  ChangeAnger(anger: number): void {
    this.battle_obj_info.anger_num = anger;
    this.anger_pro_obj?.UpdateAnager();
  }

  // ---- frames and ending ----
  Update(elapse_time: number): void {
    this.blood_obj?.Update(elapse_time);
    this.anger_pro_obj?.Update(elapse_time);
  }

  /** The player skipped the battle: no timed step of this fighter may run after it. */
  SkikBattle(): void {
    // This also drops the pending ends of tint and dodge, so both are ended by hand; otherwise the
    // model would stay red or see-through.
    timer.clearAll(this);
    this.EndTint();
    this.EndDodge();
  }
}
