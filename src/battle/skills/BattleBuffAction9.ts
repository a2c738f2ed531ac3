/*
 * Starts the effect and sound without waiting for them to end, then applies the record and sets
 * the target's anger to 0. The chain goes on after 200 plus the time ExecuteBuff returns, so 300
 * gives 500.
 */
import { EffectType } from "../../shared/effect/EffectType";
import { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import { RootStands } from "../action/BattleStage";
import { BattleZOrder } from "../BattleZOrder";

/** The revive look: "skill17" over the target, then the revival and 200 ms plus its own time. */
export class BattleBuffAction9 extends BattleBuffActionBase {
  override ActionList(): void {
    this.LoadBuffStep(null, "skill17", EffectType.Skill2);
    this.Step("CasterEffect", (f) => {
      const m = this.buffSke;
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      // Without an effect or a standing root the picture is skipped, but sound and revival still
      // follow.
      if (m && RootStands(root)) {
        const p = this.target!.GetObjSpPos();
        this.PlaceEffect(m, { parent: root, x: p.x, y: p.y, scale: 0.4, z: BattleZOrder.Model + 1000 });
        this.PlayEffect(m, "skill", false);
      }
      this.PlaySound("skill_17");
      f.next();
    });
    this.Step("ReAlive", (f) => {
      const wait = this.ExecuteBuff();
      this.target!.ChangeAnger(0);
      this.AddDelayTimer(200 + wait, this, () => f.next());
    });
  }
}
