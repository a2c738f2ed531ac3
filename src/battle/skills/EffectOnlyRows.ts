import type { LookRow } from "./RowLook";

// The skill looks shown by an effect alone: no run, no animation, no pause.

/** One hit effect on the target, mirrored on the enemy side; the hit with `skill`. */
export function TargetOnlyRow(
  behit: string,
  sound: string,
  o: { scale: number; dy?: number; skill: number; wait: number; attack?: boolean; scatter?: boolean },
): LookRow {
  return {
    steps: ["LoadBehitEffect", "AttackAction", "TargetHitEffect", "TargetHit"],
    behit,
    action: { sound, attack: o.attack === false ? "no" : "first" },
    hitEffect: { dy: o.dy ?? 0, scale: o.scale, mirror: "normal", wait: 0, scatter: o.scatter },
    hit: { skill: o.skill, wait: o.wait },
  };
}

/** The sword gas 80 in front of and 50 above the attacker, its wait scaled twice; nothing on the target. */
export function SwordGasRow(main: string, wait: number, hit: LookRow["hit"]): LookRow {
  return {
    steps: ["LoadSkillEffect", "AttackAction", "AttackEffect", "TargetHit"],
    main,
    action: { sound: "skill_1000", attack: "after" },
    effect: { fwd: 80, y: -50, scale: 0.4, mirror: "normal", wait, anim: "behit", twice: true },
    hit,
  };
}
