import type { FllowHandle } from "../../../battle/Fllow";
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import type { SimEffectRow, SimSkillRow, SimSkillStep } from "./SimSkillRows";

/** The step method behind each letter of a row; it names the step in the chain's reports too. */
const STEP_METHODS: Readonly<Record<SimSkillStep, keyof SimSkillRowAttack>> = {
  L: "LoadSkillEffect",
  B: "LoadBehitEffect",
  B2: "LoadBehitEffect2",
  M: "AttackMoveTo",
  A: "AttackAction",
  E: "AttackEffect",
  T: "TargetHitEffect",
  T2: "TargetHitEffect2",
  C: "AttackMoveTo",
  W: "ActionHit",
  H: "TargetHit",
};

/** A row's effect where it gives none: nothing at the origin, at once. */
const NO_EFFECT: SimEffectRow = { wait: 0, x: 0, y: 0, scale: 0.4, anim: "" };

/**
 * A skill look played from its row (`SimSkillRows.ts`): the steps in the row's order, each a thin call of a
 * building block with the row's names, offsets, scales and waits. A look with a step of its own (a charge, the
 * waves) overrides that step.
 */
export abstract class SimSkillRowAttack extends SimBattleAttackActionBase {
  protected abstract readonly row: SimSkillRow;

  override ActionList(): void {
    for (const letter of this.row.steps) {
      const method = STEP_METHODS[letter];
      const step = (f: FllowHandle) => (this[method] as (f: FllowHandle) => void).call(this, f);
      Object.defineProperty(step, "name", { value: method });
      this.fllow?.addFllow(step);
    }
    super.ActionList();
  }

  LoadSkillEffect(f: FllowHandle): void {
    this.LoadSkillEffectByName(this.row.skill ?? "", f);
  }

  LoadBehitEffect(f: FllowHandle): void {
    this.LoadBehitEffectByName(this.row.behit ?? "", f);
  }

  LoadBehitEffect2(f: FllowHandle): void {
    this.LoadBehitEffectByName2(this.row.behit2 ?? "", f);
  }

  AttackMoveTo(f: FllowHandle): void {
    const move = this.row.move;
    this.AddAttackMoveTo(f, move?.x ?? 0, move?.ms ?? 100);
  }

  /** The general's animation and sound; the chain does not wait for the animation's end. */
  AttackAction(f: FllowHandle): void {
    if (this.Stalled()) return;
    this.attacker?.DoAttack(this.row.anim);
    if (this.row.sound) this.PlaySound(this.row.sound);
    this.GoOn(f, this.row.wait);
  }

  AttackEffect(f: FllowHandle): void {
    const e = this.row.effect ?? NO_EFFECT;
    this.AddAttackEffect(f, e.wait, e.x, e.y, e.scale, e.anim);
  }

  TargetHitEffect(f: FllowHandle): void {
    const e = this.row.hit ?? NO_EFFECT;
    const drop = this.row.dropSets;
    if (drop !== undefined && !this.Stalled())
      this.AddDelayTimer(drop, this, () => {
        this.DestoryBehitSkeAry();
        this.DestoryBehitSkeAry2();
      });
    this.AddTargetHitEffect(f, e.wait, e.x, e.y, e.scale, e.anim, e.layer ?? 1000, !!e.loop);
  }

  TargetHitEffect2(f: FllowHandle): void {
    const e = this.row.hit2 ?? { ...NO_EFFECT, y: 30 };
    this.AddTargetHitEffect2(f, e.wait, e.x, e.y, e.scale, e.anim, e.layer ?? 1000, !!e.loop);
  }

  /** A look's own hit effect; rows name it only with their own step. */
  ActionHit(f: FllowHandle): void {
    if (!this.Stalled()) f.next();
  }

  TargetHit(f: FllowHandle): void {
    this.AddTargetHit(f, this.row.returns);
  }
}
