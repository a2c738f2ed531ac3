// The running, two-branch, effect-only, pet and boss looks as bench rows, written as the parts of their
// steps (see rowCases.ts): both sides, speed-up levels 0 and 3, the run home allowed and refused where the
// look runs, and a record with a skill and one without for the looks with two branches.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BattleAttack610 } from "../../../src/battle/skills/BattleAttack610";
import { BattleAttack638 } from "../../../src/battle/skills/BattleAttack638";
import { BattleAttack801 } from "../../../src/battle/skills/BattleAttack801";
import { BattleAttack802 } from "../../../src/battle/skills/BattleAttack802";
import { BattleAttack803 } from "../../../src/battle/skills/BattleAttack803";
import { BattleAttack805 } from "../../../src/battle/skills/BattleAttack805";
import { BattleAttack806 } from "../../../src/battle/skills/BattleAttack806";
import { BattleAttack807 } from "../../../src/battle/skills/BattleAttack807";
import { BattleAttack811 } from "../../../src/battle/skills/BattleAttack811";
import { BattleAttack851 } from "../../../src/battle/skills/BattleAttack851";
import { BattleAttack902 } from "../../../src/battle/skills/BattleAttack902";
import { BattleAttack903 } from "../../../src/battle/skills/BattleAttack903";
import { BattleAttack907 } from "../../../src/battle/skills/BattleAttack907";
import { BattleAttack908 } from "../../../src/battle/skills/BattleAttack908";
import { BattleAttack2000 } from "../../../src/battle/skills/BattleAttack2000";
import { BattleAttack2001 } from "../../../src/battle/skills/BattleAttack2001";
import { BattleAttack2002 } from "../../../src/battle/skills/BattleAttack2002";
import { BattleAttack2004 } from "../../../src/battle/skills/BattleAttack2004";
import { BattleAttack2005 } from "../../../src/battle/skills/BattleAttack2005";
import { BattleAttack2006 } from "../../../src/battle/skills/BattleAttack2006";
import { BattleAttack2007 } from "../../../src/battle/skills/BattleAttack2007";
import { BattleAttack2008 } from "../../../src/battle/skills/BattleAttack2008";
import { BattleSkill104 } from "../../../src/battle/skills/BattleSkill104";
import { BattleSkill108 } from "../../../src/battle/skills/BattleSkill108";
import { BattleSkill109 } from "../../../src/battle/skills/BattleSkill109";
import { BattleSkill300 } from "../../../src/battle/skills/BattleSkill300";
import { BattleSkill1000 } from "../../../src/battle/skills/BattleSkill1000";
import { BattleSkill1001 } from "../../../src/battle/skills/BattleSkill1001";
import { BattleSkill1100 } from "../../../src/battle/skills/BattleSkill1100";
import { BattleSkill1101 } from "../../../src/battle/skills/BattleSkill1101";
import type { RowLook } from "../../../src/battle/skills/RowLook";
import { PublicClass } from "../../../src/core/PublicClass";
import { Tween } from "../../../src/engine/motion/Tween";
import { HomeBattleMgr } from "../../../src/home/HomeBattleMgr";
import { benchRows, strike } from "./attackCases";
import { type Bench, openBench, untimed } from "./lookBench";
import { SIDES } from "./lookCases";
import { checkCase, itLoadsInEveryMode, loadRow, loads, type Part, type RowCase } from "./rowCases";

/**
 * Checks attack looks by comparing what they write to the bench trace with expected steps. Small
 * builders turn a look's numbers into a list of parts, the CASES table joins those lists to look
 * classes, and checkCase plays a row for a side, speed level and run-home answer. The same table
 * also feeds the loading modes and a check that its looks leave the seeded random source alone.
 * Separate tests cover the random placing of two looks and the release of a look halfway. The
 * tests share one bench variable, which has to hold the current bench when the hook after each
 * test closes it.
 */
type Case = RowCase;

/** The skill of the two-branch rows' skill records. */
const SKILL = 7;
/**
 * A function from a side to a record, not a record itself, because strike leaves the side open.
 * One value can therefore serve my side's and the enemy's rows.
 */
const skill = strike({ skill_id: SKILL });
/**
 * Unscaled delays after the hit, in the order of afterHit's home, long and short. At level 0
 * (factor 0.8) the run home starts 160 ms after the hit and the look ends at 560 ms; with the run
 * refused it ends at 240 ms.
 */
const HOME: [number, number, number] = [200, 700, 300];

/** A row for the skill branch and one for the plain branch of a two-branch look. */
function both(name: string, look: new () => RowLook, s: Part[], p: Part[], homeMatters = false): Case[] {
  // Both rows use the same look class, so only the record decides which branch runs. The plain row
  // leaves rec out and falls back to a strike without a skill id. homeMatters goes to both rows,
  // so the refused run home is tried on each branch.
  return [
    { name: `${name}, skill`, look, rec: skill, homeMatters, parts: s },
    { name: `${name}, plain attack`, look, homeMatters, parts: p },
  ];
}

/**
 * The pause carries the same id as the skill record, so the two must change together. Loads belong
 * before this group and the hit effect and hit after it, since the fighters are expected to have
 * resumed by then. Not each skill branch pauses: 851's has no such pair.
 */
const paused = (...mid: Part[]): Part[] => [{ pause: SKILL }, ...mid, { resume: true }];

/**
 * Parts of a look that runs to its target, strikes and goes home. The behit name is given once and
 * used for both the load and the hit effect, so the two cannot disagree. Pass cast only together
 * with main, because the cast part takes its effect name from main. Without a gap the run stops
 * 150 in front of the target: my side's attacker stops at x 350 for a target at 500, and at 250
 * with 902's gap of 250.
 */
function runStrike(o: {
  main?: string;
  behit: string;
  gap?: number;
  act: string;
  sound?: string;
  wait?: number;
  cast?: Omit<Extract<Part, { cast: string }>, "cast">;
  hitEffect: Omit<Extract<Part, { behit: string }>, "behit">;
}): Part[] {
  // The array order is the expected order of steps. Without main only the hit effect is loaded, as
  // in 903; without cast the hit effect follows the attack action directly.
  return [
    ...(o.main ? loads(o.main, o.behit) : [{ load: "LoadBehitEffect" as const, name: o.behit }]),
    { run: true, gap: o.gap },
    { act: o.act, sound: o.sound, wait: o.wait },
    ...(o.cast ? [{ cast: o.main!, ...o.cast }] : []),
    { behit: o.behit, ...o.hitEffect },
    { hit: 0, home: HOME },
  ];
}

/**
 * Parts of a look that neither runs nor casts and only shows an effect on the target. The skill
 * number does two jobs: it is the id the hit must carry, and it picks the attack setting, so 300
 * gives "no" while 104, 108 and 109 give "first". Inside this function skill is that number and
 * hides the module's skill record.
 */
function targetOnly(behit: string, sound: string, scale: number, dy: number, skill: number, wait: number): Part[] {
  return [
    { load: "LoadBehitEffect", name: behit },
    { sound, attack: skill === 300 ? "no" : "first" },
    { behit, dy, scale, skew: "normal", wait: 0 },
    { hit: skill, wait },
  ];
}

/**
 * Parts of the two sword gas looks, which have a cast effect but no separate hit effect. The
 * caller passes the whole hit part because the endings differ: skill 1000 simply waits 200, while
 * skill 1001 has run-home delays. Both hit with id 1000.
 */
function swordGas(main: string, w: number, hit: Part): Part[] {
  // The closing map writes w into the cast part, the only one with a cast key, and leaves the
  // others as they are. The wait is marked as scaled twice, so 500 becomes 500 × 0.8 × 0.8 = 320
  // ms at level 0 and 45 ms at level 3.
  return [
    { load: "LoadSkillEffect", name: main },
    { sound: "skill_1000", attack: "after" },
    { cast: main, fwd: 80, dy: -50, scale: 0.4, skew: "normal", wait: 0, anim: "behit", twice: true },
    { wait2: 0 },
    hit,
  ].map((p) => ("cast" in p ? { ...p, wait: w } : p)) as Part[];
}

/**
 * Parts of a pet's strike, which hits with id 57 here. The two tuples have different orders: cast
 * is wait, scale, dy, while hitEffect is wait, back, dy, scale. For 2004, [400, 0.4, -180] means a
 * wait of 400, scale 0.4 and dy -180, and [200, 0, 0, 0.5] means a wait of 200, no offsets and
 * scale 0.5.
 */
function petStrike(
  main: string | null,
  behit: string,
  w: number,
  cast: [number, number, number] | null,
  hitEffect: [number, number, number, number],
  after: number,
): Part[] {
  // A null main loads the hit effect alone, and the cast part appears only when both main and cast
  // are given, so 2007 and 2008 go from the action straight to the hit effect. The last two home
  // delays are equal, which is why these rows need no variant with the run home refused.
  return [
    ...(main ? loads(main, behit) : [{ load: "LoadBehitEffect" as const, name: behit }]),
    { act: "attack", attack: "no", wait: w },
    ...(main && cast
      ? [{ cast: main, wait: cast[0], fwd: 0, scale: cast[1], dy: cast[2], skew: "normal" as const }]
      : []),
    { behit, wait: hitEffect[0], back: hitEffect[1], dy: hitEffect[2], scale: hitEffect[3], skew: "normal" },
    { hit: 57, home: [0, after, after] },
  ];
}

/**
 * Waits are written unscaled, and the speed level's factor is applied when the trace is built:
 * 902's wait of 320 is 256 ms at level 0 and 96 ms at level 3. A row added here also joins the
 * loading test, unless it is marked away, and the random source test. Set homeMatters where the
 * answer about running home changes the trace.
 */
const CASES: Case[] = [
  {
    name: "610",
    look: BattleAttack610,
    homeMatters: true,
    parts: runStrike({
      main: "attack610",
      behit: "attack6102",
      act: "attack610",
      sound: "attack_610",
      cast: { fwd: 0, dy: 0, scale: 0.3, skew: "normal", wait: 500 },
      hitEffect: { dy: -60, scale: 0.3, skew: "none", wait: 0 },
    }),
  },
  {
    name: "902: a run to 250 in front of the target, not 150",
    look: BattleAttack902,
    homeMatters: true,
    parts: runStrike({
      main: "attack902",
      behit: "attack6102",
      gap: 250,
      act: "attack",
      sound: "attack_610",
      wait: 320,
      cast: { fwd: 40, dy: 0, scale: 0.45, skew: "normal", wait: 50 },
      hitEffect: { dy: -60, scale: 0.4, skew: "none", wait: 0 },
    }),
  },
  {
    name: "903",
    look: BattleAttack903,
    homeMatters: true,
    parts: runStrike({
      behit: "attack903",
      act: "attack",
      wait: 400,
      hitEffect: { dy: 0, scale: 0.5, skew: "normal", wait: 100 },
    }),
  },
  ...both(
    "907",
    BattleAttack907,
    [
      ...loads("attack618", "attack6182"),
      ...paused(
        { run: true },
        { act: "attack1", sound: "attack_618" },
        { cast: "attack618", fwd: 0, dy: 0, scale: 0.5, skew: "normal", wait: 330 },
      ),
      { behit: "attack6182", dy: -60, scale: 0.6, skew: "none", wait: 0 },
      { hit: 0, home: HOME },
    ],
    runStrike({
      main: "attack618",
      behit: "attack6182",
      act: "attack1",
      sound: "attack_618",
      cast: { fwd: 0, dy: 0, scale: 0.5, skew: "normal", wait: 330 },
      hitEffect: { dy: -60, scale: 0.6, skew: "none", wait: 0 },
    }),
    true,
  ),
  {
    name: "2000: one skeleton as attack and hit effect",
    look: BattleAttack2000,
    homeMatters: true,
    parts: [
      { load: "LoadSkillEffect", name: "behit_c_01" },
      { run: true },
      { act: "attack", wait: 300 },
      { cast: "behit_c_01", atTarget: true, fwd: 0, dy: -60, scale: 0.6, skew: "none", wait: 0, anim: null },
      { behit: "behit_c_01", placed: true, dy: 0, scale: 0.6, skew: "none", wait: 0 },
      { hit: 0, home: HOME },
    ],
  },
  ...both(
    "801",
    BattleAttack801,
    [
      ...loads("attack801", "attack801_2"),
      ...paused(
        { act: "skill", wait: 400 },
        { cast: "attack801", fwd: [0, 220], dy: 0, scale: 0.5, skew: "normal", wait: 100 },
      ),
      { behit: "attack801_2", dy: 0, scale: 0.5, skew: "none", wait: 0 },
      { hit: 0, wait: 500 },
    ],
    [
      { load: "LoadBehitEffect", name: "attack91_3" },
      { act: "attack", wait: 400 },
      { wait2: 100 },
      { behit: "attack91_3", dy: -60, scale: 0.5, skew: "none", wait: 0 },
      { hit: 0, wait: 500 },
    ],
  ),
  ...both(
    "802: the run during the skill's pause",
    BattleAttack802,
    [
      { load: "LoadBehitEffect", name: "attack91_3" },
      ...paused({ run: true }, { act: "skill", sound: "attack_610", wait: 300 }),
      { behit: "attack91_3", dy: -60, scale: 0.5, skew: "normal", wait: 0 },
      { hit: 0, home: [500, 700, 400] },
    ],
    [
      { load: "LoadBehitEffect", name: "attack802_2" },
      { run: true },
      { act: "attack", sound: "attack_610", wait: 300 },
      { behit: "attack802_2", dy: 0, scale: 0.5, skew: "normal", wait: 0 },
      { hit: 0, home: [500, 700, 400] },
    ],
    true,
  ),
  ...both(
    "803: its effect at the target",
    BattleAttack803,
    [
      ...loads("attack803", "attack803_2"),
      ...paused(
        { act: "skill", sound: "attack_625" },
        { cast: "attack803", atTarget: true, fwd: [0, -50], dy: 0, scale: 0.5, skew: "normal", wait: 400 },
      ),
      { behit: "attack803_2", dy: -60, scale: 0.5, skew: "none", wait: 0 },
      { hit: 0, home: [200, 900, 500] },
    ],
    [
      ...loads("attack803", "attack803_2"),
      { act: "attack", sound: "attack_625" },
      { cast: "attack803", atTarget: true, fwd: [0, -50], dy: 0, scale: 0.5, skew: "normal", wait: 400 },
      { behit: "attack803_2", dy: -60, scale: 0.5, skew: "none", wait: 0 },
      { hit: 0, home: [200, 900, 500] },
    ],
  ),
  ...both(
    "805: its flying effect gone at the landing",
    BattleAttack805,
    [
      ...loads("attack805", "attack805_2"),
      ...paused(
        { act: "skill", sound: "attack_633", wait: 500 },
        { fly: "attack805", scale: 0.6, anim: "attack", lift: 60 },
      ),
      { behit: "attack805_2", dy: 0, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, wait: 300 },
    ],
    [
      ...loads("attack805", "attack805_2"),
      { act: "attack", sound: "attack_633", wait: 200 },
      { fly: "attack805", scale: 0.3, anim: "attack", lift: 60 },
      { behit: "attack805_2", dy: 0, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, wait: 300 },
    ],
  ),
  ...both(
    "806: its hit effect mirrored on both sides",
    BattleAttack806,
    [
      { load: "LoadBehitEffect", name: "attack806" },
      ...paused({ act: "skill", sound: "attack_625", wait: 300 }),
      { behit: "attack806", dx: 200, dy: -60, scale: 0.4, skew: "always", wait: 300, anim: "attack" },
      { hit: 0, home: HOME },
    ],
    [
      { load: "LoadBehitEffect", name: "attack82_3" },
      { act: "attack", sound: "attack_625", wait: 300 },
      { behit: "attack82_3", dx: -30, dy: -60, scale: 0.3, skew: "always", wait: 300 },
      { hit: 0, home: HOME },
    ],
  ),
  ...both(
    "807",
    BattleAttack807,
    [
      ...loads("attack807", "attack807_2"),
      ...paused(
        { act: "skill", sound: "attack_633", wait: 200 },
        { fly: "attack807", scale: 0.7, anim: "attack", lift: 60 },
      ),
      { behit: "attack807_2", dy: -60, scale: 0.5, skew: "always", wait: 0 },
      { hit: 0, wait: 300 },
    ],
    [
      { load: "LoadBehitEffect", name: "attack807_2" },
      { act: "attack", sound: "attack_633", wait: 600 },
      { behit: "attack807_2", dy: -60, scale: 0.3, skew: "always", wait: 0 },
      { hit: 0, wait: 300 },
    ],
  ),
  ...both(
    "811",
    BattleAttack811,
    [
      { load: "LoadBehitEffect", name: "attack90_2" },
      ...paused({ run: true }, { act: "skill" }),
      { behit: "attack90_2", dy: -60, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, home: HOME },
    ],
    [
      { load: "LoadBehitEffect", name: "attack90_2" },
      { run: true },
      { act: "attack" },
      { behit: "attack90_2", dy: -60, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, home: HOME },
    ],
    true,
  ),
  { name: "skill 104", look: BattleSkill104, parts: targetOnly("attack639_3", "attack_16", 0.8, -50, 104, 400) },
  { name: "skill 108", look: BattleSkill108, parts: targetOnly("attack713_1", "skill_100", 0.4, 0, 108, 400) },
  { name: "skill 109", look: BattleSkill109, parts: targetOnly("attack901_3", "skill_100", 0.5, 0, 109, 400) },
  {
    name: "skill 300: no Attack of its own",
    look: BattleSkill300,
    parts: targetOnly("skill_icicle", "skill_300", 0.4, 0, 300, 400),
  },
  {
    name: "skill 1000: the sword gas, its wait scaled twice",
    look: BattleSkill1000,
    parts: swordGas("sword_gas", 500, { hit: 1000, wait: 200 }).filter((p) => !("wait2" in p)),
  },
  {
    name: "skill 1001: hits with 1000",
    look: BattleSkill1001,
    away: true,
    homeMatters: true,
    parts: swordGas("sword_gas_hong", 700, { hit: 1000, home: [800, 1000, 300] }).filter((p) => !("wait2" in p)),
  },
  {
    name: "2001: its second effect at a fixed stage x",
    look: BattleAttack2001,
    parts: [
      ...loads("pet_skill57", "skill_pet628", "pet_skill57_1"),
      { act: "attack", attack: "no", wait: 200 },
      { cast: "pet_skill57", fwd: 0, dy: 0, scale: 0.4, skew: "normal", wait: 400 },
      {
        show: "skill_pet628",
        step: "AttackEffect2",
        x: 0,
        y: 600,
        scale: 0.4,
        skew: "normal",
        anim: "skill",
        wait: 700,
      },
      { behit: "pet_skill57_1", dy: 0, scale: 0.5, skew: "normal", wait: 200 },
      { hit: 57, home: [0, 1000, 1000] },
    ],
  },
  {
    name: "2002: a run; its skill effect is the hit effect",
    look: BattleAttack2002,
    homeMatters: true,
    parts: [
      { load: "LoadSkillEffect", name: "pet_skill629" },
      { run: true },
      { act: "attack", wait: 300 },
      { behit: "pet_skill629", dy: 0, scale: 0.3, skew: "normal", wait: 0 },
      { hit: 0, home: HOME },
    ],
  },
  {
    name: "2004",
    look: BattleAttack2004,
    parts: petStrike("pet_skill631", "pet_skill631_1", 200, [400, 0.4, -180], [200, 0, 0, 0.5], 1000),
  },
  {
    name: "2005",
    look: BattleAttack2005,
    parts: petStrike("pet_skill632", "pet_skill632_1", 600, [400, 0.4, 0], [200, 0, 0, 0.4], 1000),
  },
  {
    name: "2006",
    look: BattleAttack2006,
    parts: petStrike("skill_pet634", "skill_pet634_1", 300, [200, 0.5, 0], [300, 0, 0, 0.4], 1000),
  },
  {
    name: "2007",
    look: BattleAttack2007,
    parts: petStrike(null, "skill_pet611", 200, null, [400, 360, -70, 0.5], 1200),
  },
  {
    name: "2008",
    look: BattleAttack2008,
    parts: petStrike(null, "skill_pet621", 200, null, [400, 360, -70, 0.5], 1200),
  },
  ...both(
    "908: the pause around the flight for a skill only",
    BattleAttack908,
    [
      { load: "LoadSkillEffect2", name: "attack_spider_2" },
      { load: "LoadBehitEffect", name: "attack_spider_3" },
      ...paused(
        { act: "attack", sound: "attack_633" },
        { fly: "attack_spider_2", scale: 0.4, anim: "attack", lift: 60 },
      ),
      { behit: "attack_spider_3", dy: -60, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, wait: 300 },
    ],
    [
      { load: "LoadSkillEffect2", name: "attack_spider_2" },
      { load: "LoadBehitEffect", name: "attack_spider_3" },
      { act: "attack", sound: "attack_633" },
      { fly: "attack_spider_2", scale: 0.4, anim: "attack", lift: 60 },
      { behit: "attack_spider_3", dy: -60, scale: 0.4, skew: "none", wait: 0 },
      { hit: 0, wait: 300 },
    ],
  ),
  {
    name: "638: no Attack of its own; its hit effect 10 left of the target, silent",
    look: BattleAttack638,
    parts: [
      ...loads("attack638_1", "skill43_2"),
      { act: "attack638", sound: "attack_638", attack: "no" },
      { cast: "attack638_1", fwd: 0, dy: -30, scale: 0.4, skew: "normal", wait: 400 },
      { behit: "skill43_2", silent: true, dx: -10, dy: 0, scale: 0.4, skew: "none", wait: 100 },
      { hit: 0, wait: 800 },
    ],
  },
  ...both(
    "851: the cast chain with a skill, the run chain without",
    BattleAttack851,
    [
      { load: "LoadSkillEffect", name: "skill_kill_boss" },
      { act: "skill", wait: 200 },
      { cast: "skill_kill_boss", fwd: 260, dy: -80, scale: 0.8, skew: "normal", wait: 200 },
      { hit: 0, home: [0, 1000, 500] },
    ],
    [
      { load: "LoadBehitEffect", name: "attack_kill_boss" },
      { run: true },
      { act: "attack", wait: 300 },
      {
        behit: "attack_kill_boss",
        step: "TargetEffect",
        dy: -130,
        scale: 1,
        skew: "normal",
        wait: 200,
        anim: "attack",
      },
      { hit: 0, home: [0, 1000, 500] },
    ],
    true,
  ),
];

/** 2001's second effect stands at 100 for my side and 650 for the enemy's, whatever the target. */
function fixSecond(parts: Part[], mine: boolean): Part[] {
  // The table is written once for both sides, so this x can only be filled in when the side is
  // known. Parts with a show key are copied rather than changed, which keeps CASES the same for
  // later rows.
  return parts.map((p) => ("show" in p ? { ...p, x: mine ? 100 : 650 } : p));
}

/**
 * Each test has to store its own bench here before it ends, including a bench opened inside a
 * helper.
 */
let b: Bench;
// Closing removes the trace sink, destroys the fighters and cleans the stage. These are shared
// beyond a single bench, so a bench left open would reach into the next test.
afterEach(() => b.close());

describe("the running, two-branch, effect-only, pet and boss looks on the bench", () => {
  // A case gives four rows, two sides by two speed levels, and eight when homeMatters is set. The
  // first four tuple entries fill the title; the case, side and run-home flag after them drive the
  // test.
  it.each(benchRows(CASES))("%s, %s side, speed-up level %s, %s", async (_n, _s, level, _h, c, s, home) => {
    // Fighter 4 is my main role, so an attacker with that id means my side, the same test xOf uses
    // for the direction.
    const parts = fixSecond(c.parts, s.c === 4);
    // checkCase opens the bench itself, so keep hands it out for the closing hook.
    await checkCase(c, level, s, home, { ms: 6000, parts, keep: (x) => (b = x) });
  });

  // Only skill 1001 is marked away and left out here. The remaining rows are played with the
  // bench's ways of answering an effect load in mind: cached, later or failing.
  itLoadsInEveryMode(
    () => CASES.filter((c) => !c.away).map((c) => loadRow(c, strike())),
    6000,
    (x) => {
      b = x;
    },
  );
});

describe("the scatter of skills 1100 and 1101", () => {
  // Makes the manager reachable as PublicClass.HomeBattleMgr, which both tests of this group use
  // to seed the source.
  beforeEach(() => PublicClass.Fill("HomeBattleMgr", () => HomeBattleMgr));

  // Each row pairs a look with its own effect, but both play a record with skill id 1100 and must
  // hit with that id.
  it.each([
    ["1100", BattleSkill1100, "skill1000"],
    ["1101", BattleSkill1101, "skill1001"],
  ] as const)(
    "%s: dx then dy from the seeded source when the effect is placed; two casts land apart; it hits with 1100",
    async (_n, Look, effect) => {
      b = await openBench();
      // The look's source and ref start from the same seed, so ref foretells the look's draws as
      // long as both draw equally often and in the same order. Neither is seeded again inside the
      // loop: the second cast continues where the first stopped.
      PublicClass.HomeBattleMgr.GetI().SetSeed(42);
      const ref = new HomeBattleMgr(42);
      const places: string[] = [];
      for (let i = 0; i < 2; i++) {
        await b.play(Look as new () => RowLook, strike({ skill_id: 1100 })(SIDES[0]!), 2000);
        const lines = untimed(b.trace);
        // The order of these two draws is part of the check, because swapping them would give each
        // offset the other's number. The target stands at 500,600, so draws of 5 and 12 would
        // expect the effect at 505,612.
        const dx = ref.RandomInt(-20, 30);
        const dy = ref.RandomInt(-10, 70);
        const at = `effect ${effect} at ${500 + dx},${600 + dy} scale 0.4 skewY 0 z 1100`;
        expect(lines).toContain(at);
        expect(lines).toContain('fighter 7 DoBeHit false {"effect":null,"skill":1100}');
        // The first four lines are the opening of my side's attack: two z-order updates, the wind
        // buff stop and the ShowTempAdd line. Index 4 is therefore the first real step. An enemy
        // attacker opens with three lines, so these indexes hold for my side only.
        expect(lines.slice(4, 8)).toEqual([
          `step LoadBehitEffect`,
          `load skill2/${effect}`,
          "step AttackAction",
          "fighter 4 UpdateHudunValue 0",
        ]);
        places.push(at);
      }
      // Shows that the offsets are drawn per cast and not kept from the first one. The fixed seed
      // makes the outcome repeatable; another seed could by chance give the same pair twice.
      expect(places[0]).not.toBe(places[1]);
    },
  );

  it("no other look draws from the source", async () => {
    b = await openBench();
    PublicClass.HomeBattleMgr.GetI().SetSeed(42);
    // Plays the whole table on one bench, including the row marked away, so a draw by any of these
    // looks would add up in the same source.
    for (const c of CASES) await b.play(c.look, (c.rec ?? strike())(SIDES[0]!), 3000);
    // The next number must equal the first one of a fresh source with the same seed. A draw during
    // the loop would have moved the source on.
    expect(PublicClass.HomeBattleMgr.GetI().Random()).toBe(new HomeBattleMgr(42).Random());
  });
});

describe("releasing a look in flight or on a run", () => {
  // The last number is the moment of release in ms, chosen to fall inside a movement at level 0.
  // The plain branch of 805 waits 200 × 0.8 = 160 ms before its flight, so 350 catches the effect
  // in the air; its skill branch would still be waiting until 400. The run of 902 takes 80 ms, so
  // 40 is halfway.
  it.each([
    ["805", BattleAttack805, 350],
    ["908", BattleAttack908, 250],
    ["902's run", BattleAttack902, 40],
  ] as const)("%s: nothing moves after the release, no hit", async (_n, Look, t) => {
    b = await openBench();
    const { look, ends } = await b.play(Look as new () => RowLook, strike()(SIDES[0]!), t);
    // Proves that something was moving at the release; otherwise the zero count below would also
    // pass for a look that had already finished.
    expect(Tween.count).toBeGreaterThan(0);
    look.Destory();
    expect(Tween.count).toBe(0);
    // Read after the release, so the later comparison covers only movement that the release failed
    // to stop.
    const fighter = b.fighter(4).GetObjSp().x;
    // Drops the lines written before the release, so the search for hits sees only what comes
    // after it.
    b.reset();
    await b.run(1000);
    expect(b.fighter(4).GetObjSp().x).toBe(fighter);
    // Lost hit points and flying words are the visible marks of a hit, written as lines like "120
    // fighter 7 AddHP -40 0".
    expect(b.trace.filter((l) => / (AddHP|FlyWord) /.test(l))).toEqual([]);
    // The reset does not clear this counter, so it covers the time since the start: a released
    // look must not report its end, neither during the release nor later.
    expect(ends()).toBe(0);
  });
});
