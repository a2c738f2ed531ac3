import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/motion/Tween";
import type { FllowHandle } from "../../shared/battle/Fllow";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { AttackInfo } from "../AttackInfo";
import { RootStands } from "../action/BattleStage";
import type { RoundStageMgr } from "../action/RoundStage";
import type { BattleEntity } from "../fighter/BattleEntity";
import { Stage } from "../StagePort";
import { EnterChain } from "./EnterChain";

/** How far right of its station a fighter starts its run-in. */
export const ENTER_OFFSET = 400;
/** The run-in's length before the speed-up delay factor. */
export const ENTER_WALK = 800;

/**
 * Brings the fighter of one record onto the stage: the manager creates it, then it runs in from the right
 * to its station. Its own waits are real time; only the walk follows the speed-up level.
 */
export class BattleEnterActionBase extends EnterChain<RoundStageMgr, AttackInfo> {
  /** Tweens of the action; a release stops them. */
  protected tweens: Tween[] = [];

  ActionBegin(): void {
    this.fllow?.addFllow((f) => this.CreateObj(f));
    this.fllow?.addFllow((f) => this.MoveToScene(f));
    this.ActionList();
    this.fllow?.start();
  }

  ActionList(): void {}

  CreateObj(f: FllowHandle): void {
    const id = this.attack_info?.obj_id ?? -1;
    this.mgr!.CreateBattleModelById(id, this, (e) => {
      if (this.destroyed) return;
      // A fighter that cannot be made ends the action: the next step finds nobody and goes on.
      if (e) this.AddDelayTimer(1, this, () => f.next());
      else f.next();
    });
  }

  MoveToScene(f: FllowHandle): void {
    const e = this.mgr?.GetObject(this.attack_info?.obj_id ?? -1);
    if (!e) {
      f.next();
      return;
    }
    const at = e.GetPos();
    e.UpdatePos({ x: at.x + ENTER_OFFSET, y: at.y }, true);
    e.visible = true;
    e.DoStayRun();
    e.UpdateHP();
    this.Walk(e, at, () => {
      e.DoStand();
      f.next();
    });
  }

  /** Tweens the fighter's sprite to `to` in 800 ms times the delay factor. */
  protected Walk(e: BattleEntity, to: { x: number; y: number }, done: () => void): void {
    const ms = ENTER_WALK * Stage().GetSpeedupDelay();
    const t = Tween.to(
      e.GetObjSp(),
      { x: to.x, y: to.y },
      ms,
      null,
      Handler.create(null, () => {
        const i = this.tweens.indexOf(t);
        if (i >= 0) this.tweens.splice(i, 1);
        if (!this.destroyed) done();
      }),
    );
    this.tweens.push(t);
  }

  /**
   * Loads a scene effect; one that lands after the release or the battle root's end is given back. A file
   * that failed hands over null, so the chain goes on without the effect.
   */
  GetSkillEffectByName(skillName: string, callback: (m: SpineObj | null) => void): void {
    EffectMgr.GetI().CreateSpineEffect(skillName, EffectType.Scene_New, this, (m: SpineObj | null) => {
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (this.destroyed || !RootStands(root)) {
        m?.destroy();
        return;
      }
      const ctrl = Stage();
      if (m && ctrl.IsSpeedup()) m.playbackRate = ctrl.GetSpeedupRate();
      callback(m);
    });
  }

  override Destory(): void {
    for (const t of this.tweens) t.clear();
    this.tweens = [];
    super.Destory();
  }
}
