// The job-change, weapon and monster attack looks as bench rows. Each look is written as the list of what
// its steps show, play and wait; `expect` turns that list into the trace for a side, a speed level and the
// run home allowed or refused.
import { afterEach, describe, expect, it } from "vitest";
import { HeroShowMgr, PlayHeroShow } from "../../../src/battle/action/HeroShowStage";
import { BuffType } from "../../../src/battle/BuffType";
import { HERO_SHOW_ROWS, PickHeroShowLook } from "../../../src/battle/round/LookTable";
import { BattleAttack2 } from "../../../src/battle/skills/BattleAttack2";
import { BattleAttack80 } from "../../../src/battle/skills/BattleAttack80";
import { BattleAttack81 } from "../../../src/battle/skills/BattleAttack81";
import { BattleAttack82 } from "../../../src/battle/skills/BattleAttack82";
import { BattleAttack90 } from "../../../src/battle/skills/BattleAttack90";
import { BattleAttack91 } from "../../../src/battle/skills/BattleAttack91";
import { BattleAttack92 } from "../../../src/battle/skills/BattleAttack92";
import { BattleAttack636 } from "../../../src/battle/skills/BattleAttack636";
import { BattleAttack639 } from "../../../src/battle/skills/BattleAttack639";
import { BattleAttack701 } from "../../../src/battle/skills/BattleAttack701";
import { BattleAttack702 } from "../../../src/battle/skills/BattleAttack702";
import { BattleAttack705 } from "../../../src/battle/skills/BattleAttack705";
import { BattleAttack713 } from "../../../src/battle/skills/BattleAttack713";
import { BattleAttack714 } from "../../../src/battle/skills/BattleAttack714";
import { BattleAttack715 } from "../../../src/battle/skills/BattleAttack715";
import { BattleSkill43 } from "../../../src/battle/skills/BattleSkill43";
import type { RowLook } from "../../../src/battle/skills/RowLook";
import { timer } from "../../../src/engine/core/Timer";
import { Tween } from "../../../src/engine/motion/Tween";
import type { FllowHandle } from "../../../src/shared/battle/Fllow";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { at, benchRows, effect, hit, ms, open, strike, wait, xOf } from "./attackCases";
import { type Bench, type Level, openBench, untimed } from "./lookBench";
import { type Rec, SIDES } from "./lookCases";
import { expected, itLoadsInEveryMode, loadRow, loads, type Part, type Skew } from "./rowCases";

/**
 * One bench row. `parts` carries no side, speed or position, so the same list serves every
 * combination; those come in later through `xOf` when the row is played.
 */
interface Case {
  name: string;
  look: new () => RowLook;
  /**
   * Builds the strike record for a given side. When it is left out, the row plays the default
   * `strike()`, so only a look that needs its own record, such as skill 43, sets it.
   */
  rec?: Rec;
  /** Melee looks: played with the run home allowed and refused. */
  homeMatters?: boolean;
  /**
   * Order matters: the whole trace is compared line by line, so parts stand in the order the look
   * performs them, loads first.
   */
  parts: Part[];
}

/** A ranged look of the job-change template. */
function ranged(
  n: number,
  cast: { scale: number; fwd?: number; dy: number; skew: Skew; wait: number },
  fly: { scale: number; anim: string; lift: number },
  o: { sound?: string; hitScale?: number } = {},
): Part[] {
  // `fly` is spread into its part, so its scale, animation and lift pass through unchanged. `fwd`
  // falls back to 40 and the hit scale to 0.3; 639 overrides both, with 20 and 0.4. The hit effect
  // carries a wait of 0, so the hit follows at once and the 300 wait comes after it.
  return [
    ...loads(`attack${n}_1`, `attack${n}_2`, `attack${n}_3`),
    { act: `attack${n}`, sound: o.sound },
    { cast: `attack${n}_1`, fwd: cast.fwd ?? 40, dy: cast.dy, scale: cast.scale, skew: cast.skew, wait: cast.wait },
    { fly: `attack${n}_2`, ...fly },
    { behit: `attack${n}_3`, dx: 0, dy: -60, scale: o.hitScale ?? 0.3, skew: "none", wait: 0 },
    { hit: 0, wait: 300 },
  ];
}

/**
 * 90 and 92 share every number here and differ only in the effect and action names, so a change to
 * one of these values changes the expectation for both. The run comes before the action, and the
 * hit part has `home` numbers in place of a plain wait.
 */
function melee(n: number): Part[] {
  return [
    ...loads(`attack${n}_1`, `attack${n}_2`),
    { run: true },
    { act: `attack${n}` },
    { cast: `attack${n}_1`, fwd: 100, dy: -30, scale: 0.4, skew: "normal", wait: 600 },
    { behit: `attack${n}_2`, dx: 0, dy: -60, scale: 0.4, skew: "none", wait: 0 },
    { hit: 0, home: [200, 700, 300] },
  ];
}

/**
 * The fighter plays the plain "attack" action here, not one named after `n`. The `fwd` pair is
 * chosen by side: 0 on one, 20 in front on the enemy side. `w` is the wait between the cast effect
 * and the hit effect, 200 for 705 and 400 for 713.
 */
function inPlace(n: number, w: number): Part[] {
  return [
    ...loads(`attack${n}`, `attack${n}_1`),
    { act: "attack" },
    { cast: `attack${n}`, fwd: [0, 20], dy: 0, scale: 0.4, skew: "normal", wait: w },
    { behit: `attack${n}_1`, dx: 0, dy: -60, scale: 0.4, skew: "normal", wait: 0 },
    { hit: 0, wait: 500 },
  ];
}

/**
 * A row added here is picked up twice: by the timing test through `ROWS` and by the loading test
 * further down. 636 is not in the list because its two overlapping throws get a handwritten trace;
 * the loading test appends it separately.
 */
const CASES: Case[] = [
  {
    name: "80: its cast effect mirrored the other way",
    look: BattleAttack80,
    parts: ranged(80, { scale: 0.3, dy: -40, skew: "reversed", wait: 300 }, { scale: 0.3, anim: "attack", lift: 60 }),
  },
  {
    name: "81: the one sound of its own",
    look: BattleAttack81,
    parts: ranged(
      81,
      { scale: 0.3, dy: 0, skew: "normal", wait: 300 },
      { scale: 0.3, anim: "attack", lift: 60 },
      { sound: "attack_11" },
    ),
  },
  {
    name: "82",
    look: BattleAttack82,
    parts: ranged(82, { scale: 0.3, dy: 0, skew: "normal", wait: 300 }, { scale: 0.3, anim: "attack", lift: 60 }),
  },
  {
    name: "91: its projectile loops at the fighters' height",
    look: BattleAttack91,
    parts: ranged(91, { scale: 0.4, dy: -60, skew: "normal", wait: 100 }, { scale: 0.4, anim: "loop", lift: 0 }),
  },
  { name: "90: melee", look: BattleAttack90, homeMatters: true, parts: melee(90) },
  { name: "92: melee", look: BattleAttack92, homeMatters: true, parts: melee(92) },
  {
    name: "639",
    look: BattleAttack639,
    parts: ranged(
      639,
      { scale: 0.4, fwd: 20, dy: 0, skew: "normal", wait: 200 },
      { scale: 0.4, anim: "attack", lift: 60 },
      { sound: "attack_633", hitScale: 0.4 },
    ),
  },
  {
    name: "skill 43: the paused stage, no Attack, no shouji; the hit 10 left of the target",
    look: BattleSkill43,
    rec: strike({ skill_id: 43 }),
    parts: [
      ...loads("skill43_1", "skill43_2"),
      { pause: 43 },
      { act: "skill43", sound: "skill_43", attack: "no" },
      { cast: "skill43_1", fwd: 0, dy: -20, scale: 0.4, skew: "normal", wait: 400 },
      { resume: true },
      { behit: "skill43_2", silent: true, dx: -10, dy: 0, scale: 0.4, skew: "none", wait: 100 },
      { hit: 43, wait: 800 },
    ],
  },
  {
    name: "2: melee; its hit effect mirrored the other way",
    look: BattleAttack2,
    homeMatters: true,
    parts: [
      ...loads("skill40", "skill402"),
      { run: true },
      { act: "skill40", sound: "attack_619" },
      { cast: "skill40", fwd: 0, dy: 0, scale: 0.5, skew: "normal", wait: 600 },
      { behit: "skill402", dx: 0, dy: 0, scale: 0.25, skew: "reversed", wait: 600 },
      { hit: 0, home: [700, 800, 300] },
    ],
  },
  {
    name: "701: its main effect flies",
    look: BattleAttack701,
    parts: [
      ...loads("attack701", "attack711_2"),
      { act: "attack", sound: "attack_633", wait: 200 },
      { fly: "attack701", scale: 0.3, anim: "attack", lift: 60 },
      { behit: "attack711_2", dx: 0, dy: 0, scale: 0.3, skew: "none", wait: 0 },
      { hit: 0, wait: 400 },
    ],
  },
  {
    name: "702: melee",
    look: BattleAttack702,
    homeMatters: true,
    parts: [
      ...loads("attack702", "attack702_1"),
      { run: true },
      { act: "attack", sound: "attack_610" },
      { cast: "attack702", fwd: 0, dy: 0, scale: 0.4, skew: "normal", wait: 500 },
      { behit: "attack702_1", dx: 0, dy: -60, scale: 0.3, skew: "normal", wait: 0 },
      { hit: 0, home: [200, 700, 300] },
    ],
  },
  { name: "705: in place, 20 in front on the enemy side", look: BattleAttack705, parts: inPlace(705, 200) },
  { name: "713: as 705 with a wait of 400", look: BattleAttack713, parts: inPlace(713, 400) },
  {
    name: "714: the hit effect only",
    look: BattleAttack714,
    parts: [
      { load: "LoadBehitEffect", name: "attack714_2" },
      { act: "attack", sound: "attack_633", wait: 500 },
      { behit: "attack714_2", dx: 0, dy: 0, scale: 0.3, skew: "none", wait: 0 },
      { hit: 0, wait: 500 },
    ],
  },
  {
    name: "715: its main effect flies at the fighters' height",
    look: BattleAttack715,
    parts: [
      ...loads("attack715", "attack715_1"),
      { act: "attack", sound: "attack_633", wait: 100 },
      { fly: "attack715", scale: 0.4, anim: "attack", lift: 0 },
      { behit: "attack715_1", dx: 0, dy: -60, scale: 0.3, skew: "normal", wait: 0 },
      { hit: 0, wait: 300 },
    ],
  },
];

const ROWS = benchRows(CASES);

/**
 * The bench of the running test, shared so that `afterEach` can close it. A test that opens a
 * second bench has to close the first itself, since only the latest one is held here.
 */
let b: Bench;
afterEach(() => b.close());

describe("the job-change, weapon and monster looks on the bench", () => {
  // The title uses the first four columns; the case, side and home flag at the end of the row are
  // the real inputs.
  it.each(ROWS)("%s, %s side, speed-up level %s, %s", async (_n, _s, level, _h, c, s, home) => {
    b = await openBench({ level });
    // Set before the look is played, and the same `home` goes into `xOf`, so the look and its
    // expected trace agree on whether the run home is allowed.
    b.mgr.moveBack = home;
    const { ends } = await b.play(c.look, (c.rec ?? strike())(s), 5000);
    // Compares the full trace, so an extra line, a missing one or two swapped ones fail the row,
    // not just a wrong time.
    expect(b.trace).toEqual(open(s).concat(expected(c.parts, xOf(level, s, home))));
    expect(ends()).toBe(1);
  });

  // Only speed levels 0 and 3 are crossed with the sides. The side object goes last so that the
  // title can print the name and level before it.
  it.each(SIDES.flatMap((s) => ([0, 3] as Level[]).map((level) => [s.name, level, s] as const)))(
    "636, %s side, level %s: two projectiles at 1200 px/s, -1001 split -501 then -500",
    async (_n, level, s) => {
      b = await openBench({ level });
      const { ends } = await b.play(BattleAttack636, strike({ injure: -1001 })(s), 5000);
      const x = xOf(level, s, true);
      // `f` scales each wait and flight time for the speed level, and `dir` turns "forward" into a
      // signed x offset for the attacker's side.
      const { f, dir } = x;
      const rate = `rate ${x.r}`;
      const t1 = 200 * f;
      const sx = s.cx + 100 * dir;
      const ex = s.tx - 10 * dir;
      // Distance over speed, in milliseconds: 360 px at 1200 px/s takes 300 ms with `f` = 1.
      const flight = (Math.abs(ex - sx) / 1200) * 1000 * f;
      // Both throws start 100 in front of the attacker and stop 10 short of the target, at y 540,
      // which is 60 above the cast effect's 600.
      const throwAt = (t: number, name: string) => [
        ...at(t, [effect(name, sx, 540, 0.4, s.k), `anim ${name} attack loop ${rate}`]),
        ...at(t, [`move ${name} to ${ex},540 in ${ms(flight)}`]),
      ];
      // A landing is expected on the first whole millisecond at or after the flight's end, hence
      // the rounding up. With `f` = 1 and a 300 ms flight, the first throw leaves at 500 and lands
      // at 800; the second leaves at 840 and lands at 1140.
      const land0 = Math.ceil(t1 + 300 * f + flight);
      const land1 = Math.ceil(t1 + 640 * f + flight);
      // Both delays, 300 and 640, start at `t1`, so the second is not counted from the first
      // throw. The first landing is listed before the second throw, which holds only while the
      // flight is shorter than 340 * `f`, about 408 px. The second landing replays `attack636_3`
      // without placing a new effect, and only that hit leads on to AttackEnd.
      expect(b.trace).toEqual([
        ...open(s),
        ...at(0, [
          "step LoadSkillEffect",
          "load skill2/attack636_1",
          "step LoadSkillEffect2",
          "load skill2/attack636_2",
        ]),
        ...at(0, ["step LoadBehitEffect", "load skill2/attack636_3", "step AttackAction"]),
        ...at(0, [`fighter ${s.c} UpdateHudunValue 0`, `fighter ${s.c} DoAttack attack212`, "sound attack_604"]),
        ...at(0, ["step AttackEffect", effect("attack636_1", s.cx + 40 * dir, 600, 0.4, s.k)]),
        ...at(0, [`anim attack636_1 attack ${rate}`]),
        wait(x, 0, 200),
        ...at(t1, ["step AttackFlyEffect"]),
        wait(x, t1, 300),
        ...at(t1, ["load skill2/attack636_2"]),
        wait(x, t1, 640),
        ...throwAt(t1 + 300 * f, "attack636_2"),
        ...at(land0, [effect("attack636_3", s.tx, 540, 0.3, 0), `anim attack636_3 behit ${rate}`]),
        ...hit(x, land0, 0, { injure: 501, end: false }),
        ...throwAt(t1 + 640 * f, "attack636_2"),
        ...at(land1, [`anim attack636_3 behit ${rate}`]),
        ...hit(x, land1, 0, { injure: 500, shake: "" }),
        ...at(land1, ["step AttackEnd"]),
        wait(x, land1, 500),
        ...at(land1 + 500 * f, ["end", `fighter ${s.c} UpdateZOrder false`]),
      ]);
      expect(ends()).toBe(1);
    },
  );

  // The values fit a first part of half rounded down and a second part that is the remainder: -101
  // gives -51 then -50, while 7 gives 3 then 4. Either way the parts add up to the original
  // number.
  it.each([
    [-101, [51, 50]],
    [-100, [50, 50]],
    [7, [3, 4]],
  ])("636 splits %s into %j; the lifesteal takes the whole damage once", async (injure, parts) => {
    b = await openBench();
    // Fighter 4 is wounded before the look starts, and the reset then clears the trace so that
    // this loss cannot show up among the heal lines checked below.
    b.fighter(4).AddHP(-300);
    b.reset();
    await b.play(BattleAttack636, strike({ injure, vampire_factor: 0.5 })(SIDES[0]!), 5000);
    const lines = untimed(b.trace);
    const hp = lines.filter((l) => l.startsWith("fighter 7 AddHP"));
    expect(hp).toEqual(parts.map((p) => `fighter 7 AddHP ${injure < 0 ? -p : p} 0`));
    // Only damage heals. For -101 the heal is floor(101 * 0.5) = 50 in a single line; healing once
    // per projectile would give two lines and fail. The positive row expects no heal at all.
    const heal = injure < 0 ? [`fighter 4 AddHP ${Math.floor(-injure * 0.5)} 1`] : [];
    expect(lines.filter((l) => l.startsWith("fighter 4 AddHP"))).toEqual(heal);
  });

  it("a stunned target: the end wait after the look's own steps; a counter on a fighter that came over: its run home", async () => {
    b = await openBench();
    await b.play(BattleAttack81, strike({ target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 })(SIDES[0]!), 5000);
    const stun = untimed(b.trace);
    // If the step were missing, `indexOf` would give -1 and the slice would hold just the last
    // line, so the comparison still fails.
    expect(stun.slice(stun.indexOf("step EndDelay"))).toEqual([
      "step EndDelay",
      "wait 640",
      "end",
      "fighter 4 UpdateZOrder false",
    ]);
    // `afterEach` closes only the bench held in `b` at the end, so this one has to go before the
    // variable is reassigned.
    b.close();
    b = await openBench();
    // Marks the target as standing away from its place, which is what makes the look add
    // TargetMoveBack at the end. Together with an `attack_count` of 0 this is the counter case.
    b.fighter(7).isMove = true;
    await b.play(BattleAttack90, strike({ attack_count: 0 })(SIDES[0]!), 5000);
    const counter = untimed(b.trace);
    // The attacker does not run to a target that stands away; the target runs home after the look.
    expect(counter).toContain("fighter 4 FlyWord AntiAttack -40");
    expect(counter.filter((l) => l.startsWith("move fighter 4"))).toEqual([]);
    expect(counter.slice(counter.indexOf("step TargetMoveBack"))).toEqual([
      "step TargetMoveBack",
      "move fighter 7 to 500,600 in 80",
      "wait 400",
      "end",
      "fighter 4 UpdateZOrder false",
    ]);
  });

  itLoadsInEveryMode(
    () => [...CASES, { name: "636", look: BattleAttack636 }].map((c) => loadRow(c, strike())),
    6000,
    (x) => {
      // Hands each bench the helper opens to `b`, so that the shared `afterEach` closes it.
      b = x;
    },
  );
});

describe("releasing a look in flight", () => {
  // The times stop each look with a projectile in the air and depend on its waits. 81 throws after
  // 300 and is stopped at 450, 701 throws after 200 and is stopped at 350, and 636 throws first at
  // 200 + 300 = 500. Changing those waits means choosing new times here.
  it.each([
    ["81", BattleAttack81, 450],
    ["701", BattleAttack701, 350],
    ["636", BattleAttack636, 500],
  ] as const)("%s: no tween alive, the cached skeleton stays where the cache put it, no hit", async (_n, Look, t) => {
    b = await openBench();
    const { look, ends } = await b.play(Look as new () => RowLook, strike()(SIDES[0]!), t);
    // The projectile sits in a different field per look: 701 flies its main effect, and 636 keeps
    // a list. Names ending in `_1` are left out because that is the cast effect, which does not
    // fly.
    const flying = [look.skillSke2, look.skillSke, ...((look as BattleAttack636).skillSkeList ?? [])].filter(
      (m): m is SpineObj => !!m?.parent && m.name.length > 0 && !m.name.endsWith("_1"),
    );
    // Without this check an empty list would pass everything below, since `every` is true for no
    // elements. The tween count beside it proves that something was really moving.
    expect(flying.length).toBeGreaterThan(0);
    expect(Tween.count).toBeGreaterThan(0);
    look.Destory();
    expect(Tween.count).toBe(0);
    // Taken right after the release and compared again 1000 ms later: a leftover tween or callback
    // would shift a position or attach the skeleton to a parent again.
    const where = flying.map((m) => [m.spine_cached, m.x, m.y, m.parent]);
    b.reset();
    await b.run(1000);
    expect(flying.map((m) => [m.spine_cached, m.x, m.y, m.parent])).toEqual(where);
    expect(where.every(([cached, , , parent]) => cached === true && !parent)).toBe(true);
    expect(b.trace.filter((l) => / (AddHP|FlyWord) /.test(l))).toEqual([]);
    expect(timer.callers()).not.toContain(look);
    // Releasing a look does not count as finishing it, so the end callback stays uncalled.
    expect(ends()).toBe(0);
  });

  it("a projectile that arrives after the look ended goes back unseen", async () => {
    b = await openBench({ effects: "later" });
    /** Released while its projectile is still loading. */
    class Early extends BattleAttack81 {
      /**
       * The base method runs first so that the load is already requested when the look is
       * released; the skeleton then arrives for a look that is gone.
       */
      override LoadSkillEffect2(f: FllowHandle): void {
        super.LoadSkillEffect2(f);
        this.Destory();
      }
    }
    const look = new Early();
    look.Init(b.mgr, null, strike()(SIDES[0]!), null, () => {});
    await b.run(500);
    const lines = untimed(b.trace).filter((l) => /^(effect|anim|step|load) /.test(l));
    // The list stops at the second load: no effect is placed, no animation starts and no later
    // step runs, although the bench goes on for 500 ms.
    expect(lines).toEqual([
      "step LoadSkillEffect",
      "load skill2/attack81_1",
      "step LoadSkillEffect2",
      "load skill2/attack81_2",
    ]);
    expect(look.skillSke2).toBeNull();
    expect(Tween.count).toBe(0);
  });
});

describe("the hero preview", () => {
  // Object keys are strings, so the weapon id is turned back into a number for the lookup. The
  // table's value is compared with the class's own `name`, so renaming a look class means updating
  // its row too.
  it.each(Object.entries(HERO_SHOW_ROWS))("weapon look %s plays %s and calls back", async (weapon, name) => {
    b = await openBench();
    const Look = PickHeroShowLook(Number(weapon))!;
    expect(Look.name).toBe(name);
    // The preview's manager is built on the bench's fighters and root, so what the look does to
    // them still lands in the bench's trace.
    const mgr = new HeroShowMgr(b.fighter(4), b.fighter(7), b.ctrl.root!);
    let ends = 0;
    PlayHeroShow(new Look(), mgr, null, () => ends++);
    await b.run(4000);
    expect(ends).toBe(1);
    const lines = untimed(b.trace);
    // In the preview a look must neither pause nor resume the stage, nor reach the battle
    // controller; any such line fails the row.
    expect(lines.filter((l) => /DoPaused|DoResume|^ctrl /.test(l))).toEqual([]);
    expect(lines).toContain("fighter 7 FlyWord Behit 99999");
  });
});
