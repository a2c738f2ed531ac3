import { BattleAttackActionBase } from "../action/BattleAttackActionBase";

const PARTS = 2;
const PART_WAIT = 400;

/** A strike shown as a hit in two parts, 400 apart. */
export class BattleAttack626 extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("LoadSkillEffect", (f) => this.LoadSkillEffectByName("attack626", f));
    this.Step("AttackMoveTo", (f) => this.AttackMoveTo(f));
    this.Step("AttackAction", (f) => this.AttackerAnimation(f, "first", "attack626", "attack_626"));
    this.Step("AttackEffect", (f) => this.AddAttackEffect(f, 330, 0, 0.4));
    this.Step("TargetHitEffect", (f) => {
      this.PlaySound("shouji");
      for (let i = 0; i < PARTS; i++) this.AddDelayTimer(i * PART_WAIT, this, () => this.HitInParts(i, PARTS));
      // Scheduled after the last part's wait, so that part lands first.
      this.AddDelayTimer(PART_WAIT, this, () => f.next());
    });
    this.Step("AttackEnd", (f) => this.GoOnAfterHit(f, 400, 900, 500));
    super.ActionList();
  }
}
