import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { AttackInfo } from "../AttackInfo";
import { BattleCtrl } from "../BattleCtrl";
import { BuffValueOf } from "../BuffType";
import { BuffInfo } from "../buff/BuffInfo";
import { BuffMgr } from "../buff/BuffMgr";
import { EffectMgr } from "../effect/EffectMgr";
import { EffectType } from "../effect/EffectType";
import { Fllow, type FllowHandle } from "../Fllow";
import type { BattleEntity } from "../fighter/BattleEntity";
import type { SpineObj } from "../spine/SpineObj";
import { ActionTrace } from "./ActionTrace";
import { type BattleStageMgr, RootStands } from "./BattleStage";

/** The end notice of an action object, called with its receiver. */
export type ActionEndCall = (this: any, action: BattleBuffActionBase) => void;

/** Where an effect goes: parent, position, scale, skewY and z-order. */
export interface EffectPlace {
  parent: Node;
  x: number;
  y: number;
  scale: number;
  skewY?: number;
  z: number;
}

const PAUSE_EFFECT = "attack6092";
const PAUSE_EFFECT_Z = 1100;
const PAUSE_WAIT = 300;
/** Monster pets whose buff shows the name of another skill. */
const PET_SKILL_NAMES: Readonly<Record<number, number>> = { 612: 23, 615: 26 };

/**
 * A buff record played as its own operation: builds the record's `BuffInfo`, raises the caster, runs the
 * look's chain of steps (`ActionList`) and, at the chain's end, calls its owner once and releases itself.
 * `Destory` is also the owner's way to stop a running look (the big round on skip and clear): it cancels
 * every timer of the look, the buff manager's 700 ms waits included, and drops the end notice.
 */
export class BattleBuffActionBase {
  mgr: BattleStageMgr | null = null;
  small_round: unknown = null;
  attack_info: AttackInfo | null = null;
  caller: unknown = null;
  callback: ActionEndCall | null = null;
  buff_info = new BuffInfo();
  caster: BattleEntity | null = null;
  target: BattleEntity | null = null;
  fllow: Fllow | null = null;
  /** The pause's effect; destroyed with the look. */
  skillFirstSke: SpineObj | null = null;
  /** The buff's effect, usually handed to the fighter, which then owns it. */
  buffSke: SpineObj | null = null;
  /** Whether `buffSke` was loaded by this look rather than taken from the fighter. */
  buffSkeNew = false;
  /** A skill or hit effect of the look; destroyed with it. */
  skillSke: SpineObj | null = null;
  /** Set by the release: timers, loads and the chain of this look are over. */
  destroyed = false;
  /** The other fighters are halted behind the backdrop: a release lets them go again. */
  private stage_paused = false;

  Init(
    mgr: BattleStageMgr,
    small_round: unknown,
    info: AttackInfo,
    caller: unknown,
    callback: ActionEndCall | null,
  ): void {
    this.mgr = mgr;
    this.small_round = small_round;
    this.attack_info = info;
    this.caller = caller;
    this.callback = callback;
    this.buff_info = BuffInfoOf(info);
    this.caster = mgr.GetObject(info.obj_id) ?? null;
    this.target = mgr.GetObject(info.target_obj_id) ?? null;
    if (!this.caster || !this.target) {
      this.ActionEnd();
      return;
    }
    this.caster.UpdateZOrder(true);
    this.fllow = new Fllow(() => this.ActionEnd(), this.constructor.name);
    this.ActionBegin();
  }

  ActionBegin(): void {
    const info = this.attack_info!;
    const ctrl = this.mgr!.ctrl;
    if (info.obj_id === 4) ctrl.ShowTempAdd(info.temp_atk_add, info.temp_def_add);
    if (info.use_skill_id >= 1200 && info.use_skill_id <= 1399) ctrl.ShowEquipDrop(info.use_skill_id, info.obj_id);
    this.ActionList();
    this.fllow?.start();
  }

  /** Each look queues its steps here. */
  ActionList(): void {}

  /** A step: traced by its name, then run. */
  protected Step(name: string, run: (f: FllowHandle) => void): void {
    const step = (f: FllowHandle) => {
      this.Trace("step", name);
      run(f);
    };
    Object.defineProperty(step, "name", { value: name });
    this.fllow?.addFllow(step);
  }

  /** The other fighters halt behind the backdrop, the pause effect shows over the caster with the skill's name. */
  ActionPaused(f: FllowHandle): void {
    const mgr = this.mgr!;
    const caster = this.caster!;
    for (const o of mgr.GetObjectList()) if (o !== caster) o.DoPaused();
    this.stage_paused = true;
    mgr.ctrl.ShowBlackBg(caster.GetZOrder() - 1);
    const skill_id = this.buff_info.skill_id;
    this.GetSkillEffectByName(PAUSE_EFFECT, (m) => {
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (m && RootStands(root)) {
        const p = caster.GetObjSpPos();
        const lift = skill_id >= 50 ? 160 : 60;
        this.PlaceEffect(m, { parent: root, x: p.x, y: p.y - lift, scale: 0.5, z: PAUSE_EFFECT_Z });
        this.PlayEffect(m, "behit", false);
        this.skillFirstSke = m;
      } else m?.destroy();
      mgr.ctrl.ShowSkillName(PET_SKILL_NAMES[caster.GetMonsterPetId()] ?? skill_id, caster.GetObjID());
      this.AddDelayTimer(PAUSE_WAIT, this, () => f.next());
    });
  }

  ActionResume(f: FllowHandle): void {
    this.ResumeStage();
    f.next();
  }

  private ResumeStage(): void {
    const mgr = this.mgr;
    if (!this.stage_paused || !mgr) return;
    this.stage_paused = false;
    for (const o of mgr.GetObjectList()) if (o !== this.caster) o.DoResume();
    mgr.ctrl.HideBlackBg();
  }

  /** The owner hears first (it may start the next operation, or release this look), then the caster drops back. */
  ActionEnd(): void {
    const caller = this.caller;
    const cb = this.callback;
    const caster = this.caster;
    this.callback = null;
    this.Trace("end", this.fllow ? "" : "a fighter is missing");
    cb?.call(caller, this);
    caster?.UpdateZOrder(false);
    this.Destory();
  }

  Log(str: string): void {
    LogUtil.Info(`[${this.constructor.name}] ${str}`);
  }

  /** Runs `delay_func` after `delay_time` ms times the speed-up delay factor, on this look's own timer. */
  AddDelayTimer(delay_time: number, caller: unknown, delay_func: (this: any) => void): void {
    if (delay_time <= 0) {
      delay_func.call(caller);
      return;
    }
    const ms = delay_time * BattleCtrl.GetI().GetSpeedupDelay();
    this.Trace("wait", String(Math.round(ms * 1000) / 1000));
    timer.once(ms, this, delay_func, null, false);
  }

  /**
   * Loads an effect and hands it over; null when its file failed, so the step goes on without it. One that
   * arrives after the release or after the battle root was destroyed is given back and nothing is called.
   */
  LoadEffect(name: string, kind: EffectType, rated: boolean, callback: (m: SpineObj | null) => void): void {
    this.Trace("load", `${EffectMgr.GetI().effect_path.get(kind) ?? kind}/${name}`);
    EffectMgr.GetI().CreateSpineEffect(name, kind, this, (m: SpineObj | null) => {
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (this.destroyed || root?.destroyed) {
        m?.destroy();
        return;
      }
      if (m) {
        m.name = name;
        const ctrl = BattleCtrl.GetI();
        if (rated && ctrl.IsSpeedup()) m.playbackRate = ctrl.GetSpeedupRate();
      }
      callback(m);
    });
  }

  GetSkillEffectByName(skillName: string, callback: (m: SpineObj | null) => void): void {
    this.LoadEffect(skillName, EffectType.Skill2, true, callback);
  }

  /** Puts an effect on the stage (traced). */
  PlaceEffect(m: SpineObj, at: EffectPlace): void {
    m.removeSelf();
    m.scale(at.scale, at.scale);
    m.skewY = at.skewY ?? 0;
    m.zOrder = at.z;
    m.pos(at.x, at.y);
    at.parent.addChild(m);
    this.TracePlaced(m);
  }

  /** Traces where an effect stands (also one a fighter placed). */
  TracePlaced(m: SpineObj): void {
    if (ActionTrace.on)
      this.Trace("effect", `${m.name} at ${m.x},${m.y} scale ${m.scaleX} skewY ${m.skewY} z ${m.zOrder}`);
  }

  PlayEffect(m: SpineObj, anim: string, loop: boolean): void {
    const rate = m.playbackRate !== 1 ? ` rate ${m.playbackRate}` : "";
    this.Trace("anim", `${m.name} ${anim}${loop ? " loop" : ""}${rate}`);
    m.play(anim, loop);
  }

  /** 0 on my side, 180 on the enemy's. */
  Mirror(): number {
    return this.caster?.IsMy() ? 0 : 180;
  }

  PlaySound(name: string): void {
    this.Trace("sound", name);
    SoundMgr.GetI().PlaySkillSound(name);
  }

  /**
   * Applies the record through the buff manager, without waiting for it; answers how long its show takes
   * (the revival's time), 0 while the battle is skipped.
   */
  ExecuteBuff(): number {
    const mgr = this.mgr;
    if (!mgr || mgr.IsSkipBattle()) return 0;
    return BuffMgr.GetI().AddBuffer(mgr, this.buff_info);
  }

  /** A step that takes the effect the fighter already shows (when given), or loads one into `buffSke`. */
  protected LoadBuffStep(shown: (() => SpineObj | null) | null, name: string, kind: EffectType, rated = false): void {
    this.Step("LoadBuffEffect", (f) => {
      const have = shown?.() ?? null;
      if (have) {
        this.buffSke = have;
        f.next();
        return;
      }
      this.LoadEffect(name, kind, rated, (m) => {
        this.buffSke = m;
        this.buffSkeNew = !!m;
        f.next();
      });
    });
  }

  /** A step that loads the look's skill or hit effect into `skillSke`. */
  protected LoadSkillStep(step: string, name: string, kind: EffectType, rated = false): void {
    this.Step(step, (f) =>
      this.LoadEffect(name, kind, rated, (m) => {
        this.skillSke = m;
        f.next();
      }),
    );
  }

  /** A loaded buff effect that the fighter did not take is the look's to give back. */
  protected DropUnusedBuffSke(): void {
    const m = this.buffSke;
    if (m && this.buffSkeNew && m.parent !== this.target?.GetObjSp()) m.destroy();
    this.buffSke = null;
    this.buffSkeNew = false;
  }

  /** Releases the look: its timers, its chain and its end notice go; a second call does nothing. */
  Destory(): void {
    if (this.destroyed) return;
    this.ResumeStage();
    this.destroyed = true;
    timer.clearAll(this);
    this.callback = null;
    this.caller = null;
    this.mgr = null;
    this.fllow?.clear();
    this.fllow = null;
    this.skillFirstSke?.destroy();
    this.skillFirstSke = null;
    this.DropUnusedBuffSke();
    this.skillSke?.destroy();
    this.skillSke = null;
  }

  protected Trace(kind: "step" | "load" | "anim" | "sound" | "effect" | "wait" | "end", text: string): void {
    if (ActionTrace.on) ActionTrace.Write(this, kind, text);
  }
}

/** The replay's buff record of a server record; the removal byte becomes -1. */
export function BuffInfoOf(info: AttackInfo): BuffInfo {
  const b = new BuffInfo();
  b.caster_obj_id = info.obj_id;
  b.obj_id = info.target_obj_id;
  b.skill_id = info.skill_id;
  b.buff_type = info.target_buff;
  b.buff_value = BuffValueOf(info.target_buff_value);
  b.poison_layer = info.poison_layer;
  b.burn_layer = info.burn_layer;
  b.injure = info.injure;
  b.anger_num = info.anger_num;
  b.hudun = info.hudun;
  b.target_hudun = info.target_hudun;
  b.fire_layer = info.fire_layer;
  b.lightning_layer = info.lightning_layer;
  b.wind_layer = info.wind_layer;
  b.long_layer = info.long_layer;
  return b;
}
