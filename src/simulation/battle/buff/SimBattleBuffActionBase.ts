import { LogUtil } from "../../../core/log/LogUtil";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { AnswerEffect, type SimActionEnd, SimActionObject } from "../action/SimActionObject";
import type { SimAttackInfo } from "../SimAttackInfo";
import type { SimBattleEntity } from "../SimBattleEntity";
import type { SimStageMgr } from "../SimBattleStage";

/**
 * The base of the buff actions: one buff operation on every general of the affected side, played as a step
 * chain whose end tells the receiver once and destroys the action. An operation whose skill names no general of
 * the acting side ends inside `Init`, showing nothing. The buff actions do not look at skipping themselves: the
 * buff manager declines then (the bar and the sound come first).
 */
export class SimBattleBuffActionBase extends SimActionObject {
  caster: SimBattleEntity | null = null;
  /** Every general of the affected side, fallen ones too. */
  targetAry: SimBattleEntity[] = [];
  private started = false;

  Init(
    mgr: SimStageMgr,
    small_round: unknown,
    info: SimAttackInfo,
    caller: unknown,
    callback: SimActionEnd | null,
  ): void {
    this.Keep(mgr, small_round, info, caller, callback);
    this.caster = info.skill_id === 0 ? null : this.GetAtkObject();
    this.targetAry = mgr.GetObjectListByTeam(info.target_self_type);
    if (!this.caster) {
      this.Log(`buff ${info.target_buff} of skill ${info.skill_id} has no caster`);
      this.ActionEnd();
      return;
    }
    this.started = true;
    this.caster.UpdateZOrder(true);
    this.NewChain();
    this.ActionBegin();
  }

  ActionBegin(): void {
    this.ActionList();
    this.fllow?.start();
  }

  /** Each action queues its steps here. */
  ActionList(): void {}

  /** The receiver hears first, then the caster steps back and the action goes. */
  ActionEnd(): void {
    this.NotifyEnd(this.caster);
  }

  /** Waits stop, the chain is cleared and a held effect is given back; nothing to do when never started. */
  override Destory(): void {
    if (this.started) super.Destory();
  }

  /**
   * A skill effect at the battle's rate. One that lands after the action ended or the battle root went is given
   * back; a file that failed hands over null.
   */
  GetSkillEffectByName(name: string, callback: (m: SpineObj | null) => void): void {
    EffectMgr.GetI().CreateSpineEffect(name, EffectType.Skill2, this, (m: SpineObj | null) =>
      AnswerEffect(this, m, callback),
    );
  }

  /** An extra wait the buff asks for: none. */
  ExecuteBuff(): number {
    return 0;
  }

  Log(text: string): void {
    LogUtil.Info(`[${this.constructor.name}] ${text}`);
  }
}
