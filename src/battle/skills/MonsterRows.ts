import { type LookRow, MELEE, type RowStep } from "./RowLook";

// The monster looks 701 to 715: every one plays the plain "attack" and "shouji" with its hit effect.

const LOADS: readonly RowStep[] = ["LoadSkillEffect", "LoadBehitEffect"];
const IN_PLACE: readonly RowStep[] = [...LOADS, "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"];
const FLYING: readonly RowStep[] = [...LOADS, "AttackAction", "AttackFlyEffect", "TargetHitEffect", "TargetHit"];

/** The main effect itself flies to the target and is released there. */
export function FlyingMonsterRow(
  n: number,
  behit: string,
  o: { wait: number; scale: number; lift: number; dy: number; mirror: "normal" | "none"; after: number },
): LookRow {
  return {
    steps: FLYING,
    main: `attack${n}`,
    behit,
    action: { anim: "attack", sound: "attack_633", wait: o.wait },
    fly: { which: "main", scale: o.scale, anim: "attack", lift: o.lift },
    hitEffect: { dx: 0, dy: o.dy, scale: 0.3, mirror: o.mirror, wait: 0 },
    hit: { wait: o.after },
  };
}

/** An effect at the attacker (20 px in front on the enemy side), no run; the hit effect 60 above the target. */
export function InPlaceMonsterRow(n: number, wait: number): LookRow {
  return {
    steps: IN_PLACE,
    main: `attack${n}`,
    behit: `attack${n}_1`,
    action: { anim: "attack" },
    effect: { fwd: [0, 20], y: 0, scale: 0.4, mirror: "normal", wait },
    hitEffect: { dx: 0, dy: -60, scale: 0.4, mirror: "normal", wait: 0 },
    hit: { wait: 500 },
  };
}

export const MELEE_702: LookRow = {
  steps: MELEE,
  main: "attack702",
  behit: "attack702_1",
  action: { anim: "attack", sound: "attack_610" },
  effect: { fwd: 0, y: 0, scale: 0.4, mirror: "normal", wait: 500 },
  hitEffect: { dx: 0, dy: -60, scale: 0.3, mirror: "normal", wait: 0 },
  hit: { home: [200, 700, 300] },
};

export const HIT_ONLY_714: LookRow = {
  steps: ["LoadBehitEffect", "AttackAction", "TargetHitEffect", "TargetHit"],
  behit: "attack714_2",
  action: { anim: "attack", sound: "attack_633", wait: 500 },
  hitEffect: { dx: 0, dy: 0, scale: 0.3, mirror: "none", wait: 0 },
  hit: { wait: 500 },
};
