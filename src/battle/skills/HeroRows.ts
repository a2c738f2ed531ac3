/*
 * Builds the data rows that say how the heroes' attacks and skills are shown; nothing is played
 * here. A row lists its steps in playing order and holds the settings those steps use, and the
 * skill classes pick theirs by number and hand it to `RowLook`. The small builders fill in what a
 * group of rows has in common, so a table entry holds only what differs. Steps and settings must
 * match: in these tables an `AttackEffect` step comes with `main` and `effect`, and a
 * `TargetHitEffect` step with `behit` and `hitEffect`.
 */
import { type LookRow, type Mirroring, PAUSED_CAST, type RowStep } from "./RowLook";

// The hero looks: plain attack looks 641 to 660 and skill looks 44 to 68, each row as its tables give it.

type Steps = readonly RowStep[];
/**
 * Spread at the head of a row that has both effects, so both are loaded before the run or the
 * animation starts.
 */
const LOADS2: Steps = ["LoadSkillEffect", "LoadBehitEffect"];

/** An effect at the attacker: forward x, y, scale, animation, wait (always mirrored by side). */
const cast = (fwd: number, y: number, scale: number, anim: string, wait: number): LookRow["effect"] => ({
  fwd,
  y,
  scale,
  anim,
  wait,
  mirror: "normal",
});

/** The hit effect: "shouji", plain y, scale, mirroring, wait; `back` towards the attacker. */
const behit = (
  dy: number,
  scale: number,
  mirror: Mirroring,
  wait: number,
  o: Partial<NonNullable<LookRow["hitEffect"]>> = {},
) => ({ dy, scale, mirror, wait, ...o }) as NonNullable<LookRow["hitEffect"]>;

/** A hero's plain attack of 641 to 651: `Attack` first, its animation and sound, then its row. */
function attack(o: Omit<LookRow, "action"> & { anim: string; sound?: string; wait: number }): LookRow {
  // Splits off the three action settings; `row` keeps the steps, effect names, effects and hit
  // unchanged. Row 641 ends with the action "attack221", "attack_610", 900, while 642 names no
  // sound and leaves it undefined.
  const { anim, sound, wait, ...row } = o;
  return { ...row, action: { anim, sound, wait } };
}

/**
 * Rows 642, 647, 648 and 649 have no `AttackMoveTo`, so their attack has no run. Rows 648, 649 and
 * 650 set `onAttacker`, so their `TargetHitEffect` step plays at the attacker in spite of its
 * name.
 */
export const HERO_ATTACK_ROWS: Record<number, LookRow> = {
  641: attack({
    steps: ["LoadSkillEffect", "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHit"],
    main: "attack_10003",
    anim: "attack221",
    sound: "attack_610",
    wait: 900,
    effect: cast(100, -60, 0.4, "behit", 0),
    hit: { home: [200, 1000, 500] },
  }),
  642: attack({
    steps: [...LOADS2, "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack_10006",
    behit: "attack_100062",
    anim: "attack225",
    wait: 0,
    effect: cast(0, -60, 0.4, "attack", 600),
    hitEffect: behit(-60, 0.4, "none", 0),
    hit: { home: [200, 700, 300] },
  }),
  643: attack({
    steps: [...LOADS2, "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack637_1",
    behit: "attack6372",
    anim: "attack226",
    wait: 0,
    effect: cast(0, 0, 0.4, "attack", 700),
    hitEffect: behit(-60, 0.4, "none", 100),
    hit: { home: [300, 700, 300] },
  }),
  644: attack({
    steps: ["LoadSkillEffect", "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHit"],
    main: "attack_10004",
    anim: "attack218",
    wait: 300,
    effect: cast(50, 0, 0.5, "behit", 200),
    hit: { home: [400, 800, 300] },
  }),
  645: attack({
    steps: [...LOADS2, "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack_10007",
    behit: "attack_10007_1",
    anim: "attack219",
    wait: 200,
    effect: cast(0, 0, 0.4, "attack", 200),
    hitEffect: behit(-60, 0.4, "none", 100),
    hit: { home: [300, 700, 300] },
  }),
  646: attack({
    steps: [...LOADS2, "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack_10005",
    behit: "attack_10005_1",
    anim: "attack224",
    sound: "attack_610",
    wait: 400,
    effect: cast(0, 0, 0.4, "attack", 200),
    hitEffect: behit(-60, 0.5, "normal", 0),
    hit: { home: [500, 700, 400] },
  }),
  647: attack({
    steps: ["LoadSkillEffect", "AttackAction", "AttackEffect", "TargetHit"],
    main: "attack_10002",
    anim: "attack223",
    wait: 350,
    effect: cast(0, 0, 0.4, "behit", 200),
    hit: { home: [300, 700, 300] },
  }),
  648: attack({
    steps: [...LOADS2, "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack_10008",
    behit: "attack_10008_1",
    anim: "attack220",
    wait: 0,
    effect: cast(0, 0, 0.3, "attack", 350),
    hitEffect: behit(0, 0.4, "normal", 300, { onAttacker: true }),
    hit: { home: [0, 700, 400] },
  }),
  649: attack({
    steps: ["LoadBehitEffect", "AttackAction", "TargetHitEffect", "TargetHit"],
    behit: "attack_10009",
    anim: "attack230",
    wait: 350,
    hitEffect: behit(0, 0.5, "normal", 200, { onAttacker: true }),
    hit: { home: [0, 700, 400] },
  }),
  650: attack({
    steps: ["LoadBehitEffect", "AttackMoveTo", "AttackAction", "TargetHitEffect", "TargetHit"],
    behit: "attack_10010",
    anim: "attack227",
    wait: 350,
    hitEffect: behit(0, 0.5, "normal", 200, { onAttacker: true }),
    hit: { home: [0, 700, 400] },
  }),
  651: attack({
    steps: [...LOADS2, "AttackMoveTo", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack_10011",
    behit: "attack_10011_1",
    anim: "attack231",
    wait: 600,
    effect: cast(0, 0, 0.3, "attack", 200),
    hitEffect: behit(-50, 0.5, "normal", 200),
    hit: { home: [0, 700, 400] },
  }),
};

/** A new hero's plain attack of 652 to 660: hit effect "shouji" 0.5 "behit" on the target; hit 0, 700 / 400. */
function newHeroAttack(o: {
  /**
   * Decides two steps: without it the row has neither `LoadSkillEffect` nor `AttackEffect`.
   */
  main?: string;
  /**
   * Required, because each row of this group loads and plays a hit effect.
   */
  behit: string;
  /**
   * Adds the run before the animation; rows 655 and 660 set it.
   */
  run?: boolean;
  anim: string;
  wait: number;
  /**
   * In the order wait, forward x, scale, y. Row 658 gives [200, 100, 0.4, -40]: wait 200, 100
   * forward, scale 0.4, y -40. Give it together with `main`, which adds the step that shows it.
   */
  effect?: [number, number, number, number];
  /**
   * In the order wait, distance back towards the attacker, y. Row 655 gives [200, 150, -50]: wait
   * 200, 150 back, y -50.
   */
  hitEffect: [number, number, number];
}): LookRow {
  // The optional steps are spread in place, so the order stays load, run, animation, effect, hit
  // effect, hit. Row 653 has neither `main` nor `run` and gets `LoadBehitEffect`, `AttackAction`,
  // `TargetHitEffect`, `TargetHit`.
  const steps: RowStep[] = [
    ...(o.main ? (["LoadSkillEffect"] as const) : []),
    "LoadBehitEffect",
    ...(o.run ? (["AttackMoveTo"] as const) : []),
    "AttackAction",
    ...(o.main ? (["AttackEffect"] as const) : []),
    "TargetHitEffect",
    "TargetHit",
  ];
  // Undefined for a row without an attacker effect; the `e &&` below then leaves `effect`
  // undefined too instead of reading from it.
  const e = o.effect;
  // Unpacked by name because `behit` takes the same values in another order: y first, the wait
  // fourth, the distance back as an option.
  const [hw, hx, hy] = o.hitEffect;
  return {
    steps,
    main: o.main,
    behit: o.behit,
    action: { anim: o.anim, wait: o.wait },
    effect: e && { wait: e[0], fwd: e[1], scale: e[2], y: e[3], mirror: "normal" },
    hitEffect: behit(hy, 0.5, "normal", hw, { back: hx }),
    hit: { home: [0, 700, 400] },
  };
}

/**
 * Rows 652, 657 and 658 have an effect at the attacker; the others show the hit effect alone. Row
 * 652 puts its effect 350 forward with wait 0.
 */
export const NEW_HERO_ATTACK_ROWS: Record<number, LookRow> = {
  652: newHeroAttack({
    main: "attack_10013",
    behit: "attack_10013_1",
    anim: "attack233",
    wait: 500,
    effect: [0, 350, 0.3, 0],
    hitEffect: [200, 0, -50],
  }),
  653: newHeroAttack({ behit: "attack_10015", anim: "attack235", wait: 500, hitEffect: [200, 0, -50] }),
  654: newHeroAttack({ behit: "attack_10012", anim: "attack228", wait: 250, hitEffect: [0, 0, -50] }),
  655: newHeroAttack({ behit: "attack_10016", run: true, anim: "attack232", wait: 400, hitEffect: [200, 150, -50] }),
  656: newHeroAttack({ behit: "attack_10027", anim: "attack234", wait: 600, hitEffect: [200, 0, -50] }),
  657: newHeroAttack({
    main: "attack_10049",
    behit: "attack_10049_1",
    anim: "attack199",
    wait: 300,
    effect: [300, 0, 0.4, -40],
    hitEffect: [200, 0, -50],
  }),
  658: newHeroAttack({
    main: "attack_10050",
    behit: "attack_10050_1",
    anim: "attack197",
    wait: 400,
    effect: [200, 100, 0.4, -40],
    hitEffect: [200, 0, -50],
  }),
  659: newHeroAttack({ behit: "attack_10051_1", anim: "attack234", wait: 600, hitEffect: [200, 0, -30] }),
  660: newHeroAttack({ behit: "attack_10066", run: true, anim: "attack177", wait: 300, hitEffect: [200, 70, -50] }),
};

/** Skills 56 to 59: the pause, the animation, the effect at the attacker, the resume, the hit effect, the hit. */
function pausedSkill(o: {
  main: string;
  behit: string;
  anim: string;
  wait: number;
  /**
   * How long the effect at the attacker holds its step, apart from `wait`, which belongs to the
   * animation.
   */
  effectWait: number;
  hitEffect: NonNullable<LookRow["hitEffect"]>;
  /**
   * The number handed to the hit, which need not be the row's key: row 58 passes 57.
   */
  skill: number;
  /**
   * Fills both the second and the third place of `home`: 1000 in row 56 gives [0, 1000, 1000].
   */
  after: number;
}): LookRow {
  // `steps` is the shared `PAUSED_CAST` list itself, not a copy, so it must not be changed in
  // place. A row that needs another order or step has to build its own list, as row 47 does with
  // `map`.
  return {
    steps: PAUSED_CAST,
    main: o.main,
    behit: o.behit,
    action: { anim: o.anim, attack: "no", wait: o.wait },
    effect: cast(0, 0, 0.4, "attack", o.effectWait),
    hitEffect: o.hitEffect,
    hit: { skill: o.skill, home: [0, o.after, o.after] },
  };
}

/**
 * A class may ask only for a number that has an entry here, since the `!` at its lookup checks
 * nothing at run time. The order of the resume matters: rows 49, 54 and 55 resume before their
 * effect is shown, the others after the effect at the attacker. Row 46 plays that effect at the
 * target instead, by `atTarget`, and its `!` is there because the return type of `cast` also
 * allows undefined.
 */
export const HERO_SKILL_ROWS: Record<number, LookRow> = {
  44: {
    steps: PAUSED_CAST,
    main: "skill44",
    behit: "skill44_1",
    action: { anim: "skill4", attack: "no", sound: "skill_4" },
    effect: cast(0, 0, 0.4, "attack", 400),
    hitEffect: behit(0, 0.5, "normal", 200),
    hit: { skill: 44, home: [0, 700, 700] },
  },
  45: {
    steps: ["LoadSkillEffect", "ActionPaused", "AttackAction", "AttackEffect", "ActionResume", "TargetHit"],
    main: "skill_10003",
    action: { anim: "skill48", attack: "after", wait: 300 },
    effect: cast(20, 10, 0.4, "behit", 1100),
    hit: { skill: 44, home: [800, 1300, 300] },
  },
  46: {
    steps: ["LoadSkillEffect", "ActionPaused2", "AttackAction", "AttackEffect", "ActionResume", "TargetHit"],
    main: "skill_10006",
    action: { anim: "skill52" },
    effect: { ...cast(-300, 0, 0.4, "behit", 700)!, atTarget: true },
    hit: { home: [200, 700, 300] },
  },
  47: {
    steps: PAUSED_CAST.map((s) => (s === "ActionPaused" ? "ActionPaused2" : s)),
    main: "skill41_1",
    behit: "skill41_2",
    action: { anim: "skill41", attack: "no" },
    effect: cast(0, -20, 0.3, "skill", 1000),
    hitEffect: behit(0, 0.35, "normal", 100, { silent: true, anim: "skill", onAttacker: true }),
    hit: { skill: 47, wait: 800 },
  },
  49: {
    steps: [
      "LoadSkillEffect",
      "ActionPaused",
      "AttackMoveTo",
      "AttackAction",
      "ActionResume",
      "AttackEffect",
      "TargetHit",
    ],
    main: "skill_10004",
    action: { anim: "skill47", attack: "no", wait: 100 },
    effect: cast(20, -20, 0.4, "behit", 1200),
    hit: { skill: 49, home: [100, 600, 300] },
  },
  54: {
    steps: ["LoadBehitEffect", "ActionPaused", "AttackAction", "ActionResume", "TargetHitEffect", "TargetHit"],
    behit: "skill_10005",
    action: { anim: "skill30", attack: "no" },
    hitEffect: behit(0, 0.5, "normal", 300, { silent: true, back: 300 }),
    hit: { skill: 54, wait: 800 },
  },
  55: {
    steps: ["LoadSkillEffect", "ActionPaused", "AttackAction", "ActionResume", "AttackEffect", "TargetHit"],
    main: "skill_10002",
    action: { anim: "skill49", attack: "no", wait: 400 },
    effect: cast(0, 0, 0.4, "behit", 400),
    hit: { skill: 55, home: [500, 800, 500] },
  },
  56: pausedSkill({
    main: "skill_10008",
    behit: "skill_10008_01",
    anim: "skill50",
    wait: 400,
    effectWait: 300,
    hitEffect: behit(0, 0.5, "normal", 400, { onAttacker: true }),
    skill: 56,
    after: 1000,
  }),
  57: pausedSkill({
    main: "skill_10009",
    behit: "skill_10009_1",
    anim: "skill56",
    wait: 400,
    effectWait: 600,
    hitEffect: behit(0, 0.5, "normal", 200),
    skill: 57,
    after: 700,
  }),
  58: pausedSkill({
    main: "skill_10010",
    behit: "skill_10010_1",
    anim: "skill53",
    wait: 400,
    effectWait: 600,
    hitEffect: behit(0, 0.5, "normal", 200),
    skill: 57,
    after: 700,
  }),
  59: pausedSkill({
    main: "skill_10011",
    behit: "skill_10011_1",
    anim: "skill55",
    wait: 300,
    effectWait: 400,
    hitEffect: behit(0, 0.5, "normal", 300, { onAttacker: true, dropMain: true }),
    skill: 59,
    after: 1200,
  }),
};

/** A new hero's skill of 60 to 68: the pause frames the animation and the effect; no `Attack`. */
function newHeroSkill(o: {
  /**
   * Decides the `LoadSkillEffect` and `AttackEffect` steps together; rows 63 and 68 leave it out.
   */
  main?: string;
  /**
   * Decides the `LoadBehitEffect` and `TargetHitEffect` steps together; row 62 leaves it out.
   */
  behit?: string;
  anim: string;
  sound?: string;
  wait: number;
  /**
   * In the order wait, forward x, scale, y. Row 61 gives [450, -50, 0.4, -50]: wait 450, 50 behind
   * the attacker, scale 0.4, y -50.
   */
  effect?: [number, number, number, number];
  /**
   * In the order wait, distance back towards the attacker, y. Row 63 gives [300, 500, 0]: wait
   * 300, 500 back, y 0.
   */
  hitEffect?: [number, number, number];
  /**
   * Becomes `dropMain` of the hit effect, so it has no effect in a row without `hitEffect`.
   */
  drop?: boolean;
  skill: number;
  after: number;
  /**
   * Both a switch and a value: a number other than 0 adds the run and is passed on in the row,
   * while 0 counts as no run. Row 62 sets 250.
   */
  gap?: number;
}): LookRow {
  // The resume stands between the effect at the attacker and the hit effect, so the hit effect
  // plays after the pause. Row 62 gets `LoadSkillEffect`, `ActionPaused`, `AttackMoveTo`,
  // `AttackAction`, `AttackEffect`, `ActionResume`, `TargetHit`.
  const steps: RowStep[] = [
    ...(o.main ? (["LoadSkillEffect"] as const) : []),
    ...(o.behit ? (["LoadBehitEffect"] as const) : []),
    "ActionPaused",
    ...(o.gap ? (["AttackMoveTo"] as const) : []),
    "AttackAction",
    ...(o.main ? (["AttackEffect"] as const) : []),
    "ActionResume",
    ...(o.behit ? (["TargetHitEffect"] as const) : []),
    "TargetHit",
  ];
  const e = o.effect;
  // Undefined for row 62, which then has no `hitEffect`, in step with its missing `behit`.
  const h = o.hitEffect;
  return {
    steps,
    main: o.main,
    behit: o.behit,
    gap: o.gap,
    action: { anim: o.anim, sound: o.sound, attack: "no", wait: o.wait },
    effect: e && { wait: e[0], fwd: e[1], scale: e[2], y: e[3], mirror: "normal" },
    hitEffect: h && behit(h[2], 0.5, "normal", h[0], { back: h[1], dropMain: o.drop }),
    hit: { skill: o.skill, home: [0, o.after, o.after] },
  };
}

/**
 * The key is the look's number, not the number its hit uses: rows 60 to 63 and 68 pass skill 60,
 * rows 64 and 65 pass 57, rows 66 and 67 pass 44. Changing `skill` to match the key would change
 * what the hit is given.
 */
export const NEW_HERO_SKILL_ROWS: Record<number, LookRow> = {
  60: newHeroSkill({
    main: "skill_10013",
    behit: "skill_10013_1",
    anim: "skill60",
    wait: 300,
    effect: [400, 0, 0.4, 0],
    hitEffect: [300, 60, 0],
    drop: true,
    skill: 60,
    after: 1200,
  }),
  61: newHeroSkill({
    main: "skill_10015",
    behit: "skill_10015_1",
    anim: "skill59",
    wait: 50,
    effect: [450, -50, 0.4, -50],
    hitEffect: [200, 60, -70],
    drop: true,
    skill: 60,
    after: 1200,
  }),
  62: newHeroSkill({
    main: "skill_10012",
    anim: "skill54",
    wait: 400,
    effect: [1600, 0, 0.4, -30],
    gap: 250,
    skill: 60,
    after: 1000,
  }),
  63: newHeroSkill({
    behit: "skill_10016",
    anim: "skill60",
    wait: 500,
    hitEffect: [300, 500, 0],
    skill: 60,
    after: 1200,
  }),
  64: newHeroSkill({
    main: "skill_10027",
    behit: "skill_10027_1",
    anim: "skill197",
    wait: 200,
    effect: [400, 0, 0.4, 0],
    hitEffect: [200, 0, 0],
    skill: 57,
    after: 700,
  }),
  65: newHeroSkill({
    main: "skill_10049",
    behit: "skill_10049_1",
    anim: "skill199",
    wait: 200,
    effect: [400, 0, 0.4, -40],
    hitEffect: [200, 0, -40],
    skill: 57,
    after: 700,
  }),
  66: newHeroSkill({
    main: "skill_10050",
    behit: "skill_10050_1",
    anim: "skill197",
    sound: "skill_4",
    wait: 100,
    effect: [600, 0, 0.4, 0],
    hitEffect: [400, 0, 0],
    skill: 44,
    after: 700,
  }),
  67: newHeroSkill({
    main: "skill_10051",
    behit: "skill_10051_1",
    anim: "skill179",
    sound: "skill_4",
    wait: 100,
    effect: [600, 0, 0.4, 0],
    hitEffect: [200, 0, 0],
    skill: 44,
    after: 700,
  }),
  68: newHeroSkill({
    behit: "skill_10066",
    anim: "skill60",
    wait: 800,
    hitEffect: [330, 60, -100],
    skill: 60,
    after: 1200,
  }),
};

/** The stand-in of a hero skill look that is not known: pause, "skill" animation, resume, the hit with its number. */
export function StandInSkillRow(skill: number): LookRow {
  // Has no effect names and no load or effect steps, so no effect has to be known for it. For 53
  // the hit is skill 53 with a plain wait of 800 in place of the `home` numbers.
  return {
    steps: ["ActionPaused", "AttackAction", "ActionResume", "TargetHit"],
    action: { anim: "skill", attack: "no", wait: 800 },
    hit: { skill, wait: 800 },
  };
}
