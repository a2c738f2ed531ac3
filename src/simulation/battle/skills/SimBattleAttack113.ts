import type { FllowHandle } from "../../../shared/battle/Fllow";
import { SIM_EFFECT_Z, SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SimObjectType } from "../SimObjectType";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

const CHARGE_PX = 200;
const CHARGE_MS = 400;

/**
 * The look of skill 113, also played by skill 203: after its skill effect the general charges 200 px towards
 * the enemy, carrying the effect with it, and runs home after the hit.
 */
export class SimBattleAttack113 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[113]!;

  /** The charge; a follow-up hit stays where it stands. */
  override AttackMoveTo(f: FllowHandle): void {
    if (this.Stalled()) return;
    const info = this.attack_info!;
    const a = this.attacker;
    const model = a?.GetModel();
    if (info.attack_res_type === 1 || !a || !model) {
      f.next();
      return;
    }
    const x = model.x + (info.self_type === SimObjectType.Player ? CHARGE_PX : -CHARGE_PX);
    const y = model.y;
    const order = model.zOrder;
    model.zOrder = SIM_EFFECT_Z;
    const ms = CHARGE_MS * this.Delay();
    const eff = this.skillSke;
    if (eff?.parent) {
      eff.zOrder = SIM_EFFECT_Z + 1;
      const sp = a.GetObjSpPos();
      this.MoveTo(eff, x + sp.x, y + sp.y, ms, null);
    }
    a.DoStayRun();
    this.MoveTo(model, x, y, ms, () => {
      if (a.GetModel() === model) model.zOrder = order;
      f.next();
    });
  }
}
