// The plain attack and early skill looks as bench rows: each case is a look and a record, its expected
// trace written once as a function of the side, the speed level and whether the manager lets the attacker
// run home. Times are ms from the start; `w(n)` is a scaled wait's text, `x.at(...)` a point in time.
import { afterEach, describe, expect, it } from "vitest";
import type { BattleAttackActionBase } from "../../../src/battle/action/BattleAttackActionBase";
import { HeroShowMgr, PlayHeroShow } from "../../../src/battle/action/HeroShowStage";
import { BuffType } from "../../../src/battle/BuffType";
import { BattleAttack0 } from "../../../src/battle/skills/BattleAttack0";
import { BattleAttack626 } from "../../../src/battle/skills/BattleAttack626";
import { BattleAttack1000 } from "../../../src/battle/skills/BattleAttack1000";
import { BattleAttackAction20001 } from "../../../src/battle/skills/BattleAttackAction20001";
import { BattleSkill11 } from "../../../src/battle/skills/BattleSkill11";
import { BattleSkill13 } from "../../../src/battle/skills/BattleSkill13";
import { BattleSkill14 } from "../../../src/battle/skills/BattleSkill14";
import { BattleSkill29 } from "../../../src/battle/skills/BattleSkill29";
import {
  afterHit,
  at,
  attackState,
  benchRows,
  effect,
  hit,
  ms,
  open,
  run,
  runX,
  strike,
  wait,
  type X,
  xOf,
} from "./attackCases";
import { type Bench, openBench, untimed } from "./lookBench";
import { checkLoadModes, close, pause, type Rec, resume, type Side } from "./lookCases";

interface Case {
  name: string;
  look: new () => BattleAttackActionBase;
  /**
   * A function of the side, so that one case gives a record for either attacker.
   */
  rec: Rec;
  /** Whether the row differs with the run home refused (else played only with it allowed). */
  homeMatters?: boolean;
  /**
   * Runs after the row has set `moveBack` and before the look is played, so it may override that
   * setting. Cases that have one are left out of the test of late and failing effects.
   */
  prep?: (b: Bench, s: Side) => void;
  trace: (x: X) => string[];
}

/** Skills 11 and 13: pause, run, animation, effect, `Attack` at its end, resume, hit. */
function skillRun(name: string, skill: number, scale: number, gap: number, w: [number, number, number]) {
  // At factor 1 the pause ends at 300, the run at 400 and the animation at 1400. `gap` is the
  // distance kept in front of the target and also places the effect; `w` holds the three times
  // handed on to `afterHit`.
  return (x: X) => {
    const p = 300 * x.f;
    const r = p + 100 * x.f;
    // The attacker's state lines are due here, at the end of the animation, before the others
    // resume and before the target is hit. The plain attack has them at the start of its animation
    // instead.
    const e = r + 1000 * x.f;
    return [
      "0 step LoadSkillEffect",
      `0 load skill2/${name}`,
      ...pause(x.s, x.f, x.r, skill),
      ...run(x, p, gap),
      ...at(r, [
        "step AttackAction",
        `fighter ${x.s.c} DoAttack ${name}`,
        `sound skill_${skill}`,
        "step AttackEffect",
        effect(name, runX(x, gap), 600, scale, x.s.k),
        `anim ${name} attack rate ${x.r}`,
      ]),
      wait(x, r, 1000),
      ...attackState(x, e),
      ...resume(x.s, Math.round(e)),
      ...at(e, ["step TargetHit"]),
      ...hit(x, e, skill),
      ...afterHit(x, e, ...w),
    ];
  };
}

/**
 * The plain attack must stay the first entry, because the stun case further down builds its trace
 * from `CASES[0]`.
 */
const CASES: Case[] = [
  {
    name: "the plain attack",
    look: BattleAttack0,
    rec: strike(),
    homeMatters: true,
    // At factor 1 the run ends at 100 and the hit falls at 430. There is no pause in front, so the
    // run starts at 0. The attack effect stands 20 further along the attacker's direction, while
    // the hit effect is placed on the target itself.
    trace: (x) => {
      const r = 100 * x.f;
      const h = r + 330 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/attack_c_01",
        "0 step LoadBehitEffect",
        "0 load skill2/behit_c_01",
        ...run(x, 0),
        ...at(r, ["step AttackAction", `fighter ${x.s.c} UpdateHudunValue 0`, `fighter ${x.s.c} DoAttack attack1`]),
        ...at(r, ["sound attack_0", "step AttackEffect", effect("attack_c_01", runX(x) + 20 * x.dir, 600, 0.4, x.s.k)]),
        ...at(r, [`anim attack_c_01 attack rate ${x.r}`]),
        wait(x, r, 330),
        ...at(h, ["step TargetHitEffect", "sound shouji", effect("behit_c_01", x.s.tx, 570, 0.4, 0)]),
        ...at(h, [`anim behit_c_01 behit rate ${x.r}`, "step TargetHit"]),
        ...hit(x, h, 0),
        ...afterHit(x, h, 300, 700, 300),
      ];
    },
  },
  {
    name: "strike 1000: one effect over the target, below the effect layer",
    look: BattleAttack1000,
    rec: strike(),
    homeMatters: true,
    // The one effect is created in the attack step, but its animation starts only after the hit
    // effect's step and sound. The final 200 is its z value, below the 1100 of the effects in the
    // hero preview.
    trace: (x) => {
      const r = 100 * x.f;
      const h = r + 300 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/behit_c_01",
        ...run(x, 0),
        ...at(r, ["step AttackAction", `fighter ${x.s.c} UpdateHudunValue 0`, `fighter ${x.s.c} DoAttack attack1`]),
        wait(x, r, 300),
        ...at(h, ["step AttackEffect", effect("behit_c_01", x.s.tx, 540, 0.6, 0, 200), "step TargetHitEffect"]),
        ...at(h, ["sound shouji", `anim behit_c_01 behit rate ${x.r}`, "step TargetHit"]),
        ...hit(x, h, 0),
        ...afterHit(x, h, 200, 700, 300),
      ];
    },
  },
  {
    name: "strike 626: -1001 in two parts, -501 then -500",
    look: BattleAttack626,
    rec: strike({ injure: -1001 }),
    homeMatters: true,
    // The halves of an odd total must add up again: 1001 splits into 501 and 500, so no point is
    // lost. At factor 1 the parts land at 430 and 830. The first part shakes but does not close
    // the hit; the second closes it without a shake.
    trace: (x) => {
      const r = 100 * x.f;
      const h = r + 330 * x.f;
      const h2 = h + 400 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/attack626",
        ...run(x, 0),
        ...at(r, ["step AttackAction", `fighter ${x.s.c} UpdateHudunValue 0`, `fighter ${x.s.c} DoAttack attack626`]),
        ...at(r, ["sound attack_626", "step AttackEffect", effect("attack626", runX(x), 600, 0.4, x.s.k)]),
        ...at(r, [`anim attack626 attack rate ${x.r}`]),
        wait(x, r, 330),
        ...at(h, ["step TargetHitEffect", "sound shouji"]),
        ...hit(x, h, 0, { injure: 501, end: false }),
        wait(x, h, 400),
        wait(x, h, 400),
        ...hit(x, h2, 0, { injure: 500, shake: "" }),
        ...at(h2, ["step AttackEnd"]),
        ...afterHit(x, h2, 400, 900, 500),
      ];
    },
  },
  {
    name: "skill 11: a run to 300 in front of the target",
    look: BattleSkill11,
    rec: strike({ skill_id: 11 }),
    homeMatters: true,
    trace: skillRun("skill11", 11, 0.3, 300, [200, 700, 300]),
  },
  {
    name: "skill 13",
    look: BattleSkill13,
    rec: strike({ skill_id: 13 }),
    homeMatters: true,
    trace: skillRun("skill13", 13, 0.4, 150, [1200, 1700, 1300]),
  },
  {
    name: "skill 14: no run; its effect behind and above the attacker",
    look: BattleSkill14,
    rec: strike({ skill_id: 14 }),
    // The state lines come at the start of the animation here, not at its end. The attacker never
    // leaves its place, so `afterHit` gets `home: false` even where the manager would allow a run
    // home.
    trace: (x) => {
      const p = 300 * x.f;
      const e = p + 1100 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/skill14",
        ...pause(x.s, x.f, x.r, 14),
        ...at(p, ["step AttackAction", `fighter ${x.s.c} DoAttack skill14`, "sound skill_14"]),
        ...attackState(x, p),
        ...at(p, ["step AttackEffect", effect("skill14", x.s.cx - 30 * x.dir, 550, 0.5, x.s.k)]),
        ...at(p, [`anim skill14 behit rate ${x.r}`]),
        wait(x, p, 1100),
        ...resume(x.s, Math.round(e)),
        ...at(e, ["step TargetHit"]),
        ...hit(x, e, 14),
        ...afterHit({ ...x, home: false }, e, 800, 1300, 300),
      ];
    },
  },
  {
    name: "skill 29: no run, no Attack of its own; its hit effect 10 left of the target",
    look: BattleSkill29,
    rec: strike({ skill_id: 29 }),
    // At factor 1 the animation starts at 300, the hit effect at 1100 and the hit at 1200. The
    // state lines follow the hit step, because the hit brings them along when the look has not
    // called `Attack`. The offset of -10 has no direction factor, so it points left on both sides.
    trace: (x) => {
      const p = 300 * x.f;
      const e = p + 800 * x.f;
      const h = e + 100 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/skill29",
        "0 step LoadBehitEffect",
        "0 load skill2/skill292",
        ...pause(x.s, x.f, x.r, 29),
        ...at(p, ["step AttackAction", `fighter ${x.s.c} DoAttack skill29`, "sound skill_29", "step AttackEffect"]),
        ...at(p, [effect("skill29", x.s.cx, 550, 0.3, x.s.k), `anim skill29 attack rate ${x.r}`]),
        wait(x, p, 800),
        ...resume(x.s, Math.round(e)),
        ...at(e, [
          "step TargetHitEffect",
          effect("skill292", x.s.tx - 10, 600, 0.3, 0),
          `anim skill292 behit rate ${x.r}`,
        ]),
        wait(x, e, 100),
        ...at(h, ["step TargetHit"]),
        ...attackState(x, h),
        ...hit(x, h, 29),
        wait(x, h, 800),
        ...close(x.s, Math.round(h + 800 * x.f)),
      ];
    },
  },
  {
    name: "the bare hit 20001, on a stun: no end wait",
    look: BattleAttackAction20001,
    rec: strike({ target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 }),
    // The first five lines of a hit run up to the shield value, and the stun belongs between them
    // and the shake. A line added to the front part of `hit` would shift this cut.
    trace: (x) => {
      const h = hit(x, 0, 0);
      return [
        "0 step TargetHit",
        ...attackState(x, 0),
        ...h.slice(0, 5),
        `0 fighter ${x.s.t} DoSwim 2`,
        "0 sound swim",
        ...h.slice(5),
        wait(x, 0, 200),
        ...close(x.s, Math.round(200 * x.f)),
      ];
    },
  },
  {
    name: "the plain attack on a stun: the end wait of 1000 × factor × factor",
    look: BattleAttack0,
    rec: strike({ target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 }),
    // The attacker stays in front of the target, so the end wait follows the short wait.
    prep: (b) => {
      b.mgr.moveBack = false;
    },
    // `x.home` does not know of the change made in `prep`, so the plain trace is asked for with
    // `home: false`. Its last two lines give way to the end wait and a later close.
    trace: (x) => {
      const h = 430 * x.f;
      const lines = CASES[0]!.trace({ ...x, home: false }).slice(0, -2);
      const stun = lines.findIndex((l) => l.includes("ShockScreen"));
      // The stun lines go in front of the shake, the same place that they have in a single hit.
      lines.splice(stun, 0, `${Math.round(h)} fighter ${x.s.t} DoSwim 2`, `${Math.round(h)} sound swim`);
      const e = h + 300 * x.f;
      return [
        ...lines,
        ...at(e, ["step EndDelay"]),
        `${Math.round(e)} wait ${ms(1000 * x.f * x.f)}`,
        ...close(x.s, Math.round(e + 1000 * x.f * x.f)),
      ];
    },
  },
  {
    name: "a plain counter on a fighter that came over: no run, the word, then the target's run home",
    look: BattleAttack0,
    rec: strike({ attack_count: 0 }),
    prep: (b, s) => {
      // Marks the target as away from its place, which makes the look send it home after the hit.
      b.fighter(s.t).isMove = true;
    },
    // The move step is still entered at 0 but brings no run, so all later times lie 100 earlier
    // than in the plain attack: the hit comes at 330 at factor 1. The target starts home at 630,
    // arrives at 730, and the action closes at 1230.
    trace: (x) => {
      const h = 330 * x.f;
      const e = h + 300 * x.f;
      const back = e + 100 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/attack_c_01",
        "0 step LoadBehitEffect",
        "0 load skill2/behit_c_01",
        "0 step AttackMoveTo",
        "0 step AttackAction",
        `0 fighter ${x.s.c} UpdateHudunValue 0`,
        `0 fighter ${x.s.c} FlyWord AntiAttack -40`,
        `0 fighter ${x.s.c} DoAttack attack1`,
        "0 sound attack_0",
        "0 step AttackEffect",
        `0 ${effect("attack_c_01", x.s.cx + 20 * x.dir, 600, 0.4, x.s.k)}`,
        `0 anim attack_c_01 attack rate ${x.r}`,
        wait(x, 0, 330),
        ...at(h, ["step TargetHitEffect", "sound shouji", effect("behit_c_01", x.s.tx, 570, 0.4, 0)]),
        ...at(h, [`anim behit_c_01 behit rate ${x.r}`, "step TargetHit"]),
        ...hit(x, h, 0),
        wait(x, h, 300),
        ...at(e, ["step TargetMoveBack", `move fighter ${x.s.t} to ${x.s.tx},600 in ${ms(100 * x.f)}`]),
        wait(x, back, 500),
        ...close(x.s, Math.round(back + 500 * x.f)),
      ];
    },
  },
];

/**
 * Each case is spread over sides, speed levels and, where `homeMatters` is set, both answers to
 * the run home. The rows end with the case, the side and that answer for the test to use.
 */
const ROWS = benchRows(CASES);

let b: Bench;
afterEach(() => b.close());

describe("the attack looks on the bench", () => {
  it.each(ROWS)("%s, %s side, speed-up level %s, %s", async (_n, _s, level, _h, c, s, home) => {
    b = await openBench({ level });
    // This has to come before `prep`, or the row's value would overwrite the refusal that the stun
    // case sets.
    b.mgr.moveBack = home;
    c.prep?.(b, s);
    const { ends } = await b.play(c.look, c.rec(s), 5000);
    const x = xOf(level, s, home);
    expect(b.trace).toEqual(open(s).concat(c.trace(x)));
    // The end must be reported exactly once: none would leave the battle waiting, and a second one
    // would end an action twice.
    expect(ends()).toBe(1);
  });

  it.each([
    ["later", "the same steps after the call returns"],
    ["failing", "the same steps without the effects; the hit still applies"],
  ] as const)("effects that load %s: %s", async (effects, _what) => {
    // The pattern is tied to the start of the line, so it fits lines whose time has been removed.
    const shows = (l: string) => /^(effect|anim|load) /.test(l);
    await checkLoadModes(
      effects,
      CASES.filter((k) => !k.prep),
      shows,
      { ms: 6000 },
    );
    // `b` still holds the bench that the test before has closed, so a new one is opened for
    // `afterEach` to close.
    b = await openBench();
  });

  it("the hero preview plays skill 14 between hero 4 and monster 7 and calls back", async () => {
    b = await openBench();
    const mgr = new HeroShowMgr(b.fighter(4), b.fighter(7), b.ctrl.root!);
    let ends = 0;
    const look = new BattleSkill14();
    PlayHeroShow(look, mgr, null, () => ends++);
    // The time must cover the whole look, since the callback and the `end` line come last.
    await b.run(3000);
    const lines = untimed(b.trace);
    expect(ends).toBe(1);
    // Nobody else pauses and the screen effects stay silent; the effects and the hit play.
    expect(lines.filter((l) => /DoPaused|DoResume|^ctrl /.test(l))).toEqual([]);
    // This asks only that the lines are present, in any order and among others. The effect at 170
    // is the attacker's 200 less the 30 of the skill 14 case, whose row checks the exact sequence.
    expect(lines).toEqual(
      expect.arrayContaining([
        "effect attack6092 at 200,540 scale 0.5 skewY 0 z 1100",
        "effect skill14 at 170,550 scale 0.5 skewY 0 z 1100",
        "fighter 7 FlyWord Behit 99999",
        "end",
      ]),
    );
  });
});
