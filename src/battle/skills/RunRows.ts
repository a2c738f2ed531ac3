import { type LookRow, MELEE, type RowStep, WithoutPause } from "./RowLook";

// The running looks 610, 902, 903, 907 and 2000: a run to the target, the strike, the hit, the run home.

/** The run home of these looks: 200 after the hit, on after 700, or on after 300 when the attacker stays. */
const HOME = [200, 700, 300] as const;

export const ROW_610: LookRow = {
  steps: MELEE,
  main: "attack610",
  behit: "attack6102",
  action: { anim: "attack610", sound: "attack_610" },
  effect: { fwd: 0, y: 0, scale: 0.3, mirror: "normal", wait: 500 },
  hitEffect: { dy: -60, scale: 0.3, mirror: "none", wait: 0 },
  hit: { home: HOME },
};

/** As 610, with its own effect, a run that stops 250 in front of the target and other numbers. */
export const ROW_902: LookRow = {
  ...ROW_610,
  main: "attack902",
  gap: 250,
  action: { anim: "attack", sound: "attack_610", wait: 320 },
  effect: { fwd: 40, y: 0, scale: 0.45, mirror: "normal", wait: 50 },
  hitEffect: { dy: -60, scale: 0.4, mirror: "none", wait: 0 },
};

export const ROW_903: LookRow = {
  steps: ["LoadBehitEffect", "AttackMoveTo", "AttackAction", "TargetHitEffect", "TargetHit"],
  behit: "attack903",
  action: { anim: "attack", wait: 400 },
  hitEffect: { dy: 0, scale: 0.5, mirror: "normal", wait: 100 },
  hit: { home: HOME },
};

const PAUSED_RUN: readonly RowStep[] = [
  "LoadSkillEffect",
  "LoadBehitEffect",
  "ActionPaused",
  "AttackMoveTo",
  "AttackAction",
  "AttackEffect",
  "ActionResume",
  "TargetHitEffect",
  "TargetHit",
];

/** 907 pauses the stage for a skill only. */
export const ROW_907: LookRow = {
  steps: PAUSED_RUN,
  main: "attack618",
  behit: "attack6182",
  action: { anim: "attack1", sound: "attack_618" },
  effect: { fwd: 0, y: 0, scale: 0.5, mirror: "normal", wait: 330 },
  hitEffect: { dy: -60, scale: 0.6, mirror: "none", wait: 0 },
  hit: { home: HOME },
};
export const ROW_907_PLAIN = WithoutPause(ROW_907);

/** One skeleton as attack and hit effect: placed over the target, then played there. */
export const ROW_2000: LookRow = {
  steps: ["LoadSkillEffect", "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
  main: "behit_c_01",
  action: { anim: "attack", wait: 300 },
  effect: { fwd: 0, y: -60, scale: 0.6, mirror: "none", wait: 0, atTarget: true, anim: null },
  hitEffect: { dy: 0, scale: 0.6, mirror: "none", wait: 0, main: true, placed: true },
  hit: { home: HOME },
};
