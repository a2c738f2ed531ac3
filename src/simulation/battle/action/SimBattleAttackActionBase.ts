import { RootStands } from "../../../battle/action/BattleStage";
import { LogUtil } from "../../../core/log/LogUtil";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { Tween } from "../../../engine/motion/Tween";
import type { FllowHandle } from "../../../shared/battle/Fllow";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { SimAttackInfo } from "../SimAttackInfo";
import type { SimBattleEntity } from "../SimBattleEntity";
import type { SimStageMgr } from "../SimBattleStage";
import { SimBattleZOrder } from "../SimBattleZOrder";
import { SimBuffType } from "../SimBuffType";
import { SimObjectType } from "../SimObjectType";
import { SimSoldierType } from "../SimSoldierType";
import { SimSpineLoaderMgr } from "../SimSpineLoaderMgr";
import type { SimEffectRow, SimSkillRow, SimSkillStep } from "../skills/SimSkillRows";
import { AnswerEffect, type SimActionEnd, SimActionObject } from "./SimActionObject";

export type { SimActionEnd } from "./SimActionObject";

/** Where the skill effects lie: "<dir><name>/<name>.sk". */
const EFFECT_DIR = "res/spine/effect/skill2/";
/** The drawing order of the actions' effects and of a general stepping forward: above every general. */
export const SIM_EFFECT_Z = SimBattleZOrder.Model + 1000;
const MIRRORED = 180;
const FOLLOW_UP = 1;
const CRIT = 2;
const BUFF = -1;
/** A general runs back home in this many ms (times the delay factor). */
const MOVE_BACK_MS = 100;
/** The team's squads run home one after another, this many ms apart (not scaled). */
export const SIM_STAGGER_MS = 10;

/** The step method behind each letter of a row; it names the step in the chain's reports too. */
const STEP_METHODS: Readonly<Record<SimSkillStep, keyof SimBattleAttackActionBase>> = {
  L: "LoadSkillEffect",
  B: "LoadBehitEffect",
  B2: "LoadBehitEffect2",
  M: "AttackMoveTo",
  A: "AttackAction",
  E: "AttackEffect",
  T: "TargetHitEffect",
  T2: "TargetHitEffect2",
  C: "AttackMoveTo",
  W: "ActionHit",
  H: "TargetHit",
};

/** A row's effect where it gives none: nothing at the origin, at once. */
const NO_EFFECT: SimEffectRow = { wait: 0, x: 0, y: 0, scale: 0.4, anim: "" };

/** The file of a skill effect. */
export function SimEffectUrl(name: string): string {
  return `${EFFECT_DIR}${name}/${name}.sk`;
}

/**
 * The base of every attack look of a city battle: one action replays one attack operation as a chain of timed
 * steps and tells its receiver once the chain has run through, before it destroys itself (the next operation
 * may already play then). A look queues its steps in `ActionList` from the building blocks below, with its own
 * effect names, animations, offsets, scales and waits written at normal speed: every wait and move is scaled
 * once by the battle's delay factor when it is set up.
 *
 * The action owns its timers and effect models; fighters, manager and root are borrowed. A skip or a tear-down
 * stalls it (every step returns without going on) and the round driver destroys it without completion; what
 * lands later (a load, a movement's end) finds it destroyed and touches nothing. An effect whose file fails is
 * logged and the step goes on without it, so a missing file never holds the battle.
 */
export class SimBattleAttackActionBase extends SimActionObject {
  readonly TAG: string = "SimBattleAttackActionBase";
  /** The general whose card carries the skill; none for the team attack. */
  attacker: SimBattleEntity | null = null;
  /** The whole acting side, for the team attack only. */
  attackerAry: SimBattleEntity[] = [];
  /** Every general of the target side, fallen ones too. */
  targetAry: SimBattleEntity[] = [];
  skillName = "";
  behitUrl = "";
  behitSkeAry: SpineObj[] = [];
  behitUrl2 = "";
  behitSke2Ary: SpineObj[] = [];
  /**
   * A look played from its row (`SimSkillRows.ts`): the steps in the row's order, each a thin call of a building
   * block with the row's names, offsets, scales and waits; a look with a step of its own overrides that step.
   * None for a look that queues its own steps.
   */
  protected row: SimSkillRow | null = null;

  // ---- life cycle ----

  Init(
    mgr: SimStageMgr,
    small_round: unknown,
    info: SimAttackInfo,
    caller: unknown,
    callback: SimActionEnd | null,
  ): void {
    this.Keep(mgr, small_round, info, caller, callback);
    this.behitSkeAry = [];
    this.behitSke2Ary = [];
    if (info.skill_id === 0) {
      this.attackerAry = mgr.GetObjectListByTeam(info.self_type);
      for (const e of this.attackerAry) e.UpdateZOrder(true);
    } else {
      this.attacker = this.GetAtkObject();
      if (!this.attacker) {
        this.Log(`${info.skill_id} has no general on its side`);
        this.ActionEnd();
        return;
      }
      this.attacker.UpdateZOrder(true);
    }
    this.targetAry = mgr.GetObjectListByTeam(info.target_self_type);
    this.NewChain();
    this.ActionBegin();
  }

  ActionBegin(): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} ActionBegin`);
    this.ActionList();
    this.fllow?.start();
  }

  /** A look queues its steps here, then calls the base's, which queues its row's (if it has one). */
  ActionList(): void {
    for (const letter of this.row?.steps ?? []) {
      const method = STEP_METHODS[letter];
      const step = (f: FllowHandle) => (this[method] as (f: FllowHandle) => void).call(this, f);
      Object.defineProperty(step, "name", { value: method });
      this.fllow?.addFllow(step);
    }
  }

  /** The receiver hears first (it may start the next action), then the attacker steps back and all is given back. */
  ActionEnd(): void {
    this.Log(`${this.attack_info?.skill_id} ActionEnd`);
    this.NotifyEnd(this.attacker);
  }

  /** Timers stop, the chain is cleared and every effect goes back to the cache; a second call does nothing. */
  override Destory(): void {
    if (this.destroyed) return;
    super.Destory();
    this.DestoryBehitSkeAry();
    this.DestoryBehitSkeAry2();
  }

  DestoryBehitSkeAry(): void {
    for (const m of this.behitSkeAry.splice(0)) m.destroy();
  }

  DestoryBehitSkeAry2(): void {
    for (const m of this.behitSke2Ary.splice(0)) m.destroy();
  }

  /** Whether a step returns without going on: the action is over or the battle is skipped or torn down. */
  protected Stalled(): boolean {
    const mgr = this.mgr;
    return !mgr?.ctrl || mgr.IsSkipBattle();
  }

  // ---- timing ----

  /** Goes on with the chain after `delay` (scaled). */
  protected GoOn(f: FllowHandle, delay: number): void {
    this.AddDelayTimer(delay, this, () => f.next());
  }

  /** A straight movement of `node` that replaces any running one; `done` at its end. */
  protected MoveTo(node: Node, x: number, y: number, ms: number, done: (() => void) | null): void {
    Tween.to(node, { x, y }, ms, null, done ? Handler.create(null, done) : null, 0, true);
  }

  // ---- effects ----

  /**
   * Loads a skill effect. One that lands after the action ended or the battle root went is given back and
   * nothing is called; one whose file failed hands over null (logged).
   */
  protected LoadEffect(name: string, done: (m: SpineObj | null) => void): void {
    SimSpineLoaderMgr.CreateSpine(SimEffectUrl(name), this, (got: SpineObj | null) =>
      AnswerEffect(this, got, (m) => {
        if (m) m.name = name;
        else LogUtil.Warn(this.TAG, `effect ${name} did not load; the look goes on without it`);
        done(m);
      }),
    );
  }

  LoadSkillEffectByName(name: string, f: FllowHandle): void {
    this.skillName = name;
    this.LoadEffect(name, (m) => {
      this.skillSke = m;
      f.next();
    });
  }

  LoadBehitEffectByName(name: string, f: FllowHandle): void {
    this.behitUrl = name;
    this.LoadEffect(name, (m) => {
      if (m) this.behitSkeAry[0] = m;
      f.next();
    });
  }

  LoadBehitEffectByName2(name: string, f: FllowHandle): void {
    this.behitUrl2 = name;
    this.LoadEffect(name, (m) => {
      if (m) this.behitSke2Ary[0] = m;
      f.next();
    });
  }

  /** Hit model `index` of the first set, loaded when the set has none there yet (and then added at its end). */
  GetBehitEffectByName(name: string, index: number, cb: (m: SpineObj | null) => void): void {
    this.GetFromSet(this.behitSkeAry, name, index, cb);
  }

  GetBehitEffectByName2(name: string, index: number, cb: (m: SpineObj | null) => void): void {
    this.GetFromSet(this.behitSke2Ary, name, index, cb);
  }

  /** Model `index` of a set, loaded when missing and then added at the set's end, or at `index` with `atIndex`. */
  protected GetFromSet(
    set: SpineObj[],
    name: string,
    index: number,
    cb: (m: SpineObj | null) => void,
    atIndex = false,
  ): void {
    const have = set[index];
    if (have) {
      cb(have);
      return;
    }
    this.LoadEffect(name, (m) => {
      if (m && atIndex) set[index] = m;
      else if (m) set.push(m);
      cb(m);
    });
  }

  /** Puts an effect on the battle root and plays one of its animations. */
  protected Show(m: SpineObj, p: Point, scale: number, skewY: number, z: number): boolean {
    const root = this.mgr?.ctrl.GetBattleObjRoot();
    if (!RootStands(root)) return false;
    m.removeSelf();
    m.scale(scale, scale);
    m.skewY = skewY;
    m.zOrder = z;
    m.pos(p.x, p.y);
    root.addChild(m);
    return true;
  }

  protected ShowAndPlay(m: SpineObj | null, p: Point, look: EffectLook): void {
    if (!m || this.Stalled()) return;
    if (this.Show(m, p, look.scale, look.skewY, look.z ?? SIM_EFFECT_Z)) m.play(look.anim, !!look.loop);
  }

  // ---- the steps' building blocks ----

  /** The attacker steps `offX` towards the enemy in `duration` ms; a follow-up hit stays where it stands. */
  AddAttackMoveTo(f: FllowHandle, offX = 0, duration = 100): void {
    if (this.Stalled()) return;
    const info = this.attack_info!;
    const a = this.attacker;
    const model = a?.GetModel();
    if (info.attack_res_type === FOLLOW_UP || !a || !model) {
      f.next();
      return;
    }
    this.Log(`${a.GetObjID()} AttackMoveTo`);
    const x = model.x + (info.self_type === SimObjectType.Player ? offX : -offX);
    const order = model.zOrder;
    model.zOrder = SIM_EFFECT_Z;
    a.DoStayRun();
    this.MoveTo(model, x, model.y, duration * this.Delay(), () => {
      if (a.GetModel() === model) model.zOrder = order;
      f.next();
    });
  }

  /** The attacker runs back to its home point in 100 ms and stands. */
  AttackMoveBack(): void {
    if (this.Stalled()) return;
    const a = this.attacker;
    this.Log(`${a?.GetObjID()} AttackMoveBack`);
    const model = a?.GetModel();
    if (!a || !model || a.GetObjSp().destroyed) return;
    const home = a.GetModelPos();
    a.DoStayRun();
    this.MoveTo(model, home.x, home.y, MOVE_BACK_MS * this.Delay(), () => {
      if (a.GetModel() === model) a.DoStand();
    });
  }

  /** Every squad of the side but the archers runs back home, one after another. */
  AttackMoveBackAll(): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} AllAttackMoveBack`);
    this.attackerAry.forEach((e, i) => {
      const squad = e.GetSoldierModel();
      if (e.GetSoldierType() === SimSoldierType.BOW || !squad) return;
      const home = e.GetBornSoldierPos();
      e.SoldierRun();
      this.MoveTo(squad, home.x, home.y, MOVE_BACK_MS * this.Delay() + i * SIM_STAGGER_MS, () => {
        if (!e.GetObjSp().destroyed) e.SoldierStand();
      });
    });
  }

  /** 1 only archers, 2 only other squads, 3 both, -1 nobody on the acting side (hit points not read). */
  HasBow(): number {
    const bow = this.attackerAry.some((e) => e.GetSoldierType() === SimSoldierType.BOW);
    const other = this.attackerAry.some((e) => e.GetSoldierType() !== SimSoldierType.BOW);
    if (bow && other) return 3;
    if (bow) return 1;
    if (other) return 2;
    return -1;
  }

  /** The skill effect at the attacker, `offX` towards the enemy, mirrored on the opposing side. */
  AddAttackEffect(f: FllowHandle, delay = 0, offX = 0, offY = 0, scale = 0.4, atkName = "skill"): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} AttackEffect`);
    const a = this.attacker;
    if (a) {
      const sp = a.GetObjSpPos();
      const x = sp.x + (a.GetModel()?.x ?? 0);
      const mine = a.IsMy();
      this.ShowAndPlay(
        this.skillSke,
        { x: mine ? x + offX : x - offX, y: sp.y + offY },
        {
          scale,
          skewY: mine ? 0 : MIRRORED,
          anim: atkName,
        },
      );
    }
    this.GoOn(f, delay);
  }

  /** "shouji" and a hit model of the first set on every target; the screen shakes by the hit. */
  AddTargetHitEffect(
    f: FllowHandle,
    delay = 0,
    xoff = 0,
    yoff = 0,
    scale = 0.4,
    behitName = "behit",
    layer = 1000,
    loop = false,
  ): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} TargetHitEffect`);
    const mine = !!this.attacker?.IsMy();
    const look = { scale, skewY: mine ? 0 : MIRRORED, anim: behitName, z: SimBattleZOrder.Model + layer, loop };
    this.HitEffects(
      this.behitSkeAry,
      this.behitUrl,
      (p) => ({ x: mine ? p.x - xoff : p.x + xoff, y: p.y + yoff }),
      look,
    );
    this.GoOn(f, delay);
  }

  /** As `AddTargetHitEffect` with the second set, never mirrored, the offsets taken as they are. */
  AddTargetHitEffect2(
    f: FllowHandle,
    delay = 0,
    xoff = 0,
    yoff = 30,
    scale = 0.4,
    behitName = "behit",
    layer = 1000,
    loop = false,
  ): void {
    if (this.Stalled()) return;
    this.Log(`${this.attack_info!.skill_id} TargetHitEffect2`);
    const look = { scale, skewY: 0, anim: behitName, z: SimBattleZOrder.Model + layer, loop };
    this.HitEffects(this.behitSke2Ary, this.behitUrl2, (p) => ({ x: p.x + xoff, y: p.y + yoff }), look);
    this.GoOn(f, delay);
  }

  /** "shouji", model i of the set on target i where `at` puts it (from its point now), then the shake. */
  private HitEffects(set: SpineObj[], name: string, at: (p: Point) => Point, look: EffectLook): void {
    this.PlaySound("shouji");
    this.targetAry.forEach((t, i) => {
      const p = at(t.GetObjSpPos());
      this.GetFromSet(set, name, i, (m) => this.ShowAndPlay(m, p, look));
    });
    this.SetHitEffect();
  }

  /** The screen shakes "normal" for a hit, "crit" for a critical hit and for a stun or freeze buff. */
  SetHitEffect(): void {
    const info = this.attack_info;
    const ctrl = this.mgr?.ctrl;
    if (!info || !ctrl) return;
    const r = info.attack_res_type;
    const stops = info.target_buff === SimBuffType.SBT_XUANYUN || info.target_buff === SimBuffType.SBT_FREEZE;
    if (r === 0 || r === FOLLOW_UP) ctrl.ShockScreen("normal");
    else if (r === CRIT || (r === BUFF && stops)) ctrl.ShockScreen("crit");
  }

  /**
   * The hit: the target side's bar, the damage over its generals, their reactions and shields; with `isMove`
   * the attacker runs home 300 ms later (unless a follow-up keeps it forward) and the chain goes on after 700,
   * else after 300. The player's side counts its combo.
   */
  AddTargetHit(f: FllowHandle, isMove = false): void {
    if (this.Stalled()) return;
    const info = this.attack_info!;
    this.Log(`${info.skill_id} TargetHit`);
    this.AddHp(info.injure, info.target_self_type);
    this.mgr!.setTargetHp(info);
    this.HitTargets();
    if (isMove)
      this.AddDelayTimer(300, this, () => {
        if (this.attack_info?.canback) this.AttackMoveBack();
      });
    if (info.self_type === SimObjectType.Player) this.mgr!.ctrl.SetHits(info.hits);
    this.GoOn(f, isMove ? 700 : 300);
  }

  /** Every target flinches (no own effect) and takes the operation's shield value. */
  protected HitTargets(): void {
    const skill_id = this.attack_info!.skill_id;
    for (const t of this.targetAry) {
      t.DoBeHit(false, { need_effect: false, skill_id });
      this.UpdateHudunValue(t);
    }
  }

  UpdateHudunValue(victim: SimBattleEntity): void {
    if (this.Stalled()) return;
    victim.UpdateHudunValue(this.attack_info!.target_hudun);
  }

  // ---- the row's steps ----

  LoadSkillEffect(f: FllowHandle): void {
    this.LoadSkillEffectByName(this.row?.skill ?? "", f);
  }

  LoadBehitEffect(f: FllowHandle): void {
    this.LoadBehitEffectByName(this.row?.behit ?? "", f);
  }

  LoadBehitEffect2(f: FllowHandle): void {
    this.LoadBehitEffectByName2(this.row?.behit2 ?? "", f);
  }

  AttackMoveTo(f: FllowHandle): void {
    const move = this.row?.move;
    this.AddAttackMoveTo(f, move?.x ?? 0, move?.ms ?? 100);
  }

  /** The general's animation and sound; the chain does not wait for the animation's end. */
  AttackAction(f: FllowHandle): void {
    const row = this.row;
    if (this.Stalled() || !row) return;
    this.attacker?.DoAttack(row.anim);
    if (row.sound) this.PlaySound(row.sound);
    this.GoOn(f, row.wait);
  }

  AttackEffect(f: FllowHandle): void {
    const e = this.row?.effect ?? NO_EFFECT;
    this.AddAttackEffect(f, e.wait, e.x, e.y, e.scale, e.anim);
  }

  TargetHitEffect(f: FllowHandle): void {
    const e = this.row?.hit ?? NO_EFFECT;
    const drop = this.row?.dropSets;
    if (drop !== undefined && !this.Stalled())
      this.AddDelayTimer(drop, this, () => {
        this.DestoryBehitSkeAry();
        this.DestoryBehitSkeAry2();
      });
    this.AddTargetHitEffect(f, e.wait, e.x, e.y, e.scale, e.anim, e.layer ?? 1000, !!e.loop);
  }

  TargetHitEffect2(f: FllowHandle): void {
    const e = this.row?.hit2 ?? { ...NO_EFFECT, y: 30 };
    this.AddTargetHitEffect2(f, e.wait, e.x, e.y, e.scale, e.anim, e.layer ?? 1000, !!e.loop);
  }

  /** A look's own hit effect; rows name it only with their own step. */
  ActionHit(f: FllowHandle): void {
    if (!this.Stalled()) f.next();
  }

  TargetHit(f: FllowHandle): void {
    this.AddTargetHit(f, !!this.row?.returns);
  }

  Log(text: string): void {
    if (this.mgr) this.mgr.ctrl.BattleLog(this.TAG, text);
    else LogUtil.Debug(`[${this.TAG}] ${text}`);
  }
}

interface Point {
  x: number;
  y: number;
}

/** How an effect is shown: scale, mirroring, animation, drawing order (the effects' layer by default), looping. */
export interface EffectLook {
  scale: number;
  skewY: number;
  anim: string;
  z?: number;
  loop?: boolean;
}
