import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { Image } from "../../engine/ui/Image";
import type { FllowHandle } from "../../shared/battle/Fllow";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { BattleObjPoolType } from "../../shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../shared/stage/BattleResMgr";
import type { AttackInfo } from "../AttackInfo";
import { BattleZOrder } from "../BattleZOrder";
import { BuffType } from "../BuffType";
import type { BattleEntity } from "../fighter/BattleEntity";
import type { Model } from "../model/Model";
import { Stage } from "../StagePort";
import { AttackRecordBase } from "./AttackRecordBase";
import type { ActionEndCall } from "./BattleActionObject";
import { type AttackSmallRound, type AttackStageMgr, RootStands } from "./BattleStage";

/** The effect layer: above every fighter. */
export const EFFECT_Z = BattleZOrder.Model + 1000;
/** A run to the target or home takes this many ms times the delay factor. */
const RUN_MS = 100;
/** How far in front of the target a run stops. */
const RUN_GAP = 150;
/** Flights cross this many px of horizontal distance per second. */
const FLIGHT_PX_PER_S = 1800;

/** A tween of the action, with the effect it carries (released with the action when the tween is cut short). */
interface Motion {
  tween: Tween | null;
  carried: SpineObj | null;
}

/**
 * The base of every attack look. One object plays one operation of the replay (the small round's record
 * and the records folded into it, see `AttackRecordBase`): `Init` finds the fighters, raises the attacker,
 * folds the records and starts the chain that the look queues in `ActionList`; the chain's end calls the
 * owner once, lowers the attacker and releases the object. The hero preview starts a look with `InitShow`
 * and a stage of its own (`HeroShowStage`).
 *
 * The step library below is what the looks build their chains from: each step takes the chain handle and
 * calls `next` once. Waits go through `AddDelayTimer` and runs and flights scale by the delay factor, so a
 * look only writes bare ms. Every tween belongs to the action: a release stops it (a run does not move a
 * fighter after a skip) and gives back a flying effect it carried.
 */
export class BattleAttackActionBase extends AttackRecordBase {
  /** The name `LoadSkillEffectByName` last loaded. */
  skillName = "";
  behitSke: SpineObj | null = null;
  /** An attack shadow from the battle pool; no look of the base sets one. */
  skillShadow: Image | null = null;
  private motions: Motion[] = [];

  // ---- life cycle ----

  Init(
    mgr: AttackStageMgr,
    small_round: AttackSmallRound | null,
    info: AttackInfo,
    caller: unknown,
    callback: ActionEndCall | null,
  ): void {
    this.Keep(mgr, small_round, info, caller, callback);
    if (!this.FindFighters()) return;
    const a = this.attacker!;
    if (info.skill_id >= 200 && info.skill_id <= 299) a.PlayWindBuff();
    else a.StopWindBuff();
    this.NewChain();
    this.AnalyseBattle();
    this.ActionBegin();
  }

  /** A preview: the caller has filled `skill_info`; no folding, wind buff or pre-start show. */
  InitShow(mgr: AttackStageMgr, info: AttackInfo, caller: unknown, callback: ActionEndCall | null): void {
    this.Keep(mgr, null, info, caller, callback);
    if (!this.FindFighters()) return;
    this.NewChain();
    this.ActionList();
    this.fllow?.start();
  }

  /** Looks up both fighters and raises the attacker; without both the action ends at once. */
  private FindFighters(): boolean {
    const info = this.attack_info!;
    this.attacker = this.GetObject(info.obj_id);
    this.target = this.GetObject(info.target_obj_id);
    if (!this.attacker || !this.target) {
      this.ActionEnd();
      return false;
    }
    this.attacker.UpdateZOrder(true);
    this.target.UpdateZOrder(false);
    return true;
  }

  ActionBegin(): void {
    const info = this.attack_info!;
    const ctrl = this.mgr!.ctrl;
    if (info.obj_id === 4) ctrl.ShowTempAdd(info.temp_atk_add, info.temp_def_add);
    const u = info.use_skill_id;
    if ((u >= 900 && u <= 999) || (u >= 1200 && u <= 1399)) ctrl.ShowEquipDrop(u, info.obj_id);
    this.ActionList();
    this.fllow?.start();
  }

  /** The closing steps, behind the look's own: the countered fighter's run home, the stun's end wait. */
  ActionList(): void {
    const info = this.attack_info!;
    if (info.attack_count === 0 && this.target?.isMove) this.Step("TargetMoveBack", (f) => this.TargetMoveBack(f));
    if (info.target_buff === BuffType.BT_XUANYUN) this.Step("EndDelay", (f) => this.EndDelay(f));
  }

  ActionEnd(): void {
    this.DropForcedHp();
    this.NotifyEnd();
  }

  override Destory(): void {
    if (this.destroyed) return;
    this.DropForcedHp();
    for (const m of this.motions.splice(0)) {
      m.tween?.clear();
      m.carried?.destroy();
    }
    this.behitSke?.destroy();
    this.behitSke = null;
    if (this.skillShadow) BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, this.skillShadow);
    this.skillShadow = null;
    super.Destory();
  }

  // ---- runs ----

  /** Tweens a node on the action's own account; `done` runs when it arrives. */
  protected Move(node: Node, x: number, y: number, ms: number, done: (() => void) | null, carried: SpineObj | null) {
    const who = carried ? carried.name : `fighter ${this.FighterOf(node)}`;
    this.Trace("move", `${who} to ${x},${y} in ${Math.round(ms * 1000) / 1000}`);
    const m: Motion = { tween: null, carried };
    const end = () => {
      const i = this.motions.indexOf(m);
      if (i >= 0) this.motions.splice(i, 1);
      done?.();
    };
    m.tween = Tween.to(node, { x, y }, ms, null, Handler.create(null, end));
    this.motions.push(m);
  }

  private FighterOf(node: Node): number | string {
    return [this.attacker, this.target].find((e) => e?.GetObjSp() === node)?.GetObjID() ?? "?";
  }

  protected RunMs(): number {
    return RUN_MS * Stage().GetSpeedupDelay();
  }

  /** The run to `RUN_GAP` px in front of the target, on the attacker's side; no run when either stands away. */
  AttackMoveTo(f: FllowHandle): void {
    this.RunTo(f, RUN_GAP);
  }

  /** The attacker runs to `gap` px from the target's home, on its own side, and raises `isMove`. */
  protected RunTo(f: FllowHandle, gap: number): void {
    const a = this.attacker!;
    const t = this.target!;
    const sp = a.GetObjSp();
    if (a.isMove || t.isMove || !sp || sp.destroyed) {
      f.next();
      return;
    }
    const home = t.GetPos();
    const x = a.GetPos().x > home.x ? home.x + gap : home.x - gap;
    a.isMove = true;
    this.Move(sp, x, home.y, this.RunMs(), () => f.next(), null);
  }

  AttackMoveBack(): void {
    const a = this.attacker;
    const sp = a?.GetObjSp();
    if (!a || !sp || sp.destroyed) return;
    const home = a.GetPos();
    a.isMove = false;
    this.Move(sp, home.x, home.y, this.RunMs(), null, null);
  }

  /** The countered fighter runs home; the chain goes on 500 after it arrives. */
  TargetMoveBack(f: FllowHandle): void {
    const t = this.target!;
    const sp = t.GetObjSp();
    const home = t.GetPos();
    t.isMove = false;
    const after = () => this.AddDelayTimer(500, this, () => f.next());
    if (!sp || sp.destroyed) after();
    else this.Move(sp, home.x, home.y, this.RunMs(), after, null);
  }

  /** The stun's end wait: 1000 × factor, scaled once more by the wait itself. */
  EndDelay(f: FllowHandle): void {
    this.AddDelayTimer(1000 * Stage().GetSpeedupDelay(), this, () => f.next());
  }

  // ---- the skill-start pause ----

  ActionPaused(f: FllowHandle): void {
    const skill_id = this.attack_info!.skill_id;
    this.PauseWithEffect(f, skill_id >= 1301 && skill_id <= 1303 ? 210 : 60, skill_id);
  }

  /** The pause without effect or name. */
  ActionPaused2(f: FllowHandle): void {
    this.PauseStage();
    f.next();
  }

  // ---- effects ----

  LoadSkillEffectByName(skillName: string, f: FllowHandle): void {
    this.skillName = skillName;
    this.GetSkillEffectByName(skillName, (m) => {
      this.skillSke?.destroy();
      this.skillSke = m;
      f.next();
    });
  }

  LoadBehitEffectByName(skillName: string, f: FllowHandle): void {
    this.GetSkillEffectByName(skillName, (m) => {
      this.behitSke?.destroy();
      this.behitSke = m;
      f.next();
    });
  }

  /** +1 when the attacker faces right (my side), −1 on the enemy side. */
  protected Forward(): number {
    return this.attacker?.IsMy() ? 1 : -1;
  }

  /** Places an effect at a fighter's effect point moved by (dx, dy) in the effect layer and plays `anim` once. */
  protected ShowAt(m: SpineObj | null, who: BattleEntity | null, dx: number, dy: number, scale: number, o: ShowOpts) {
    const root = this.mgr?.ctrl.GetBattleObjRoot();
    if (!m || !who || !RootStands(root)) return;
    const p = who.GetObjSpPos();
    this.PlaceEffect(m, { parent: root, x: p.x + dx, y: p.y + dy, scale, skewY: o.skewY, z: o.z ?? EFFECT_Z });
    if (o.anim) this.PlayEffect(m, o.anim, false);
  }

  /** `skillSke` at the attacker, `offX` forward, mirrored by side, plays "attack"; goes on after `delay`. */
  AddAttackEffect(f: FllowHandle, delay = 0, offX = 0, scale = 0.4, offY = 0): void {
    const dx = offX * this.Forward();
    this.ShowAt(this.skillSke, this.attacker, dx, offY, scale, { skewY: this.Mirror(), anim: "attack" });
    this.AddDelayTimer(delay, this, () => f.next());
  }

  /** The hit sound and `behitSke` on `obj`, `offsetX` back towards the attacker; goes on after `delay`. */
  AddTargetHitEffect(
    f: FllowHandle,
    obj: BattleEntity | null | undefined,
    delay = 0,
    offsetX = 0,
    offsetY = 0,
    scale = 0.5,
    name = "behit",
  ): void {
    if (!obj) {
      f.next();
      return;
    }
    this.PlaySound("shouji");
    const dx = -offsetX * this.Forward();
    this.ShowAt(this.behitSke, obj, dx, offsetY, scale, { skewY: this.Mirror(), anim: name });
    this.AddDelayTimer(delay, this, () => f.next());
  }

  /** The hit step: the hit, then the run home when allowed (`delay3` after it) and the chain `delay1` after it, else `delay2`. */
  AddTargetHit(f: FllowHandle, skillId = 0, delay1 = 0, delay2 = 0, delay3 = 0): void {
    if (skillId > 0) this.Hit(skillId);
    else this.Hit(0, true);
    this.GoOnAfterHit(f, delay3, delay1, delay2);
  }

  /**
   * After a hit: when the attacker stands away and may run home, it runs home `home` later and the chain
   * goes on `long` later; otherwise the attacker stays and the chain goes on `short` later.
   */
  protected GoOnAfterHit(f: FllowHandle, home: number, long: number, short: number): void {
    const a = this.attacker;
    const mgr = this.mgr;
    if (!a || !mgr) return;
    if (a.isMove && mgr.IsCanMoveBack(a.GetObjID())) {
      this.AddDelayTimer(home, this, () => this.AttackMoveBack());
      this.AddDelayTimer(long, this, () => f.next());
    } else this.AddDelayTimer(short, this, () => f.next());
  }

  /**
   * A flying effect from in front of the attacker to the target, `posY` above both points, at 1800 px of
   * horizontal distance per second (× the delay factor); then `next` of `f` and `callback`. Without an
   * effect (its file failed) the flight's time still passes before the landing.
   */
  ShowAttackEffect(
    attackEff: SpineObj | null,
    delay: number,
    scale: number,
    aniName: string,
    f: FllowHandle | null,
    caller: unknown,
    callback: ((this: any) => void) | null,
    posY = 60,
    isEffOffset = true,
  ): void {
    const a = this.attacker!.GetObjSpPos();
    const t = this.target!.GetObjSpPos();
    const mine = this.attacker!.IsMy();
    const sx = mine ? a.x + 80 : a.x - 80;
    const ex = mine ? t.x - 10 : t.x + 10;
    let skewY = mine ? 0 : 180;
    if (isEffOffset && attackEff)
      skewY = this.CheckAttackEffOffset(false, false, 60, 60, sx, ex, a.y, t.y, skewY, attackEff);
    const path = { sx, sy: a.y - posY, ex, ey: t.y - posY, scale, skewY, anim: aniName, pxPerS: FLIGHT_PX_PER_S };
    this.FlyEffect(attackEff, delay, path, () => {
      f?.next();
      callback?.call(caller);
    });
  }

  /**
   * After `delay`, `eff` stands at the path's start, plays its animation looping and moves in a straight
   * line to the end at `pxPerS` px of horizontal distance per second (× the delay factor); `landed` runs on
   * arrival. The flight is the action's: a release stops it and gives the effect back. A missing effect
   * flies unseen, in the same time.
   */
  protected FlyEffect(eff: SpineObj | null, delay: number, path: FlightPath, landed: () => void): void {
    const root = this.mgr?.ctrl.GetBattleObjRoot();
    this.AddDelayTimer(delay, this, () => {
      const ms = (Math.abs(path.ex - path.sx) / path.pxPerS) * 1000 * Stage().GetSpeedupDelay();
      if (!eff) {
        timer.once(ms, this, landed, null, false);
        return;
      }
      // The battle was left: the flight never starts; its effect goes back with the action.
      if (!RootStands(root)) {
        this.motions.push({ tween: null, carried: eff });
        return;
      }
      this.PlaceEffect(eff, {
        parent: root,
        x: path.sx,
        y: path.sy,
        scale: path.scale,
        skewY: path.skewY,
        z: EFFECT_Z,
      });
      this.PlayEffect(eff, path.anim, true);
      this.Move(eff, path.ex, path.ey, ms, landed, eff);
    });
  }

  /** The mirroring of a flight: 0 when the path is turned for a height difference, else `skewY`. */
  CheckAttackEffOffset(
    isAttackRide: boolean,
    isTargetRide: boolean,
    attackRideHeight: number,
    targetRideHeight: number,
    startX: number,
    endX: number,
    srcPosY: number,
    targetPosY: number,
    skewY: number,
    eff?: SpineObj | null,
  ): number {
    let offset = 0;
    if (isAttackRide || isTargetRide) offset = attackRideHeight - targetRideHeight;
    if (Stage().IsMoreHeroBattle()) offset = targetPosY - srcPosY;
    if (!offset) return skewY;
    this.AttackEffectRotation(eff ?? this.skillSke, endX - startX, offset);
    return 0;
  }

  AttackEffectRotation(skillSke: SpineObj | null | undefined, offsetX: number, offsetY: number): void {
    if (skillSke) skillSke.rotation = (Math.atan2(offsetY, offsetX) * 180) / Math.PI;
  }

  /** The role-switch show: the monster steps in, the attacker's model hides behind `switchSke`. */
  ShowActionSwitch(monster_model: Model, switchSke: SpineObj): void {
    const a = this.attacker!;
    const ctrl = this.mgr!.ctrl;
    ctrl.ShowBlackBg(a.GetZOrder() - 1);
    if (a.IsMy()) ctrl.SetSwitchRolePro(0);
    else ctrl.SetSwitchRolePro(0, true);
    monster_model.Play("comeon", false);
    this.AddDelayTimer(100, this, () => {
      this.mgr?.ctrl.ShockScreen("");
      a.SetModelVisble(false);
      this.ShowAt(switchSke, a, 0, 0, 1.2, { anim: "attack" });
    });
    this.AddDelayTimer(500, this, () => {
      this.mgr?.ctrl.HideBlackBg();
      monster_model.Play("stat", true);
    });
  }

  // ---- pieces of the looks' own steps ----

  /**
   * The attacker's animation (none for "") and sound, with `Attack` before them ("first"), after them
   * ("after") or not at all ("no"); the chain goes on after `wait`.
   */
  protected AttackerAnimation(f: FllowHandle, attack: "first" | "after" | "no", anim: string, sound: string, wait = 0) {
    if (attack === "first") this.Attack();
    if (anim) this.attacker?.DoAttack(anim);
    if (sound) this.PlaySound(sound);
    if (attack === "after") this.Attack();
    this.AddDelayTimer(wait, this, () => f.next());
  }

  /**
   * Part `i` of `len` of the hit on every target: floor(injure / len), the last part the rest. The first
   * part carries the first hit's effects, the last closes the operation.
   */
  protected HitInParts(i: number, len: number): void {
    for (const t of this.skill_info?.target_list ?? []) {
      const share = Math.floor(t.injure / len);
      const injure = i === len - 1 ? t.injure - (len - 1) * share : share;
      this.HitOne(this.GetObject(t.obj_id), t, injure, i === 0, 0, true, i === len - 1);
    }
  }

  /** A look's hit: `Hit` with the look's skill (none: no arguments), then `GoOnAfterHit`. */
  protected LookHit(f: FllowHandle, skill: number | null, home: number, long: number, short: number): void {
    if (skill === null) this.Hit();
    else this.Hit(skill);
    this.GoOnAfterHit(f, home, long, short);
  }

  /** Hooks for an attack shadow; no look of the base draws one. */
  CreateAttackShadow(): void {}
  MoveAttackShadow(_root: Node, _startX: number, _startY: number, _endX: number, _endY: number, _ms: number): void {}
}

/** Where and how a flying effect goes. */
export interface FlightPath {
  sx: number;
  sy: number;
  ex: number;
  ey: number;
  scale: number;
  skewY: number;
  /** Played looping during the flight. */
  anim: string;
  /** Horizontal speed at delay factor 1. */
  pxPerS: number;
}

/** How `ShowAt` shows an effect. */
export interface ShowOpts {
  skewY?: number;
  /** Played once when given; an effect without one is only placed. */
  anim?: string;
  /** Defaults to the effect layer. */
  z?: number;
}
