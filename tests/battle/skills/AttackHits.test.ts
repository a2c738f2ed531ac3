// The record folding and the hit application of the attack looks, on the look bench: a look that holds
// its chain open (`Hold`) so that the operations can be called one by one and their trace read.
import { afterEach, describe, expect, it } from "vitest";
import type { AttackInfo } from "../../../src/battle/AttackInfo";
import { BattleAttackActionBase } from "../../../src/battle/action/BattleAttackActionBase";
import { TargetInfo } from "../../../src/battle/action/TargetInfo";
import { BuffType } from "../../../src/battle/BuffType";
import { BattleSkill29 } from "../../../src/battle/skills/BattleSkill29";
import { type Bench, BenchRound, openBench, record } from "./lookBench";
import { giveShield, SIDES } from "./lookCases";

/** A look whose one step never goes on: the operation stays open for the test's calls. */
class Hold extends BattleAttackActionBase {
  override ActionList(): void {
    this.Step("Hold", () => {});
  }
}

/**
 * Every test assigns its own bench before anything else, because `afterEach` closes whatever is
 * held here. A test that opened none would close the bench of the test before it a second time.
 */
let b: Bench;
/** Leaves out the fighters' own order changes and the buff manager's shows. */
const quiet = (l: string) => !/ (UpdateZOrder|AddStatus|AddBleed) |^(effect|anim|load) /.test(l);
afterEach(() => b.close());

/**
 * The overrides are spread last and so win over the defaults: fighter 4 strikes fighter 7 with
 * skill 5 at count 1. A row names just the fields that its case turns on.
 */
const strike = (o: Partial<AttackInfo> = {}) =>
  record({ obj_id: 4, target_obj_id: 7, skill_id: 5, attack_count: 1, attack_res_type: 0, ...o });

/** Starts `Hold` on `first` with `behind` after it in a small round of `count` records. */
async function hold(first: AttackInfo, behind: AttackInfo[] = [], count = behind.length + 1) {
  // Only the records behind the first are queued, as `first` is handed to `play` directly. `read`
  // therefore counts folded records alone: 2 means that two of `behind` were taken.
  b.mgr.records = behind;
  b.mgr.read = 0;
  // The default count is the first record plus those behind it, so the round's size does not cut
  // the folding short. A test passes a smaller count to reach that limit.
  const round = new BenchRound(count);
  const { look, ends } = await b.play(Hold, first, 0, round);
  // Folding and the start of the step have left their lines by now. Clearing them lets a test
  // compare the trace with nothing but what its own calls add.
  b.reset();
  return { look, ends, round };
}

describe("folding the records of one attack", () => {
  // The count and result type of -1 mark a record that attaches a buff instead of striking. In a
  // row, `target_buff` has to stand after the spread of this object, or bleed would overwrite it.
  const BLEED = { attack_count: -1, target_buff: BuffType.BT_BLEED, attack_res_type: -1 };
  it.each([
    [
      "further target and attached bleed; stops at a buff on a fighter already hit",
      [strike({ target_obj_id: 8 }), strike({ target_obj_id: 4, ...BLEED }), strike({ ...BLEED, target_buff: 5 })],
      5,
      { targets: [7, 8], buffs: [[4, BuffType.BT_BLEED]], read: 2 },
    ],
    ["stops at another skill", [strike({ target_obj_id: 8, skill_id: 6 })], 5, { targets: [7], buffs: [], read: 0 }],
    ["stops at another attacker", [strike({ obj_id: 5, target_obj_id: 8 })], 5, { targets: [7], buffs: [], read: 0 }],
    [
      "stops at a new target that is frozen",
      [strike({ target_obj_id: 8, target_buff: BuffType.BT_FREEZE })],
      5,
      { targets: [7], buffs: [], read: 0 },
    ],
    [
      "folds a new target that is stunned",
      [strike({ target_obj_id: 8, target_buff: BuffType.BT_XUANYUN, target_buff_value: 2 })],
      5,
      { targets: [7, 8], buffs: [], read: 1 },
    ],
    [
      "stops at a second shield",
      [strike({ target_obj_id: 8, ...BLEED, target_buff: BuffType.BT_HUDUN_2 })],
      5,
      { targets: [7], buffs: [], read: 0 },
    ],
    [
      "stops at a revive",
      [strike({ target_obj_id: 8, ...BLEED, target_buff: BuffType.BT_REALIVE })],
      5,
      { targets: [7], buffs: [], read: 0 },
    ],
    [
      "stops at a combo strike behind a strike of count 1",
      [strike({ target_obj_id: 8, attack_count: 2 })],
      5,
      { targets: [7], buffs: [], read: 0 },
    ],
    [
      "takes no more than the small round has left",
      [8, 9, 10, 11].map((t) => strike({ target_obj_id: t })),
      3,
      { targets: [7, 8, 9], buffs: [], read: 2 },
    ],
  ] as const)("%s", async (_n, behind, count, want) => {
    b = await openBench();
    // A count of 5 exceeds the records of each row that stops for another reason, so there the
    // round's size cannot be what stops the folding. In the last row the count is 3: the first
    // record uses one place, targets 8 and 9 take the other two, and 10 and 11 stay queued.
    const { look, round } = await hold(strike(), [...behind], count);
    const info = look.skill_info!;
    expect(info.target_list.map((t) => t.obj_id)).toEqual(want.targets);
    expect(info.buff_list.map((x) => [x.obj_id, x.buff_type])).toEqual(want.buffs);
    expect(b.mgr.read).toBe(want.read);
    // The manager's read position and the round's index must advance by the same number. If one
    // ran ahead, a folded record would be played again or an unplayed one passed over.
    expect(round.cur_operate_index).toBe(want.read);
    // An attached buff carries the operation's skill and the record's own figures.
    for (const x of info.buff_list)
      expect({ skill_id: x.skill_id, caster_obj_id: x.caster_obj_id }).toEqual({ skill_id: 5, caster_obj_id: 4 });
  });

  it("builds nothing while the battle is skipped", async () => {
    b = await openBench();
    // The flag has to be set before `hold`, since the records are folded when the operation
    // starts. Set later, `skill_info` would already be built and the queued record read.
    b.mgr.skip = true;
    const { look } = await hold(strike(), [strike({ target_obj_id: 8 })]);
    expect({ skill_info: look.skill_info, read: b.mgr.read }).toEqual({ skill_info: null, read: 0 });
    // With `skill_info` null there are no targets to walk through, so the hit has to return
    // without touching a fighter or the controller.
    look.Hit();
    expect(b.trace).toEqual([]);
  });
});

describe("one part of a hit", () => {
  /** HitOne on the target of `first`, with `o` on its target info, after `prep`. */
  interface Row {
    name: string;
    first?: Partial<AttackInfo>;
    /**
     * These fields are laid over a target info with `obj_id` 7 and `injure` -40, so a row can set
     * a flag such as `is_miss` without a record that would lead to it.
     */
    t?: Partial<TargetInfo>;
    /**
     * The damage of this one part, passed beside the target info because a strike may split its
     * total over several parts. It is -40 when left out.
     */
    injure?: number;
    /**
     * These follow the damage in the call to `HitOne`, in this order. With the first one true the
     * part may shake the screen and apply a stun; the last one marks the part that closes the hit.
     */
    args?: [isFrist?: boolean, skillId?: number, isAddBuff?: boolean, isEnd?: boolean];
    /**
     * Runs before the look starts, and its own trace lines are cleared by the resets that follow.
     */
    prep?: (b: Bench) => Promise<void> | void;
    trace: string[];
  }
  // The three lines that open a hit that lands. `n` is positive although the damage is negative:
  // -40 flies as 40. A miss cannot use this helper, as it calls `DoBeHit` with true and flies
  // another word.
  const hit = (w: string, n: number) => [
    "fighter 7 DoBeHit false",
    "fighter 7 UpdateZOrder false",
    `fighter 7 FlyWord ${w} ${n}`,
  ];
  // The order inside a trace is part of the check: reaction, word, hit points, shield value, then
  // a stun with its sound, and the screen shake last. Rows with a first argument of false show
  // what a later part leaves out.
  const ROWS: Row[] = [
    {
      name: "a normal first part shakes normal",
      args: [true],
      trace: [...hit("Behit", 40), "fighter 7 AddHP -40 0", "fighter 7 UpdateHudunValue 0", "ctrl ShockScreen normal"],
    },
    {
      name: "a critical first part shakes crit",
      t: { is_crit: true },
      args: [true],
      trace: [...hit("Crit", 40), "fighter 7 AddHP -40 0", "fighter 7 UpdateHudunValue 0", "ctrl ShockScreen crit"],
    },
    {
      name: "a later part shakes nothing",
      t: { is_crit: true, target_hudun: 30 },
      args: [false],
      trace: [...hit("Crit", 40), "fighter 7 AddHP -40 0", "fighter 7 UpdateHudunValue 30"],
    },
    {
      name: "a miss of a plain strike: no hit points, no shake",
      t: { is_miss: true },
      args: [true],
      trace: ["fighter 7 DoBeHit true", "fighter 7 UpdateZOrder false", "fighter 7 FlyWord Miss 40"],
    },
    {
      name: "a miss on the first part of skill 11 shakes crit, without lifesteal",
      t: { is_miss: true, vampire_factor: 0.5, injure: -40 },
      args: [true, 11],
      // The attacker must be below full hit points, or the missing heal would prove nothing, since
      // lifesteal does nothing at full. With room to heal, 40 at factor 0.5 would give 20 if the
      // miss did not prevent it.
      prep: (b) => b.fighter(4).AddHP(-500),
      trace: [
        "fighter 7 DoBeHit true",
        "fighter 7 UpdateZOrder false",
        "fighter 7 FlyWord Miss 40",
        "ctrl ShockScreen crit",
      ],
    },
    {
      name: "a stun on the first part",
      t: { is_swim: true, swim_value: 2 },
      args: [true],
      trace: [
        ...hit("Behit", 40),
        "fighter 7 AddHP -40 0",
        "fighter 7 UpdateHudunValue 0",
        "fighter 7 DoSwim 2",
        "sound swim",
        "ctrl ShockScreen normal",
      ],
    },
    {
      name: "a freeze waits for the first part",
      t: { is_freeeze: true, swim_value: 2 },
      args: [false],
      trace: [...hit("Behit", 40), "fighter 7 AddHP -40 0", "fighter 7 UpdateHudunValue 0"],
    },
    {
      name: "a shielded victim sounds on a later part too",
      args: [false],
      // The sound depends on the shield that the fighter carries, which is given here. The earlier
      // row with `target_hudun` 30 has the value in its target info alone and plays no sound.
      prep: (b) => giveShield(b, SIDES[0]!),
      trace: [...hit("Behit", 40), "fighter 7 AddHP -40 0", "fighter 7 UpdateHudunValue 0", "sound shield"],
    },
  ];
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, r) => {
    b = await openBench();
    await r.prep?.(b);
    const { look } = await hold(strike({ skill_id: 0, ...r.first }));
    // `Attack` is called first so that its state part, such as the attacker's shield value, is
    // done before `HitOne`. Otherwise the first part would bring those lines into the row's trace.
    look.Attack();
    b.reset();
    const t = Object.assign(new TargetInfo(), { obj_id: 7, injure: -40, ...r.t });
    look.HitOne(b.fighter(7), t, r.injure ?? -40, ...(r.args ?? []));
    // DoBeHit's details are the skill; the rows check them apart.
    expect(b.trace.map((l) => l.replace(/^\d+ /, "").replace(/ \{.*\}$/, ""))).toEqual(r.trace);
  });

  it.each([
    [0.25, 250],
    [0.3333, 333],
  ])("lifesteal of -1000 at factor %s heals %s, only below full hit points", async (factor, heal) => {
    b = await openBench();
    const { look } = await hold(strike());
    const t = Object.assign(new TargetInfo(), { obj_id: 7, injure: -1000, vampire_factor: factor, hudun: 20 });
    // The attacker is still at full hit points, so this call must leave no line at all, not even
    // the shield value of 20 that the target info carries.
    look.SuckBlood(t);
    expect(b.trace).toEqual([]);
    // Taking 500 leaves room for either heal: 1000 × 0.25 is 250, and 1000 × 0.3333 is 333.3,
    // which becomes 333. The reset afterwards removes the line of this loss.
    b.fighter(4).AddHP(-500);
    b.reset();
    look.SuckBlood(t);
    expect(b.trace).toEqual([
      `0 fighter 4 AddHP ${heal} 1`,
      "0 fighter 4 UpdateHudunValue 20",
      `0 fighter 4 FlyWord Recover ${heal}`,
    ]);
  });

  // The hit counter moves for an attacker on my side only: `hits` 3 gives `SetHits 3` for fighter
  // 4 and no line for fighter 7. The switch progress moves on both sides, with `enemy` added for
  // the other one.
  it.each([
    ["my", 4, 7, ["ctrl SetHits 3", "ctrl SetSwitchRolePro 2"]],
    ["enemy", 7, 4, ["ctrl SetSwitchRolePro 2 enemy"]],
  ] as const)(
    "the last part on the %s side: buffs once per operation, anger, counter and switch",
    async (_s, c, t, by) => {
      b = await openBench();
      const bleed = { attack_count: -1, target_buff: BuffType.BT_BLEED, target_buff_value: 2, attack_res_type: -1 };
      const first = strike({
        obj_id: c,
        target_obj_id: t,
        anger_num: 50,
        target_anger_num: 10,
        hits: 3,
        switch_num: 2,
      });
      // The second record adds fighter 0 as another target and the third attaches bleed to the
      // attacker itself. That makes two targets and one buff, which is what it takes to see a buff
      // landing twice.
      const { look } = await hold(first, [
        strike({ obj_id: c, target_obj_id: 0, target_anger_num: 20 }),
        strike({ obj_id: c, target_obj_id: c, ...bleed }),
      ]);
      // Every target's last part hands the buffs over; they land once per operation, not once per target
      // (a bleed-damage buff would otherwise lower hit points twice).
      for (const ti of look.skill_info!.target_list) look.HitOne(null, ti, ti.injure, false, 0, true, true);
      // The time is cut off before the filter because `quiet` looks for some names at the start of
      // the line.
      const lines = b.trace.map((l) => l.replace(/^\d+ /, "")).filter(quiet);
      // These lines come once per target, so twice here. The victim passed to `HitOne` is null,
      // which is why the target angers 10 and 20 show up nowhere in the trace.
      const end = [`fighter ${c} ChangeAnger 50`, ...by];
      // The state part of `Attack` comes with the first part, as the look did not call it.
      expect(lines).toEqual([
        `fighter ${c} UpdateBuffLayer 4 0`,
        `fighter ${c} UpdateHudunValue 0`,
        "buff Bleed kind 4",
        ...end,
        ...end,
      ]);
    },
  );

  it("an enemy record with switch_num -1 changes no progress and no counter", async () => {
    b = await openBench();
    const { look } = await hold(strike({ obj_id: 7, target_obj_id: 4, hits: 4 }));
    look.Hit();
    // The pattern begins with a space because the lines still carry their time in front, as in `0
    // ctrl SetHits 4`.
    expect(b.trace.filter((l) => / ctrl (SetHits|SetSwitchRolePro)/.test(l))).toEqual([]);
  });
});

describe("before the hit and the whole hit", () => {
  it.each([
    [
      "a plain counter flies its damage over the attacker",
      { skill_id: 0, attack_count: 0 },
      ["fighter 4 FlyWord AntiAttack -120"],
    ],
    ["a plain combo strike", { skill_id: 0, attack_count: 2 }, ["fighter 4 FlyWord DoubleHit -120"]],
    ["a skill's counter flies none", { skill_id: 11, attack_count: 0 }, []],
    ["a strike of count 1 flies none", { skill_id: 0, attack_count: 1 }, []],
    ["a strike of count -2 flies none", { skill_id: 0, attack_count: -2 }, []],
  ] as const)("Attack: %s", async (_n, o, words) => {
    b = await openBench();
    // A word needs both skill 0 and a count of 0 or of 2, and it keeps the sign of the damage,
    // unlike the words over a victim. The shield value of 40 is written in all rows, word or not.
    const { look } = await hold(strike({ injure: -120, hudun: 40, ...o }));
    look.Attack();
    expect(b.trace.map((l) => l.replace(/^\d+ /, ""))).toEqual(["fighter 4 UpdateHudunValue 40", ...words]);
  });

  it("Attack: hit-point buffs now, layer counts, forced hit points until the action ends", async () => {
    b = await openBench();
    const buff = (o: Partial<AttackInfo>) => strike({ attack_count: -1, attack_res_type: -1, ...o });
    const { look } = await hold(strike(), [
      buff({ target_obj_id: 4, target_buff: BuffType.BT_HP_UPDATE, injure: 500 }),
      buff({ target_obj_id: 0, target_buff: BuffType.BT_HP_CHANGE, injure: -5 }),
      buff({ target_obj_id: 9, target_buff: BuffType.BT_FIRE, burn_layer: 3 }),
      buff({ target_obj_id: 0, target_buff: BuffType.BT_WIND_FLAG, wind_layer: 2 }),
    ]);
    look.Attack();
    expect(b.trace.map((l) => l.replace(/^\d+ /, ""))).toEqual([
      "fighter 4 SetUpdateHPValue 500",
      "buff BuckleBlood kind 10",
      "fighter 0 AddHP -5 0",
      "fighter 0 UpdateHudunValue 0",
      "fighter 0 FlyWord Behit 5",
      "fighter 0 UpdateBuffLayer 8 2",
      "fighter 4 UpdateHudunValue 0",
    ]);
    const role = b.fighter(4);
    role.AddHP(-100);
    // The forced value wins over the loss: after `AddHP(-100)` the fighter still stands at 500.
    // Once `ActionEnd` has lifted it, the same loss counts again and gives 400.
    expect(role.GetCurHP()).toBe(500);
    look.ActionEnd();
    role.AddHP(-100);
    expect(role.GetCurHP()).toBe(400);
  });

  it("Hit gives each target a whole first part, then the last part once, in order", async () => {
    b = await openBench();
    const bleed = { attack_count: -1, target_buff: BuffType.BT_BLEED, target_buff_value: 2, attack_res_type: -1 };
    const first = strike({ injure: -30, attack_res_type: 1, target_anger_num: 10, anger_num: 60, hits: 2 });
    const { look } = await hold(first, [
      strike({ target_obj_id: 0, injure: -20 }),
      strike({ target_obj_id: 4, ...bleed }),
    ]);
    look.Hit(5);
    const lines = b.trace.map((l) => l.replace(/^\d+ /, "")).filter(quiet);
    // Both first parts come before the buff and the angers, and the attacker's anger and the
    // counter follow once at the very end. The plain 20 on fighter 0 shakes crit as well, since
    // the hit was called with a skill.
    expect(lines).toEqual([
      "fighter 4 UpdateBuffLayer 4 0",
      "fighter 4 UpdateHudunValue 0",
      'fighter 7 DoBeHit false {"effect":null,"skill":5}',
      "fighter 7 FlyWord Crit 30",
      "fighter 7 AddHP -30 0",
      "fighter 7 UpdateHudunValue 0",
      "ctrl ShockScreen crit",
      'fighter 0 DoBeHit false {"effect":null,"skill":5}',
      "fighter 0 FlyWord Behit 20",
      "fighter 0 AddHP -20 0",
      "fighter 0 UpdateHudunValue 0",
      "ctrl ShockScreen crit",
      "buff Bleed kind 4",
      "fighter 7 ChangeAnger 10",
      "fighter 0 ChangeAnger -1",
      "fighter 4 ChangeAnger 60",
      "ctrl SetHits 2",
    ]);
  });

  it("a look that never calls Attack still forces hit points and plays hit-point buffs at its hit", async () => {
    b = await openBench();
    const buff = (o: Partial<AttackInfo>) => strike({ skill_id: 29, attack_count: -1, attack_res_type: -1, ...o });
    b.mgr.records = [
      buff({ target_obj_id: 0, target_buff: BuffType.BT_HP_CHANGE, injure: -5 }),
      buff({ target_obj_id: 4, target_buff: BuffType.BT_HP_UPDATE, injure: 700 }),
    ];
    // The round holds three records, the strike and its two buffs, so both are folded into this
    // operation. The time has to reach past the hit to the end of the action, where the forced
    // value is lifted.
    await b.play(BattleSkill29, strike({ skill_id: 29 }), 5000, new BenchRound(3));
    const lines = b.trace.map((l) => l.replace(/^\d+ /, ""));
    const at = lines.indexOf("step TargetHit");
    // The buffs land in the order of their records, the loss of 5 before the forced 700, and both
    // directly behind the step of the hit.
    expect(lines.slice(at, at + 6)).toEqual([
      "step TargetHit",
      "buff BuckleBlood kind 10",
      "fighter 0 AddHP -5 0",
      "fighter 0 UpdateHudunValue 0",
      "fighter 0 FlyWord Behit 5",
      "fighter 4 SetUpdateHPValue 700",
    ]);
    // The value -1 lifts the forced hit points again. Without this line, later losses of fighter 4
    // would go on showing 700.
    expect(lines).toContain("fighter 4 SetUpdateHPValue -1");
  });
});
