import { BattleEntityEffects, type StatusEntry } from "../../battle/fighter/BattleEntityEffects";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BLOOD_KIND_HP } from "../../shared/stage/BattleBloodObj";
import type { SimBattleBloodObj } from "./SimBattleBloodObj";
import type { SimBattleBloodSoldier } from "./SimBattleBloodSoldier";
import { SimBattleObj, type SlotPoint } from "./SimBattleObj";
import type { SimBattleObjInfo } from "./SimBattleObjInfo";
import { SimBattleObjPoolType } from "./SimBattleObjPoolType";
import { SimBattleResMgr } from "./SimBattleResMgr";
import { SimBattleZOrder } from "./SimBattleZOrder";
import { SimBuffAnimation } from "./SimBuffAnimation";
import { SimFBType } from "./SimFBType";
import { SimModelAnimation } from "./SimModelAnimation";
import { SimObjectState } from "./SimObjectState";
import { SimObjectType } from "./SimObjectType";
import { SimSoldierType } from "./SimSoldierType";

const REVIVE_MS = 300;
/** How long the caller of a revival waits, in ms. */
const REVIVE_WAIT = 600;
const ANGER_BELOW = 7;
const SOLDIER_BAR_X = -40;
const SOLDIER_BAR_Y = 20;
/** The attack kind that selects the ranged form of the default skill attack. */
const RANGED = 2;

type CreateCall = (entity: SimBattleEntity) => void;

/**
 * Soldiers that `cur` of `max` hit points leave standing, 0 to 12: p = the share × 100, truncated (29 of 100 is
 * 28.99… and so 28); 1 for p 1 to 12, then one more for every further 8 points; 0 for p 0 or below, above 100,
 * or without a maximum.
 */
export function SoldiersByHp(cur: number, max: number): number {
  if (!(max > 0)) return 0;
  const p = Math.trunc((cur / max) * 100);
  if (p < 1 || p > 100) return 0;
  return Math.max(1, 1 + Math.floor((p - 5) / 8));
}

/**
 * One general on the stage of a city battle: its sprite on the battle root, its body (model, overlay, squad),
 * its hit-point, anger and soldier bars, its statuses and lasting effects, its state and the rounds left of its
 * stun, freeze and effects. The hit tint, the dodge and the revival wait on the general's own timers, which do
 * not follow the battle speed and end with `Destory`.
 */
export class SimBattleEntity extends BattleEntityEffects<SimBattleBloodObj> {
  declare battle_obj_info: SimBattleObjInfo;
  declare obj: SimBattleObj | null;
  declare state: SimObjectState;
  declare create_call_back: CreateCall | null;
  protected readonly z = SimBattleZOrder;
  blood_soldier: SimBattleBloodSoldier | null = null;
  soldier_type: number;
  fb_type: number;
  /** The squad's home point inside the sprite. */
  private soldier_home: SlotPoint = { x: 0, y: 0 };

  constructor(
    battle_obj_info: SimBattleObjInfo,
    root: Node,
    caller: unknown = null,
    callBack: CreateCall | null = null,
  ) {
    super(battle_obj_info, root, caller, callBack);
    this.init_scale = 0.4;
    this.is_my = battle_obj_info.obj_type === SimObjectType.Player;
    this.soldier_type = battle_obj_info.soldier_type;
    this.fb_type = battle_obj_info.fb_type;
    const obj = new SimBattleObj(
      this.battle_obj_sp,
      battle_obj_info.model_info,
      "",
      true,
      true,
      battle_obj_info.obj_type,
      battle_obj_info.obj_id,
      battle_obj_info.soldier_type,
      battle_obj_info.obj_name,
      battle_obj_info.player_type,
    );
    this.obj = obj;
    obj.bornNum = this.getSoldierState();
    obj.CreateBattleObj(this, this.BattleObjComplete);
  }

  /** The body is built; without a model (its file failed) the general stays bare, without bars. */
  BattleObjComplete(): void {
    this.create_end = true;
    const obj = this.obj;
    const model = obj?.GetModel();
    if (this.destroyed || !obj || !model || model.destroyed) return;
    this.DressModel(true, false);
    const cb = this.create_call_back;
    this.create_call_back = null;
    cb?.call(this.create_call_caller, this);
  }

  protected InitOffset(): void {
    const h = SimBattleObj.ConfigBattleHeight.role;
    this.offset_blood_x = 0;
    this.offset_blood_y = h.blood_height - 50;
    this.offset_status_x = 50;
    this.offset_status_y = h.status_height;
    this.obj?.SeStatusOffset(h.status_effect_height);
  }

  protected TakeBar(): SimBattleBloodObj {
    return SimBattleResMgr.GetI().GetBloodObj();
  }

  protected GiveBackBar(bar: SimBattleBloodObj | null): void {
    SimBattleResMgr.GetI().GiveBackPoolObj(SimBattleObjPoolType.Blood, bar);
  }

  protected override GiveBackBars(): void {
    super.GiveBackBars();
    SimBattleResMgr.GetI().GiveBackPoolObj(SimBattleObjPoolType.BloodSoldier, this.blood_soldier);
    this.blood_soldier = null;
  }

  InitBlood(): void {
    if (this.blood_obj) return;
    this.blood_obj = this.NewBar(BLOOD_KIND_HP);
    if (this.fb_type !== SimFBType.SFT_SIMULATION_PVE) return;
    const soldier = SimBattleResMgr.GetI().GetBloodSoldierObj();
    soldier.InitBoard(this, this.soldier_type);
    this.battle_obj_sp.addChild(soldier);
    soldier.zOrder = SimBattleZOrder.Blood;
    this.blood_soldier = soldier;
  }

  /** A new record for the general standing here: it keeps its place. */
  SetBattleObjInfo(info: SimBattleObjInfo): void {
    info.pos_x = this.battle_obj_info.pos_x;
    info.pos_y = this.battle_obj_info.pos_y;
    this.battle_obj_info = info;
    if (info.anger_num >= 0 && this.CheckModelInit()) {
      this.InitAngerPro();
      this.anger_pro_obj?.pos(-this.offset_blood_x, ANGER_BELOW - this.offset_blood_y);
    }
    this.UpdateHP();
  }

  /** Moves the sprite to another root; in the display tree the general stands again at `posX`. */
  ChangeScene(root: Node | null, posX: number, isMoveTo = false): void {
    const sp = this.battle_obj_sp;
    if (!sp || sp.destroyed) return;
    sp.removeSelf();
    root?.addChild(sp);
    if (!sp.displayedInStage) return;
    this.battle_obj_info.pos_x = posX;
    this.UpdatePos(this.GetPos(), isMoveTo, this.init_scale);
    this.DoStand();
    this.UpdatePlaybackRate();
  }

  // ---- queries ----
  GetSelfType(): number {
    return this.battle_obj_info.obj_type;
  }
  GetCardID(): number {
    return this.battle_obj_info.card_id;
  }
  /** Soldiers left; none once the general has no hit points. */
  GetCurSHP(): number {
    return this.GetCurHP() > 0 ? this.battle_obj_info.soldier_num : 0;
  }
  GetMaxSHP(): number {
    return this.battle_obj_info.soldier_max;
  }
  /** Bow squads shoot from afar: the default skill attack takes its ranged form for them. */
  GetAtkType(): number {
    return this.soldier_type === SimSoldierType.BOW ? RANGED : 1;
  }
  GetSoldierType(): number {
    return this.soldier_type;
  }
  GetModel(): SpineObj | null {
    return this.obj?.GetModel() ?? null;
  }
  /** The model's home point inside the sprite. */
  GetModelPos(): SlotPoint {
    return { x: this.pos.x, y: this.pos.y };
  }
  /** Puts the model at a point of the sprite, its home point by default. */
  SetModelPos(x = this.pos.x, y = this.pos.y): void {
    this.obj?.GetModel()?.pos(x, y);
  }
  /** Effects on the opposing side's generals stand `effOffX` off the sprite. */
  protected EffectShiftX(): number {
    return this.is_my ? 0 : this.battle_obj_info.effOffX;
  }

  // ---- the squad ----
  GetSoldierModel(): Node | null {
    return this.obj?.battle_soldier_sp ?? null;
  }
  GetBornSoldierPos(): SlotPoint {
    return { ...this.soldier_home };
  }
  GetObjSoldierPos(): SlotPoint {
    const sp = this.GetSoldierModel();
    return { x: sp?.x ?? 0, y: sp?.y ?? 0 };
  }
  SetSoldierPos(x: number, y: number): void {
    this.soldier_home = { x, y };
  }
  SoldierPos(x: number, y: number): void {
    this.GetSoldierModel()?.pos(x, y);
  }
  SoldierStand(): void {
    this.obj?.SoldierStand();
  }
  SoldierRun(): void {
    this.obj?.SoldierRun();
  }
  SoldierRun2(): void {
    this.obj?.SoldierRun2();
  }
  SoldierAttack(): void {
    this.obj?.SoldierAttack();
  }

  // ---- placing ----
  /** Places the parts inside the sprite; the sprite itself stays parked until the entrance brings it in. */
  UpdatePos(_pos: SlotPoint, _isMoveTo = false, initScale = this.init_scale): void {
    this.pos = { x: 0, y: 0 };
    this.obj?.UpdatePos(0, 0, initScale);
    if (!this.CheckModelInit()) return;
    this.blood_obj?.pos(-this.offset_blood_x, -this.offset_blood_y);
    this.anger_pro_obj?.pos(-this.offset_blood_x, ANGER_BELOW - this.offset_blood_y);
    this.blood_soldier?.pos(-this.offset_blood_x + SOLDIER_BAR_X, SOLDIER_BAR_Y);
    for (const o of [this.shield_obj, this.shield_obj2, this.bleed_obj]) o?.pos(this.pos.x, this.pos.y);
    const lift = this.init_scale > 1 ? -130 : this.init_scale >= 0.9 ? -70 : 30;
    this.status_root?.pos(-this.offset_status_x, -this.offset_status_y + lift);
  }

  // ---- states ----
  DoStand(): void {
    const obj = this.obj;
    if (!obj) return;
    if (this.ice_value > 0) {
      this.state = SimObjectState.Stand;
      this.DoIce(this.ice_value);
    } else if (this.swim_value > 0) {
      this.state = SimObjectState.Stand;
      this.DoSwim(this.swim_value);
    } else if (this.GetCurHP() <= 0) {
      this.state = SimObjectState.SQUAT;
      obj.PlayAnimation(SimModelAnimation.Squat, true);
    } else {
      this.state = SimObjectState.Stand;
      obj.PlayAnimation(SimModelAnimation.Stat, true);
    }
  }

  /** The red tint of a hit on the model, for 200 ms. */
  FlashWhite(): void {
    this.Tint();
  }

  DoSwim(value: number): void {
    const obj = this.obj;
    if (!obj || this.state === SimObjectState.Dead) return;
    this.swim_value = value;
    this.state = SimObjectState.SWIM;
    obj.PlayAnimation(SimModelAnimation.Swim, true);
    obj.PlayBuff(SimBuffAnimation.Swim, true);
  }

  DoIce(value: number): void {
    const obj = this.obj;
    if (!obj || this.state === SimObjectState.Dead) return;
    this.ice_value = value;
    this.state = SimObjectState.ICE;
    obj.PlayAnimation(`${SimModelAnimation.Behit}5`, true);
  }

  /** The general falls but stays on the stage, squatting, its bars hidden. */
  DoDead(): void {
    const obj = this.obj;
    if (!obj || this.state === SimObjectState.Dead) return;
    this.state = SimObjectState.Dead;
    if (this.blood_obj && this.GetCurHP() <= 0) {
      this.blood_obj.visible = false;
      if (this.anger_pro_obj) this.anger_pro_obj.visible = false;
      obj.PlayAnimation(SimModelAnimation.Squat, true);
      obj.PlayBuff(SimBuffAnimation.Dead, false);
    }
    if (this.blood_soldier && this.GetCurSHP() <= 0) this.blood_soldier.visible = false;
  }

  /** Stands again after 300 ms with `realive_hp`; returns how long the caller waits, in ms. */
  DoReAlive(realive_hp: number): number {
    if (!this.obj) return 0;
    timer.once(REVIVE_MS, this, this.ReAlive, [realive_hp]);
    return REVIVE_WAIT;
  }

  private ReAlive(realive_hp: number): void {
    this.AddHP(realive_hp, 0);
    this.swim_value = 0;
    this.ice_value = 0;
    this.DoStand();
    this.obj?.PlayBuff(SimBuffAnimation.Relive, false);
  }

  // ---- hit points ----
  /** Type 0 plain, 1 life drain, 2 healing; 0 changes nothing. */
  AddHP(add_hp: number, type = 0): void {
    if (!this.blood_obj || add_hp === 0) return;
    const info = this.battle_obj_info;
    info.cur_hp = Math.min(info.cur_hp + add_hp, info.max_hp);
    // Without a maximum there is no share of soldiers to keep.
    info.soldier_num = info.max_hp > 0 ? Math.trunc(info.soldier_max * (info.cur_hp / info.max_hp)) : 0;
    this.obj?.ChangeSoldierState(this.getSoldierState());
    if (info.cur_hp <= 0) {
      info.cur_hp = 0;
      info.soldier_num = 0;
      this.DoDead();
    } else {
      this.blood_obj.UpdateOwnerHp();
      this.blood_soldier?.UpdateOwnerHp();
    }
    if (type === 1) this.obj?.PlayBuff(SimBuffAnimation.SuckBlood, false);
    else if (type === 2 && this.state !== SimObjectState.SWIM) this.obj?.PlayBuff(SimBuffAnimation.Recover, false);
    if (add_hp < 0) {
      this.blood_obj.FlashWhite();
      this.blood_soldier?.FlashWhite();
    }
  }

  UpdateHP(): void {
    this.blood_obj?.UpdateOwnerHp();
    this.blood_soldier?.UpdateOwnerHp();
    this.anger_pro_obj?.UpdateAnager();
  }

  /** Soldiers the hit points leave standing, 0 to 12. */
  getSoldierState(): number {
    return SoldiersByHp(this.GetCurHP(), this.GetMaxHP());
  }

  /** A shield amount on the bar; none left, or no hit points left, takes the shield away. */
  override UpdateHudunValue(value: number): void {
    if (!this.blood_obj) return;
    this.blood_obj.UpdateHudunValue(value);
    if (value <= 0 && this.shield_obj) this.RemoveShield();
    if (this.GetCurHP() <= 0) this.RemoveShield();
  }

  // ---- statuses ----
  /** One icon per kind: a kind shown already only keeps the larger count. */
  override AddStatus(buff_type: number, buff_icon: number, value: number, _layer = 0): void {
    if (!this.status_root || !buff_icon) return;
    const old = this.GetStatus(buff_type);
    if (old) {
      old.value = Math.max(old.value, value);
      return;
    }
    this.PutStatusIcon(buff_type, buff_icon, value, `buff/s${buff_icon}.png`);
  }

  override RemoveStatus(status: StatusEntry): void {
    if (!this.status_root) return;
    status.model.getChildByName("lab_layer")?.destroy();
    SimBattleResMgr.GetI().GiveBackPoolObj(SimBattleObjPoolType.StatusImage, status.model);
  }

  // ---- frames and removal ----
  Update(elapse_time: number): void {
    this.blood_obj?.Update(elapse_time);
    this.anger_pro_obj?.Update(elapse_time);
    this.blood_soldier?.Update(elapse_time);
  }

  override ExitBattle(): void {
    super.ExitBattle();
    if (this.blood_soldier) this.blood_soldier.visible = false;
  }
}
