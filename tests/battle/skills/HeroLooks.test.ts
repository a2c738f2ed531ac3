// The hero attack and skill looks and the cast looks as bench rows, written as the parts of their steps
// (rowCases.ts): both sides, speed-up levels 0 and 3, the run home allowed and refused where it matters.
// The hit numbers come from the tables (45 hits with 44, 58 with 57, 61 to 63 and 68 with 60, ...).
import { afterEach, describe, expect, it } from "vitest";
import { AttackInfo } from "../../../src/battle/AttackInfo";
import { BuffType } from "../../../src/battle/BuffType";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { HERO_SHOW_ROWS, HERO_WEAPON_ROWS, PickAttackLook } from "../../../src/battle/round/LookTable";
import { BattleAttack641 } from "../../../src/battle/skills/BattleAttack641";
import { BattleAttack642 } from "../../../src/battle/skills/BattleAttack642";
import { BattleAttack643 } from "../../../src/battle/skills/BattleAttack643";
import { BattleAttack644 } from "../../../src/battle/skills/BattleAttack644";
import { BattleAttack645 } from "../../../src/battle/skills/BattleAttack645";
import { BattleAttack646 } from "../../../src/battle/skills/BattleAttack646";
import { BattleAttack647 } from "../../../src/battle/skills/BattleAttack647";
import { BattleAttack648 } from "../../../src/battle/skills/BattleAttack648";
import { BattleAttack649 } from "../../../src/battle/skills/BattleAttack649";
import { BattleAttack650 } from "../../../src/battle/skills/BattleAttack650";
import { BattleAttack651 } from "../../../src/battle/skills/BattleAttack651";
import { BattleAttack652 } from "../../../src/battle/skills/BattleAttack652";
import { BattleAttack653 } from "../../../src/battle/skills/BattleAttack653";
import { BattleAttack654 } from "../../../src/battle/skills/BattleAttack654";
import { BattleAttack655 } from "../../../src/battle/skills/BattleAttack655";
import { BattleAttack656 } from "../../../src/battle/skills/BattleAttack656";
import { BattleAttack657 } from "../../../src/battle/skills/BattleAttack657";
import { BattleAttack658 } from "../../../src/battle/skills/BattleAttack658";
import { BattleAttack659 } from "../../../src/battle/skills/BattleAttack659";
import { BattleAttack660 } from "../../../src/battle/skills/BattleAttack660";
import { BattleSkill44 } from "../../../src/battle/skills/BattleSkill44";
import { BattleSkill45 } from "../../../src/battle/skills/BattleSkill45";
import { BattleSkill46 } from "../../../src/battle/skills/BattleSkill46";
import { BattleSkill47 } from "../../../src/battle/skills/BattleSkill47";
import { BattleSkill48 } from "../../../src/battle/skills/BattleSkill48";
import { BattleSkill49 } from "../../../src/battle/skills/BattleSkill49";
import { BattleSkill53 } from "../../../src/battle/skills/BattleSkill53";
import { BattleSkill54 } from "../../../src/battle/skills/BattleSkill54";
import { BattleSkill55 } from "../../../src/battle/skills/BattleSkill55";
import { BattleSkill56 } from "../../../src/battle/skills/BattleSkill56";
import { BattleSkill57 } from "../../../src/battle/skills/BattleSkill57";
import { BattleSkill58 } from "../../../src/battle/skills/BattleSkill58";
import { BattleSkill59 } from "../../../src/battle/skills/BattleSkill59";
import { BattleSkill60 } from "../../../src/battle/skills/BattleSkill60";
import { BattleSkill61 } from "../../../src/battle/skills/BattleSkill61";
import { BattleSkill62 } from "../../../src/battle/skills/BattleSkill62";
import { BattleSkill63 } from "../../../src/battle/skills/BattleSkill63";
import { BattleSkill64 } from "../../../src/battle/skills/BattleSkill64";
import { BattleSkill65 } from "../../../src/battle/skills/BattleSkill65";
import { BattleSkill66 } from "../../../src/battle/skills/BattleSkill66";
import { BattleSkill67 } from "../../../src/battle/skills/BattleSkill67";
import { BattleSkill68 } from "../../../src/battle/skills/BattleSkill68";
import { BattleSkill1601 } from "../../../src/battle/skills/BattleSkill1601";
import { BattleSkill1602 } from "../../../src/battle/skills/BattleSkill1602";
import { BattleSkill1603 } from "../../../src/battle/skills/BattleSkill1603";
import { BattleSkill1604 } from "../../../src/battle/skills/BattleSkill1604";
import { BattleSkill1605 } from "../../../src/battle/skills/BattleSkill1605";
import { BattleSkill1606 } from "../../../src/battle/skills/BattleSkill1606";
import { BattleSkill1607 } from "../../../src/battle/skills/BattleSkill1607";
import { BattleSkill1608 } from "../../../src/battle/skills/BattleSkill1608";
import { BattleSkill1609 } from "../../../src/battle/skills/BattleSkill1609";
import { benchRows, strike } from "./attackCases";
import { type Bench, openBench, untimed } from "./lookBench";
import { SIDES } from "./lookCases";
import { checkCase, itLoadsInEveryMode, loadRow, type Part, type RowCase, type Skew } from "./rowCases";

type Case = RowCase;

/**
 * Extract picks from the Part union the member whose behit is a string, so the optional fields
 * given to behit below are checked against the real part type.
 */
type Behit = Extract<Part, { behit: string }>;
type Cast = Extract<Part, { cast: string }>;
/**
 * One effect to load, in either of the two load steps. The new-hero tables leave the skill
 * effect's line out where their entry is null, so the chain of 653, for instance, starts with
 * LoadBehitEffect.
 */
const L = (load: "LoadSkillEffect" | "LoadBehitEffect", name: string): Part => ({ load, name });
/**
 * Rows 643, 645, 646 and 651 keep their tuples in this argument order, so 643's [0, 0, 0.4,
 * "attack", 700] is passed straight through. The new-hero tables list wait, fwd, scale and dy
 * instead and are reordered in their map: 652's [0, 350, 0.3, 0] becomes fwd 350, dy 0, scale 0.3
 * and wait 0. Since o is spread last, it can replace the normal skew or add atTarget, with which
 * 46 counts its -300 from the target.
 */
const cast = (
  name: string,
  fwd: number,
  dy: number,
  scale: number,
  anim: string,
  wait: number,
  o: Partial<Cast> = {},
): Part => ({
  cast: name,
  fwd,
  dy,
  scale,
  anim,
  wait,
  skew: "normal",
  ...o,
});
/**
 * The skew has no default here, unlike in cast, because hit effects differ: those of 642, 643 and
 * 645 are not mirrored. The new-hero tuples hold wait, back and dy, so 655's [200, 150, -50]
 * becomes dy -50, wait 200 and back 150. back is the distance before the target, 300 in skill 54;
 * onAttacker puts the effect at the attacker instead, as in 648 to 650.
 */
const behit = (name: string, dy: number, scale: number, skew: Skew, wait: number, o: Partial<Behit> = {}): Part => ({
  behit: name,
  dy,
  scale,
  skew,
  wait,
  ...o,
});

/** Hero attack looks 641 to 651, from their table. */
const HERO_ATTACKS: Case[] = [
  {
    name: "641: a jump, no tween, y unchanged",
    look: BattleAttack641,
    homeMatters: true,
    parts: [
      L("LoadSkillEffect", "attack_10003"),
      { jump: true },
      { act: "attack221", sound: "attack_610", wait: 900 },
      cast("attack_10003", 100, -60, 0.4, "behit", 0),
      { hit: 0, home: [200, 1000, 500] },
    ],
  },
  {
    name: "642: no run; its hit effect not mirrored",
    look: BattleAttack642,
    parts: [
      L("LoadSkillEffect", "attack_10006"),
      L("LoadBehitEffect", "attack_100062"),
      { act: "attack225" },
      cast("attack_10006", 0, -60, 0.4, "attack", 600),
      behit("attack_100062", -60, 0.4, "none", 0),
      { hit: 0, home: [200, 700, 300] },
    ],
  },
  ...(
    [
      [
        643,
        "attack637_1",
        "attack6372",
        "attack226",
        0,
        [0, 0, 0.4, "attack", 700],
        [-60, 0.4, "none", 100],
        [300, 700, 300],
      ],
      [
        645,
        "attack_10007",
        "attack_10007_1",
        "attack219",
        200,
        [0, 0, 0.4, "attack", 200],
        [-60, 0.4, "none", 100],
        [300, 700, 300],
      ],
      [
        646,
        "attack_10005",
        "attack_10005_1",
        "attack224",
        400,
        [0, 0, 0.4, "attack", 200],
        [-60, 0.5, "normal", 0],
        [500, 700, 400],
      ],
      [
        651,
        "attack_10011",
        "attack_10011_1",
        "attack231",
        600,
        [0, 0, 0.3, "attack", 200],
        [-50, 0.5, "normal", 200],
        [0, 700, 400],
      ],
    ] as const
  ).map(
    ([n, m, h, anim, w, c, e, home]): Case => ({
      name: `${n}: a run`,
      look: { 643: BattleAttack643, 645: BattleAttack645, 646: BattleAttack646, 651: BattleAttack651 }[n],
      homeMatters: true,
      parts: [
        L("LoadSkillEffect", m),
        L("LoadBehitEffect", h),
        { run: true },
        { act: anim, sound: n === 646 ? "attack_610" : undefined, wait: w },
        cast(m, c[0], c[1], c[2], c[3], c[4]),
        behit(h, e[0], e[1], e[2], e[3]),
        { hit: 0, home: [...home] },
      ],
    }),
  ),
  {
    name: "644: a run; its effect 50 in front",
    look: BattleAttack644,
    homeMatters: true,
    parts: [
      L("LoadSkillEffect", "attack_10004"),
      { run: true },
      { act: "attack218", wait: 300 },
      cast("attack_10004", 50, 0, 0.5, "behit", 200),
      { hit: 0, home: [400, 800, 300] },
    ],
  },
  {
    name: "647: no run, no hit effect",
    look: BattleAttack647,
    parts: [
      L("LoadSkillEffect", "attack_10002"),
      { act: "attack223", wait: 350 },
      cast("attack_10002", 0, 0, 0.4, "behit", 200),
      { hit: 0, home: [300, 700, 300] },
    ],
  },
  {
    name: "648: its hit effect at the attacker",
    look: BattleAttack648,
    parts: [
      L("LoadSkillEffect", "attack_10008"),
      L("LoadBehitEffect", "attack_10008_1"),
      { act: "attack220" },
      cast("attack_10008", 0, 0, 0.3, "attack", 350),
      behit("attack_10008_1", 0, 0.4, "normal", 300, { onAttacker: true }),
      { hit: 0, home: [0, 700, 400] },
    ],
  },
  {
    name: "649: only a hit effect, at the attacker",
    look: BattleAttack649,
    parts: [
      L("LoadBehitEffect", "attack_10009"),
      { act: "attack230", wait: 350 },
      behit("attack_10009", 0, 0.5, "normal", 200, { onAttacker: true }),
      { hit: 0, home: [0, 700, 400] },
    ],
  },
  {
    name: "650: a run; its hit effect at the attacker",
    look: BattleAttack650,
    homeMatters: true,
    parts: [
      L("LoadBehitEffect", "attack_10010"),
      { run: true },
      { act: "attack227", wait: 350 },
      behit("attack_10010", 0, 0.5, "normal", 200, { onAttacker: true }),
      { hit: 0, home: [0, 700, 400] },
    ],
  },
  {
    name: "642 with its attacker left away: the run home",
    look: BattleAttack642,
    away: true,
    homeMatters: true,
    parts: [
      L("LoadSkillEffect", "attack_10006"),
      L("LoadBehitEffect", "attack_100062"),
      { act: "attack225" },
      cast("attack_10006", 0, -60, 0.4, "attack", 600),
      behit("attack_100062", -60, 0.4, "none", 0),
      { hit: 0, home: [200, 700, 300] },
    ],
  },
];

/** New-hero attack looks 652 to 660: [look, class, skill effect, hit effect, run, animation, wait, effect, hit effect]. */
const NEW_HERO_ATTACKS: Case[] = (
  [
    [652, BattleAttack652, "attack_10013", "attack_10013_1", false, "attack233", 500, [0, 350, 0.3, 0], [200, 0, -50]],
    [653, BattleAttack653, null, "attack_10015", false, "attack235", 500, null, [200, 0, -50]],
    [654, BattleAttack654, null, "attack_10012", false, "attack228", 250, null, [0, 0, -50]],
    [655, BattleAttack655, null, "attack_10016", true, "attack232", 400, null, [200, 150, -50]],
    [656, BattleAttack656, null, "attack_10027", false, "attack234", 600, null, [200, 0, -50]],
    [
      657,
      BattleAttack657,
      "attack_10049",
      "attack_10049_1",
      false,
      "attack199",
      300,
      [300, 0, 0.4, -40],
      [200, 0, -50],
    ],
    [
      658,
      BattleAttack658,
      "attack_10050",
      "attack_10050_1",
      false,
      "attack197",
      400,
      [200, 100, 0.4, -40],
      [200, 0, -50],
    ],
    [659, BattleAttack659, null, "attack_10051_1", false, "attack234", 600, null, [200, 0, -30]],
    [660, BattleAttack660, null, "attack_10066", true, "attack177", 300, null, [200, 70, -50]],
  ] as const
).map(([n, look, m, h, run, anim, w, e, he]) => ({
  name: `${n}${run ? ": a run" : ""}`,
  look,
  homeMatters: run,
  parts: [
    ...(m ? [L("LoadSkillEffect", m)] : []),
    L("LoadBehitEffect", h),
    ...(run ? [{ run: true } as Part] : []),
    { act: anim, wait: w },
    ...(m && e ? [cast(m, e[1], e[3], e[2], "attack", e[0])] : []),
    behit(h, he[2], 0.5, "normal", he[0], { back: he[1] }),
    { hit: 0, home: [0, 700, 400] },
  ] as Part[],
}));

/**
 * The same object stands in many rows, as RESUME does, so code that walks the parts must not
 * change them. The place of the two in a list is part of what is checked: 44 shows its skill
 * effect before the resume and its hit effect after it, while 49 runs and acts on the paused stage
 * and shows its effect only afterwards. 46 and 47 use pause2, a pause that shows less.
 */
const PAUSE: Part = { pause: 0 };
/**
 * In the new-hero rows without a skill effect nothing stands between the animation and this part,
 * so 63 resumes after its wait of 500 and 68 after 800.
 */
const RESUME: Part = { resume: true };
/**
 * strike returns a function from a side to a record, so the result still has to be given a side.
 * The cast rows need this one, as each takes its own number as skill id; the hero rows set no rec.
 */
const skillRec = (n: number) => strike({ skill_id: n });

/** Hero skill looks 44 to 59, from their table; the pause shows each look's own skill id. */
const HERO_SKILLS: Case[] = [
  {
    name: "44",
    look: BattleSkill44,
    parts: [
      L("LoadSkillEffect", "skill44"),
      L("LoadBehitEffect", "skill44_1"),
      PAUSE,
      { act: "skill4", attack: "no", sound: "skill_4" },
      cast("skill44", 0, 0, 0.4, "attack", 400),
      RESUME,
      behit("skill44_1", 0, 0.5, "normal", 200),
      { hit: 44, home: [0, 700, 700] },
    ],
  },
  {
    name: "45: Attack after the animation; hits with 44",
    look: BattleSkill45,
    away: true,
    homeMatters: true,
    parts: [
      L("LoadSkillEffect", "skill_10003"),
      PAUSE,
      { act: "skill48", attack: "after", wait: 300 },
      cast("skill_10003", 20, 10, 0.4, "behit", 1100),
      RESUME,
      { hit: 44, home: [800, 1300, 300] },
    ],
  },
  {
    name: "46: the pause without its effect and name; its effect 300 before the target; Hit without a number",
    look: BattleSkill46,
    parts: [
      L("LoadSkillEffect", "skill_10006"),
      { pause2: true },
      { act: "skill52" },
      cast("skill_10006", -300, 0, 0.4, "behit", 700, { atTarget: true }),
      RESUME,
      { hit: 0, home: [200, 700, 300] },
    ],
  },
  {
    name: "47: the pause without its effect; both effects play skill",
    look: BattleSkill47,
    parts: [
      L("LoadSkillEffect", "skill41_1"),
      L("LoadBehitEffect", "skill41_2"),
      { pause2: true },
      { act: "skill41", attack: "no" },
      cast("skill41_1", 0, -20, 0.3, "skill", 1000),
      RESUME,
      behit("skill41_2", 0, 0.35, "normal", 100, { silent: true, anim: "skill", onAttacker: true }),
      { hit: 47, wait: 800 },
    ],
  },
  {
    name: "49: a run during the pause, the effect after the resume",
    look: BattleSkill49,
    homeMatters: true,
    parts: [
      L("LoadSkillEffect", "skill_10004"),
      PAUSE,
      { run: true },
      { act: "skill47", attack: "no", wait: 100 },
      RESUME,
      cast("skill_10004", 20, -20, 0.4, "behit", 1200),
      { hit: 49, home: [100, 600, 300] },
    ],
  },
  {
    name: "54: its hit effect 300 before the target, silent",
    look: BattleSkill54,
    parts: [
      L("LoadBehitEffect", "skill_10005"),
      PAUSE,
      { act: "skill30", attack: "no" },
      RESUME,
      behit("skill_10005", 0, 0.5, "normal", 300, { silent: true, back: 300 }),
      { hit: 54, wait: 800 },
    ],
  },
  {
    name: "55: resumes before its effect",
    look: BattleSkill55,
    parts: [
      L("LoadSkillEffect", "skill_10002"),
      PAUSE,
      { act: "skill49", attack: "no", wait: 400 },
      RESUME,
      cast("skill_10002", 0, 0, 0.4, "behit", 400),
      { hit: 55, home: [500, 800, 500] },
    ],
  },
  ...(
    [
      [56, BattleSkill56, "skill_10008", "skill_10008_01", "skill50", 400, 300, true, 400, 56, 1000],
      [57, BattleSkill57, "skill_10009", "skill_10009_1", "skill56", 400, 600, false, 200, 57, 700],
      [58, BattleSkill58, "skill_10010", "skill_10010_1", "skill53", 400, 600, false, 200, 57, 700],
      [59, BattleSkill59, "skill_10011", "skill_10011_1", "skill55", 300, 400, true, 300, 59, 1200],
    ] as const
  ).map(([n, look, m, h, anim, w, ew, onA, hw, skill, after]) => ({
    name: `${n}${skill !== n ? `: hits with ${skill}` : ""}${onA ? ": its hit effect at the attacker" : ""}`,
    look,
    parts: [
      L("LoadSkillEffect", m),
      L("LoadBehitEffect", h),
      PAUSE,
      { act: anim, attack: "no", wait: w },
      cast(m, 0, 0, 0.4, "attack", ew),
      RESUME,
      behit(h, 0, 0.5, "normal", hw, { onAttacker: onA }),
      { hit: skill, home: [0, after, after] },
    ] as Part[],
  })),
];

/** New-hero skill looks 60 to 68: [look, class, skill effect, hit effect, animation, sound, wait, effect, hit effect, hit, wait]. */
const NEW_HERO_SKILLS: Case[] = (
  [
    [60, BattleSkill60, "skill_10013", "skill_10013_1", "skill60", null, 300, [400, 0, 0.4, 0], [300, 60, 0], 60, 1200],
    [
      61,
      BattleSkill61,
      "skill_10015",
      "skill_10015_1",
      "skill59",
      null,
      50,
      [450, -50, 0.4, -50],
      [200, 60, -70],
      60,
      1200,
    ],
    [63, BattleSkill63, null, "skill_10016", "skill60", null, 500, null, [300, 500, 0], 60, 1200],
    [64, BattleSkill64, "skill_10027", "skill_10027_1", "skill197", null, 200, [400, 0, 0.4, 0], [200, 0, 0], 57, 700],
    [
      65,
      BattleSkill65,
      "skill_10049",
      "skill_10049_1",
      "skill199",
      null,
      200,
      [400, 0, 0.4, -40],
      [200, 0, -40],
      57,
      700,
    ],
    [
      66,
      BattleSkill66,
      "skill_10050",
      "skill_10050_1",
      "skill197",
      "skill_4",
      100,
      [600, 0, 0.4, 0],
      [400, 0, 0],
      44,
      700,
    ],
    [
      67,
      BattleSkill67,
      "skill_10051",
      "skill_10051_1",
      "skill179",
      "skill_4",
      100,
      [600, 0, 0.4, 0],
      [200, 0, 0],
      44,
      700,
    ],
    [68, BattleSkill68, null, "skill_10066", "skill60", null, 800, null, [330, 60, -100], 60, 1200],
  ] as const
).map(([n, look, m, h, anim, sound, w, e, he, skill, after]) => ({
  name: `${n}${m ? "" : ": resumes right after the animation wait"}: hits with ${skill}`,
  look,
  parts: [
    ...(m ? [L("LoadSkillEffect", m)] : []),
    L("LoadBehitEffect", h),
    PAUSE,
    { act: anim, attack: "no", sound: sound ?? undefined, wait: w },
    ...(m && e ? [cast(m, e[1], e[3], e[2], "attack", e[0])] : []),
    RESUME,
    behit(h, he[2], 0.5, "normal", he[0], { back: he[1] }),
    { hit: skill, home: [0, after, after] },
  ] as Part[],
}));
// Added apart because the table above has no column for a run or its gap. The look runs on the
// paused stage, and its waits of 400 and 1600 both pass before RESUME. It has no hit effect, so
// the hit follows the resume directly. The push has to stand before CASES is built: CASES copies
// the list by spreading it and would miss a row added later.
NEW_HERO_SKILLS.push({
  name: "62: a run to 250 during the pause, held 1600; hits with 60",
  look: BattleSkill62,
  homeMatters: true,
  parts: [
    L("LoadSkillEffect", "skill_10012"),
    PAUSE,
    { run: true, gap: 250 },
    { act: "skill54", attack: "no", wait: 400 },
    cast("skill_10012", 0, -30, 0.4, "attack", 1600),
    RESUME,
    { hit: 60, home: [0, 1000, 1000] },
  ],
});

/** The cast looks 1601 to 1609: [look, class, the flag taken off and from whom]. */
const CASTS: Case[] = (
  [
    [1601, BattleSkill1601, ["c", BuffType.BT_FIRE_FLAG]],
    [1602, BattleSkill1602, ["t", BuffType.BT_LIGHTNING_FLAG]],
    [1603, BattleSkill1603, ["t", BuffType.BT_WIND_FLAG]],
    [1604, BattleSkill1604, null],
    [1605, BattleSkill1605, ["c", BuffType.BT_LONG_FLAG]],
    [1606, BattleSkill1606, null],
    [1607, BattleSkill1607, null],
    [1608, BattleSkill1608, ["c", BuffType.BT_LIGHTNING_FLAG]],
    [1609, BattleSkill1609, ["c", BuffType.BT_LIGHTNING_FLAG]],
  ] as const
).map(([n, look, remove]) => ({
  name: `${n}: ${remove ? `the ${remove[0] === "c" ? "attacker" : "target"} loses flag ${remove[1]}` : "no flag off"}`,
  look,
  rec: skillRec(n),
  parts: [
    L("LoadSkillEffect", `skill_${n}`),
    { act: "stand_attack", attack: "no", sound: "skill_11", wait: 200 },
    cast(`skill_${n}`, 0, 0, 0.4, "skill", 800),
    { hit: n, wait: 800, remove: remove ? [remove[0], remove[1]] : undefined },
  ] as Part[],
}));

/**
 * Neither look loads an effect. The show is the animation skill with a wait of 800 on the paused
 * stage, then the hit with the look's own number and another 800. This is why the effect number
 * test at the end skips both.
 */
const STAND_INS: Case[] = [48, 53].map((n) => ({
  name: `${n}: the logged stand-in`,
  look: n === 48 ? BattleSkill48 : BattleSkill53,
  parts: [PAUSE, { act: "skill", attack: "no", wait: 800 }, RESUME, { hit: n, wait: 800 }],
}));

/**
 * Besides feeding the bench rows, this list is searched by class name in the weapon test. 642
 * stands in it twice and the search takes the first, which names the same class. A look added to
 * the weapon table needs a row here too, or that search finds nothing and reading its look throws.
 */
const CASES: Case[] = [
  ...HERO_ATTACKS,
  ...NEW_HERO_ATTACKS,
  ...HERO_SKILLS,
  ...NEW_HERO_SKILLS,
  ...CASTS,
  ...STAND_INS,
];

let b: Bench;
afterEach(() => b.close());

describe("the hero and cast looks on the bench", () => {
  // The first four entries, name, side name, level and home label, fill the title in that order;
  // c, s and home are the values the check works with.
  it.each(benchRows(CASES))("%s, %s side, speed-up level %s, %s", async (_n, _s, level, _h, c, s, home) => {
    // checkCase opens the bench itself and hands it over through keep, so that afterEach has it to
    // close. The 7000 ms have to outlast the longest chain with its run home, or the last lines
    // would be missing from the trace.
    await checkCase(c, level, s, home, { ms: 7000, keep: (x) => (b = x) });
  });

  // The filter drops the rows marked away, 45 and the second 642; 642 is still covered by its
  // first row. The rows are passed as a function, so loadRow and strike run when the helper calls
  // it.
  itLoadsInEveryMode(
    () => CASES.filter((c) => !c.away).map((c) => loadRow(c, strike())),
    7000,
    (x) => {
      b = x;
    },
  );
});

describe("the hero weapon pairs", () => {
  // Holds a single path, down to weapon_avatar_id. The cast through unknown hides the rest from
  // the type check, so if PickAttackLook comes to read another field of the fighter, it has to be
  // added here.
  const hero = (weapon: number) =>
    ({ battle_obj_info: { model_info: { obj_info: { weapon_avatar_id: weapon } } } }) as unknown as BattleEntity;
  // Object.assign keeps a real AttackInfo with its default fields and sets just the skill id: 0
  // for the plain attack, 4242 for a skill that has no look of its own.
  const rec = (skill_id: number) => Object.assign(new AttackInfo(), { skill_id });

  it("each weapon look's plain attack plays its look, a skill without a look of its own its skill look; both share the effect number", async () => {
    b = await openBench();
    // Object.entries turns the weapon ids into strings, hence Number(weapon) at each lookup; the
    // string itself serves as the failure message. The pair is the number of the attack look and
    // the class name of the skill look.
    for (const [weapon, [plain, skillLook]] of Object.entries(HERO_WEAPON_ROWS)) {
      // The expected class name is put together from the number: weapon 179 has 659 in its row, so
      // skill id 0 must pick BattleAttack659.
      expect(PickAttackLook(rec(0), hero(Number(weapon))).name, weapon).toBe(`BattleAttack${plain}`);
      // For the same weapon 179 this must give BattleSkill67. The id has to stay one without its
      // own look, because otherwise the weapon would not decide the answer.
      expect(PickAttackLook(rec(4242), hero(Number(weapon))).name, weapon).toBe(skillLook);
      // The preview plays the same skill look for the weapon look.
      expect(HERO_SHOW_ROWS[Number(weapon)], weapon).toBe(skillLook);
    }
    // 656 and 659 both play "attack234": 659 shares effect 10051 with skill 67 (weapon 179).
    expect(HERO_WEAPON_ROWS[179]).toEqual([659, "BattleSkill67"]);
    // Weapon 234 gets 656 and skill 64, which load attack_10027 and skill_10027. As 656 and 659
    // share their animation, the animation name cannot tell which of them belongs to which weapon;
    // these two fixed rows would show a swap.
    expect(HERO_WEAPON_ROWS[234]).toEqual([656, "BattleSkill64"]);
  });

  it("the shared effect number: each pair's attack look and skill look load effects of one number", async () => {
    b = await openBench();
    // Takes the five digits, starting with 1, after attack_ or skill_ in a load line:
    // skill2/attack_10051_1 and skill2/skill_10051 both give 10051. Names built otherwise, such as
    // attack637_1 or skill44, give nothing. The pattern begins at the word load, so the lines must
    // come without their time, which is what untimed is for. The set folds a look's two effects
    // into one number.
    const numbers = (lines: string[]) =>
      new Set(lines.flatMap((l) => [...l.matchAll(/^load skill2\/(?:attack|skill)_(1\d{4})/g)].map((m) => m[1])));
    for (const [weapon, [plain, skillLook]] of Object.entries(HERO_WEAPON_ROWS)) {
      if (skillLook === "BattleSkill48" || skillLook === "BattleSkill53") continue;
      // The weapon table names classes as text, so the class itself is found through the rows
      // above. The exclamation mark only quiets the type check: a name without a row throws here
      // and is not passed over.
      const Plain = CASES.find((c) => c.look.name === `BattleAttack${plain}`)!.look;
      const Skill = CASES.find((c) => c.look.name === skillLook)!.look;
      // One side is enough, since the rows above expect the same effect names on both sides.
      await b.play(Plain, strike()(SIDES[0]!), 4000);
      const a = numbers(untimed(b.trace));
      // The class decides which effects load, so the one skill id 44 serves for each skill look.
      await b.play(Skill, strike({ skill_id: 44 })(SIDES[0]!), 4000);
      const s = numbers(untimed(b.trace));
      // An empty set means that the look loads nothing with a five-digit number, as 643 with
      // attack637_1 and attack6372, and then there is nothing to compare. One common number is
      // enough: weapon 234 gives 10027 for both looks, weapon 179 gives 10051.
      if (a.size && s.size)
        expect(
          [...a].some((n) => s.has(n)),
          weapon,
        ).toBe(true);
    }
  });
});
