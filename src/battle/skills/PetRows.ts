import type { LookRow, RowStep } from "./RowLook";

// The pet looks 2002 and 2004 to 2008 (2001 has a step of its own).

export const ROW_2002: LookRow = {
  steps: ["LoadSkillEffect", "AttackMoveTo", "AttackAction", "TargetHitEffect", "TargetHit"],
  main: "pet_skill629",
  action: { anim: "attack", wait: 300 },
  hitEffect: { dy: 0, scale: 0.3, mirror: "normal", wait: 0, main: true },
  hit: { home: [200, 700, 300] },
};

/** A pet strike without `Attack`: at most one effect at the attacker, the hit effect, the hit with 57. */
export function PetStrikeRow(o: {
  main?: string;
  behit: string;
  wait: number;
  effect?: { wait: number; y: number; scale: number };
  hitEffect: { wait: number; back: number; dy: number; scale: number };
  after: number;
}): LookRow {
  const steps: RowStep[] = o.main
    ? ["LoadSkillEffect", "LoadBehitEffect", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"]
    : ["LoadBehitEffect", "AttackAction", "TargetHitEffect", "TargetHit"];
  return {
    steps,
    main: o.main,
    behit: o.behit,
    action: { anim: "attack", attack: "no", wait: o.wait },
    effect: o.effect && { fwd: 0, mirror: "normal", ...o.effect },
    hitEffect: { mirror: "normal", ...o.hitEffect },
    hit: { skill: 57, home: [0, o.after, o.after] },
  };
}

/** Looks 2007 and 2008: no effect at the attacker; the hit effect 360 from the target towards the attacker, 70 up. */
export function FarHitPetRow(behit: string): LookRow {
  return PetStrikeRow({ behit, wait: 200, hitEffect: { wait: 400, back: 360, dy: -70, scale: 0.5 }, after: 1200 });
}
