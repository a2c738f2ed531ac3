/**
 * The steps of a skill look, in playing order: L loads the skill effect, B and B2 the first and second hit
 * effects; M is the general's step forward, A its animation and sound, E the skill effect at the general, T and
 * T2 the hit effects of the first and second set on every target; C is a look's charge, W its waves (each a look
 * of its own); H is the hit, after which the general stays or runs home.
 */
export type SimSkillStep = "L" | "B" | "B2" | "M" | "A" | "E" | "T" | "T2" | "C" | "W" | "H";

/** Where and how an effect shows, and how long the chain waits after it (ms at normal speed). */
export interface SimEffectRow {
  wait: number;
  x: number;
  y: number;
  scale: number;
  anim: string;
  loop?: boolean;
  /** Drawing order above the model layer; 1000 unless given (-1: behind the generals). */
  layer?: number;
}

/** One skill look as data. */
export interface SimSkillRow {
  steps: readonly SimSkillStep[];
  skill?: string;
  behit?: string;
  behit2?: string;
  /** The step forward: px and ms (100 unless given). */
  move?: { x: number; ms?: number };
  /** The general's animation, its sound, and the wait after them. */
  anim: string;
  sound?: string;
  wait: number;
  effect?: SimEffectRow;
  hit?: SimEffectRow;
  hit2?: SimEffectRow;
  /** Both hit sets are given back this long after the first set's hit effect starts (or at the end). */
  dropSets?: number;
  /** After the hit the general runs home. */
  returns: boolean;
}

const FULL: readonly SimSkillStep[] = ["L", "B", "A", "E", "T", "H"];
const HIT_ONLY: readonly SimSkillStep[] = ["B", "A", "T", "H"];
const EFFECT_ONLY: readonly SimSkillStep[] = ["L", "A", "E", "H"];
const TWO_SETS: readonly SimSkillStep[] = ["L", "B", "B2", "A", "E", "T2", "T", "H"];

function fx(wait: number, x: number, y: number, scale: number, anim: string): SimEffectRow {
  return { wait, x, y, scale, anim };
}

/** The looks of skills 101 to 124. */
export const SIM_SKILL_ROWS: Readonly<Record<number, SimSkillRow>> = {
  101: {
    steps: FULL,
    skill: "skill41_1",
    behit: "skill41_2",
    anim: "skill41",
    wait: 0,
    effect: fx(1000, 0, -20, 0.3, "skill"),
    hit: fx(100, 0, 0, 0.35, "skill"),
    returns: false,
  },
  102: {
    steps: TWO_SETS,
    skill: "skill44_1",
    behit: "skill44_3",
    behit2: "skill44_4",
    anim: "skill234",
    sound: "skill_4",
    wait: 0,
    effect: fx(200, 0, 0, 0.3, "skill"),
    hit2: { ...fx(500, -10, 0, 0.3, "skill"), layer: -1 },
    hit: fx(500, 0, 0, 0.33, "skill"),
    dropSets: 1000,
    returns: false,
  },
  103: {
    steps: HIT_ONLY,
    behit: "skill_10006",
    anim: "skill52",
    wait: 0,
    hit: fx(700, 300, 0, 0.4, "behit"),
    returns: false,
  },
  104: {
    steps: FULL,
    skill: "attack617",
    behit: "attack6172",
    anim: "attack231",
    sound: "attack_617",
    wait: 200,
    effect: fx(300, 0, 0, 0.4, "attack"),
    hit: fx(10, 300, 0, 0.4, "behit"),
    returns: false,
  },
  105: {
    steps: FULL,
    skill: "skill_10008",
    behit: "skill_10008_01",
    anim: "skill50",
    wait: 400,
    effect: fx(300, 0, 0, 0.4, "attack"),
    hit: fx(400, 0, 0, 0.5, "behit"),
    returns: true,
  },
  106: {
    steps: FULL,
    skill: "skill_10010",
    behit: "skill_10010_1",
    anim: "skill53",
    wait: 400,
    effect: fx(600, 0, 0, 0.4, "attack"),
    hit: fx(200, 0, 0, 0.5, "behit"),
    returns: false,
  },
  107: {
    steps: ["L", "B", "M", "A", "E", "T", "H"],
    skill: "skill42_1",
    behit: "skill42_2",
    move: { x: 150 },
    anim: "skill41",
    wait: 500,
    effect: fx(400, 0, -50, 0.4, "skill"),
    hit: fx(700, 0, -50, 0.4, "behit"),
    returns: true,
  },
  108: {
    steps: EFFECT_ONLY,
    skill: "skill14",
    anim: "skill14",
    sound: "skill_14",
    wait: 300,
    effect: fx(1100, 30, -50, 0.5, "behit"),
    returns: false,
  },
  109: {
    steps: FULL,
    skill: "skill43_1",
    behit: "skill43_2",
    anim: "skill43",
    sound: "skill_43",
    wait: 0,
    effect: fx(400, 0, -20, 0.4, "attack"),
    hit: fx(100, -10, 0, 0.4, "behit"),
    returns: false,
  },
  110: {
    steps: FULL,
    skill: "skill_10011",
    behit: "skill_10011_1",
    anim: "skill55",
    wait: 300,
    effect: fx(400, 0, 0, 0.4, "attack"),
    hit: fx(300, 0, 0, 0.5, "behit"),
    returns: false,
  },
  111: {
    steps: EFFECT_ONLY,
    skill: "skill_10003",
    anim: "skill48",
    wait: 300,
    effect: fx(1100, 20, 10, 0.4, "behit"),
    returns: false,
  },
  112: {
    steps: FULL,
    skill: "skill_10009",
    behit: "skill_10009_1",
    anim: "skill56",
    wait: 400,
    effect: fx(600, 0, 0, 0.4, "attack"),
    hit: fx(200, 0, 0, 0.5, "behit"),
    returns: false,
  },
  113: {
    steps: ["L", "A", "E", "C", "H"],
    skill: "skill_10007",
    anim: "skill51",
    sound: "skill_18",
    wait: 0,
    effect: fx(400, 0, 0, 0.4, "behit"),
    returns: true,
  },
  114: {
    steps: ["L", "M", "A", "E", "H"],
    skill: "skill11",
    move: { x: 300, ms: 100 },
    anim: "skill11",
    sound: "skill_11",
    wait: 0,
    effect: fx(1000, 0, 0, 0.3, "attack"),
    returns: true,
  },
  115: {
    steps: HIT_ONLY,
    behit: "skill_10002",
    anim: "skill49",
    wait: 400,
    hit: fx(400, 0, 0, 0.4, "behit"),
    returns: false,
  },
  116: {
    steps: ["L", "B", "A", "E", "W", "H"],
    skill: "skill3_1",
    behit: "skill3_2",
    anim: "skill3",
    sound: "skill_3",
    wait: 0,
    effect: fx(300, 0, 0, 0.4, "attack"),
    returns: false,
  },
  117: {
    steps: ["L", "M", "A", "E", "H"],
    skill: "skill_10004",
    move: { x: 150 },
    anim: "skill47",
    wait: 100,
    effect: fx(1200, 20, -20, 0.4, "behit"),
    returns: true,
  },
  118: {
    steps: HIT_ONLY,
    behit: "skill_10005",
    anim: "skill30",
    wait: 0,
    hit: fx(300, 300, 0, 0.5, "behit"),
    returns: false,
  },
  119: {
    steps: TWO_SETS,
    skill: "skill4",
    behit: "skill43",
    behit2: "skill42",
    anim: "skill234",
    sound: "skill_4",
    wait: 0,
    effect: fx(200, 0, 0, 0.3, "attack"),
    hit2: { ...fx(600, -10, 0, 0.2, "attack_loop"), loop: true, layer: -1 },
    hit: fx(100, -10, 0, 0.4, "behit"),
    dropSets: 400,
    returns: false,
  },
  120: {
    steps: FULL,
    skill: "skill_10013",
    behit: "skill_10013_1",
    anim: "skill60",
    wait: 300,
    effect: fx(400, 0, 0, 0.4, "attack"),
    hit: fx(300, 60, 0, 0.5, "behit"),
    returns: false,
  },
  121: {
    steps: FULL,
    skill: "skill_10053",
    behit: "skill_10053_1",
    anim: "skill183",
    wait: 400,
    effect: fx(500, 0, 0, 1, "attack"),
    hit: fx(500, -200, 0, 0.5, "behit"),
    returns: false,
  },
  122: {
    steps: FULL,
    skill: "skill_10057",
    behit: "skill_10057_1",
    anim: "skill189",
    wait: 400,
    effect: fx(400, 0, 0, 1, "attack"),
    hit: fx(400, -100, 0, 0.6, "behit"),
    returns: false,
  },
  123: {
    steps: FULL,
    skill: "skill_10061",
    behit: "skill_10061_1",
    anim: "skill193",
    wait: 400,
    effect: fx(500, 0, 0, 0.4, "attack"),
    hit: fx(500, -200, 0, 0.5, "behit"),
    returns: false,
  },
  124: {
    steps: FULL,
    skill: "skill_10062",
    behit: "skill_10062_1",
    anim: "skill194",
    wait: 300,
    effect: fx(400, 0, 0, 0.4, "attack"),
    hit: fx(300, 60, 0, 0.5, "behit"),
    returns: false,
  },
};

/** The default look of a general that strikes from its place (attack kind 2). */
export const SIM_DEFAULT_RANGED: SimSkillRow = {
  steps: HIT_ONLY,
  behit: "behit_c_01",
  anim: "attack235",
  sound: "attack_0",
  wait: 0,
  hit: fx(200, 0, 0, 0.4, "behit"),
  returns: true,
};

/** The default look of any other general. */
export const SIM_DEFAULT_MELEE: SimSkillRow = {
  steps: ["L", "B", "M", "A", "E", "T", "H"],
  skill: "attack_c_01",
  behit: "behit_c_01",
  move: { x: 200 },
  anim: "attack231",
  sound: "attack_0",
  wait: 400,
  effect: fx(200, 20, -30, 0.4, "attack"),
  hit: fx(10, 0, 0, 0.4, "behit"),
  returns: true,
};
