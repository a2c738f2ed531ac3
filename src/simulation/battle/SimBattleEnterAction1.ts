import { EnterChain } from "../../battle/enter/EnterChain";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/motion/Tween";
import type { FllowHandle } from "../../shared/battle/Fllow";
import type { SimAttackInfo } from "./SimAttackInfo";
import type { SimBattleEntity } from "./SimBattleEntity";
import type { SimStageMgr } from "./SimBattleStage";

/** How far outside its place a general starts its run. */
export const SIM_ENTER_OFFSET = 400;
/** The run's length before the delay factor, and the stagger of each further general (not scaled). */
const RUN_MS = 800;
const STAGGER_MS = 10;
/** The wait after the first arrival before the entrance reports (not scaled). */
const REPORT_MS = 100;
/** The squad's home point behind its general. */
const SQUAD_X = 72;

/**
 * Both sides run onto the field: each general from 400 px outside its place, its squad behind it, all at once,
 * the i-th of the manager's list 10 ms after the one before. The entrance reports 100 ms after the first
 * arrival; later ones still stand on arrival. Without generals it reports at once.
 */
export class SimBattleEnterAction1 extends EnterChain<SimStageMgr, SimAttackInfo> {
  ActionBegin(): void {
    this.fllow?.addFllow((f) => this.MoveToScene(f));
    this.fllow?.addFllow((f) => this.GoRun(f));
    this.fllow?.start();
  }

  MoveToScene(f: FllowHandle): void {
    this.Log("## SimMoveToScene ##");
    for (const e of this.Fighters()) {
      const p = e.GetPos();
      const side = e.IsMy() ? -1 : 1;
      e.SetSoldierPos(side * SQUAD_X, 0);
      e.SoldierPos(side * SQUAD_X, 0);
      e.GetObjSp().pos(p.x + side * SIM_ENTER_OFFSET, p.y);
      e.DoStayRun();
      e.SoldierRun();
    }
    f.next();
  }

  GoRun(f: FllowHandle): void {
    const list = this.Fighters();
    if (list.length === 0) {
      f.next();
      return;
    }
    const d = this.mgr?.ctrl.GetSpeedupDelay() ?? 1;
    let first = true;
    list.forEach((e, i) => {
      const p = e.GetPos();
      const arrive = () => {
        e.DoStand();
        e.SoldierStand();
        e.SetModelPos();
        if (!first) return;
        first = false;
        if (!this.destroyed) this.AddDelayTimer(REPORT_MS, this, () => f.next());
      };
      Tween.to(
        e.GetObjSp(),
        { x: p.x, y: p.y },
        RUN_MS * d + STAGGER_MS * i,
        null,
        Handler.create(null, arrive),
        0,
        true,
      );
    });
  }

  private Fighters(): SimBattleEntity[] {
    return this.mgr?.GetObjectList() ?? [];
  }
}
