import { BuffType } from "../BuffType";
import { type LookRow, RowLook } from "./RowLook";

/** The cast looks 1601 to 1609: "stand_attack" and "skill_11", the look's effect over the attacker, the hit. */
export function CastRow(n: number, remove?: { from: "attacker" | "target"; kind: number }): LookRow {
  return {
    steps: ["LoadSkillEffect", "AttackAction", "AttackEffect", "TargetHit"],
    main: `skill_${n}`,
    action: { anim: "stand_attack", sound: "skill_11", attack: "no", wait: 200 },
    effect: { fwd: 0, y: 0, scale: 0.4, mirror: "normal", anim: "skill", wait: 800 },
    hit: { skill: n, wait: 800, remove },
  };
}

/** Cast look 1601: takes the attacker's fire flag off at the hit. */
export class BattleSkill1601 extends RowLook {
  protected readonly row: LookRow = CastRow(1601, { from: "attacker", kind: BuffType.BT_FIRE_FLAG });
}
