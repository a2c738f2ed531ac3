/*
 * Checks each buff look by comparing the whole trace of one play with lines built from a table. A
 * row of CASES names the look, builds its record for a side, may prepare the fighters, and
 * computes the expected lines from X. ROWS crosses the cases with the sides and speed-up levels 0
 * and 2; each test opens a bench, sets the skill table, runs the preparation, plays the look and
 * then builds X from the target. A second test replays the cases without preparation while effects
 * load late or fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BattleBuffActionBase } from "../../../src/battle/action/BattleBuffActionBase";
import { BuffType } from "../../../src/battle/BuffType";
import { BattleAttackAction10003 } from "../../../src/battle/skills/BattleAttackAction10003";
import { BattleBuffAction2 } from "../../../src/battle/skills/BattleBuffAction2";
import { BattleBuffAction3 } from "../../../src/battle/skills/BattleBuffAction3";
import { BattleBuffAction4 } from "../../../src/battle/skills/BattleBuffAction4";
import { BattleBuffAction6 } from "../../../src/battle/skills/BattleBuffAction6";
import { BattleBuffAction7 } from "../../../src/battle/skills/BattleBuffAction7";
import { BattleBuffAction8 } from "../../../src/battle/skills/BattleBuffAction8";
import { BattleBuffAction9 } from "../../../src/battle/skills/BattleBuffAction9";
import { BattleBuffAction10 } from "../../../src/battle/skills/BattleBuffAction10";
import { BattleBuffAction11 } from "../../../src/battle/skills/BattleBuffAction11";
import { BattleBuffAction12 } from "../../../src/battle/skills/BattleBuffAction12";
import { BattleBuffAction13 } from "../../../src/battle/skills/BattleBuffAction13";
import { BattleSkill52 } from "../../../src/battle/skills/BattleSkill52";
import { BattleSkill827 } from "../../../src/battle/skills/BattleSkill827";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { type Bench, LEVEL, type Level, openBench } from "./lookBench";
import {
  at,
  before,
  checkLoadModes,
  close,
  giveShield,
  giveShield2,
  open,
  pause,
  type Rec,
  rec,
  resume,
  SIDES,
  type Side,
  wire,
} from "./lookCases";

/** What a row's expected trace is written from. */
interface X {
  /**
   * The rows read c and t as the ids of caster and target, cx, cy, tx and ty as their positions,
   * and k as the skewY of effects that turn with the side.
   */
  s: Side;
  /** The delay factor and playback rate of the row's speed-up level. */
  f: number;
  /**
   * Expected just on animations that follow the speed-up; skill262 and df_poison, for instance,
   * are logged without a rate.
   */
  r: number;
  /** The target's layer effect scale (0.7 for the role, 1 for the monster). */
  layer: number;
  /** The target's revival time: 1500 for monster 617, else 600. */
  revive: number;
}

interface Case {
  name: string;
  look: new () => BattleBuffActionBase;
  rec: Rec;
  /**
   * Runs on the open bench before the play. The expected lines start at 0 and hold nothing from
   * the preparation, so what it logs has to be gone by then.
   */
  prep?: (b: Bench, s: Side) => Promise<void>;
  trace: (x: X) => string[];
}

const SHIELD = BuffType.BT_HUDUN_BEGIN;
/**
 * Taking 50 off first makes the recovery visible: a record naming the full value then shows a gain
 * of 50 on either side, 950 to 1000 for the role and 50 to 100 for the monster.
 */
const lowerHp = async (b: Bench, s: Side) => b.fighter(s.t).AddHP(-50, 0);
/** Shield recovery back to full hit points (the role has 1000, the monster 100). */
const recoverRec: Rec = (s) => rec({ target_buff: BuffType.BT_HUDUN_RECOVER, injure: s.t === 4 ? 1000 : 100 })(s);
/**
 * The status line with the icon is left out because the plain look adds it in its own row; skill
 * 52 and skill 827 show the stun without one.
 */
const stun = (x: X, ms: number) => [
  `${ms} step AddStatus`,
  `${ms} sound shouji`,
  `${ms} buff Swim kind 2`,
  `${ms} fighter ${x.s.t} DoSwim 2`,
];
const endShield2 = (x: X) => ["0 step CasterEffect", `0 anim skill2_2 end rate ${x.r}`, "0 step RemoveEffect"];
/**
 * The record's injure is the hit points to reach, so the 50 here is the difference. Inside at()
 * the caller passes 0 for ms, since at() moves the lines to their time.
 */
const recover = (x: X, ms: number) => [
  `${ms} buff Recove kind 27`,
  `${ms} fighter ${x.s.t} AddHP 50 1`,
  `${ms} fighter ${x.s.t} UpdateHudunValue 0`,
  `${ms} fighter ${x.s.t} FlyWord Recover 50`,
];
/**
 * The status and the effect call appear twice, once in CasterEffect and once in AddStatus, but the
 * effect is created just the first time, so one effect line and one anim line are expected. The
 * value 2 and the layer 3 are fixed here and have to match target_buff_value and poison_layer or
 * burn_layer in the row's record. A kind other than BT_BLEED is written as fire.
 */
const layered = (kind: number, icon: number, effect: string) => (x: X) => [
  "0 step LoadBuffEffect",
  `0 load skill2/${effect}`,
  "0 step CasterEffect",
  `0 fighter ${x.s.t} AddStatus ${kind} ${icon} 2 3`,
  `0 fighter ${x.s.t} UpdateBuffLayer ${kind} 3`,
  `0 fighter ${x.s.t} ${kind === BuffType.BT_BLEED ? "AddBleed" : "AddFire"} ${effect} 2`,
  `0 effect ${effect} at 0,-50 scale ${x.layer} skewY 0 z 200`,
  `0 anim ${effect} behit loop`,
  "0 step AddStatus",
  "0 sound shouji",
  `0 buff ${kind === BuffType.BT_BLEED ? "Bleed" : "Fire"} kind ${kind}`,
  `0 fighter ${x.s.t} AddStatus ${kind} ${icon} 2 3`,
  `0 fighter ${x.s.t} ${kind === BuffType.BT_BLEED ? "AddBleed" : "AddFire"} ${effect} 2`,
];
/**
 * 255 on the wire arrives as -1, which means removal: the status line carries -1 and layer 0,
 * nothing loads, and both steps call the remove method, the second time with nothing left to take
 * off.
 */
const layeredOff = (kind: number, icon: number, remove: string) => (x: X) => [
  "0 step LoadBuffEffect",
  "0 step CasterEffect",
  `0 fighter ${x.s.t} ${remove}`,
  "0 step AddStatus",
  "0 sound shouji",
  `0 buff ${kind === BuffType.BT_BLEED ? "Bleed" : "Fire"} kind ${kind}`,
  `0 fighter ${x.s.t} AddStatus ${kind} ${icon} -1 0`,
  `0 fighter ${x.s.t} ${remove}`,
];
/**
 * The part shared by the rows that put a shield up. The load line before it and the
 * UpdateHudunValue line after it stay with the row, because a shield already shown loads nothing
 * and a link has the value 0.
 */
const shieldRaised = (x: X) => [
  "0 step CasterAction",
  "0 step CasterEffect",
  `0 fighter ${x.s.t} AddShield skill262 2`,
  "0 effect skill262 at 0,0 scale 0.4 skewY 0 z 200",
  "0 anim skill262 attack_stat",
];

const CASES: Case[] = [
  {
    name: "shield raised",
    look: BattleBuffAction2,
    rec: rec({ target_buff: SHIELD, target_buff_value: 2, hudun: 150 }),
    trace: (x) => [
      "0 step LoadBuffEffect",
      "0 load skill2/skill262",
      ...shieldRaised(x),
      `0 fighter ${x.s.t} UpdateHudunValue 150`,
      "0 step AddStatus",
      "0 sound shouji",
      `0 buff Shield kind ${SHIELD}`,
      `0 fighter ${x.s.t} AddShield skill262 2`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "shield renewed: the shown one replays, nothing loads",
    look: BattleBuffAction2,
    rec: rec({ target_buff: SHIELD, target_buff_value: 2, hudun: 150 }),
    prep: giveShield,
    trace: (x) => [
      "0 step LoadBuffEffect",
      ...shieldRaised(x),
      `0 fighter ${x.s.t} UpdateHudunValue 150`,
      "0 step AddStatus",
      "0 sound shouji",
      `0 buff Shield kind ${SHIELD}`,
      `0 fighter ${x.s.t} AddShield skill262 2`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "shield taken off (255 on the wire)",
    look: BattleBuffAction2,
    rec: wire({ target_buff: SHIELD, target_buff_value: 255 }),
    prep: giveShield,
    trace: (x) => [
      "0 step LoadBuffEffect",
      "0 step CasterAction",
      "0 step CasterEffect",
      `0 fighter ${x.s.t} RemoveShield`,
      `0 fighter ${x.s.t} UpdateHudunValue 0`,
      "0 step AddStatus",
      "0 sound shouji",
      `0 buff Shield kind ${SHIELD}`,
      `0 fighter ${x.s.t} RemoveShield`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "link: shown as a shield, 700 ms unscaled",
    look: BattleBuffAction2,
    rec: rec({ target_buff: BuffType.BT_CONNECT, target_buff_value: 2 }),
    // The record has no hudun, so the value line shows 0. Unlike the Shield buff, Connect does not
    // call AddShield a second time in the AddStatus step.
    trace: (x) => [
      "0 step LoadBuffEffect",
      "0 load skill2/skill262",
      ...shieldRaised(x),
      `0 fighter ${x.s.t} UpdateHudunValue 0`,
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff Connect kind 20",
      ...close(x.s, 700),
    ],
  },
  {
    name: "plain look: stun and its icon, 200 ms",
    look: BattleBuffAction3,
    rec: rec({ target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 }),
    trace: (x) => [
      ...stun(x, 0),
      `0 fighter ${x.s.t} AddStatus 2 30 2 0`,
      `0 wait ${200 * x.f}`,
      ...close(x.s, 200 * x.f),
    ],
  },
  {
    name: "plain look on a revival waits 200 ms plus the revival's time",
    look: BattleBuffAction3,
    rec: rec({ target_buff: BuffType.BT_REALIVE, injure: 50 }),
    // The fighter's AddHP comes after an unscaled 300 ms, or 100 ms for the 1500 ms revival, while
    // the look's wait is scaled. At f 0.4 the look waits (200 + 600) * 0.4 = 320 ms, so the AddHP
    // line still comes before the close. A factor under 0.375 would turn that order round, and
    // this list would have to change with it.
    trace: (x) => [
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff Realive kind 18",
      `0 fighter ${x.s.t} DoReAlive 50`,
      `0 fighter ${x.s.t} AddStatus 18 0 0 0`,
      `0 wait ${(200 + x.revive) * x.f}`,
      ...at(x.revive === 1500 ? 100 : 300, [`0 fighter ${x.s.t} AddHP 50 0`]),
      ...close(x.s, (200 + x.revive) * x.f),
    ],
  },
  {
    name: "plain look: shrink ends (255 on the wire)",
    look: BattleBuffAction3,
    rec: wire({ target_buff: BuffType.BT_SHRINK, target_buff_value: 255 }),
    trace: (x) => [
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff AtkDown kind 28",
      `0 fighter ${x.s.t} RemoveScale`,
      `0 fighter ${x.s.t} AddStatus 28 41 -1 0`,
      `0 wait ${200 * x.f}`,
      ...close(x.s, 200 * x.f),
    ],
  },
  {
    name: "shield breaks",
    look: BattleBuffAction4,
    rec: wire({ target_buff: SHIELD, target_buff_value: 255 }),
    prep: giveShield,
    trace: (x) => [
      "0 step CasterEffect",
      `0 fighter ${x.s.t} RemoveShield`,
      `0 fighter ${x.s.t} UpdateHudunValue 0`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "second shield with the skill show",
    look: BattleAttackAction10003,
    rec: rec({ skill_id: 2, target_buff: BuffType.BT_HUDUN_2, target_buff_value: 2 }),
    trace: (x) => {
      // At f 0.4 the pause ends at 120 ms and the skill effect at 120 + 520 = 640 ms. The lines
      // inside at() are written from 0 and moved to p or q. The stage resumes only at q, when the
      // second shield goes up.
      const p = 300 * x.f;
      const q = p + 1300 * x.f;
      return [
        "0 step LoadSkillEffect",
        "0 load skill2/skill2_1",
        "0 step LoadBuffEffect",
        "0 load skill2/skill2_2",
        ...pause(x.s, x.f, x.r, 2),
        ...at(p, [
          "0 step CasterAction",
          `0 fighter ${x.s.c} DoAttack skill2`,
          "0 sound skill_2",
          "0 step CasterEffect",
          `0 effect skill2_1 at ${x.s.cx},${x.s.cy} scale 0.5 skewY ${x.s.k} z 200`,
          `0 anim skill2_1 attack rate ${x.r}`,
          `0 wait ${1300 * x.f}`,
        ]),
        ...at(q, [
          "0 step CasterEffect2",
          `0 fighter ${x.s.t} AddShield2 skill2_2 2`,
          `0 effect skill2_2 at 0,0 scale 0.5 skewY ${x.s.k} z 200`,
          `0 anim skill2_2 loop loop rate ${x.r}`,
        ]),
        ...resume(x.s, q),
        ...close(x.s, q),
      ];
    },
  },
  {
    name: "second shield ends, removed 400 ms later",
    look: BattleBuffAction6,
    rec: wire({ target_buff: BuffType.BT_HUDUN_2, target_buff_value: 255 }),
    prep: giveShield2,
    trace: (x) => [
      ...endShield2(x),
      `0 wait ${400 * x.f}`,
      ...at(400 * x.f, [`0 fighter ${x.s.t} RemoveShield2`, `0 fighter ${x.s.t} UpdateHudunValue 0`]),
      ...close(x.s, 400 * x.f),
    ],
  },
  {
    name: "second shield ends, then hit points",
    look: BattleBuffAction7,
    rec: recoverRec,
    prep: async (b, s) => {
      await giveShield2(b, s);
      await lowerHp(b, s);
      // Drops the lines of the raised shield and of the lost hit points, which the expected trace
      // does not hold.
      b.reset();
    },
    trace: (x) => {
      const q = 400 * x.f;
      return [
        ...endShield2(x),
        `0 wait ${q}`,
        ...at(q, [
          `0 fighter ${x.s.t} RemoveShield2`,
          `0 fighter ${x.s.t} UpdateHudunValue 0`,
          "0 step AddHp",
          ...recover(x, 0),
          `0 wait ${200 * x.f}`,
        ]),
        ...close(x.s, q + 200 * x.f),
      ];
    },
  },
  {
    name: "shield recover: ends at once, the fighter takes the second shield off later",
    look: BattleBuffAction8,
    rec: recoverRec,
    prep: async (b, s) => {
      await giveShield2(b, s);
      await lowerHp(b, s);
      b.reset();
    },
    // The removal stands after the close because the fighter carries it out: at f 0.4 the look
    // ends at 0 and the shield goes at 132 ms. The play has to run on past the end notice to
    // record it.
    trace: (x) => [
      ...endShield2(x),
      `0 fighter ${x.s.t} RemoveShield2Later ${330 * x.f}`,
      "0 step AddHp",
      ...recover(x, 0),
      ...close(x.s, 0),
      ...at(330 * x.f, [`0 fighter ${x.s.t} RemoveShield2`, `0 fighter ${x.s.t} UpdateHudunValue 0`]),
    ],
  },
  {
    name: "revival look",
    look: BattleBuffAction9,
    rec: rec({ target_buff: BuffType.BT_REALIVE, injure: 50 }),
    trace: (x) => [
      "0 step LoadBuffEffect",
      "0 load skill2/skill17",
      "0 step CasterEffect",
      `0 effect skill17 at ${x.s.tx},${x.s.ty} scale 0.4 skewY 0 z 1100`,
      "0 anim skill17 skill",
      "0 sound skill_17",
      "0 step ReAlive",
      "0 buff Realive kind 18",
      `0 fighter ${x.s.t} DoReAlive 50`,
      `0 fighter ${x.s.t} ChangeAnger 0`,
      `0 wait ${(200 + x.revive) * x.f}`,
      ...at(x.revive === 1500 ? 100 : 300, [`0 fighter ${x.s.t} AddHP 50 0`]),
      ...close(x.s, (200 + x.revive) * x.f),
    ],
  },
  {
    name: "bleed",
    look: BattleBuffAction10,
    rec: rec({ target_buff: BuffType.BT_BLEED, target_buff_value: 2, poison_layer: 3 }),
    trace: (x) => [...layered(BuffType.BT_BLEED, 32, "df_poison")(x), ...close(x.s, 0)],
  },
  {
    name: "bleed taken off (255 on the wire)",
    look: BattleBuffAction10,
    rec: wire({ target_buff: BuffType.BT_BLEED, target_buff_value: 255 }),
    // Puts a bleed on the target through the same look first, so that there is something to take
    // off.
    prep: (b, s) => before(b, s, BattleBuffAction10, rec({ target_buff: BuffType.BT_BLEED, target_buff_value: 3 })),
    trace: (x) => [...layeredOff(BuffType.BT_BLEED, 32, "RemoveBleed")(x), ...close(x.s, 0)],
  },
  {
    name: "burn",
    look: BattleBuffAction11,
    rec: rec({ target_buff: BuffType.BT_FIRE, target_buff_value: 2, burn_layer: 3 }),
    trace: (x) => [...layered(BuffType.BT_FIRE, 33, "df_burn")(x), ...close(x.s, 0)],
  },
  {
    name: "burn taken off (255 on the wire)",
    look: BattleBuffAction11,
    rec: wire({ target_buff: BuffType.BT_FIRE, target_buff_value: 255 }),
    prep: (b, s) => before(b, s, BattleBuffAction11, rec({ target_buff: BuffType.BT_FIRE, target_buff_value: 3 })),
    trace: (x) => [...layeredOff(BuffType.BT_FIRE, 33, "RemoveFire")(x), ...close(x.s, 0)],
  },
  {
    name: "shrink",
    look: BattleBuffAction12,
    rec: rec({ target_buff: BuffType.BT_SHRINK, target_buff_value: 2 }),
    trace: (x) => [
      "0 step CasterEffect",
      `0 fighter ${x.s.t} AddScale 2 2`,
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff AtkDown kind 28",
      `0 fighter ${x.s.t} AddScale 2 2`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "shrink ends (255 on the wire)",
    look: BattleBuffAction12,
    rec: wire({ target_buff: BuffType.BT_SHRINK, target_buff_value: 255 }),
    trace: (x) => [
      "0 step CasterEffect",
      `0 fighter ${x.s.t} RemoveScale`,
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff AtkDown kind 28",
      `0 fighter ${x.s.t} RemoveScale`,
      ...close(x.s, 0),
    ],
  },
  {
    name: "strong, then an attribute buff's show 700 ms unscaled",
    look: BattleBuffAction13,
    rec: rec({ skill_id: 900, target_buff: BuffType.BT_ATTR_BUFF, target_buff_value: 2 }),
    // Skill 900 maps to icons 301 and 302. Only 301 has an entry in buff_res, hence one PlayStatus
    // line but two status lines, all at the end of the 700 ms.
    trace: (x) => [
      "0 step CasterEffect",
      `0 fighter ${x.s.t} AddStrong 2`,
      "0 step AddStatus",
      "0 sound shouji",
      "0 buff AttrBuff kind 14",
      `0 fighter ${x.s.c} Skill true cw_shifa cw_shifa1`,
      `700 fighter ${x.s.t} PlayStatus gongji`,
      `700 fighter ${x.s.t} AddStatus 14 301 2`,
      `700 fighter ${x.s.t} AddStatus 14 302 2`,
      ...close(x.s, 700),
    ],
  },
  {
    name: "strong ends: nothing to show",
    look: BattleBuffAction13,
    rec: wire({ target_buff: BuffType.BT_INVALID, target_buff_value: 255 }),
    // The value -1 brings no AddStrong line and kind 0 has nothing to show, yet both steps and the
    // sound still run.
    trace: (x) => ["0 step CasterEffect", "0 step AddStatus", "0 sound shouji", "0 buff none kind 0", ...close(x.s, 0)],
  },
  {
    name: "wing skill 52 on a paused stage",
    look: BattleSkill52,
    rec: rec({ skill_id: 52, target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 }),
    trace: (x) => {
      // Here the stage resumes at p, right after the attack and before the hit effect, unlike in
      // the second shield's row. At f 0.4 the attack comes at 120 ms and the stun at 120 + 280 =
      // 400 ms.
      const p = 300 * x.f;
      const q = p + 700 * x.f;
      return [
        "0 step LoadBehitEffect",
        "0 load scene_new/sj_01",
        ...pause(x.s, x.f, x.r, 52),
        ...at(p, ["0 step AttackAction", `0 fighter ${x.s.c} DoWingAttack`]),
        ...resume(x.s, p),
        ...at(p, [
          "0 step TargetHitEffect",
          `0 effect sj_01 at ${x.s.tx},${x.s.ty} scale 0.4 skewY ${x.s.k} z 1100`,
          `0 anim sj_01 sj_01 rate ${x.r}`,
          `0 wait ${700 * x.f}`,
        ]),
        ...stun(x, q),
        ...close(x.s, q),
      ];
    },
  },
  {
    name: "skill 827's hit 60 above the target",
    look: BattleSkill827,
    rec: rec({ skill_id: 827, target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 }),
    trace: (x) => [
      "0 step LoadBehitEffect",
      "0 load skill2/attack705_1",
      "0 step TargetHitEffect",
      `0 effect attack705_1 at ${x.s.tx},${x.s.ty - 60} scale 0.5 skewY ${x.s.k} z 1100`,
      `0 anim attack705_1 behit rate ${x.r}`,
      `0 wait ${500 * x.f}`,
      ...stun(x, 500 * x.f),
      ...close(x.s, 500 * x.f),
    ],
  },
];

const ROWS = CASES.flatMap((c) =>
  SIDES.flatMap((s) => ([0, 2] as Level[]).map((level) => [c.name, s.name, level, c, s] as const)),
);

let b: Bench;
afterEach(() => b.close());

/** The skill table of the attribute buff rows: skill 900 puts icons 301 and 302, 301 plays "gongji". */
function skillTable(): void {
  JsonConfigMgr.GetI().SetJson("config_skill", {
    skill_list: { 900: { buff_type: [301, 302] } },
    buff_res: { 301: "gongji" },
  });
}

describe("the buff looks on the bench", () => {
  it.each(ROWS)("%s, %s side, speed-up level %s", async (_n, _s, level, c, s) => {
    b = await openBench({ level });
    skillTable();
    await c.prep?.(b, s);
    const { ends } = await b.play(c.look, c.rec(s));
    const t = b.fighter(s.t);
    // The 0 for revive is replaced on the next line, before c.trace reads it.
    const x: X = { s, f: LEVEL[level].f, r: LEVEL[level].rate, layer: t.init_scale >= 1 ? 1 : 0.7, revive: 0 };
    x.revive = t.GetMonsterPetId() === 617 ? 1500 : 600;
    // Whole lists are compared, so an extra, missing or misplaced line fails the row. The lines
    // from open(s) come before the look's first step.
    expect(b.trace).toEqual(open(s).concat(c.trace(x)));
    expect(ends()).toBe(1);
  });

  it.each([
    ["later", "the same steps after the call returns"],
    ["failing", "the same steps without the effects (a later step may try again); the buffs still apply"],
  ] as const)("effects that load %s: %s", async (effects, _what) => {
    // Tells the lines that depend on a loaded effect from the rest: loads, effects and animations,
    // and the fighter calls that carry an effect. The first pattern is tied to the beginning of
    // the line, so it expects lines without their time.
    const shows = (l: string) => /^(effect|anim|load) /.test(l) || / (AddShield2?|AddBleed|AddFire) /.test(l);
    await checkLoadModes(
      effects,
      CASES.filter((k) => !k.prep),
      shows,
      { setup: skillTable },
    );
    // checkLoadModes is not handed b, so a bench is opened here for afterEach to close.
    b = await openBench();
  });
});
