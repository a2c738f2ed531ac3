import type { FllowHandle } from "../../shared/battle/Fllow";
import { EFFECT_Z } from "../action/BattleAttackActionBase";
import { RootStands } from "../action/BattleStage";
import { type LookRow, RowLook } from "./RowLook";

/** Where the second effect stands on the stage, by the attacker's side. */
const SECOND_X = { my: 100, enemy: 650 };

/** Pet look 2001: two skill effects (the second at a fixed place on the stage), the hit effect, the hit with 57. */
export class BattleAttack2001 extends RowLook {
  protected readonly row: LookRow = {
    steps: [
      "LoadSkillEffect",
      "LoadSkillEffect2",
      "LoadBehitEffect",
      "AttackAction",
      "AttackEffect",
      "AttackEffect2",
      "TargetHitEffect",
      "TargetHit",
    ],
    main: "pet_skill57",
    second: "skill_pet628",
    behit: "pet_skill57_1",
    action: { anim: "attack", attack: "no", wait: 200 },
    effect: { fwd: 0, y: 0, scale: 0.4, mirror: "normal", wait: 400 },
    hitEffect: { dy: 0, scale: 0.5, mirror: "normal", wait: 200 },
    hit: { skill: 57, home: [0, 1000, 1000] },
  };

  /** The second effect at stage x 100 (my side) or 650, at the height of the target's effect point. */
  override AttackEffect2(f: FllowHandle): void {
    const root = this.mgr?.ctrl.GetBattleObjRoot();
    const m = this.skillSke2;
    if (m && this.target && RootStands(root)) {
      const x = this.attacker?.IsMy() ? SECOND_X.my : SECOND_X.enemy;
      const y = this.target.GetObjSpPos().y;
      this.PlaceEffect(m, { parent: root, x, y, scale: 0.4, skewY: this.Mirror(), z: EFFECT_Z });
      this.PlayEffect(m, "skill", false);
    }
    this.AddDelayTimer(700, this, () => f.next());
  }
}
