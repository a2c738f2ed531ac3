import type { FllowHandle } from "../../shared/battle/Fllow";
import type { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { AttackInfo } from "../AttackInfo";
import { BuffValueOf } from "../BuffType";
import { BuffInfo } from "../buff/BuffInfo";
import { BuffMgr } from "../buff/BuffMgr";
import type { BattleEntity } from "../fighter/BattleEntity";
import { type ActionEndCall, BattleActionObject } from "./BattleActionObject";
import type { BattleStageMgr } from "./BattleStage";

export type { ActionEndCall, EffectPlace } from "./BattleActionObject";

/** Monster pets whose buff shows the name of another skill. */
const PET_SKILL_NAMES: Readonly<Record<number, number>> = { 612: 23, 615: 26 };

/**
 * A buff record played as its own operation: builds the record's `BuffInfo`, raises the caster, runs the
 * look's chain of steps (`ActionList`) and, at the chain's end, calls its owner once and releases itself.
 * `Destory` is also the owner's way to stop a running look (the big round on skip and clear): it cancels
 * every timer of the look, the buff manager's 700 ms waits included, and drops the end notice.
 */
export class BattleBuffActionBase extends BattleActionObject {
  buff_info = new BuffInfo();
  caster: BattleEntity | null = null;
  target: BattleEntity | null = null;
  /** The buff's effect, usually handed to the fighter, which then owns it. */
  buffSke: SpineObj | null = null;
  /** Whether `buffSke` was loaded by this look rather than taken from the fighter. */
  buffSkeNew = false;

  protected Actor(): BattleEntity | null {
    return this.caster;
  }

  Init(
    mgr: BattleStageMgr,
    small_round: unknown,
    info: AttackInfo,
    caller: unknown,
    callback: ActionEndCall | null,
  ): void {
    this.Keep(mgr, small_round, info, caller, callback);
    this.buff_info = BuffInfoOf(info);
    this.caster = mgr.GetObject(info.obj_id) ?? null;
    this.target = mgr.GetObject(info.target_obj_id) ?? null;
    if (!this.caster || !this.target) {
      this.ActionEnd();
      return;
    }
    this.caster.UpdateZOrder(true);
    this.NewChain();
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

  /** The other fighters halt behind the backdrop, the pause effect shows over the caster with the skill's name. */
  ActionPaused(f: FllowHandle): void {
    const skill_id = this.buff_info.skill_id;
    const name = PET_SKILL_NAMES[this.caster!.GetMonsterPetId()] ?? skill_id;
    this.PauseWithEffect(f, skill_id >= 50 ? 160 : 60, name);
  }

  ActionEnd(): void {
    this.NotifyEnd();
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

  override Destory(): void {
    if (this.destroyed) return;
    this.DropUnusedBuffSke();
    super.Destory();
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
