/*
 * Loads a shield effect, then gives it to the target or removes the shield, and ends with the
 * inherited status step.
 */
import { EffectType } from "../../shared/effect/EffectType";
import { BattleBuffAction1 } from "../action/BattleBuffAction1";

/** The shield look: the fighter's shield (or a new "skill262") plays "attack_stat"; -1 takes it off. */
export class BattleBuffAction2 extends BattleBuffAction1 {
  override ActionList(): void {
    this.LoadBuffStep(() => this.target!.GetShield(), "skill262", EffectType.Skill2);
    this.Step("CasterAction", (f) => f.next());
    this.Step("CasterEffect", (f) => {
      const target = this.target!;
      const value = this.buff_info.buff_value;
      const m = this.buffSke;
      if (value === -1) target.RemoveShield();
      else {
        if (m) {
          target.AddShield(m, value);
          // Only an object the target kept as its shield is played.
          if (target.GetShield() === m) {
            this.TracePlaced(m);
            this.PlayEffect(m, "attack_stat", false);
          }
        }
        // Runs without a loaded effect too, so the value never depends on the picture.
        target.UpdateHudunValue(this.buff_info.hudun);
      }
      this.DropUnusedBuffSke();
      f.next();
    });
    this.Step("AddStatus", (f) => this.AddStatus(f));
  }
}
