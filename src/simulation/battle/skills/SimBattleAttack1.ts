import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_DEFAULT_MELEE, SIM_DEFAULT_RANGED } from "./SimSkillRows";

/** A general that strikes from its place. */
const RANGED = 2;

/**
 * The default skill look, for every skill without a look of its own: a general of attack kind 2 strikes from
 * its place, any other steps forward with a slash; both run home after the hit.
 */
export class SimBattleAttack1 extends SimBattleAttackActionBase {
  override ActionList(): void {
    this.row = this.attacker?.GetAtkType() === RANGED ? SIM_DEFAULT_RANGED : SIM_DEFAULT_MELEE;
    super.ActionList();
  }
}
