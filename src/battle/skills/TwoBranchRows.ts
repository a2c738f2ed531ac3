/*
 * Holds attack looks as plain data, mostly in pairs: a row for the skill and a `_PLAIN` row for
 * the same look's plain attack. Each `steps` list sets the order in which `RowLook` runs its
 * methods, and the other fields supply the numbers those methods read. A step therefore needs its
 * matching field: `AttackEffect` reads `effect` and `AttackFlyEffect` reads `fly` without a
 * fallback. Rows built by spreading share nested objects, so treat them as read-only.
 */
import type { LookRow, RowStep } from "./RowLook";

// The looks 801 to 811: one attacker's skill (the stage paused, "skill") and its plain attack ("attack").

const LOADS: readonly RowStep[] = ["LoadSkillEffect", "LoadBehitEffect"];
/**
 * Keeps pause and resume paired: PAUSED("AttackAction") gives ActionPaused, AttackAction,
 * ActionResume. Loads stay before it and the hit after it.
 */
const PAUSED = (...mid: RowStep[]): RowStep[] => ["ActionPaused", ...mid, "ActionResume"];
const HIT: readonly RowStep[] = ["TargetHitEffect", "TargetHit"];

export const ROW_801: LookRow = {
  steps: [...LOADS, ...PAUSED("AttackAction", "AttackEffect"), ...HIT],
  main: "attack801",
  behit: "attack801_2",
  action: { anim: "skill", wait: 400 },
  effect: { fwd: [0, 220], y: 0, scale: 0.5, mirror: "normal", wait: 100 },
  hitEffect: { dy: 0, scale: 0.5, mirror: "none", wait: 0 },
  hit: { wait: 500 },
};
/**
 * Loads no main effect, so `AttackEffect2` merely waits: 400 + 100 before the hit effect, the same
 * bare waits as the skill row.
 */
export const ROW_801_PLAIN: LookRow = {
  steps: ["LoadBehitEffect", "AttackAction", "AttackEffect2", ...HIT],
  behit: "attack91_3",
  action: { anim: "attack", wait: 400 },
  effect2: { wait: 100 },
  hitEffect: { dy: -60, scale: 0.5, mirror: "none", wait: 0 },
  hit: { wait: 500 },
};

/**
 * The run home starts 500 after the hit; the chain goes on 700 later, or 400 later if the attacker
 * stays.
 */
const RUN_802: Omit<LookRow, "steps" | "behit" | "action" | "hitEffect"> = { hit: { home: [500, 700, 400] } };
export const ROW_802: LookRow = {
  ...RUN_802,
  steps: ["LoadBehitEffect", ...PAUSED("AttackMoveTo", "AttackAction"), ...HIT],
  behit: "attack91_3",
  action: { anim: "skill", sound: "attack_610", wait: 300 },
  hitEffect: { dy: -60, scale: 0.5, mirror: "normal", wait: 0 },
};
export const ROW_802_PLAIN: LookRow = {
  ...RUN_802,
  steps: ["LoadBehitEffect", "AttackMoveTo", "AttackAction", ...HIT],
  behit: "attack802_2",
  action: { anim: "attack", sound: "attack_610", wait: 300 },
  hitEffect: { dy: 0, scale: 0.5, mirror: "normal", wait: 0 },
};

/** 803's effect stands at the target: on it from my side, 50 to its right from the enemy side. */
export const ROW_803: LookRow = {
  steps: [...LOADS, ...PAUSED("AttackAction", "AttackEffect"), ...HIT],
  main: "attack803",
  behit: "attack803_2",
  action: { anim: "skill", sound: "attack_625" },
  effect: { fwd: [0, -50], y: 0, scale: 0.5, mirror: "normal", wait: 400, atTarget: true },
  hitEffect: { dy: -60, scale: 0.5, mirror: "none", wait: 0 },
  hit: { home: [200, 900, 500] },
};
/**
 * `action` is replaced as a whole, so the inner spread is what keeps the sound.
 */
export const ROW_803_PLAIN: LookRow = {
  ...ROW_803,
  steps: [...LOADS, "AttackAction", "AttackEffect", ...HIT],
  action: { ...ROW_803.action, anim: "attack" },
};

/**
 * Without `as const`, `which` would widen to string and no longer fit `fly`.
 */
const FLY_805 = (scale: number) => ({ which: "main" as const, scale, anim: "attack", lift: 60 });
/**
 * The main effect is the projectile and is released on landing; the hit effect uses the separate
 * `behit` skeleton.
 */
export const ROW_805: LookRow = {
  steps: [...LOADS, ...PAUSED("AttackAction", "AttackFlyEffect"), ...HIT],
  main: "attack805",
  behit: "attack805_2",
  action: { anim: "skill", sound: "attack_633", wait: 500 },
  fly: FLY_805(0.6),
  hitEffect: { dy: 0, scale: 0.4, mirror: "none", wait: 0 },
  hit: { wait: 300 },
};
export const ROW_805_PLAIN: LookRow = {
  ...ROW_805,
  steps: [...LOADS, "AttackAction", "AttackFlyEffect", ...HIT],
  action: { anim: "attack", sound: "attack_633", wait: 200 },
  fly: FLY_805(0.3),
};

/**
 * `dx` is not turned by side, so 200 shifts the same way for both.
 */
export const ROW_806: LookRow = {
  steps: ["LoadBehitEffect", ...PAUSED("AttackAction"), ...HIT],
  behit: "attack806",
  action: { anim: "skill", sound: "attack_625", wait: 300 },
  hitEffect: { dx: 200, dy: -60, scale: 0.4, mirror: "always", wait: 300, anim: "attack" },
  hit: { home: [200, 700, 300] },
};
/**
 * The new `hitEffect` drops the inherited `anim`, so it falls back to "behit".
 */
export const ROW_806_PLAIN: LookRow = {
  ...ROW_806,
  steps: ["LoadBehitEffect", "AttackAction", ...HIT],
  behit: "attack82_3",
  action: { anim: "attack", sound: "attack_625", wait: 300 },
  hitEffect: { dx: -30, dy: -60, scale: 0.3, mirror: "always", wait: 300 },
};

export const ROW_807: LookRow = {
  steps: [...LOADS, ...PAUSED("AttackAction", "AttackFlyEffect"), ...HIT],
  main: "attack807",
  behit: "attack807_2",
  action: { anim: "skill", sound: "attack_633", wait: 200 },
  fly: { which: "main", scale: 0.7, anim: "attack", lift: 60 },
  hitEffect: { dy: -60, scale: 0.5, mirror: "always", wait: 0 },
  hit: { wait: 300 },
};
/**
 * No flight here: the strike's wait of 600 alone delays the hit effect.
 */
export const ROW_807_PLAIN: LookRow = {
  steps: ["LoadBehitEffect", "AttackAction", ...HIT],
  behit: "attack807_2",
  action: { anim: "attack", sound: "attack_633", wait: 600 },
  hitEffect: { dy: -60, scale: 0.3, mirror: "always", wait: 0 },
  hit: { wait: 300 },
};

export const ROW_811: LookRow = {
  steps: ["LoadBehitEffect", ...PAUSED("AttackMoveTo", "AttackAction"), ...HIT],
  behit: "attack90_2",
  action: { anim: "skill" },
  hitEffect: { dy: -60, scale: 0.4, mirror: "none", wait: 0 },
  hit: { home: [200, 700, 300] },
};
/**
 * Keeps the skill row's hit effect and run home.
 */
export const ROW_811_PLAIN: LookRow = {
  ...ROW_811,
  steps: ["LoadBehitEffect", "AttackMoveTo", "AttackAction", ...HIT],
  action: { anim: "attack" },
};
