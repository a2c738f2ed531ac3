import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Fllow, type FllowHandle } from "../../shared/battle/Fllow";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { AttackInfo } from "../AttackInfo";
import type { BattleEntity } from "../fighter/BattleEntity";
import { Stage } from "../StagePort";
import { ActionTrace, type TraceKind } from "./ActionTrace";
import { type BattleStageMgr, RootStands } from "./BattleStage";
import { ReleaseChain } from "./ChainRelease";

/** The end notice of an action object, called with its receiver. */
export type ActionEndCall = (this: any, action: any) => void;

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

/**
 * What every action object of the replay shares, buff looks and attack looks alike: the owner's end
 * notice, the step chain, scaled waits on the object's own timer, effect loading that gives back what lands
 * too late, effect placing and playing, sounds, the skill-start pause of the other fighters, and the
 * release. A subclass names its acting fighter (`Actor`) and starts the chain.
 */
export abstract class BattleActionObject {
  mgr: BattleStageMgr | null = null;
  small_round: unknown = null;
  attack_info: AttackInfo | null = null;
  caller: unknown = null;
  callback: ActionEndCall | null = null;
  fllow: Fllow | null = null;
  /** The pause's effect; destroyed with the look. */
  skillFirstSke: SpineObj | null = null;
  /** A skill or hit effect of the look; destroyed with it. */
  skillSke: SpineObj | null = null;
  /** Set by the release: timers, loads and the chain of this look are over. */
  destroyed = false;
  /** The other fighters are halted behind the backdrop: a release lets them go again. */
  private stage_paused = false;

  /** The fighter that acts: it is raised, it is not paused, its side mirrors the effects. */
  protected abstract Actor(): BattleEntity | null;

  /** Keeps what `Init` is given. */
  protected Keep(
    mgr: this["mgr"],
    small_round: this["small_round"],
    info: AttackInfo,
    caller: unknown,
    callback: ActionEndCall | null,
  ) {
    this.mgr = mgr;
    this.small_round = small_round;
    this.attack_info = info;
    this.caller = caller;
    this.callback = callback;
  }

  /** The chain whose end ends the action. */
  protected NewChain(): void {
    this.fllow = new Fllow(() => this.ActionEnd(), this.constructor.name);
  }

  abstract ActionEnd(): void;

  /** A step: traced by its name, then run. */
  protected Step(name: string, run: (f: FllowHandle) => void): void {
    const step = (f: FllowHandle) => {
      this.Trace("step", name);
      run(f);
    };
    Object.defineProperty(step, "name", { value: name });
    this.fllow?.addFllow(step);
  }

  /** The other fighters halt and the dark backdrop shows one below the actor. */
  protected PauseStage(): void {
    const mgr = this.mgr!;
    const actor = this.Actor()!;
    for (const o of mgr.GetObjectList()) if (o !== actor) o.DoPaused();
    this.stage_paused = true;
    mgr.ctrl.ShowBlackBg(actor.GetZOrder() - 1);
  }

  /**
   * The skill-start pause: the stage halts, "attack6092" shows `lift` px above the actor with the skill's
   * name, and the chain goes on 300 later (also when the effect failed to load).
   */
  protected PauseWithEffect(f: FllowHandle, lift: number, name_skill: number): void {
    const mgr = this.mgr!;
    const actor = this.Actor()!;
    this.PauseStage();
    this.GetSkillEffectByName(PAUSE_EFFECT, (m) => {
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (m && RootStands(root)) {
        const p = actor.GetObjSpPos();
        this.PlaceEffect(m, { parent: root, x: p.x, y: p.y - lift, scale: 0.5, z: PAUSE_EFFECT_Z });
        this.PlayEffect(m, "behit", false);
        this.skillFirstSke = m;
      } else m?.destroy();
      mgr.ctrl.ShowSkillName(name_skill, actor.GetObjID());
      this.AddDelayTimer(PAUSE_WAIT, this, () => f.next());
    });
  }

  ActionResume(f: FllowHandle): void {
    this.ResumeStage();
    f.next();
  }

  protected ResumeStage(): void {
    const mgr = this.mgr;
    if (!this.stage_paused || !mgr) return;
    this.stage_paused = false;
    const actor = this.Actor();
    for (const o of mgr.GetObjectList()) if (o !== actor) o.DoResume();
    mgr.ctrl.HideBlackBg();
  }

  /** The owner hears first (it may start the next operation, or release this look), then the actor drops back. */
  protected NotifyEnd(): void {
    const caller = this.caller;
    const cb = this.callback;
    const actor = this.Actor();
    this.callback = null;
    this.Trace("end", this.fllow ? "" : "a fighter is missing");
    cb?.call(caller, this);
    actor?.UpdateZOrder(false);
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
    const ms = delay_time * Stage().GetSpeedupDelay();
    this.Trace("wait", String(Math.round(ms * 1000) / 1000));
    timer.once(ms, this, () => delay_func.call(caller), null, false);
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
        const ctrl = Stage();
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
    return this.Actor()?.IsMy() ? 0 : 180;
  }

  PlaySound(name: string): void {
    this.Trace("sound", name);
    SoundMgr.GetI().PlaySkillSound(name);
  }

  /** Releases the look: its timers, its chain and its end notice go; a second call does nothing. */
  Destory(): void {
    if (this.destroyed) return;
    this.ResumeStage();
    ReleaseChain(this);
    this.skillFirstSke?.destroy();
    this.skillFirstSke = null;
    this.skillSke?.destroy();
    this.skillSke = null;
  }

  protected Trace(kind: TraceKind, text: string): void {
    if (ActionTrace.on) ActionTrace.Write(this, kind, text);
  }
}
